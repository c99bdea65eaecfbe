import { fakeServer, type FakeReply } from '../testing/fakeServer';
import {
  getQuestion,
  type PollReply,
  readPollReply,
  saveQuestResponse,
  userJoined,
  userLeft,
} from './quizCalls';
import { BASE } from '../testing/fixtures';

const question = {
  id: 501,
  end_time: '2026-01-10 12:00:00',
  question_number: 1,
  title: 'Which city?',
  is_image: '0',
  choices: [
    { id: 5011, choice: 'Lahore', isCorrect: false },
    { id: 5012, choice: 'Islamabad', isCorrect: true },
  ],
};
const up = (fields: Record<string, unknown>) => ({
  status: 200,
  results: { users: 1240, show_ended: '0', question_available: 1, question, ...fields },
});

describe('readPollReply', () => {
  it.each<[string, Record<string, unknown>, PollReply]>([
    ['a question', up({}), { ok: true, users: 1240, kind: 'question', question }],
    ['the end as text', up({ show_ended: '1' }), { ok: true, users: 1240, kind: 'ended' }],
    ['the end as a number', up({ show_ended: 1 }), { ok: true, users: 1240, kind: 'ended' }],
    ['no question yet', up({ question_available: 0 }), { ok: true, users: 1240, kind: 'waiting' }],
    [
      'no question, as text',
      up({ question_available: '0', users: '12' }),
      { ok: true, users: 12, kind: 'waiting' },
    ],
    [
      'a question, available as text, users unreadable',
      up({ question_available: '1', users: 'many' }),
      { ok: true, users: null, kind: 'question', question },
    ],
    ['status 500', { ...up({}), status: 500 }, { ok: false }],
    ['status as text "200"', { ...up({}), status: '200' }, { ok: false }],
    ['results that are a list', { status: 200, results: [] }, { ok: false }],
    ['a question without choices', up({ question: { ...question, choices: null } }), { ok: false }],
    [
      'a choice without an id',
      up({ question: { ...question, choices: [{ choice: 'x' }] } }),
      { ok: false },
    ],
    ['an unreadable end_time', up({ question: { ...question, end_time: 'soon' } }), { ok: false }],
    ['a question that is text', up({ question: 'next' }), { ok: false }],
  ])('%s', (_, reply, read) => {
    expect(readPollReply(reply)).toEqual(read);
  });

  it('reads flags of truth as the server writes them', () => {
    const flags = [true, 1, '1', 'true', false, 0, null, 'yes'];
    const read = readPollReply(
      up({
        question: {
          ...question,
          choices: flags.map((isCorrect, i) => ({ id: i, choice: String(i), isCorrect })),
        },
      }),
    );
    expect(
      read.ok && read.kind === 'question' && read.question.choices.map((c) => c.isCorrect),
    ).toEqual([true, true, true, true, false, false, false, false]);
  });
});

describe('the show calls', () => {
  it.each<[string, FakeReply]>([
    ['an HTML page', { raw: '<html>502</html>', httpStatus: 502 }],
    ['a failed request', new TypeError('Network request failed')],
  ])('a poll after %s is a failed poll', async (_, reply) => {
    const server = fakeServer(BASE, { 'v3/show/questions': reply });
    await expect(getQuestion(31)).resolves.toEqual({ ok: false });
    expect(server.to('v3/show/questions')[0].query).toEqual([['show_id', '31']]);
  });

  it.each<[string, FakeReply, unknown]>([
    ['a token', { status: 200, results: 'join-7' }, 'join-7'],
    ['status 500', { status: 500, results: 'join-7' }, null],
    ['status as text "200"', { status: '200', results: 'join-7' }, null],
    ['no token', { status: 200 }, null],
    ['HTML', { raw: '<html></html>' }, null],
  ])('the join with %s gives %p', async (_, reply, token) => {
    fakeServer(BASE, { 'v3/show/join': reply });
    await expect(userJoined(31)).resolves.toEqual(token);
  });

  it.each<[unknown, string]>([
    ['join-3', 'join-3'],
    [null, 'null'],
    [42, '42'],
  ])('the leave call sends the token %p as %p, then the show', async (token, sent) => {
    const server = fakeServer(BASE, { 'v3/show/leave': new TypeError('offline') });
    userLeft(token, 31);
    await Promise.resolve();
    expect(server.to('v3/show/leave')[0].query).toEqual([
      ['start_time', sent],
      ['show_id', '31'],
    ]);
  });

  it.each<[string, FakeReply, string]>([
    ['saved', { result: 1, msg: 'Response Saved Successfully' }, 'saved'],
    ['already added', { result: 0, msg: 'Response already added' }, 'duplicate'],
    ['refused', { result: -1 }, 'failed'],
    ['an unknown message', { msg: 'OK' }, 'failed'],
    ['HTML', { raw: '<html></html>' }, 'failed'],
    ['a failed request', new TypeError('Network request failed'), 'failed'],
  ])('an answer %s is %s', async (_, reply, outcome) => {
    const server = fakeServer(BASE, { 'POST v3/show/questions/response': reply });
    const answer = {
      choice_id: 5012,
      time: 0.1,
      show_id: 31,
      question_id: 501,
      user_id: '3001234567',
    };
    await expect(saveQuestResponse(answer)).resolves.toBe(outcome);
    const sent = server.to('v3/show/questions/response')[0].body as object;
    expect(Object.keys(sent)).toEqual(['user_id', 'question_id', 'show_id', 'time', 'choice_id']);
  });
});
