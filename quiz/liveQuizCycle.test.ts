/*
 * Checks the quiz cycle one step at a time from a table of cases, with no timer or network in
 * play. Each row gives a starting state, one event, the fields that event should change and the
 * effects it should return, and one runner at the end passes the row through `quizStep`. Starting
 * states are patches over the result of `quizStart`. Time enters as the `now` carried by poll
 * replies and ticks, so a row can place an event before, at or after the deadline.
 */
import type { PollReply, QuizQuestionRecord } from './quizCalls';
import {
  type QuizEffect,
  type QuizEvent,
  type QuizState,
  quizStart,
  quizStep,
} from './liveQuizCycle';

/**
 * Built from local date parts, with month 0 as January, so it is the same instant as the default
 * `end_time` of `question` in whatever zone the tests run. A default question therefore arrives
 * exactly at its end time, with the grace still to go.
 */
const NOW = new Date(2027, 0, 4, 12, 0, 0).getTime();
// Ten answer seconds and five of grace past its end time.
const DEADLINE = NOW + 15_000;

/**
 * Choice ids derive from the question id: 501 gives 5011 and 5012, and the right answer sits at
 * index 1. Each call builds a new object, which matters because a save reply is matched to the
 * card by object identity, while a poll reply is matched to `seen` by id.
 */
function question(id: number, endTime = '2027-01-04 12:00:00'): QuizQuestionRecord {
  return {
    id,
    end_time: endTime,
    question_number: 1,
    title: 'Which city?',
    is_image: '0',
    choices: [
      { id: id * 10 + 1, choice: 'Lahore', isCorrect: false },
      { id: id * 10 + 2, choice: 'Islamabad', isCorrect: true },
    ],
  };
}

const Q1 = question(501);
const start = quizStart(31, 10);
const reply = (r: PollReply): QuizEvent => ({ type: 'pollReply', reply: r, now: NOW });
const on = (patch: Partial<QuizState>): QuizState => ({ ...start, ...patch });
/**
 * A poll is out and a join has succeeded. The token lets the end-of-show row prove that the leave
 * call carries the join's own reply.
 */
const polling = on({ polling: true, token: 'join-1' });
/**
 * A question on the card with its countdown running. `left` is 10 although 15 seconds remain,
 * because the count starts at the answer seconds and leaves out the grace. Once the deadline is
 * nearer than the count, the count jumps: with 4.5 seconds to go, 10 falls straight to 4.
 */
const live = on({
  questionData: Q1,
  seen: [501],
  counting: true,
  time: { sent: 0, left: 10, deadline: DEADLINE },
});
/**
 * An answer for choice 1 is on its way. `sent` is 1, as `submit` leaves it, and `as const` keeps
 * the literal type, which would otherwise widen to number.
 */
const saving = {
  ...live,
  selectedIndex: 1,
  savingResponse: true,
  time: { ...live.time, sent: 1 as const },
};
/**
 * What a new question must wipe from the last answer. If `isSubmitPressed` survived, taps on the
 * next card would be ignored; if `verdict` did, the next time-up would sound the old answer's
 * result.
 */
const fresh = { selectedIndex: null, wrongIndex: null, isSubmitPressed: false, verdict: null };

/**
 * Each tuple holds the name, the starting state, the event, the expected change and the expected
 * effects. An empty change means the state must come out equal to the one put in, and an empty
 * effect list that nothing may run, as for a tap while saving. In the row for a question past its
 * deadline, 11:59:40 plus 15 seconds is 11:59:55, hence a deadline of NOW - 5000, a count of 0 and
 * no countdown.
 */
