import { NumberPopup } from './NumberPopup';

export type RegisterNumberProps = {
  show: boolean;
  mobileNumber: string;
  onChangeMobileNumber: (text: string) => void;
  onProceedPressed: () => void;
  onHideRegisterNumberPopup: () => void;
};

export function RegisterNumber({ onHideRegisterNumberPopup, ...rest }: RegisterNumberProps) {
  return (
    <NumberPopup
      {...rest}
      text="Please enter your Telvora mobile number To proceed with the deal"
      onHide={onHideRegisterNumberPopup}
      notches
    />
  );
}
