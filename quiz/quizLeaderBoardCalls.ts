import type { ImageSourcePropType } from 'react-native';

import { completionPercent } from '../services/completionPercent';
import { endpoints } from '../services/endpoints';
import { fetchGet, type ServerReply } from '../services/http';
import { withQuery } from '../services/query';
import { isRecord } from '../services/records';

export type QuizLeaderBoardEntryRecord = { name: string; profile_pic: string | null };

export type ScoreTile = {
  key: string;
  heading: string;
  value: string;
  pictureURL: ImageSourcePropType;
};

export type LeaderBoardOutcome =
  | { kind: 'noData' }
  | { kind: 'refused' }
  | { kind: 'scores'; myData: ScoreTile[] | null; topUsersData: QuizLeaderBoardEntryRecord[] }
  /** No reply, or one that could not be read: no celebration. */
  | { kind: 'failed' };

const pictures = {
  stopwatch: require('../assets/LiveQuiz/stopwatch.png'),
  star: require('../assets/LiveQuiz/star.png'),
  list: require('../assets/LiveQuiz/list.png'),
  checked: require('../assets/LiveQuiz/checked.png'),
  cross: require('../assets/LiveQuiz/cross.png'),
};

const SCORE_FIELDS = ['total_questions', 'questions_attempted', 'rank', 'correct', 'incorrect'];

function shown(value: unknown): string {
  return typeof value === 'number' ? String(value) : (value as string);
}

/** The five score tiles of a `myData` record; null when a field is missing or not a value. */
export function scoreTiles(myData: Record<string, unknown>): ScoreTile[] | null {
  for (const field of SCORE_FIELDS) {
    const v = myData[field];
    if (!(typeof v === 'number' && Number.isFinite(v)) && typeof v !== 'string') return null;
  }
  return [
    {
      key: '1',
      heading: 'Total Questions',
      value: shown(myData.total_questions),
      pictureURL: pictures.stopwatch,
    },
    { key: '2', heading: 'Your Rank', value: shown(myData.rank), pictureURL: pictures.star },
    {
      key: '3',
      heading: 'Completion',
      value: completionPercent(myData.questions_attempted, myData.total_questions),
      pictureURL: pictures.list,
    },
    { key: '4', heading: 'Correct', value: shown(myData.correct), pictureURL: pictures.checked },
    { key: '5', heading: 'Wrong', value: shown(myData.incorrect), pictureURL: pictures.cross },
  ];
}

function readEntry(value: unknown): QuizLeaderBoardEntryRecord | null {
  if (!isRecord(value)) return null;
  const name = typeof value.name === 'string' ? value.name : 'N/A';
  const pic =
    typeof value.profile_pic === 'string' && value.profile_pic !== '' ? value.profile_pic : null;
  return { name, profile_pic: pic };
}

/** Judges a "v3/show/leaderBoard" reply: status 500, then `result`, then the scores. */
export function readLeaderBoardReply(reply: ServerReply): LeaderBoardOutcome {
  if (reply.status === 500 || reply.status === ('500' as unknown)) return { kind: 'noData' };
  if (reply.result !== 0 && reply.result !== ('0' as unknown)) return { kind: 'refused' };
  if (!isRecord(reply.results)) return { kind: 'failed' };
  const { myData, leaderBoard } = reply.results;
  let tiles: ScoreTile[] | null = null;
  if (myData !== '') {
    if (!isRecord(myData)) return { kind: 'failed' };
    tiles = scoreTiles(myData);
    if (!tiles) return { kind: 'failed' };
  }
  const entries = Array.isArray(leaderBoard)
    ? leaderBoard.map(readEntry).filter((e): e is QuizLeaderBoardEntryRecord => e !== null)
    : [];
  return { kind: 'scores', myData: tiles, topUsersData: entries };
}

export async function getQuizLeaderBoard(msisdn: string | null): Promise<LeaderBoardOutcome> {
  try {
    const reply = await fetchGet(withQuery(endpoints.quizLeaderBoard, [['msisdn', msisdn]]));
    return readLeaderBoardReply(reply);
  } catch {
    return { kind: 'failed' };
  }
}
