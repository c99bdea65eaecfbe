import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../widgets/BackButton';
import { FullScreenLoading } from '../widgets/FullScreenLoading';
import { fetchOwnDeal } from './dealDetailsCalls';
import { DealDetails } from './DealDetails';
import { DealDetailsScreen } from './DealDetailsScreen';
import { ownDealPage } from './dealPageRecord';
import { LogoCircle } from './LogoCircle';
import { openedDeal } from './openedDeal';
import { nextRedeemTexts } from './redeemInstructions';
import { useDealPage } from './useDealPage';
import { useLuckyDraw } from './useLuckyDraw';
import { useMbAward } from './useMbAward';
import { useOutletPicker } from './useOutletPicker';
import { useOwnRedeem } from './useOwnRedeem';
import { usePartnerRedeem } from './usePartnerRedeem';

/**
 * Runs the modules of the deal page ahead of its first opening, when the browser is idle: their
 * first run (each module's style rules among it) then leaves the press on a deal card.
 */
export function warmDealPage(): void {
  // Each module runs where it is first named.
  void [
    Image,
    SafeAreaView,
    BackButton,
    FullScreenLoading,
    fetchOwnDeal,
    DealDetails,
    DealDetailsScreen,
    ownDealPage,
    LogoCircle,
    openedDeal,
    nextRedeemTexts,
    useDealPage,
    useLuckyDraw,
    useMbAward,
    useOutletPicker,
    useOwnRedeem,
    usePartnerRedeem,
  ];
}
