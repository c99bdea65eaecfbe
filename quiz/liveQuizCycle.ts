// The live show's cycle (poll, question, countdown, answer, reveal) as a pure step over its events.
// The screen runs the effects a step returns: timers, requests, sounds, toasts and routes.

import type { Id } from '../services/dealRecord';
import type { SoundName } from '../platform/sounds';
import {
  deadlineOf,
  parseLocalDateTime,
  playsCountdownSound,
  startQuestion,
  tick,
  timeToSend,
} from './countdown';
import type { QuizTime } from './LiveQuiz';
import type { Answer, PollReply, QuizQuestionRecord, SaveOutcome } from './quizCalls';

/**
 * One flat record that a step replaces and never changes in place. `polling` and `counting` mirror
 * work the screen has running, so an effect that starts a poll or a countdown must come with its
 * flag set, or the guards in `poll` and `quizStep` would judge wrongly.
 */
export type QuizState = {
  showId: Id;
  seconds: number;
  /** `left` once the screen has gone: replies and timers that still come change nothing. */
  phase: 'showing' | 'ended' | 'left';
  /** A poll request is out; at most one ever is. */
  polling: boolean;
  /** The countdown timer runs. */
  counting: boolean;
  /** Another screen covers this one. */
  blurred: boolean;
  /** The join reply's `results`; null until a join succeeds. */
  token: unknown;
  /** Ids of every question put on the card this visit. */
  seen: unknown[];
  /** A saved answer's verdict, sounded at time-up. */
  verdict: '1' | '0' | null;
  isVideoLoading: boolean;
  activeUserCount: number;
  showQuizExitPopup: boolean;
  questionData: QuizQuestionRecord | null;
  selectedIndex: number | null;
  wrongIndex: number | null;
  isSubmitPressed: boolean;
  savingResponse: boolean;
  isSubmitDisabled: boolean;
  /**
   * `left` is the count on show and `deadline` the instant it runs out, in milliseconds; `sent`
   * turns 1 at submit and goes back to 0 with the next question.
   */
  time: QuizTime;
};

export type QuizEvent =
  | { type: 'mount' }
  | { type: 'joined'; token: unknown }
  /** The poll timer ran out. */
  | { type: 'pollDue' }
  | { type: 'pollReply'; reply: PollReply; now: number }
  | { type: 'tick'; now: number }
  | { type: 'choice'; index: number }
  | { type: 'submit'; msisdn: string | null }
  | { type: 'saveReply'; question: QuizQuestionRecord; marked: number; outcome: SaveOutcome }
  | { type: 'blur' }
  | { type: 'focus' }
  | { type: 'streamReady' }
  | { type: 'streamError' }
  | { type: 'openExit' }
  | { type: 'closeExit' }
  | { type: 'exitOk' }
  /** The screen unmounts. */
  | { type: 'leave' };

/**
 * `save` carries `question` and `marked` so that its reply can bring both back: by then the card
 * may show another question.
 */
export type QuizEffect =
  | { do: 'join' }
  | { do: 'poll' }
  /** Cancel a pending poll timer and start a new one. */
  | { do: 'armPoll' }
  | { do: 'cancelPoll' }
  | { do: 'startCountdown' }
  | { do: 'stopCountdown' }
  | { do: 'sound'; name: SoundName }
  | { do: 'stopSound' }
  | { do: 'zoomIn' }
  | { do: 'toast'; text: string }
  | { do: 'save'; answer: Answer; question: QuizQuestionRecord; marked: number }
  | { do: 'leaveCall'; token: unknown }
  | { do: 'logEnded' }
  | { do: 'openLeaderBoard' }
  | { do: 'openDashboard' };

export type QuizStep = { state: QuizState; effects: QuizEffect[] };

export function quizStart(showId: Id, seconds: number): QuizState {
  return {
    showId,
    seconds,
    phase: 'showing',
    polling: false,
    counting: false,
    blurred: false,
    token: null,
    seen: [],
    verdict: null,
    isVideoLoading: true,
    activeUserCount: 0,
    showQuizExitPopup: false,
    questionData: null,
    selectedIndex: null,
    wrongIndex: null,
    isSubmitPressed: false,
    savingResponse: false,
    isSubmitDisabled: false,
    time: { sent: 0, left: 0, deadline: null },
  };
}

const same = (state: QuizState): QuizStep => ({ state, effects: [] });

