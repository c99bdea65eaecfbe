import { act, screen } from '@testing-library/react-native';

import { fakeServer } from '../testing/fakeServer';
import { BASE } from '../testing/fixtures';
import { renderInApp } from '../testing/renderInApp';
import { feedScreenMounted } from './feedFirstPage';
import { WarmReels } from './WarmReels';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-video', () => require('../testing/expoVideoMock'));

const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

// In this order: the feed's screen opens in the second test and stays opened for the run.
describe('the hidden first drawing of the feed list', () => {
  it('draws the list for a frame without asking the server anything, then nothing', async () => {
    const server = fakeServer(BASE, {});
    renderInApp(<WarmReels />);
    expect(screen.getByTestId('reel-page-0', { includeHiddenElements: true })).toBeTruthy();
    await nextFrame();
    expect(screen.queryByTestId('reels-feed', { includeHiddenElements: true })).toBeNull();
    expect(server.requests).toEqual([]);
  });

  it('draws nothing once the feed screen has opened', () => {
    const closed = feedScreenMounted();
    closed();
    renderInApp(<WarmReels />);
    expect(screen.queryByTestId('reels-feed', { includeHiddenElements: true })).toBeNull();
  });
});
