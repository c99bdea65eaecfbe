import { DealCard } from '../deals/DealCard';
import { HeaderBar } from '../deals/HeaderBar';
import { Home } from '../deals/Home';
import { TopBrand } from '../deals/TopBrand';
import { BottomTabBar } from '../widgets/BottomTabBar';

// Modules run when first used: each of these touches runs one that the dashboard's first
// drawing shows, with its style sheets; its hidden popups' modules wait until they are drawn.
// A default import would run at once, here while the start-up requests wait to go out, so the
// icon set comes with the header that imports it.
const touches: (() => unknown)[] = [
  () => Home,
  () => HeaderBar,
  () => BottomTabBar,
  () => DealCard,
  () => TopBrand,
];

let warmed = false;

/** Runs the dashboard's modules one task at a time while the start-up chain waits on the
 * network, so that the dashboard's first drawing does not also pay for them. */
export function warmDashboard(): void {
  if (warmed) return;
  warmed = true;
  const next = (i: number) => {
    if (i >= touches.length) return;
    touches[i]();
    setTimeout(() => next(i + 1), 0);
  };
  setTimeout(() => next(0), 0);
}
