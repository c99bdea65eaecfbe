/*
 * Turns the state of the redemption flows into popups over the deal page, keeping no state of its
 * own. The outlet, redeem, partner, award and luckyDraw objects from the props each carry flags,
 * values and handlers. A flag mounts its popup, the values fill it, and taps go straight back to
 * the handlers, which have to change the flag for the popup to go away. The deal record supplies
 * the logo, the texts and the outlet list.
 */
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

/** The popups of the redemption roads, over the deal page; each drawn only while it shows. */
export function DealPopups(props: DealDetailsProps & { record: DealPageRecord }) {
  // The flags are independent and nothing here makes them exclude one another: two true at once
  // mount two popups, so taking turns is up to the flows. The page and msisdn props are read
  // directly further down.
  const { record, deal, outlet, redeem, partner, award, luckyDraw } = props;
  // Goes to RedeemDiscount alone, which draws it as it is. The other popups receive the raw
  // record.logoImage; LuckyDrawRegistration, for one, puts imageUrl in front itself, so handing it
  // this finished address would add the prefix twice.
  const logo = pictureAddress(record.logoImage, deal.isVouch, imageUrl);
  // Unmounting a hidden popup also drops its inner state. QrCodeScanner depends on that: it
  // accepts one read per mount, so a second scan needs a fresh mount. A null note becomes an empty
  // text instead of an index into noteTexts, and an empty logoImage reaches RedeemDiscount as ''
  // whatever pictureAddress made of it.
  return (
    <>
      {redeem.busy || award.busy ? <Loading isLoading={redeem.busy || award.busy} /> : null}
      {redeem.noteShown ? (
        <Info
          show={redeem.noteShown}
          infoText={redeem.note === null ? '' : noteTexts[redeem.note]}
          onHideInfoPopup={redeem.closeNote}
        />
      ) : null}
      {outlet.shown ? (
        <SelectOutlet
          show={outlet.shown}
          isVouch={deal.isVouch}
          list={record.locations}
          outletIndex={outlet.outletIndex}
          onSelectOutlet={outlet.select}
          onSelectOutletPressed={outlet.confirm}
          onHideOutletPopup={outlet.hide}
        />
      ) : null}
      {luckyDraw.formShown ? (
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
      ) : null}
      {partner.offerShown ? (
        <VouchRedeemInfo
          show={partner.offerShown}
          logoImage={record.logoImage}
          businessName={record.businessName}
          savings={record.savings}
          redeemPopupMsg={props.page.redeemPopupMsg}
          onHideVouchInfoPopup={partner.hideOffer}
          onVouchRedeemPressed={partner.acceptOffer}
        />
      ) : null}
      {partner.pinShown ? (
        <VouchPin
          show={partner.pinShown}
          logoImage={record.logoImage}
          vouchPin={partner.pin}
          onChangeVouchPin={partner.changePin}
          onHideVouchPinPopup={partner.hidePin}
          onVouchPinContinuePressed={partner.continuePin}
        />
      ) : null}
      {redeem.codeShown ? (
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
      ) : null}
      {award.shown ? (
        <CommonMbs
          show={award.shown}
          fromFlow={award.fromFlow}
          mbsVolume={award.mbsVolume}
          onHideMbsPopUp2={award.hide}
        />
      ) : null}
      {partner.scannerShown ? (
        <QrCodeScanner
          qrCodeScanner={partner.scannerShown}
          onSuccess={partner.onRead}
          onHideVQrCodeScanner={partner.hideScanner}
        />
      ) : null}
      {partner.confirmShown ? (
        <QrConfirm
          qrConfirmBool={partner.confirmShown}
          onConfirmQrDeal={partner.confirmQr}
          onHideQrConfirmPopUp={partner.hideConfirm}
        />
      ) : null}
    </>
  );
}
