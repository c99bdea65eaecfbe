import { NumberPopup } from './NumberPopup';

export type SubscribeNumberProps = {
  show: boolean;
  mobileNumber: string;
  onChangeMobileNumber: (text: string) => void;
  onProceedPressed: () => void;
  onHideSubscribeNumberPopup: () => void;
};

export function SubscribeNumber({ onHideSubscribeNumberPopup, ...rest }: SubscribeNumberProps) {
  return (
    <NumberPopup
      {...rest}
      text="Please enter your Telvora mobile number to proceed with the Subscription"
      onHide={onHideSubscribeNumberPopup}
    />
  );
}
