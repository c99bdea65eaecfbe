import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { Hono } from 'hono';

import { reply, type DevContext, type DevEnv } from '../context';
import {
  QUESTION_COUNT,
  SAMPLE_PLAYERS,
  sampleQuestions,
  type SampleQuestion,
} from '../data/quizShow';
import type { DevState } from '../state';
import { SHOW } from './quiz';

/** The running show: join, questions, answers, leave, its leaderboard, and the stream's clip. */
export const liveShowRoutes = new Hono<DevEnv>();

const QUESTION_SECONDS = 10;
// Each question is up for as long as the app counts it down: its answer time, then the one
// second at 0 in which the app still takes the answer. At that time-up the app polls at once
// and finds the next question, so its countdown never stands at 0 on a question still up. A
// player who found the question later still answers inside the 5 s of grace after it.
const SLOT_MS = (QUESTION_SECONDS + 1) * 1000;
const ENDED_FOR_MS = 10_000;
const CLIP = join(__dirname, '..', 'data', 'clips', 'sample.mp4');

type Answer = { choiceId: unknown; correct: boolean; time: unknown };

type ShowRun = {
  /** auto: the server puts the questions up by itself; manual: the admin route does. */
  mode: 'auto' | 'manual';
  /**
   * Used in auto mode only; null until the first join or poll starts the clock.
   */
  startedAt: number | null;
  /**
   * Set by the admin route; in auto mode the question is computed and this is not read.
   */
  current: { index: number; endTime: number } | null;
  ended: boolean;
  /**
   * Numbers the join replies and raises the user count shown to the app.
   */
  joins: number;
  /** By number, then by question id. */
  answers: Map<string, Map<number, Answer>>;
};

/**
 * Keyed by the state object, so separate states never share a show, and a run can be collected
 * together with its state.
 */
const runs = new WeakMap<DevState, ShowRun>();

