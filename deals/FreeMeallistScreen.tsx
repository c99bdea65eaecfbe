import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { useAppContext } from '../app/AppContext';
import type { RootStackParamList } from '../app/routes';
import { showLongToast } from '../platform/toast';
import type { DealRecord } from './dealRecord';
import { freeMealDetailsParams } from './dealTargets';
import { FreeMealList } from './FreeMealList';

type Props = StackScreenProps<RootStackParamList, 'FreeMeal'>;

function mealsOf(value: unknown): DealRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is DealRecord => item !== null && typeof item === 'object' && !Array.isArray(item),
  );
}

/** The free-meal deals Home loaded; a press opens the deal for its lucky draw. */
export function FreeMeallistScreen({ navigation, route }: Props) {
  const { isDarkMode, isInternetConnected } = useAppContext();
  const [meallist] = useState(() => mealsOf(route.params?.mealData));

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
      isDarkMode={isDarkMode}
      onBackPressed={() => navigation.goBack()}
      onDealPressed={onDealPressed}
    />
  );
}
