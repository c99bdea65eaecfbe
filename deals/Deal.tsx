import { DealCard } from './DealCard';
import { type DealCardProps, dealSizes } from './dealSizes';

/** The full-width deal card of the vertical deal lists. */
export function Deal(props: DealCardProps) {
  return <DealCard {...props} size={dealSizes.full} />;
}
