/*
 * Presses a text whose handler goes through the guard, once online and once offline, and checks
 * both the action's runs and the recorded toasts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { renderInApp } from '../testing/renderInApp';
import { useOnlineGuard } from './useOnlineGuard';

function Press({ action }: { action: () => void }) {
  const whenOnline = useOnlineGuard();
  return <Text onPress={() => whenOnline(action)}>Press</Text>;
}

// Recorded calls would otherwise carry over and add to the next row's toasts.
beforeEach(() => clearRecordedCalls());

it.each([
  [true, 1, []],
  [false, 0, [{ kind: 'long', text: 'No internet connection' }]],
])('online %s: the action runs %s times, toasts %j', (online, runs, toasts) => {
  const action = jest.fn();
  renderInApp(<Press action={action} />, { isInternetConnected: online });
  fireEvent.press(screen.getByText('Press'));
  expect(action).toHaveBeenCalledTimes(runs);
  // Flattens each recorded call into its name and arguments, so one comparison covers the toast's
  // length, text and number.
  expect(recordedCalls('toast').map((c) => ({ kind: c.name, ...(c.args as object) }))).toEqual(
    toasts,
  );
});
