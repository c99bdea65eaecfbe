import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useState } from 'react';

import { useSession } from '../state/session';
import type { RootStackParamList } from '../state/routes';
import { useLatestRequest } from '../services/useLatestRequest';
import { CoinsHistory } from './CoinsHistory';
import { getCoinsHistory, getMbsHistory, type MbsMonthRecord } from './mbsHistory';

type Props = StackScreenProps<RootStackParamList, 'CoinsHistory'>;

export function CoinsHistoryScreen({ navigation }: Props) {
  const { msisdn, totalMbs } = useSession();
  const [isLoading, setIsLoading] = useState(true);
  const [mbsHistoryList, setMbsHistoryList] = useState<MbsMonthRecord[]>([]);
  const startCoins = useLatestRequest();
  const startMonths = useLatestRequest();

  const loadOnce = useEffectEvent(() => {
    // Only the coins load ends the spinner; the month rows show whenever they come.
    const coins = startCoins();
    void coins(getCoinsHistory(msisdn)).then(() => setIsLoading(false));
    const months = startMonths();
    void months(getMbsHistory(msisdn)).then((list) => {
      if (list) setMbsHistoryList(list);
    });
  });
  useEffect(() => loadOnce(), []);

  return (
    <CoinsHistory
      isLoading={isLoading}
      totalMbs={totalMbs}
      mbsHistoryList={mbsHistoryList}
      onBackPressed={() => navigation.goBack()}
      onHistoryPressed={(row) =>
        navigation.navigate('MonthlyCoinsHistory', {
          year: row.year,
          month: row.month,
          coins: row.mbs,
        })
      }
    />
  );
}
