import { CodePopup } from './CodePopup';

export type SubscribeOTPPopupProps = {
  show: boolean;
  otp: string[];
  onChangeOtp: (text: string, index: number) => void;
  onSubscribePressed: () => void;
  onResendPressed: () => void;
  onHideSubscribeOTPPopup: () => void;
};

export function SubscribeOTPPopup({
  onSubscribePressed,
  onHideSubscribeOTPPopup,
  ...rest
}: SubscribeOTPPopupProps) {
  return (
    <CodePopup {...rest} onDonePressed={onSubscribePressed} onHide={onHideSubscribeOTPPopup} />
  );
}
