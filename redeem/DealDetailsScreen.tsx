import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { useAppContext } from '../state/AppContext';
import { useOnlineGuard } from '../state/useOnlineGuard';
import type { RootStackParamList } from '../state/routes';
import { useUserMbsReread } from '../state/useUserMbsReread';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { copyText } from '../platform/clipboard';
import type { QrRead } from '../platform/qrCamera';
import { showLongToast, showShortToast } from '../platform/toast';
import { fetchConfigEntries } from '../services/configEntries';
import { isSet } from '../services/flags';
import { openWebAddress } from '../services/openAddress';
import { useLatestRequest } from '../services/useLatestRequest';
import type { DealEventParams } from '../services/dealEventParams';
import { claimMbReward, dealRedemptionReward, redeemMbReward } from '../signin/mbAward';
import { nextMobileNumber } from '../signin/typingRules';
import {
  enterLuckyDraw,
  fetchOwnDeal,
  fetchVouchDeal,
  fetchVouchLogin,
  redeemOwnDeal,
  redeemVouchDeal,
} from './dealDetailsCalls';
import { DealDetails } from './DealDetails';
import { type DealPageRecord, outletLabel } from './dealPageRecord';
import { nextRedeemTexts, redeemTexts } from './redeemInstructions';
import { emptyPin, type PinBoxes, pinFromQrRead } from './vouchOutcome';

type Props = StackScreenProps<RootStackParamList, 'DealDetails'>;

const UNABLE = 'Unable to redeem, please try again';
const WRONG_PIN = 'Your entered pin is not correct, please try again';
const ALREADY = 'You have already redeemed this deal, please try other deal';
// The pause between one popup closing and the next opening.
const POPUP_GAP_MS = 500;

