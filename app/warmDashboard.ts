import { AppUpdate } from '../deals/AppUpdate';
import { DealCard } from '../deals/DealCard';
import { DealList } from '../deals/DealList';
import { HeaderBar } from '../deals/HeaderBar';
import { Home } from '../deals/Home';
import { fetchLocationFix } from '../deals/homeLocation';
import { LiveQuizStartPopup } from '../deals/LiveQuizStartPopup';
import { NoDealFound } from '../deals/NoDealFound';
import { SelectCity } from '../deals/SelectCity';
import { SpinWheelPopUp } from '../deals/SpinWheelPopUp';
import { SubsNwinPopup } from '../deals/SubsNwinPopup';
import { TopBrand } from '../deals/TopBrand';
import { TicketPopup } from '../signin/dormant/TicketPopup';
import { BottomTabBar } from '../widgets/BottomTabBar';
import { CommonMbs } from '../widgets/CommonMbs';
import { Info } from '../widgets/Info';
import { Popup } from '../widgets/Popup';

// Modules run when first used: each of these touches runs one that the dashboard's first
// drawing needs, with its style sheets. A default import would run at once, here while the
// start-up requests wait to go out, so the icon set comes with the header that imports it.
const touches: (() => unknown)[] = [
  () => Home,
  () => HeaderBar,
  () => Popup,
  () => BottomTabBar,
  () => fetchLocationFix,
  () => Info,
  () => SpinWheelPopUp,
  () => SelectCity,
  () => LiveQuizStartPopup,
  () => DealList,
  () => DealCard,
  () => TicketPopup,
  () => TopBrand,
  () => CommonMbs,
  () => NoDealFound,
  () => AppUpdate,
  () => SubsNwinPopup,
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
