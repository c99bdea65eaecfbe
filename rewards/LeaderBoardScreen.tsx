import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useState } from 'react';

import { useSession } from '../state/session';
import type { RootStackParamList } from '../state/routes';
import { showLongToast } from '../platform/toast';
import { type Only, useLatestRequest } from '../services/useLatestRequest';
import { LeaderBoard } from './LeaderBoard';
import { getLeaderBoardData, type Period } from './leaderBoardCalls';
import type { LeaderBoardEntryRecord } from './rankText';

type Props = StackScreenProps<RootStackParamList, 'LeaderBoard'>;

type PeriodState = {
  rows: LeaderBoardEntryRecord[];
  myData: LeaderBoardEntryRecord | null;
  answered: boolean;
  isLoading: boolean;
};

const fresh: PeriodState = { rows: [], myData: null, answered: false, isLoading: false };

export function LeaderBoardScreen({ navigation }: Props) {
  const { msisdn } = useSession();
  const [selection, setSelection] = useState<Period>(3);
  const [periods, setPeriods] = useState<Record<Period, PeriodState>>({
    1: fresh,
    2: fresh,
    3: { ...fresh, isLoading: true },
  });
  // Per period: a press again overtakes that period's earlier request, never another's.
  const starters: Record<Period, () => Only> = {
    1: useLatestRequest(),
    2: useLatestRequest(),
    3: useLatestRequest(),
  };

  const change = (period: Period, next: (p: PeriodState) => PeriodState) =>
    setPeriods((all) => ({ ...all, [period]: next(all[period]) }));

  // The caller has put the period's spinner up.
  const fetchPeriod = (period: Period) => {
    const only = starters[period]();
    void only(getLeaderBoardData(msisdn, period)).then((outcome) => {
      if (!outcome.ok) showLongToast('Unable to get LeaderBoard');
      change(period, (p) =>
        outcome.ok
          ? { rows: outcome.rows, myData: outcome.myData, answered: true, isLoading: false }
          : { ...p, isLoading: false },
      );
    });
  };

  const loadOnce = useEffectEvent(() => fetchPeriod(3));
  useEffect(() => loadOnce(), []);

  const shown = periods[selection];
  return (
    <LeaderBoard
      selection={selection}
      leaderBoardWeekly={periods[1].rows}
      leaderBoardByMonth={periods[2].rows}
      leaderBoardByAll={periods[3].rows}
      myData={shown.myData}
      isLoading={shown.isLoading}
      answered={shown.answered}
      onChangeSelection={(period) => {
        setSelection(period);
        if (periods[period].rows.length > 0) return;
        change(period, (p) => ({ ...p, isLoading: true }));
        fetchPeriod(period);
      }}
      onBackPressed={() => navigation.goBack()}
    />
  );
}
