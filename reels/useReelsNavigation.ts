import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '../state/routes';

/** The root stack, reached from the Reels tab and from the stack's own screens alike. */
export function useReelsNavigation(): NavigationProp<RootStackParamList> {
  return useNavigation<NavigationProp<RootStackParamList>>();
}
