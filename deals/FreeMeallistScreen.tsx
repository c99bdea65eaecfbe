import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { useAppContext } from '../state/AppContext';
import type { RootStackParamList } from '../state/routes';
import { showLongToast } from '../platform/toast';
import type { DealRecord } from '../services/dealRecord';
import { dealsIn } from './dealLists';
import { freeMealDetailsParams } from './dealTargets';
import { FreeMealList } from './FreeMealList';

type Props = StackScreenProps<RootStackParamList, 'FreeMeal'>;

/** The free-meal deals Home loaded; a press opens the deal for its lucky draw. */
export function FreeMeallistScreen({ navigation, route }: Props) {
  const { isInternetConnected } = useAppContext();
  const [meallist] = useState(() => dealsIn(route.params?.mealData));

  const onDealPressed = (deal: DealRecord) => {
    if (!isInternetConnected) {
      showLongToast('No internet connection');
      return;
    }
    navigation.navigate('DealDetails', freeMealDetailsParams(deal));
  };

  return (
    <FreeMealList
      meallist={meallist}
      onBackPressed={() => navigation.goBack()}
      onDealPressed={onDealPressed}
    />
  );
}