export function DealDetailsScreen({ navigation, route }: Props) {
  const context = useAppContext();
  const { msisdn, isDarkMode, isPostPaid, vouchUserId } = context;
  const whenOnline = useOnlineGuard();
  const { updateVouchUserId } = context;
  const rereadTotalMbs = useUserMbsReread();

  // The params are read once, when the screen opens.
  const [params] = useState(() => route.params ?? {});
  const isVouch = isSet(params.isVouch);
  const isEcommerce = isSet(params.isEcommerce);
  const isFreemeal = isSet(params.isFreemeal);
  const { dealId, businessId } = params;
  const [eventParams] = useState<DealEventParams>(() => ({
    ...(dealId !== undefined ? { deal_id: String(dealId) } : {}),
    ...(params.businessName !== undefined ? { business_name: params.businessName } : {}),
    ...(params.type !== undefined ? { deal_type: params.type } : {}),
    deal_owner: isVouch ? 'Vouch' : 'Varnel',
  }));

  const [isLoading, setIsLoading] = useState(true);
  const [dealDetail, setDealDetail] = useState<DealPageRecord | null>(null);
  const [outletName, setOutletName] = useState('');
  const [freeMealBanner, setFreeMealBanner] = useState<string | null>(null);
  const [howToBool, setHowToBool] = useState(false);
  const [, setTextsRead] = useState(0);

  const [isLoading2, setIsLoading2] = useState(false);
  const [outletIndex, setOutletIndex] = useState(-1);
  const [qrButtonState, setQrButtonState] = useState<boolean | undefined>(undefined);
  const [voucherCode, setVoucherCode] = useState('');
  const [redeemDate, setRedeemDate] = useState('');
  const [redeemTime, setRedeemTime] = useState('');
  const [vouchPin, setVouchPin] = useState<PinBoxes>(emptyPin);
  const [infoText, setInfoText] = useState('');
  const [showInfoPopup, setShowInfoPopup] = useState(false);
  const [showOutletPopup, setShowOutletPopup] = useState(false);
  const [showRedeemPopup, setShowRedeemPopup] = useState(false);
  const [showVouchInfoPopup, setShowVouchInfoPopup] = useState(false);
  const [showVouchPinPopup, setShowVouchPinPopup] = useState(false);
  const [qrCodeScanner, setQrCodeScanner] = useState(false);
  const [qrConfirmBool, setQrConfirmBool] = useState(false);
  const [showMealPopup, setShowMealPopup] = useState(false);
  const [show, setShow] = useState(false);
  // The lucky-draw number starts as the signed-in number.
  const [mobileNumber, setMobileNumber] = useState(msisdn ?? '');
  const [userName, setUserName] = useState('');
  const [discription, setDiscription] = useState('');
  const [fromFlow, setFromFlow] = useState('');
  const [mbsVolume, setMbsVolume] = useState<number | undefined>(undefined);

  // Replies after leaving are dropped; a partner id is kept only for the number that asked.
  const startLoad = useLatestRequest();
  const startForNumber = useLatestRequest(msisdn);

  useEffect(() => {
    const ticket = startLoad();
    const numberTicket = startForNumber();

    void fetchConfigEntries().then((outcome) => {
      const next = nextRedeemTexts(redeemTexts, outcome.ok ? outcome.entries : null, isEcommerce);
      redeemTexts.redeemInstruction = next.redeemInstruction;
      redeemTexts.redeemPopupMsg = next.redeemPopupMsg;
      if (ticket.isLatest()) setTextsRead((n) => n + 1);
    });

    const applyPartner = async (userId: number | string) => {
      const outcome = await fetchVouchDeal(dealId, userId);
      if (!ticket.isLatest()) return;
      if (outcome.ok) {
        if (outcome.record.locations.length === 1) {
          setOutletName(outletLabel(outcome.record.locations[0], true));
        }
        setDealDetail(outcome.record);
      }
      setIsLoading(false);
    };

    if (!isVouch) {
      void fetchOwnDeal(businessId, dealId, msisdn).then((outcome) => {
        if (!ticket.isLatest()) return;
        if (outcome.ok) {
          if (isFreemeal) setFreeMealBanner(outcome.freeMealImage);
          if (outcome.record.locations.length === 1) {
            setOutletName(outletLabel(outcome.record.locations[0], false));
          }
          setDealDetail(outcome.record);
        }
        setIsLoading(false);
      });
    } else if (vouchUserId === null) {
      void fetchVouchLogin(msisdn).then((outcome) => {
        if (!ticket.isLatest()) return;
        if (!outcome.ok) {
          setIsLoading(false);
          return;
        }
        if (numberTicket.isLatest()) updateVouchUserId(outcome.userId);
        void applyPartner(outcome.userId);
      });
    } else {
      void applyPartner(vouchUserId);
    }

    analytics.logEvent('Deal_Detail', eventParams);
    void attribution.logEvent('deal_details', { deal_id: String(dealId) });
    // Loaded once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dealRecord = dealDetail;

  const openInfo = (text: string) => {
    setInfoText(text);
    setShowInfoPopup(true);
  };

  const redeemOwn = async () => {
    setIsLoading2(true);
    const outcome = await redeemOwnDeal(businessId, dealId, msisdn);
    setIsLoading2(false);
    if (!outcome.ok) {
      openInfo(UNABLE);
      return;
    }
    analytics.logEvent('Deal_Redeem', eventParams);
    setVoucherCode(outcome.code);
    setRedeemDate(outcome.redeemDate);
    setRedeemTime(outcome.redeemTime);
    setTimeout(() => setShowRedeemPopup(true), POPUP_GAP_MS);
  };

  const redeemPartner = async (pin: PinBoxes) => {
    if (!dealRecord) return;
    setIsLoading2(true);
    const outcome = await redeemVouchDeal({
      pin: pin.join(''),
      vcId: dealRecord.vcId,
      userId: vouchUserId,
      dealId,
      savings: dealRecord.savings,
    });
    setIsLoading2(false);
    switch (outcome.kind) {
      case 'redeemed':
        analytics.logEvent('Deal_Redeem', eventParams);
        setVoucherCode(outcome.code);
        setRedeemDate(outcome.redeemDate);
        setRedeemTime(outcome.redeemTime);
        setTimeout(() => setShowRedeemPopup(true), POPUP_GAP_MS);
        return;
      case 'wrongPin':
        analytics.logEvent('Invalid_Vouch_Pin');
        openInfo(WRONG_PIN);
        return;
      case 'alreadyRedeemed':
        analytics.logEvent('Vouch_Already_Redeem');
        openInfo(ALREADY);
        return;
      default:
        openInfo(UNABLE);
    }
  };

  const onGetDiscountPressed = (flag: boolean | undefined) =>
    whenOnline(() => {
      if (flag === false) {
        analytics.logEvent('Get_Discount_Clicked', eventParams);
        void attribution.logEvent('get_discount_clicked');
        if (isVouch) setShowVouchInfoPopup(true);
        else void redeemOwn();
      } else if (flag === true) {
        setQrCodeScanner(true);
      }
    });

  const onShowOutletPopup = (flag?: boolean) => {
    setQrButtonState(flag);
    setShowOutletPopup(true);
  };

  const onSelectOutletPressed = () => {
    const outlet = dealRecord?.locations[outletIndex];
    if (!outlet) return;
    setOutletName(outletLabel(outlet, isVouch));
    setShowOutletPopup(false);
    onGetDiscountPressed(qrButtonState);
  };

  const postDealRedeemMbs = async () => {
    if (!msisdn) return;
    setIsLoading2(true);
    const claim = await claimMbReward(dealRedemptionReward, msisdn);
    setIsLoading2(false);
    if (claim === 'failed') {
      void attribution.logEvent('deal_redeem_mbs_awarded_failure');
      return;
    }
    if (claim !== 'claimable') return;
    setFromFlow(dealRedemptionReward.fromFlow);
    setMbsVolume(dealRedemptionReward.mbs);
    const redeemed = await redeemMbReward(dealRedemptionReward, msisdn);
    if (redeemed === 'credited') {
      void attribution.logEvent('deal_redeem_mbs_awarded_success');
      void rereadTotalMbs(msisdn);
      setShow(true);
    } else if (redeemed === 'refused' || redeemed === 'failed') {
      void attribution.logEvent('deal_redeem_mbs_awarded_failure');
    }
  };

  const onRedeemPopupClose = () => {
    setShowRedeemPopup(false);
    if (isVouch && !isPostPaid) void postDealRedeemMbs();
  };

  const onVouchPinContinuePressed = () => {
    const pin = vouchPin;
    setVouchPin(emptyPin);
    setShowVouchPinPopup(false);
    setTimeout(() => void redeemPartner(pin), POPUP_GAP_MS);
  };

  const onSuccess = (read: QrRead) => {
    setQrCodeScanner(false);
    let pin: PinBoxes | null = null;
    try {
      pin = pinFromQrRead(read);
    } catch {
      pin = null;
    }
    if (!pin) {
      showShortToast('Invalid Qr Code');
      return;
    }
    setVouchPin(pin);
    setQrConfirmBool(true);
  };

  const registerFreeMeal = async () => {
    if (userName === '' || mobileNumber === '') {
      showLongToast('Enter name and phone number.');
      return;
    }
    setIsLoading(true);
    const outcome = await enterLuckyDraw(mobileNumber, userName, dealId);
    setIsLoading(false);
    if (outcome.ok) {
      setDiscription(outcome.desc);
      setShowMealPopup(false);
    }
  };

  return (
    <DealDetails
      isDarkMode={isDarkMode}
      isLoading={isLoading}
      msisdn={msisdn}
      isVouch={isVouch}
      isEcommerce={isEcommerce}
      isFreemeal={isFreemeal}
      dealDetail={dealDetail}
      outletName={outletName}
      freeMealBanner={freeMealBanner}
      howToBool={howToBool}
      redeemInstruction={redeemTexts.redeemInstruction}
      redeemPopupMsg={redeemTexts.redeemPopupMsg}
      onBackPressed={() => navigation.goBack()}
      onReportPressed={() =>
        navigation.navigate('Report', {
          businessName: dealDetail?.businessName ?? '',
          dealDetail: dealDetail?.description ?? '',
          dealId,
          businessId,
          isVouch: params.isVouch,
          logo: dealDetail?.logoImage ?? '',
        })
      }
      onVisitWebStore={() => void openWebAddress(params.web_store)}
      openHowTo={() => setHowToBool((open) => !open)}
      isLoading2={isLoading2}
      voucherCode={voucherCode}
      redeemDate={redeemDate}
      redeemTime={redeemTime}
      vouchPin={vouchPin}
      outletIndex={outletIndex}
      infoText={infoText}
      mobileNumber={mobileNumber}
      userName={userName}
      discription={discription}
      fromFlow={fromFlow}
      mbsVolume={mbsVolume}
      showInfoPopup={showInfoPopup}
      showOutletPopup={showOutletPopup}
      showRedeemPopup={showRedeemPopup}
      showVouchInfoPopup={showVouchInfoPopup}
      showVouchPinPopup={showVouchPinPopup}
      qrCodeScanner={qrCodeScanner}
      qrConfirmBool={qrConfirmBool}
      showMealPopup={showMealPopup}
      show={show}
      onGetDiscountPressed={onGetDiscountPressed}
      onShowOutletPopup={onShowOutletPopup}
      onSelectOutlet={setOutletIndex}
      onSelectOutletPressed={onSelectOutletPressed}
      onHideOutletPopup={() => setShowOutletPopup(false)}
      copyDiscountCode={() => {
        void copyText(voucherCode);
        showShortToast('Code copied');
      }}
      onRedeemPopupClose={onRedeemPopupClose}
      onHideVouchInfoPopup={() => setShowVouchInfoPopup(false)}
      onVouchRedeemPressed={() => {
        setShowVouchInfoPopup(false);
        setVouchPin(emptyPin);
        setTimeout(() => setShowVouchPinPopup(true), POPUP_GAP_MS);
      }}
      onChangeVouchPin={(value, index) =>
        setVouchPin((pin) => {
          const next = [...pin] as PinBoxes;
          next[index] = value;
          return next;
        })
      }
      onHideVouchPinPopup={() => {
        setShowVouchPinPopup(false);
        setVouchPin(emptyPin);
      }}
      onVouchPinContinuePressed={onVouchPinContinuePressed}
      onSuccess={onSuccess}
      onHideVQrCodeScanner={() => setQrCodeScanner(false)}
      onConfirmQrDeal={() => {
        setQrConfirmBool(false);
        void redeemPartner(vouchPin);
      }}
      onHideQrConfirmPopUp={() => setQrConfirmBool(false)}
      onHideInfoPopup={() => {
        setShowInfoPopup(false);
        if (infoText.includes('entered pin')) setShowVouchPinPopup(true);
      }}
      onEnterluckyDrawpress={() =>
        whenOnline(() => {
          void attribution.logEvent('enter_lucky_draw');
          setShowMealPopup(true);
        })
      }
      onHideMealPopup={() => setShowMealPopup(false)}
      onChangeName={setUserName}
      onChangeMobileNumber={(text) => setMobileNumber((current) => nextMobileNumber(current, text))}
      registerFreeMeal={() => void registerFreeMeal()}
      onHideMbsPopUp2={() => setShow(false)}
    />
  );
}
