import { fakeServer } from '../testing/fakeServer';
import {
  getQuizLeaderBoard,
  type LeaderBoardOutcome,
  readLeaderBoardReply,
} from './quizLeaderBoardCalls';
import { BASE } from '../testing/fixtures';

const myData = { total_questions: 12, questions_attempted: 7, rank: 4, correct: 5, incorrect: 2 };
const leaderBoard = [
  { name: 'Ayesha', profile_pic: '/p/1.png' },
  { name: 'N/A', profile_pic: null },
];

function kind(outcome: LeaderBoardOutcome) {
  return outcome.kind;
}

describe('readLeaderBoardReply', () => {
  it.each<[string, Record<string, unknown>, LeaderBoardOutcome['kind']]>([
    ['status 500 before anything else', { status: 500, result: 0, results: { myData } }, 'noData'],
    ['a result other than 0', { status: 200, result: 1, results: { myData } }, 'refused'],
    ['no result', { status: 200, results: { myData } }, 'refused'],
    ['result 0', { status: 200, result: 0, results: { myData, leaderBoard } }, 'scores'],
    ['result 0 without results', { status: 200, result: 0 }, 'failed'],
    ['a score of the wrong shape', { result: 0, results: { myData: [1, 2] } }, 'failed'],
    ['a score missing a field', { result: 0, results: { myData: { rank: 1 } } }, 'failed'],
  ])('%s', (_, reply, judged) => {
    expect(kind(readLeaderBoardReply(reply))).toBe(judged);
  });

  it('builds the five tiles in order, with the completion percent', () => {
    const outcome = readLeaderBoardReply({
      status: 200,
      result: 0,
      results: { myData, leaderBoard },
    });
    expect(
      outcome.kind === 'scores' && outcome.myData?.map((t) => [t.key, t.heading, t.value]),
    ).toEqual([
      ['1', 'Total Questions', '12'],
      ['2', 'Your Rank', '4'],
      ['3', 'Completion', '58%'],
      ['4', 'Correct', '5'],
      ['5', 'Wrong', '2'],
    ]);
  });

  it('reads "" as no score, and a missing list as an empty podium', () => {
    expect(readLeaderBoardReply({ result: 0, results: { myData: '' } })).toEqual({
      kind: 'scores',
      myData: null,
      topUsersData: [],
    });
  });

  it('shows 0 questions as "0%"', () => {
    const none = { ...myData, total_questions: 0, questions_attempted: 0 };
    const outcome = readLeaderBoardReply({ result: 0, results: { myData: none } });
    expect(outcome.kind === 'scores' && outcome.myData?.[2].value).toBe('0%');
  });

  it('asks for the number and fails quietly on a dropped request', async () => {
    const server = fakeServer(BASE, { 'v3/show/leaderBoard': new TypeError('offline') });
    await expect(getQuizLeaderBoard('3001234567')).resolves.toEqual({ kind: 'failed' });
    expect(server.to('v3/show/leaderBoard')[0].query).toEqual([['msisdn', '3001234567']]);
  });
});
