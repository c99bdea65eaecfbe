import { CodePopup } from './CodePopup';

export type SubscribeOTPProps = {
  show: boolean;
  otp: string[];
  onChangeOtp: (text: string, index: number) => void;
  onRegisterPressed: () => void;
  onResendPressed: () => void;
  onHideRegisterOTPPopup: () => void;
};

export function SubscribeOTP({
  onRegisterPressed,
  onHideRegisterOTPPopup,
  ...rest
}: SubscribeOTPProps) {
  return (
    <CodePopup
      {...rest}
      onDonePressed={onRegisterPressed}
      onHide={onHideRegisterOTPPopup}
      notches
    />
  );
}
