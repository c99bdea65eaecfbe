import { DealCard, type DealCardProps, dealSizes } from './DealCard';

/** The compact deal card of the horizontal rows. */
export function DealSmall(props: DealCardProps) {
  return <DealCard {...props} size={dealSizes.small} />;
}
