/*
 * Follows one toast as popups open and close around it, on fake timers so that its lifetime can be
 * measured. Counting the text on the whole screen shows that a single host draws it, and counting
 * inside the modal shows which one.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { showLongToast } from '../platform/toast';
import { Popup } from './Popup';
import { ToastHost } from './ToastHost';

const app = (popupShown: boolean) => (
  <>
    <Popup visible={popupShown}>
      <Text>Form</Text>
    </Popup>
    <ToastHost under />
  </>
);

/**
 * Throws when no modal is mounted, so it can be called only while the popup shows.
 */
const inPopup = () => within(screen.UNSAFE_getByType(Modal)).queryAllByText('Saved').length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('moves a running toast onto the popup that opens and back when it closes, drawn once', () => {
  const { rerender } = render(app(false));
  act(() => showLongToast('Saved'));
  expect(screen.getAllByText('Saved')).toHaveLength(1);

  act(() => jest.advanceTimersByTime(1000));
  rerender(app(true));
  expect(screen.getAllByText('Saved')).toHaveLength(1);
  expect(inPopup()).toBe(1);

  act(() => jest.advanceTimersByTime(1000));
  rerender(app(false));
  expect(screen.getAllByText('Saved')).toHaveLength(1);
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);

  // It ends when it would have without the popup.
  act(() => jest.advanceTimersByTime(1400));
  expect(screen.queryByText('Saved')).not.toBeNull();
  // 3400 ms have passed since the toast was asked for, and this makes 3600. Had the last move
  // restarted its time, only 1600 ms would have run and it would still show.
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByText('Saved')).toBeNull();
});

it('a toast asked for just before its popup closes is shown under it, for its own time', () => {
  const { rerender } = render(app(true));
  act(() => showLongToast('Saved'));
  // No time passes between the request and the closing, so the app's host must pick the toast up
  // with its full time left.
  rerender(app(false));
  expect(screen.getAllByText('Saved')).toHaveLength(1);
  act(() => jest.advanceTimersByTime(3400));
  expect(screen.queryByText('Saved')).not.toBeNull();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByText('Saved')).toBeNull();
});

it('the app host mounted after a shown popup stays under it: the popup draws the toast', () => {
  const late = (appHost: boolean) => (
    <>
      <Popup visible>
        <Text>Form</Text>
      </Popup>
      {appHost && <ToastHost under />}
    </>
  );
  // The popup's host registers alone first. The app's host then goes in front of it in the list
  // because of `under`, leaving the popup's last and so on top.
  const { rerender } = render(late(false));
  rerender(late(true));
  act(() => showLongToast('Saved'));
  expect(screen.getAllByText('Saved')).toHaveLength(1);
  expect(inPopup()).toBe(1);
});