function runOf(state: DevState): ShowRun {
  let run = runs.get(state);
  if (!run) {
    run = {
      mode: 'auto',
      startedAt: null,
      current: null,
      ended: false,
      joins: 0,
      answers: new Map(),
    };
    runs.set(state, run);
  }
  return run;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as "YYYY-MM-DD HH:mm:ss", as the app reads `end_time`. */
export function localDateTime(ms: number): string {
  // The getters below give the server's local time zone; toISOString would give UTC.
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

function originOf(c: DevContext): string {
  return new URL(c.req.url).origin;
}

/** What is up now: a question with its end time, nothing, or the end of the show. */
function showNow(run: ShowRun, now: number): { index: number; endTime: number } | 'idle' | 'ended' {
  // Checked before the mode, so an end set by the admin route holds for both modes.
  if (run.ended) return 'ended';
  if (run.mode === 'manual') return run.current ?? 'idle';
  // A poll can start the clock too, so questions appear even when nobody has joined.
  if (run.startedAt === null) run.startedAt = now;
  // The end is reported for a while, so that every player's poll sees it; then it starts over.
  if (now - run.startedAt >= QUESTION_COUNT * SLOT_MS + ENDED_FOR_MS) run.startedAt = now;
  // With 20 s slots, a poll 45 s after the start gives floor(45000 / 20000) = 2, the third
  // question, and an endTime of start + 40 s.
  const index = Math.floor((now - run.startedAt) / SLOT_MS);
  if (index >= QUESTION_COUNT) return 'ended';
  return { index, endTime: run.startedAt + index * SLOT_MS };
}

liveShowRoutes.get('/v3/show/join', (c) => {
  if (!c.req.query('show_id')) return reply(c, { status: 400, message: 'show_id is required' });
  const run = runOf(c.var.state);
  // A join after the end of a self-timed show starts it again.
  if (run.mode === 'auto' && (run.startedAt === null || showNow(run, Date.now()) === 'ended')) {
    // Without this, showNow would go on answering "ended" whatever the new start time is.
    run.ended = false;
    run.startedAt = Date.now();
  }
  run.joins += 1;
  return reply(c, { status: 200, results: `join-${run.joins}` });
});

liveShowRoutes.get('/v3/show/questions', (c) => {
  if (!c.req.query('show_id')) return reply(c, { status: 400, message: 'show_id is required' });
  const run = runOf(c.var.state);
  const now = showNow(run, Date.now());
  // Made to grow with use: two joins give 1240 + 6 = 1246, and the question at index 2 adds 74
  // more, so 1320.
  const users = 1240 + run.joins * 3;
  if (now === 'ended') {
    return reply(c, { status: 200, results: { users, show_ended: '1', question_available: 0 } });
  }
  if (now === 'idle') {
    return reply(c, { status: 200, results: { users, show_ended: '0', question_available: 0 } });
  }
  // The questions are built per request so that they carry the origin this client used; showNow's
  // index picks the one that is up.
  const question = sampleQuestions(originOf(c))[now.index];
  return reply(c, {
    status: 200,
    results: {
      users: users + now.index * 37,
      show_ended: '0',
      question_available: 1,
      question: { ...question, end_time: localDateTime(now.endTime) },
    },
  });
});

liveShowRoutes.post('/v3/show/questions/response', async (c) => {
  const body: unknown = await c.req.json().catch(() => null);
  const { user_id, question_id, choice_id, time } = (body ?? {}) as Record<string, unknown>;
  // Number() lets the id arrive as text or as a number. An id that matches no question is refused
  // below.
  const question = sampleQuestions('').find((q) => q.id === Number(question_id));
  if (typeof user_id !== 'string' || user_id === '' || !question) {
    return c.json({ result: -1, msg: 'Invalid request' });
  }
  const run = runOf(c.var.state);
  // The map is stored before the duplicate check, so a first answer and later ones work on the
  // same map.
  const mine = run.answers.get(user_id) ?? new Map<number, Answer>();
  run.answers.set(user_id, mine);
  // The first answer stands; a second one for the same question is turned away and does not
  // replace it.
  if (mine.has(question.id)) return c.json({ result: 0, msg: 'Response already added' });
  const choice = question.choices.find((ch) => ch.id === Number(choice_id));
  // A choice id that is not among the question's choices is still saved, as an incorrect answer,
  // and counts as attempted.
  mine.set(question.id, { choiceId: choice_id, correct: choice?.isCorrect === true, time });
  return c.json({ result: 1, msg: 'Response Saved Successfully' });
});

liveShowRoutes.get('/v3/show/leave', (c) => {
  console.log(
    `devserver: show ${c.req.query('show_id')} left by the player who joined with the token ${c.req.query('start_time')}`,
  );
  return reply(c, { status: 200, results: 'left' });
});

liveShowRoutes.get('/v3/show/leaderBoard', (c) => {
  const msisdn = c.req.query('msisdn') ?? '';
  // The answers were stored under the user_id of the response call, so msisdn must be the same
  // text to find them. A number without answers gives an empty list and an empty myData.
  const answers = [...(runOf(c.var.state).answers.get(msisdn)?.values() ?? [])];
  // The rank below is one more than the number of sample players with more correct answers: if
  // three have more, the rank is 4, and a tie takes the better place.
  const correct = answers.filter((a) => a.correct).length;
  const myData =
    answers.length === 0
      ? ''
      : {
          total_questions: QUESTION_COUNT,
          questions_attempted: answers.length,
          rank: 1 + SAMPLE_PLAYERS.filter((p) => p.correct > correct).length,
          correct,
          incorrect: answers.length - correct,
        };
  return c.json({
    status: 200,
    result: 0,
    results: {
      myData,
      leaderBoard: SAMPLE_PLAYERS.map(({ name, profile_pic }) => ({ name, profile_pic })),
    },
  });
});

// Test-only control of the show.
liveShowRoutes.post('/__admin/quiz', async (c) => {
  const body: unknown = await c.req.json().catch(() => null);
  if (body === null || typeof body !== 'object') {
    return c.json({ ok: false, error: 'expected a JSON object' }, 400);
  }
  const o = body as Record<string, unknown>;
  const run = runOf(c.var.state);
  // put is handled first and returns, so idle, end or auto in the same body have no effect.
  if (o.put !== undefined) {
    const number = Number(o.put);
    if (!Number.isInteger(number) || number < 1 || number > QUESTION_COUNT) {
      return c.json({ ok: false, error: `put must be a question number 1-${QUESTION_COUNT}` }, 400);
    }
    // The end time can be pinned for a test: baseTime 1000000 with offsetSeconds 10 gives 1010000.
    // A negative offset gives a question that is already over.
    const base = typeof o.baseTime === 'number' ? o.baseTime : Date.now();
    const offset = typeof o.offsetSeconds === 'number' ? o.offsetSeconds : 0;
    // Manual mode stops the clock from moving on, and clearing ended lets the question show after
    // an earlier end.
    run.mode = 'manual';
    run.ended = false;
    run.current = { index: number - 1, endTime: base + offset * 1000 };
    const question: SampleQuestion = sampleQuestions(originOf(c))[number - 1];
    return c.json({
      ok: true,
      question: { ...question, end_time: localDateTime(run.current.endTime) },
    });
  }
  if (o.idle === true) {
    run.mode = 'manual';
    run.ended = false;
    run.current = null;
  } else if (o.end === true) {
    // Mode and current stay as they are. A self-timed show starts again at the next join, a manual
    // one stays ended until put, idle or auto.
    run.ended = true;
  } else if (o.auto === true) {
    run.mode = 'auto';
    run.ended = false;
    // Starts from the first question, however long the show stood in manual mode.
    run.startedAt = Date.now();
    run.current = null;
  } else {
    return c.json({ ok: false, error: 'give put, idle, end or auto' }, 400);
  }
  return c.json({ ok: true });
});

// The stream stand-in's sample clip, with byte ranges as video players ask for them.
liveShowRoutes.get('/qmt/clips/sample.mp4', async (c) => {
  const bytes = await readFile(CLIP);
  const size = bytes.length;
  const headers = {
    'Content-Type': 'video/mp4',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
  };
  // Takes a single range only; a missing header or another form, such as several ranges, gets the
  // whole clip with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('Range') ?? '');
  if (!range) return c.body(new Uint8Array(bytes), 200, headers);
  // "bytes=-500" asks for the last 500 bytes: for a clip of 2000 bytes, start is 1500 and end
  // 1999.
  let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
  let end = range[1] === '' || range[2] === '' ? size - 1 : Number(range[2]);
  // A suffix longer than the clip gives a negative start, and an end past the clip is cut to the
  // last byte.
  start = Math.max(0, start);
  end = Math.min(size - 1, end);
  if (start > end || start >= size) {
    return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${size}` });
  }
  // The end of a range is inclusive and that of subarray is not: "bytes=0-99" must give 100 bytes.
  return c.body(new Uint8Array(bytes.subarray(start, end + 1)), 206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${size}`,
  });
});

// The stream's embed page, as the video service's embed answers the app's web player: it
// plays the sample clip for the show's video and tells the page that holds it, through the
// frame's messages, when its player is ready ("onReady") or has failed ("onError", 100 for an
// unknown video, 5 when the clip cannot play). It takes "setVolume" and "setPlaybackRate".
const EMBED_VIDEOS = new Set([SHOW.url]);

function embedPage(known: boolean): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Live show</title>
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:contain;display:block}</style>
</head><body>
<video id="clip" playsinline loop ${known ? 'src="../clips/sample.mp4"' : ''}></video>
<script>
  const clip = document.getElementById('clip');
  const known = ${known};
  let holder = null;
  let id = null;
  let said = false;
  const tell = (message) => holder && holder.postMessage(JSON.stringify({ ...message, id, channel: 'widget' }), '*');
  const sayReady = () => {
    if (said || !holder || clip.readyState < 2) return;
    said = true;
    tell({ event: 'onReady' });
    clip.play().catch(() => { clip.muted = true; clip.play().catch(() => {}); });
  };
  clip.addEventListener('loadeddata', sayReady);
  clip.addEventListener('error', () => tell({ event: 'onError', info: 5 }));
  window.addEventListener('message', (event) => {
    let message;
    try { message = JSON.parse(event.data); } catch { return; }
    if (message.event === 'listening') {
      const first = holder === null;
      holder = event.source;
      id = message.id;
      if (!known && first) tell({ event: 'onError', info: 100 });
      sayReady();
    } else if (message.event === 'command') {
      const [value] = message.args || [];
      if (message.func === 'setVolume') clip.volume = Math.min(1, Math.max(0, value / 100));
      if (message.func === 'setPlaybackRate') clip.playbackRate = value;
    }
  });
</script>
</body></html>`;
}

liveShowRoutes.get('/qmt/embed/:videoId', (c) =>
  c.html(embedPage(EMBED_VIDEOS.has(c.req.param('videoId')))),
);
