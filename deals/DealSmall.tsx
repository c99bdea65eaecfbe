import { DealCard } from './DealCard';
import { type DealCardProps, dealSizes } from './dealSizes';

/** The compact deal card of the horizontal rows. */
export function DealSmall(props: DealCardProps) {
  return <DealCard {...props} size={dealSizes.small} />;
}
