import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '../state/navigationRef';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { LiveQuiz } from './LiveQuiz';
import { LiveQuizScreen } from './LiveQuizScreen';
import { renderScreen } from '../testing/renderScreen';

jest.mock('../platform/LiveStreamPlayer', () => ({ LiveStreamPlayer: () => null }));
const stops: string[] = [];
jest.mock('../platform/sounds', () => ({
  playSound: (name: string) => {
    const { record } = jest.requireActual('../platform/recorder');
    record('sound', 'play', { name });
    return { stop: () => stops.push(name) };
  },
}));

const pad = (n: number) => String(n).padStart(2, '0');
const local = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

function questionUp() {
  return {
    status: 200,
    results: {
      users: 1300,
      show_ended: '0',
      question_available: 1,
      question: {
        id: 501,
        end_time: local(new Date()),
        question_number: 1,
        title: 'Which city?',
        is_image: '0',
        choices: [
          { id: 5011, choice: 'Lahore', isCorrect: false },
          { id: 5012, choice: 'Islamabad', isCorrect: true },
        ],
      },
    },
  };
}

async function openQuiz() {
  const { server } = await renderScreen('LiveQuiz', LiveQuizScreen, {
    below: ['Dashboard'],
    params: { url: 'show01', id: 31, seconds: 10 },
    initial: { msisdn: '3001234567' },
    replies: {
      'v3/show/join': { status: 200, results: 'join-1' },
      'v3/show/questions': () => questionUp(),
      'v3/show/leave': { status: 200 },
    },
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return server;
}

const soundNames = () => recordedCalls('sound').map((c) => (c.args as { name: string }).name);

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCalls();
  stops.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = 'ios';
});

describe('LiveQuizScreen', () => {
  it('asks for a choice before anything is sent', async () => {
    const server = await openQuiz();
    expect(screen.getByText('#1')).toBeOnTheScreen();
    await act(async () => screen.UNSAFE_getByType(LiveQuiz).props.onSubmitPressed());
    expect(recordedCalls('toast')).toEqual([
      { service: 'toast', name: 'long', args: { text: 'Please select an option.' } },
    ]);
    expect(server.to('v3/show/questions/response')).toHaveLength(0);
  });

  it.each([
    ['ios', []],
    ['android', ['showquestion.mp3', 'showoptions.mp3', 'showoptions.mp3']],
  ] as const)('on %s plays %j for a question', async (os, names) => {
    Platform.OS = os;
    await openQuiz();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2800);
    });
    expect(soundNames()).toEqual(names);
  });

  it('stops its sound and its timers when it closes, and sends no leave call then', async () => {
    Platform.OS = 'android';
    const server = await openQuiz();
    await act(async () => {
      navigationRef.goBack();
    });
    expect(stops).toEqual(['showquestion.mp3']);
    const polls = server.to('v3/show/questions').length;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    expect(server.to('v3/show/questions')).toHaveLength(polls);
    expect(server.to('v3/show/leave')).toHaveLength(0);
  });
});
