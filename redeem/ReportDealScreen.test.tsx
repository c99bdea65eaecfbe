import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { type FakeReply, fakeServer } from '../testing/fakeServer';
import { renderInApp } from '../testing/renderInApp';
import { ReportDealScreen } from './ReportDealScreen';
import { BASE } from '../testing/fixtures';

const entry = (name: string, value: string) => ({ name, enabled: 1, value });

async function openComplaint(configReply: FakeReply) {
  const server = fakeServer(BASE, { 'v3/config/all': configReply, 'v3/report': { status: 200 } });
  const props = {
    navigation: { goBack: jest.fn() },
    route: {
      key: 'k',
      name: 'Report',
      params: { dealId: 7, businessName: 'Savour', dealDetail: '25% off', logo: '/l.png' },
    },
  };
  renderInApp(
    <ReportDealScreen {...(props as unknown as Parameters<typeof ReportDealScreen>[0])} />,
    { msisdn: '3001234567', isInternetConnected: true },
  );
  await act(async () => {});
  return server;
}

beforeEach(() => clearRecordedCalls());

describe('ReportDealScreen', () => {
  it.each<[string, FakeReply, string[]]>([
    [
      'both numbers, the later non-empty one winning',
      {
        status: 200,
        results: [
          entry('helpline', '051-1'),
          entry('whatsapp', '0300 1112233'),
          entry('helpline', '051-111 222 333'),
          entry('helpline', ''),
        ],
      },
      ['HelpLine', 'Whatsapp'],
    ],
    ['only the helpline', { status: 200, results: [entry('helpline', '051')] }, ['HelpLine']],
    ['only WhatsApp', { status: 200, results: [entry('whatsapp', '92300')] }, ['Whatsapp']],
    ['an empty list', { status: 200, results: [] }, []],
    ['a refused reply', { status: 500, results: [entry('helpline', '051')] }, []],
  ])('offers the contact buttons of %s', async (_case, reply, buttons) => {
    await openComplaint(reply);
    expect(['HelpLine', 'Whatsapp'].filter((label) => screen.queryByText(label))).toEqual(buttons);
  });

  it('dials the last helpline with digits only and chats with +92 and the last ten digits', async () => {
    await openComplaint({
      status: 200,
      results: [
        entry('helpline', '051-1'),
        entry('whatsapp', '0300 1112233'),
        entry('helpline', '051-111 222 333'),
      ],
    });
    fireEvent.press(screen.getByText('HelpLine'));
    fireEvent.press(screen.getByText('Whatsapp'));
    await act(async () => {});
    expect(recordedCalls('url').map((c) => (c.args as { url: string }).url)).toEqual([
      'tel:051111222333',
      'whatsapp://send?phone=+923001112233',
    ]);
  });

  it('posts a query of blanks as entered', async () => {
    const server = await openComplaint({ status: 200, results: [] });
    fireEvent.changeText(screen.getByPlaceholderText('Write your query here'), '   ');
    fireEvent.press(screen.getByText('Report'));
    await act(async () => {});
    expect(server.to('v3/report')[0].body).toEqual({
      report_message: '   ',
      dealId: 7,
      businessId: 7,
      msisdn: '3001234567',
      content_type: 1,
    });
    expect(screen.getByText('Report Posted Successfully')).toBeOnTheScreen();
  });
});
