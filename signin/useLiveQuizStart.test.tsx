import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type AppState, AppProvider } from '../state/AppContext';
import { useWholeApp } from '../testing/useWholeApp';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { type FakeReply, fakeServer } from '../testing/fakeServer';
import { holdReplies } from '../testing/holdReplies';
import { NO_QUIZ_TEXT, useLiveQuizStart } from './useLiveQuizStart';
import { BASE, NUMBER } from '../testing/fixtures';

const RUNNING = { id: 31, url: 'vid31', question_seconds: 10, start_time: null };
const LATER = 'Something went wrong. Please try again later';

function start(app: Partial<AppState>, routes: Record<string, FakeReply> = {}) {
  const server = fakeServer(BASE, {
    'v3/show': { returnCode: 200, results: [RUNNING] },
    'v3/viewprofile': { status: 200, results: { name: '' } },
    'POST v3/update/name': { status: 200, results: { desc: 'Name Updated Successfully!' } },
    'v3/config/terms': { status: 200, results: 'The rules of the show.' },
    'v3/show/consent': { status: 200 },
    ...routes,
  });
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as NavigationProp<ParamListBase>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider initial={app}>{children}</AppProvider>
  );
  const { result } = renderHook(
    () => ({ quiz: useLiveQuizStart(navigation), app: useWholeApp() }),
    { wrapper },
  );
  clearRecordedCalls();
  const quiz = () => result.current.quiz.props;
  return { server, navigate, result, quiz, app: () => result.current.app };
}

const toasts = () => recordedCalls('toast').map((c) => [c.name, (c.args as { text: string }).text]);

async function pressStart(quiz: () => { moveToNewQuiz: () => void; isQuizLoading: boolean }) {
  act(() => quiz().moveToNewQuiz());
  await waitFor(() => expect(quiz().isQuizLoading).toBe(false));
}

