import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import type { RootStackParamList } from '../state/routes';
import { Faqs } from './Faqs';

type Props = StackScreenProps<RootStackParamList, 'Faq'>;

export function FaqScreen({ navigation }: Props) {
  const [hideQuestion1, setHideQuestion1] = useState(false);
  const [hideQuestion2, setHideQuestion2] = useState(false);
  const [hideQuestion3, setHideQuestion3] = useState(false);
  const [hideQuestion4, setHideQuestion4] = useState(false);
  const [hideQuestion5, setHideQuestion5] = useState(false);
  return (
    <Faqs
      backBtnPressed={() => navigation.goBack()}
      hideQuestion1={hideQuestion1}
      hideQuestion2={hideQuestion2}
      hideQuestion3={hideQuestion3}
      hideQuestion4={hideQuestion4}
      hideQuestion5={hideQuestion5}
      handleQuestion1={() => setHideQuestion1((v) => !v)}
      handleQuestion2={() => setHideQuestion2((v) => !v)}
      handleQuestion3={() => setHideQuestion3((v) => !v)}
      handleQuestion4={() => setHideQuestion4((v) => !v)}
      handleQuestion5={() => setHideQuestion5((v) => !v)}
    />
  );
}
