/*
 * Draws the deals carried in the route's params and sends a press on to DealDetails through the
 * online guard.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { useOnlineGuard } from '../state/useOnlineGuard';
import type { RootStackParamList } from '../state/routes';
import type { DealRecord } from '../services/dealRecord';
import { dealsIn } from './dealLists';
import { freeMealDetailsParams } from './dealTargets';
import { FreeMealList } from './FreeMealList';

type Props = StackScreenProps<RootStackParamList, 'FreeMeal'>;

/** The free-meal deals Home loaded; a press opens the deal for its lucky draw. */
export function FreeMeallistScreen({ navigation, route }: Props) {
  const whenOnline = useOnlineGuard();
  // The initialiser runs on the first render, so later changes to the params leave this list as it
  // was. Params may be absent, in which case dealsIn receives undefined.
  const [meallist] = useState(() => dealsIn(route.params?.mealData));

  const onDealPressed = (deal: DealRecord) =>
    whenOnline(() => navigation.navigate('DealDetails', freeMealDetailsParams(deal)));

  return (
    <FreeMealList
      meallist={meallist}
      onBackPressed={() => navigation.goBack()}
      onDealPressed={onDealPressed}
    />
  );
}
