/*
 * Requests the draws on mount and passes them with a loading flag to FreeMealWinner.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '../state/routes';
import { FreeMealWinner } from './FreeMealWinner';
import { getMealWinnerList, type LuckyDrawRecord } from './luckyDrawRequests';

type Props = StackScreenProps<RootStackParamList, 'FreeMealWinner'>;

/** The free-meal lucky draws with their winners, loaded once per opening. */
export function FreeMealWinnerScreen({ navigation }: Props) {
  const [winnerlist, setWinnerlist] = useState<LuckyDrawRecord[]>([]);
  // Starts true so that the first render shows loading, not the no-winner message.
  const [isLoading2, setIsLoading2] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so a late reply sets no state.
    let open = true;
    void getMealWinnerList().then((reply) => {
      if (!open) return;
      // A failed reply keeps the empty list, yet loading still ends below.
      if (reply.ok) setWinnerlist(reply.draws);
      setIsLoading2(false);
    });
    return () => {
      open = false;
    };
  }, []);

  return (
    <FreeMealWinner
      winnerlist={winnerlist}
      isLoading2={isLoading2}
      onBackPressed={() => navigation.goBack()}
    />
  );
}
