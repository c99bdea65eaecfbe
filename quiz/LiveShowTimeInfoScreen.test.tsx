import { screen, waitFor } from '@testing-library/react-native';

import { type FakeReply, fakeServer } from '../testing/fakeServer';
import { renderInApp } from '../testing/renderInApp';
import { LiveShowTimeInfoScreen } from './LiveShowTimeInfoScreen';
import { BASE } from '../testing/fixtures';

jest.mock('../platform/LiveStreamPlayer', () => ({ LiveStreamPlayer: () => null }));

const TERMS = 'The show is open to subscribers.';

async function openSchedule(held: string, reply: FakeReply) {
  const server = fakeServer(BASE, { 'v3/config/terms': reply });
  const props = {
    navigation: { goBack: jest.fn() },
    route: {
      key: 'k',
      name: 'LiveShowTimeInfo',
      params: { startTime: '2024-03-05 21:30:00', url: '' },
    },
  };
  const view = renderInApp(
    <LiveShowTimeInfoScreen
      {...(props as unknown as Parameters<typeof LiveShowTimeInfoScreen>[0])}
    />,
    { termsAndConditions: held },
  );
  await screen.findByText('09:30 PM');
  return { server, view };
}

describe('LiveShowTimeInfoScreen terms', () => {
  it.each<[string, string, FakeReply, number, boolean]>([
    ['a held text', TERMS, new Error('not asked'), 0, true],
    ['no text, fetched', '', { status: 200, results: TERMS }, 1, true],
    ['one character, fetched again', 'x', { status: 200, results: TERMS }, 1, true],
    ['no text and a failed fetch', '', { raw: '<html>500</html>' }, 1, false],
    ['one character and a refused fetch', 'x', { status: 500, results: TERMS }, 1, true],
    ['no text and a status "200" as text', '', { status: '200', results: TERMS }, 1, false],
  ])('%s', async (_, held, reply, asked, linkShown) => {
    const { server } = await openSchedule(held, reply);
    await waitFor(() => expect(server.to('v3/config/terms')).toHaveLength(asked));
    await waitFor(() =>
      expect(screen.queryByText('Terms and Conditions') !== null).toBe(linkShown),
    );
  });
});