describe('live-quiz start', () => {
  it('takes a nameless user through the name card and the terms to the quiz', async () => {
    const { server, navigate, quiz, app } = start({ msisdn: NUMBER });
    await pressStart(quiz);
    // Jest runs as iOS.
    expect(server.to('v3/viewprofile')[0].query).toEqual([
      ['os', 'ios'],
      ['msisdn', NUMBER],
    ]);
    expect(quiz().showLiveQuizStartPopup).toBe(true);

    act(() => quiz().onNameChange('  Ali Raza '));
    act(() => quiz().onNameSubmitPressed());
    await waitFor(() => expect(quiz().showTermsBanner).toBe(true));
    expect(server.to('v3/update/name')[0].body).toEqual({ msisdn: NUMBER, name: 'Ali Raza' });
    expect(app().userName).toBe('Ali Raza');
    expect(app().termsAndConditions).toBe('The rules of the show.');
    expect(quiz()).toMatchObject({
      showLiveQuizStartPopup: false,
      termsChecked: false,
      isLoadingName: false,
      isQuizLoading: false,
    });
    expect(toasts()).toEqual([['long', 'Name updated successfully']]);

    act(() => quiz().onShowTerms());
    expect(quiz().showTermsConditionsPopup).toBe(true);
    act(() => quiz().onCloseTerms());
    act(() => quiz().checkTerms());
    act(() => quiz().onAcceptConditions());
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('LiveQuiz', { url: 'vid31', id: 31, seconds: 10 }),
    );
    expect(server.to('v3/show/consent')[0].query).toEqual([
      ['show_id', '31'],
      ['user_id', NUMBER],
    ]);
    expect(quiz().showTermsBanner).toBe(false);
    expect(
      recordedCalls()
        .filter((c) => c.name === 'Live_Quiz_Play')
        .map((c) => c.service),
    ).toEqual(['analytics', 'attribution']);
  });

  it('sends a user without a number to sign-in first, asking the server nothing', () => {
    const { server, navigate, quiz, app } = start({ msisdn: null });
    act(() => quiz().moveToNewQuiz());
    expect(app().shouldRedirect).toBe(true);
    expect(navigate).toHaveBeenCalledWith('NewSubFlow', { isQuizFlow: true });
    expect(server.requests).toEqual([]);
  });

  it.each<[string, FakeReply, string[][], string]>([
    ['returnCode 500', { returnCode: 500 }, [], ''],
    ['returnCode as text', { returnCode: '200', results: null }, [], NO_QUIZ_TEXT],
    ['no show', { returnCode: 200, results: null }, [], NO_QUIZ_TEXT],
    ['an empty list', { returnCode: 200, results: [] }, [['long', LATER]], ''],
    ['a show without url', { returnCode: 200, results: [{ id: 1 }] }, [['long', LATER]], ''],
    ['no connection', new TypeError('Network request failed'), [['long', LATER]], ''],
  ])('show check with %s ends without the name check', async (_, reply, expected, info) => {
    const { server, navigate, quiz, result } = start({ msisdn: NUMBER }, { 'v3/show': reply });
    await pressStart(quiz);
    await waitFor(() => expect(server.to('v3/show')).toHaveLength(1));
    expect(toasts()).toEqual(expected);
    expect(result.current.quiz.info.show ? result.current.quiz.info.text : '').toBe(info);
    expect(server.to('v3/viewprofile')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the schedule page for a show that has a start time', async () => {
    const { server, navigate, quiz } = start(
      { msisdn: NUMBER },
      {
        'v3/show': {
          returnCode: 200,
          results: [{ ...RUNNING, start_time: '2027-01-02 20:00:00' }],
        },
      },
    );
    await pressStart(quiz);
    expect(navigate).toHaveBeenCalledWith('LiveShowTimeInfo', {
      startTime: '2027-01-02 20:00:00',
      url: 'vid31',
    });
    expect(server.to('v3/viewprofile')).toEqual([]);
  });

  it.each<[string, unknown, boolean]>([
    ['null shows the name card', null, true],
    ['empty shows the name card', '', true],
    ['of one space is a name: the terms follow', ' ', false],
    ['set: the terms follow', 'Sana', false],
  ])('a profile name %s', async (_, name, card) => {
    const { quiz, app } = start(
      { msisdn: NUMBER },
      { 'v3/viewprofile': { status: 200, results: { name } } },
    );
    await pressStart(quiz);
    await waitFor(() => expect(quiz().showLiveQuizStartPopup || quiz().showTermsBanner).toBe(true));
    expect(quiz().showLiveQuizStartPopup).toBe(card);
    expect(quiz().showTermsBanner).toBe(!card);
    expect(app().userName).toBe(card ? null : name);
  });

  it('gives up with a toast when the profile cannot be read', async () => {
    const { quiz } = start({ msisdn: NUMBER }, { 'v3/viewprofile': { status: 500 } });
    await pressStart(quiz);
    expect(toasts()).toEqual([['long', LATER]]);
    expect(quiz().showLiveQuizStartPopup).toBe(false);
  });

  it.each<[string, string, number, boolean]>([
    ['reuses a held terms text', 'Held terms', 0, true],
    ['fetches again a text of one character', 'x', 1, true],
  ])('%s', async (_, held, fetches, banner) => {
    const { server, quiz } = start(
      { msisdn: NUMBER, termsAndConditions: held },
      { 'v3/viewprofile': { status: 200, results: { name: 'Sana' } } },
    );
    await pressStart(quiz);
    await waitFor(() => expect(quiz().showTermsBanner).toBe(banner));
    expect(server.to('v3/config/terms')).toHaveLength(fetches);
  });

  it('a failed terms fetch leaves no banner, and the next start fetches again', async () => {
    const { server, quiz } = start(
      { msisdn: NUMBER },
      {
        'v3/viewprofile': { status: 200, results: { name: 'Sana' } },
        'v3/config/terms': { status: 500 },
      },
    );
    await pressStart(quiz);
    await waitFor(() => expect(server.to('v3/config/terms')).toHaveLength(1));
    await waitFor(() => expect(quiz().isQuizLoading).toBe(false));
    expect(toasts()).toEqual([['short', LATER]]);
    expect(quiz().showTermsBanner).toBe(false);
    server.set('v3/config/terms', { status: 200, results: 'Rules' });
    await pressStart(quiz);
    await waitFor(() => expect(quiz().showTermsBanner).toBe(true));
    expect(server.to('v3/config/terms')).toHaveLength(2);
  });

  it.each<[string, string[], string, string | null]>([
    ['keeps letters, digits and spaces', ['Ali 2'], 'Ali 2', null],
    ['drops a change that adds punctuation', ['Ali', 'Ali!'], 'Ali', null],
    ['refuses two letters with spaces around them', [' Al '], '', 'Please enter a valid name.'],
    ['refuses digits alone', ['12345'], '', 'Please enter a valid name.'],
  ])('name field %s', async (_, typed, field, toast) => {
    const { server, quiz } = start({ msisdn: NUMBER });
    await pressStart(quiz);
    typed.forEach((text) => act(() => quiz().onNameChange(text)));
    if (toast) {
      act(() => quiz().onNameSubmitPressed());
      expect(toasts()).toEqual([['long', toast]]);
      expect(server.to('v3/update/name')).toEqual([]);
    }
    expect(quiz().name).toBe(field);
  });

  it.each<[string, FakeReply, string]>([
    ['refused', { status: 200, results: { desc: 'Name not updated' } }, 'Something went wrong'],
    ['answered 500', { status: 500 }, 'Something went wrong'],
    ['failing', new TypeError('Network request failed'), 'Something went wrong. Please try again'],
  ])('a name save %s returns to the card with the trimmed name', async (_, reply, toast) => {
    const { quiz, app } = start({ msisdn: NUMBER }, { 'POST v3/update/name': reply });
    await pressStart(quiz);
    act(() => quiz().onNameChange(' Ali Raza '));
    act(() => quiz().onNameSubmitPressed());
    await waitFor(() => expect(toasts()).toEqual([['long', toast]]));
    expect(quiz()).toMatchObject({
      isLoadingName: false,
      showLiveQuizStartPopup: true,
      name: 'Ali Raza',
      showTermsBanner: false,
    });
    expect(app().userName).toBeNull();
  });

  it('a refused consent leaves the banner open and ticked', async () => {
    const { navigate, quiz } = start(
      { msisdn: NUMBER, termsAndConditions: 'Held terms' },
      {
        'v3/viewprofile': { status: 200, results: { name: 'Sana' } },
        'v3/show/consent': { status: 400 },
      },
    );
    await pressStart(quiz);
    act(() => quiz().checkTerms());
    act(() => quiz().onAcceptConditions());
    await waitFor(() => expect(toasts()).toEqual([['long', LATER]]));
    expect(quiz()).toMatchObject({
      showTermsBanner: true,
      termsChecked: true,
      isQuizLoading: false,
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('drops the replies of a start that a later start overtook', async () => {
    const { server, quiz, navigate } = start(
      { msisdn: NUMBER, termsAndConditions: 'Held terms' },
      { 'v3/viewprofile': { status: 200, results: { name: 'Sana' } } },
    );
    // The first start's show check is answered last, with a scheduled show.
    const replies = [
      { returnCode: 200, results: [RUNNING] },
      { returnCode: 200, results: [{ ...RUNNING, start_time: '2027-01-02 20:00:00' }] },
    ];
    server.set('v3/show', () => replies.shift());
    let showCalls = 0;
    const release = holdReplies((url) => url.endsWith('v3/show') && showCalls++ === 0);

    act(() => quiz().moveToNewQuiz());
    act(() => quiz().moveToNewQuiz());
    await waitFor(() => expect(quiz().showTermsBanner).toBe(true));
    await act(async () => release());
    await waitFor(() => expect(server.to('v3/show')).toHaveLength(2));
    expect(navigate).not.toHaveBeenCalled();
    expect(quiz().isQuizLoading).toBe(false);
  });
});
