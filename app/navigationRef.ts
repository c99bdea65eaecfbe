import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Back to the one dashboard at the bottom of the stack, on the tab last shown. */
export function goToDashboard(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo('Dashboard'));
}
