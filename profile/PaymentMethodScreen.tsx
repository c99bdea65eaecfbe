import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import type { RootStackParamList } from '../state/routes';
import { PaymentMethod } from './PaymentMethod';
import { paymentType, WALLET } from './paymentAddress';

type Props = StackScreenProps<RootStackParamList, 'PaymentMethodScreen'>;

export function PaymentMethodScreen({ navigation }: Props) {
  const [selectedOption, setSelectedOption] = useState(WALLET);
  const [isDropdownOpen, setIsDropdownOpen] = useState(false);
  return (
    <PaymentMethod
      isDropdownOpen={isDropdownOpen}
      selectedOption={selectedOption}
      toggleDropdown={() => setIsDropdownOpen((open) => !open)}
      handleOptionSelect={setSelectedOption}
      goBackPressed={() => navigation.goBack()}
      onPayNowPressed={() =>
        navigation.navigate('PaymentScreen', { type: paymentType(selectedOption) })
      }
    />
  );
}