/** Starts a poll unless one is out or the show is over for this screen. */
function poll(state: QuizState, before: QuizEffect[] = []): QuizStep {
  // `before` is returned even when no poll starts. If time runs out while a poll is still out, the
  // countdown is stopped and the verdict sounded, but no second request goes out.
  if (state.polling || state.phase !== 'showing') return { state, effects: before };
  return {
    state: { ...state, polling: true },
    effects: [...before, { do: 'cancelPoll' }, { do: 'poll' }],
  };
}

/**
 * The slow way back to polling, through the timer, where `poll` asks at once. `polling` stays
 * false while the timer runs, which lets the `pollDue` that follows start the request.
 */
function rearm(state: QuizState): QuizStep {
  return {
    state,
    effects: state.phase === 'showing' ? [{ do: 'armPoll' }] : [{ do: 'cancelPoll' }],
  };
}

/**
 * Expects the caller to have checked that the id is new and to have cleared `polling`. A question
 * still open gets a countdown and no poll timer, because time-up polls by itself. One already over
 * gets its card with submit disabled and the poll timer armed, as no tick will come to restart
 * polling.
 */
function newQuestion(state: QuizState, question: QuizQuestionRecord, now: number): QuizStep {
  // With 10 answer seconds, an `end_time` of 12:00:00 gives a deadline of 12:00:15. `readQuestion`
  // turns down an `end_time` that does not parse, so questions that came through it do not reach
  // the fallback 0.
  const deadline = deadlineOf(parseLocalDateTime(question.end_time) ?? 0, state.seconds);
  const start = startQuestion(deadline, now, state.seconds);
  const next: QuizState = {
    ...state,
    seen: [...state.seen, question.id],
    verdict: null,
    counting: !start.over,
    questionData: question,
    isSubmitDisabled: start.over,
    isSubmitPressed: false,
    selectedIndex: null,
    wrongIndex: null,
    time: { sent: 0, left: start.count, deadline },
  };
  const effects: QuizEffect[] = [{ do: 'stopCountdown' }];
  // Tested on the old state: the first question of a visit finds null here and appears without the
  // zoom.
  if (state.questionData !== null) effects.push({ do: 'zoomIn' });
  if (start.over) return { state: next, effects: [...effects, ...rearm(next).effects] };
  effects.push(
    { do: 'cancelPoll' },
    { do: 'startCountdown' },
    { do: 'sound', name: 'showquestion.mp3' },
  );
  return { state: next, effects };
}

function pollReply(state: QuizState, reply: PollReply, now: number): QuizStep {
  // A copy, so the assignment to `activeUserCount` below leaves the caller's state alone.
  // `polling` is cleared for a failed reply too; left true, it would make `poll` refuse to start
  // another request.
  const after = { ...state, polling: false };
  if (!reply.ok) return rearm(after);
  if (reply.users !== null) after.activeUserCount = reply.users;
  if (reply.kind === 'ended') {
    return {
      state: { ...after, phase: 'ended', counting: false },
      effects: [
        { do: 'cancelPoll' },
        { do: 'stopCountdown' },
        { do: 'leaveCall', token: state.token },
        { do: 'logEnded' },
        { do: 'openLeaderBoard' },
      ],
    };
  }
  // The same question can come back on later polls, for instance right after its time-up, and must
  // not restart its countdown. `includes` compares strictly, so 501 and '501' count as two
  // questions.
  if (reply.kind === 'waiting' || after.seen.includes(reply.question.id)) return rearm(after);
  return newQuestion(after, reply.question, now);
}

function onTick(state: QuizState, now: number): QuizStep {
  const { time } = state;
  // Works from the deadline as well as the last count, so late ticks catch up: a count of 10 with
  // 4.5 seconds left becomes 4.
  const step = tick(time.left, time.deadline ?? 0, now);
  if (!step.timeUp) {
    // Judged on the count before this tick: the sound goes with the step from 11 to 10, and stays
    // off once an answer was sent.
    const effects: QuizEffect[] = playsCountdownSound(time.left, time.sent === 1)
      ? [{ do: 'sound', name: 'countdown.mp3' }]
      : [];
    return { state: { ...state, time: { ...time, left: step.count } }, effects };
  }
  const effects: QuizEffect[] = [{ do: 'stopCountdown' }];
  if (state.verdict === '1') effects.push({ do: 'sound', name: 'right.mp3' });
  if (state.verdict === '0') effects.push({ do: 'sound', name: 'wrong.mp3' });
  const over: QuizState = {
    ...state,
    counting: false,
    verdict: null,
    isSubmitDisabled: true,
    time: { ...time, left: 0 },
  };
  // `newQuestion` cancelled the poll timer when the countdown began, so without this poll the
  // cycle would stall here.
  return poll(over, effects);
}

