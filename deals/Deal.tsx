import { DealCard, type DealCardProps, dealSizes } from './DealCard';

/** The full-width deal card of the vertical deal lists. */
export function Deal(props: DealCardProps) {
  return <DealCard {...props} size={dealSizes.full} />;
}
