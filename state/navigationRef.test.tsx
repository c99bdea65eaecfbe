/*
 * Checks navigationRef's helpers against mounted navigators: the return to the dashboard must
 * leave one route and keep its tab, and the computed number of back steps must equal the presses
 * really taken.
 */
import { act, screen } from '@testing-library/react-native';

import { goBack, navigateTo, renderStack, settleStack } from '../testing/renderScreen';
import { backSteps, goToDashboard, navigationRef } from './navigationRef';

it('returns from deep in the stack to the one dashboard, on the tab last shown', async () => {
  await renderStack();
  await navigateTo('Dashboard', { screen: 'Food' });
  await navigateTo('Faq');
  await navigateTo('Settings');
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
    'Dashboard',
    'Faq',
    'Settings',
  ]);

  // No tab is passed along, so Food must still be showing afterwards.
  await act(async () => goToDashboard());
  await settleStack();

  const root = navigationRef.getRootState();
  expect(root?.routes.map((r) => r.name)).toEqual(['Dashboard']);
  expect(await screen.findByText('screen Food')).toBeTruthy();
});

it.each([
  ['Home', []],
  ['Food', []],
  ['Home', ['Faq']],
  ['Food', ['Faq', 'Settings']],
] as const)(
  'counts the presses of the back key the navigators take: tab %s, then %j',
  async (tab, pages) => {
    await renderStack();
    await navigateTo('Dashboard', { screen: tab });
    for (const page of pages) await navigateTo(page);

    // Counted before the loop, which uses up the history. Food with Faq and Settings above it
    // gives 2 pages plus 1 tab step, so 3.
    const counted = backSteps(navigationRef.getRootState());
    let presses = 0;
    while (navigationRef.canGoBack()) {
      await goBack();
      presses += 1;
    }
    expect(counted).toBe(presses);
    expect(presses).toBe((tab === 'Home' ? 0 : 1) + pages.length);
  },
);
