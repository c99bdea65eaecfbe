import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Back to the one dashboard at the bottom of the stack, on the tab last shown. */
export function goToDashboard(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo('Dashboard'));
}

type StateTree = { type?: string; index?: number; routes: { state?: StateTree }[] };

/** How many presses of the back key the navigators take before none is left: one for each page
 * above the first of a stack, and one for a tab other than the first (tabs go back to it). */
export function backSteps(state: StateTree | undefined): number {
  if (!state) return 0;
  const index = state.index ?? state.routes.length - 1;
  if (state.type === 'tab') return (index > 0 ? 1 : 0) + backSteps(state.routes[index]?.state);
  return state.routes
    .slice(0, index + 1)
    .reduce((steps, route) => steps + backSteps(route.state), index);
}
