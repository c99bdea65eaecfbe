import { imageUrl } from '../settings/settings';
import { CommonMbs } from '../widgets/CommonMbs';
import { Info } from '../widgets/Info';
import { Loading } from '../widgets/Loading';
import type { DealDetailsProps } from './DealDetails';
import { type DealPageRecord, pictureAddress } from './dealPageRecord';
import { LuckyDrawRegistration } from './LuckyDrawRegistration';
import { QrCodeScanner } from './QrCodeScanner';
import { QrConfirm } from './QrConfirm';
import { RedeemDiscount } from './RedeemDiscount';
import { noteTexts } from './useRedeemOutcome';
import { SelectOutlet } from './SelectOutlet';
import { VouchPin } from './VouchPin';
import { VouchRedeemInfo } from './VouchRedeemInfo';

/** The popups of the redemption roads, over the deal page. */
export function DealPopups(props: DealDetailsProps & { record: DealPageRecord }) {
  const { record, deal, outlet, redeem, partner, award, luckyDraw } = props;
  const logo = pictureAddress(record.logoImage, deal.isVouch, imageUrl);
  return (
    <>
      <Loading isLoading={redeem.busy || award.busy} />
      <Info
        show={redeem.noteShown}
        infoText={redeem.note === null ? '' : noteTexts[redeem.note]}
        onHideInfoPopup={redeem.closeNote}
      />
      <SelectOutlet
        show={outlet.shown}
        isVouch={deal.isVouch}
        list={record.locations}
        outletIndex={outlet.outletIndex}
        onSelectOutlet={outlet.select}
        onSelectOutletPressed={outlet.confirm}
        onHideOutletPopup={outlet.hide}
      />
      <LuckyDrawRegistration
        show={luckyDraw.formShown}
        logo={record.logoImage}
        freeMealBanner={props.page.freeMealBanner}
        mobileNumber={luckyDraw.mobileNumber}
        userName={luckyDraw.userName}
        msisdn={props.msisdn}
        onHideMealPopup={luckyDraw.hide}
        onChangeMobileNumber={luckyDraw.changeMobileNumber}
        onChangeName={luckyDraw.changeName}
        registerFreeMeal={luckyDraw.register}
      />
      <VouchRedeemInfo
        show={partner.offerShown}
        logoImage={record.logoImage}
        businessName={record.businessName}
        savings={record.savings}
        redeemPopupMsg={props.page.redeemPopupMsg}
        onHideVouchInfoPopup={partner.hideOffer}
        onVouchRedeemPressed={partner.acceptOffer}
      />
      <VouchPin
        show={partner.pinShown}
        logoImage={record.logoImage}
        vouchPin={partner.pin}
        onChangeVouchPin={partner.changePin}
        onHideVouchPinPopup={partner.hidePin}
        onVouchPinContinuePressed={partner.continuePin}
      />
      <RedeemDiscount
        show={redeem.codeShown}
        isVouch={deal.isVouch}
        isEcommerce={deal.isEcommerce}
        voucherCode={redeem.code.code}
        redeemDate={redeem.code.redeemDate}
        redeemTime={redeem.code.redeemTime}
        logo={record.logoImage === '' ? '' : logo}
        description={record.description}
        onRedeemPopupClose={redeem.closeCode}
        copyDiscountCode={redeem.copyCode}
      />
      <CommonMbs
        show={award.shown}
        fromFlow={award.fromFlow}
        mbsVolume={award.mbsVolume}
        onHideMbsPopUp2={award.hide}
      />
      <QrCodeScanner
        qrCodeScanner={partner.scannerShown}
        onSuccess={partner.onRead}
        onHideVQrCodeScanner={partner.hideScanner}
      />
      <QrConfirm
        qrConfirmBool={partner.confirmShown}
        onConfirmQrDeal={partner.confirmQr}
        onHideQrConfirmPopUp={partner.hideConfirm}
      />
    </>
  );
}