const rows: [string, QuizState, QuizEvent, Partial<QuizState>, QuizEffect[]][] = [
  [
    'mount joins and polls',
    start,
    { type: 'mount' },
    { polling: true },
    [{ do: 'join' }, { do: 'cancelPoll' }, { do: 'poll' }],
  ],
  ['a due poll waits for the one out', polling, { type: 'pollDue' }, {}, []],
  ['a failed poll re-arms', polling, reply({ ok: false }), { polling: false }, [{ do: 'armPoll' }]],
  [
    'waiting re-arms and counts the users',
    polling,
    reply({ ok: true, users: 7, kind: 'waiting' }),
    { polling: false, activeUserCount: 7 },
    [{ do: 'armPoll' }],
  ],
  [
    'the end leaves with the token and opens the leaderboard',
    polling,
    reply({ ok: true, users: null, kind: 'ended' }),
    { polling: false, phase: 'ended' },
    [
      { do: 'cancelPoll' },
      { do: 'stopCountdown' },
      { do: 'leaveCall', token: 'join-1' },
      { do: 'logEnded' },
      { do: 'openLeaderBoard' },
    ],
  ],
  [
    'a first live question counts down without a zoom',
    polling,
    reply({ ok: true, users: 3, kind: 'question', question: Q1 }),
    { ...live, polling: false, activeUserCount: 3, token: 'join-1' },
    [
      { do: 'stopCountdown' },
      { do: 'cancelPoll' },
      { do: 'startCountdown' },
      { do: 'sound', name: 'showquestion.mp3' },
    ],
  ],
  [
    'a next question zooms in and clears the answer',
    {
      ...live,
      polling: true,
      counting: false,
      selectedIndex: 1,
      wrongIndex: 0,
      verdict: '0',
      isSubmitPressed: true,
      isSubmitDisabled: true,
    },
    reply({ ok: true, users: null, kind: 'question', question: question(502) }),
    {
      ...fresh,
      polling: false,
      counting: true,
      isSubmitDisabled: false,
      questionData: question(502),
      seen: [501, 502],
    },
    [
      { do: 'stopCountdown' },
      { do: 'zoomIn' },
      { do: 'cancelPoll' },
      { do: 'startCountdown' },
      { do: 'sound', name: 'showquestion.mp3' },
    ],
  ],
  [
    'a question found past its deadline is shown as over',
    polling,
    reply({
      ok: true,
      users: null,
      kind: 'question',
      question: question(501, '2027-01-04 11:59:40'),
    }),
    {
      polling: false,
      questionData: question(501, '2027-01-04 11:59:40'),
      seen: [501],
      isSubmitDisabled: true,
      time: { sent: 0, left: 0, deadline: NOW - 5000 },
    },
    [{ do: 'stopCountdown' }, { do: 'armPoll' }],
  ],
  [
    'a question seen before re-arms',
    { ...live, polling: true, counting: false },
    reply({ ok: true, users: null, kind: 'question', question: question(501) }),
    { polling: false },
    [{ do: 'armPoll' }],
  ],
  [
    'the tick from 11 plays the countdown',
    { ...live, time: { ...live.time, left: 11 } },
    { type: 'tick', now: NOW },
    { time: { ...live.time, left: 10 } },
    [{ do: 'sound', name: 'countdown.mp3' }],
  ],
  [
    'the tick from 11 stays silent once an answer went out',
    { ...live, time: { ...live.time, sent: 1, left: 11 } },
    { type: 'tick', now: NOW },
    { time: { ...live.time, sent: 1, left: 10 } },
    [],
  ],
  [
    'the count follows a nearer deadline',
    live,
    { type: 'tick', now: DEADLINE - 4500 },
    { time: { ...live.time, left: 4 } },
    [],
  ],
  [
    'time-up sounds a right verdict and polls at once',
    { ...live, verdict: '1', isSubmitPressed: true, time: { ...live.time, left: 0 } },
    { type: 'tick', now: DEADLINE },
    { counting: false, verdict: null, isSubmitDisabled: true, polling: true },
    [
      { do: 'stopCountdown' },
      { do: 'sound', name: 'right.mp3' },
      { do: 'cancelPoll' },
      { do: 'poll' },
    ],
  ],
  [
    'time-up sounds a wrong verdict',
    { ...live, verdict: '0', time: { ...live.time, left: 0 } },
    { type: 'tick', now: DEADLINE },
    { counting: false, verdict: null, isSubmitDisabled: true, polling: true },
    [
      { do: 'stopCountdown' },
      { do: 'sound', name: 'wrong.mp3' },
      { do: 'cancelPoll' },
      { do: 'poll' },
    ],
  ],
  [
    'a tick after the countdown stopped is ignored',
    { ...live, counting: false },
    { type: 'tick', now: NOW },
    {},
    [],
  ],
  [
    'a tap marks a choice, even after time-up',
    { ...live, isSubmitDisabled: true },
    { type: 'choice', index: 0 },
    { selectedIndex: 0 },
    [],
  ],
  ['a tap while saving is ignored', saving, { type: 'choice', index: 0 }, {}, []],
  [
    'submit without a choice asks for one',
    live,
    { type: 'submit', msisdn: '300' },
    {},
    [{ do: 'toast', text: 'Please select an option.' }],
  ],
  [
    'submit after time-up says so',
    { ...live, selectedIndex: 0, isSubmitDisabled: true },
    { type: 'submit', msisdn: '300' },
    {},
    [{ do: 'toast', text: 'Time is up' }],
  ],
  ['submit while saving does nothing', saving, { type: 'submit', msisdn: '300' }, {}, []],
  [
    'submit at 0 sends the answer with 0.1',
    { ...live, selectedIndex: 1, time: { ...live.time, left: 0 } },
    { type: 'submit', msisdn: '300' },
    { savingResponse: true, time: { ...live.time, sent: 1, left: 0 } },
    [
      {
        do: 'save',
        question: Q1,
        marked: 1,
        answer: { user_id: '300', question_id: 501, show_id: 31, time: 0.1, choice_id: 5012 },
      },
    ],
  ],
  [
    'a saved right answer waits for time-up',
    saving,
    { type: 'saveReply', question: Q1, marked: 1, outcome: 'saved' },
    { savingResponse: false, isSubmitPressed: true, verdict: '1' },
    [{ do: 'stopSound' }],
  ],
  [
    'a saved wrong answer marks the choice',
    { ...saving, selectedIndex: 0 },
    { type: 'saveReply', question: Q1, marked: 0, outcome: 'saved' },
    { savingResponse: false, isSubmitPressed: true, verdict: '0', wrongIndex: 0 },
    [{ do: 'stopSound' }],
  ],
  [
    'a duplicate is not marked as saved',
    saving,
    { type: 'saveReply', question: Q1, marked: 1, outcome: 'duplicate' },
    { savingResponse: false },
    [{ do: 'toast', text: 'Response already exists.' }],
  ],
  [
    'a failed save can be sent again',
    saving,
    { type: 'saveReply', question: Q1, marked: 1, outcome: 'failed' },
    { savingResponse: false },
    [{ do: 'toast', text: 'Unable to save the response. Please try again later' }],
  ],
  [
    'a save for an earlier question leaves the card as it is',
    saving,
    { type: 'saveReply', question: question(400), marked: 1, outcome: 'saved' },
    { savingResponse: false },
    [],
  ],
  [
    'blur cancels the poll timer',
    start,
    { type: 'blur' },
    { blurred: true },
    [{ do: 'cancelPoll' }],
  ],
  [
    'focus polls again',
    on({ blurred: true }),
    { type: 'focus' },
    { blurred: false, polling: true },
    [{ do: 'cancelPoll' }, { do: 'poll' }],
  ],
  [
    'focus leaves a running countdown alone',
    { ...live, blurred: true },
    { type: 'focus' },
    { blurred: false },
    [],
  ],
  [
    'the stream failing says so',
    start,
    { type: 'streamError' },
    {},
    [{ do: 'toast', text: 'Error loading the video. Please try again later' }],
  ],
  [
    'Ok in the quit popup leaves for the dashboard',
    {
      ...live,
      token: 'join-1',
      showQuizExitPopup: true,
      selectedIndex: 1,
      wrongIndex: 1,
      isSubmitPressed: true,
      isSubmitDisabled: true,
    },
    { type: 'exitOk' },
    {
      showQuizExitPopup: false,
      selectedIndex: null,
      wrongIndex: null,
      isSubmitPressed: false,
      isSubmitDisabled: false,
    },
    [{ do: 'leaveCall', token: 'join-1' }, { do: 'openDashboard' }],
  ],
  [
    'leaving stops timers and sound, and sends no leave call',
    { ...live, polling: true },
    { type: 'leave' },
    { phase: 'left', polling: false, counting: false },
    [{ do: 'cancelPoll' }, { do: 'stopCountdown' }, { do: 'stopSound' }],
  ],
  [
    'a reply after leaving changes nothing',
    on({ phase: 'left' }),
    reply({ ok: true, users: 7, kind: 'question', question: Q1 }),
    {},
    [],
  ],
];

it.each(rows)('%s', (_name, state, event, patch, effects) => {
  // Rows share `start`, `polling`, `live` and `saving`, nested `time` included, so a step that
  // changed its input in place would spill into the rows after it.
  const step = quizStep(state, event);
  // The whole state is compared, not just the patched fields, so a step that touches a field the
  // row leaves out fails here. A patched `time` replaces the old one entirely.
  expect(step.state).toEqual({ ...state, ...patch });
  // Order counts as well as content: a row fails if, say, the old countdown is stopped after the
  // new one starts.
  expect(step.effects).toEqual(effects);
});
