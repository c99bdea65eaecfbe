import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useState } from 'react';

import { useSession } from '../state/session';
import type { RootStackParamList } from '../state/routes';
import { useLatestRequest } from '../services/useLatestRequest';
import { claimsToShow, getMonthlyCoinsHistory, type MbsClaimRecord, monthDate } from './mbsHistory';
import { MonthlyCoinsHistory } from './MonthlyCoinsHistory';

type Props = StackScreenProps<RootStackParamList, 'MonthlyCoinsHistory'>;

export function MonthlyCoinsHistoryScreen({ navigation, route }: Props) {
  const { year, month } = route.params;
  const { msisdn } = useSession();
  const [isLoading, setIsLoading] = useState(true);
  const [claims, setClaims] = useState<{ rows: MbsClaimRecord[]; sum: number }>({
    rows: [],
    sum: 0,
  });
  const start = useLatestRequest();

  const loadOnce = useEffectEvent(() => {
    const only = start();
    void only(getMonthlyCoinsHistory(msisdn, monthDate(year, month))).then((list) => {
      if (list) setClaims(claimsToShow(list));
      setIsLoading(false);
    });
  });
  useEffect(() => loadOnce(), []);

  return (
    <MonthlyCoinsHistory
      isLoading={isLoading}
      month={typeof month === 'string' ? month : String(month ?? '')}
      totalMbs={claims.sum}
      claimedMbs={claims.rows}
      onBackPressed={() => navigation.goBack()}
    />
  );
}