function submit(state: QuizState, msisdn: string | null): QuizStep {
  if (state.savingResponse) return same(state);
  const question = state.questionData;
  const marked = state.selectedIndex;
  // Comes before the time check: after time-up with nothing marked, the user is still asked for an
  // option.
  if (marked === null || question === null) {
    return { state, effects: [{ do: 'toast', text: 'Please select an option.' }] };
  }
  if (state.isSubmitDisabled) return { state, effects: [{ do: 'toast', text: 'Time is up' }] };
  // A count of 0 goes out as 0.1. `marked` indexes the choices unchecked, so `choice` events must
  // carry an index that exists on the card.
  const answer: Answer = {
    user_id: msisdn,
    question_id: question.id,
    show_id: state.showId,
    time: timeToSend(state.time.left),
    choice_id: question.choices[marked].id,
  };
  return {
    state: { ...state, savingResponse: true, time: { ...state.time, sent: 1 } },
    effects: [{ do: 'save', answer, question, marked }],
  };
}

const SAVE_TOASTS: Record<Exclude<SaveOutcome, 'saved'>, string> = {
  duplicate: 'Response already exists.',
  failed: 'Unable to save the response. Please try again later',
};

/**
 * Matches by object identity, so the caller must hand back the same `question` object that the
 * `save` effect gave it; an equal copy would be taken for an earlier question.
 */
function saveReply(state: QuizState, event: Extract<QuizEvent, { type: 'saveReply' }>): QuizStep {
  // Cleared before the question check, since the flag blocks taps and submits on whichever card is
  // showing: a reply for an old question has to release it too.
  const after = { ...state, savingResponse: false };
  // A reply for an earlier question leaves the one now on the card as it is.
  if (after.questionData !== event.question) return same(after);
  if (event.outcome !== 'saved') {
    return { state: after, effects: [{ do: 'toast', text: SAVE_TOASTS[event.outcome] }] };
  }
  const right = event.question.choices[event.marked].isCorrect;
  // The verdict is only stored here; `onTick` sounds it at time-up.
  return {
    state: {
      ...after,
      verdict: right ? '1' : '0',
      isSubmitPressed: true,
      wrongIndex: right ? null : event.marked,
    },
    effects: [{ do: 'stopSound' }],
  };
}

/** One event: the next state and the effects to run, in order. */
export function quizStep(state: QuizState, event: QuizEvent): QuizStep {
  if (state.phase === 'left') return same(state);
  switch (event.type) {
    case 'mount':
      return poll(state, [{ do: 'join' }]);
    case 'joined':
      return same({ ...state, token: event.token });
    case 'pollDue':
      return poll(state);
    case 'pollReply':
      // Replies that come after the show has ended are dropped, so they cannot put a question back
      // on the card.
      return state.phase === 'showing' ? pollReply(state, event.reply, event.now) : same(state);
    case 'tick':
      return state.counting ? onTick(state, event.now) : same(state);
    case 'choice':
      // `isSubmitDisabled` is not tested here: a choice can still be marked after time-up, and
      // `submit` then answers with the toast.
      if (state.savingResponse || state.isSubmitPressed) return same(state);
      return same({ ...state, selectedIndex: event.index });
    case 'submit':
      return submit(state, event.msisdn);
    case 'saveReply':
      return saveReply(state, event);
    case 'blur':
      return { state: { ...state, blurred: true }, effects: [{ do: 'cancelPoll' }] };
    case 'focus':
      // Polling comes back with the screen, unless a poll or a countdown is already running.
      if (!state.blurred) return same(state);
      return state.counting
        ? same({ ...state, blurred: false })
        : poll({ ...state, blurred: false });
    case 'streamReady':
      return same({ ...state, isVideoLoading: false });
    case 'streamError':
      return {
        state,
        effects: [{ do: 'toast', text: 'Error loading the video. Please try again later' }],
      };
    case 'openExit':
      return same({ ...state, showQuizExitPopup: true });
    case 'closeExit':
      return same({ ...state, showQuizExitPopup: false });
    // `phase` stays as it is, so a running countdown goes on until the `leave` event stops it.
    case 'exitOk':
      return {
        state: {
          ...state,
          showQuizExitPopup: false,
          isSubmitPressed: false,
          selectedIndex: null,
          wrongIndex: null,
          isSubmitDisabled: false,
        },
        effects: [{ do: 'leaveCall', token: state.token }, { do: 'openDashboard' }],
      };
    case 'leave':
      return {
        state: { ...state, phase: 'left', polling: false, counting: false },
        effects: [{ do: 'cancelPoll' }, { do: 'stopCountdown' }, { do: 'stopSound' }],
      };
  }
}
