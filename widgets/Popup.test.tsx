import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fireBackPress } from '../platform/backHandler';
import { goBack, navigateTo, renderTab } from '../testing/renderScreen';
import { Popup } from './Popup';

const onBack = jest.fn();

function HomeWithPopup() {
  return (
    <Popup visible onBackPress={onBack}>
      <Text>Home popup</Text>
    </Popup>
  );
}

it("shows a tab's popup only while the tab is focused, and only then takes the back key", async () => {
  await renderTab('Home', HomeWithPopup);
  expect(await screen.findByText('Home popup')).toBeTruthy();

  await navigateTo('NewSubFlow');
  expect(await screen.findByText('screen NewSubFlow')).toBeTruthy();
  expect(screen.queryByText('Home popup')).toBeNull();
  fireBackPress();
  expect(onBack).not.toHaveBeenCalled();

  // The stack finishes its closing transition inside act.
  await goBack();
  expect(await screen.findByText('Home popup')).toBeTruthy();
  fireBackPress();
  expect(onBack).toHaveBeenCalledTimes(1);
});
