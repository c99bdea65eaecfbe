import { useState } from 'react';

import { SubscribeChargingInfo } from '../signin/dormant/SubscribeChargingInfo';
import { SubscribeCongratulations } from '../signin/dormant/SubscribeCongratulations';
import { SubscribeNumber } from '../signin/dormant/SubscribeNumber';
import { SubscribeOTPPopup } from '../signin/dormant/SubscribeOTPPopup';

const noop = () => {};
const emptyOtp = ['', '', '', ''];

// The subscription popups stay mounted on the profile and the settings; nothing on these pages
// starts the road that would show them, so each flag stays false.
export function DormantPopups() {
  const [chargingInfo, setChargingInfo] = useState(false);
  const [numberPopup, setNumberPopup] = useState(false);
  const [otpPopup, setOtpPopup] = useState(false);
  const [congratulations, setCongratulations] = useState(false);
  return (
    <>
      <SubscribeChargingInfo
        show={chargingInfo}
        chargingInfo={null}
        onGetSubscribePressed={noop}
        onHideSubscribeChargingInfoPopup={() => setChargingInfo(false)}
      />
      <SubscribeNumber
        show={numberPopup}
        mobileNumber=""
        onChangeMobileNumber={noop}
        onProceedPressed={noop}
        onHideSubscribeNumberPopup={() => setNumberPopup(false)}
      />
      <SubscribeOTPPopup
        show={otpPopup}
        otp={emptyOtp}
        onChangeOtp={noop}
        onSubscribePressed={noop}
        onResendPressed={noop}
        onHideSubscribeOTPPopup={() => setOtpPopup(false)}
      />
      <SubscribeCongratulations
        show={congratulations}
        onHideSubscribeCongatulationsPopup={() => setCongratulations(false)}
      />
    </>
  );
}
