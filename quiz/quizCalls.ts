import type { Id } from '../services/dealRecord';
import { endpoints } from '../services/endpoints';
import { fetchGet, fetchPost, type ServerReply } from '../services/http';
import { withQuery } from '../services/query';
import { isRecord } from '../services/records';
import { parseLocalDateTime } from './countdown';

export type QuizChoiceRecord = { id: Id; choice: string; isCorrect: boolean };

export type QuizQuestionRecord = {
  id: Id;
  end_time: string;
  question_number: string | number;
  title: string;
  is_image: unknown;
  choices: QuizChoiceRecord[];
};

// Flags inside a reply come as numbers or as their text.
function isCode(value: unknown, code: number): boolean {
  return value === code || value === String(code);
}

function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
}

function asTruth(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function readChoice(value: unknown): QuizChoiceRecord | null {
  if (!isRecord(value) || !isId(value.id) || typeof value.choice !== 'string') return null;
  return { id: value.id, choice: value.choice, isCorrect: asTruth(value.isCorrect) };
}

function readQuestion(value: unknown): QuizQuestionRecord | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  const { end_time, question_number, title, choices } = value;
  if (parseLocalDateTime(end_time) === null) return null;
  if (typeof question_number !== 'string' && typeof question_number !== 'number') return null;
  if (typeof title !== 'string' || !Array.isArray(choices)) return null;
  const read = choices.map(readChoice);
  if (read.some((c) => c === null)) return null;
  return {
    id: value.id,
    end_time: end_time as string,
    question_number,
    title,
    is_image: value.is_image,
    choices: read as QuizChoiceRecord[],
  };
}

export type PollReply =
  | { ok: false }
  | ({ ok: true; users: number | null } & (
      { kind: 'ended' } | { kind: 'waiting' } | { kind: 'question'; question: QuizQuestionRecord }
    ));

/** Reads a "v3/show/questions" reply; anything it cannot trust is a failed poll. */
export function readPollReply(reply: ServerReply): PollReply {
  // The envelope's status must be the number 200; the flags inside may come as text.
  if (reply.status !== 200 || !isRecord(reply.results)) return { ok: false };
  const r = reply.results;
  const users =
    typeof r.users === 'number' && Number.isFinite(r.users)
      ? r.users
      : typeof r.users === 'string' && r.users.trim() !== '' && Number.isFinite(Number(r.users))
        ? Number(r.users)
        : null;
  if (isCode(r.show_ended, 1)) return { ok: true, users, kind: 'ended' };
  if (!isCode(r.question_available, 1)) return { ok: true, users, kind: 'waiting' };
  const question = readQuestion(r.question);
  return question ? { ok: true, users, kind: 'question', question } : { ok: false };
}

export async function getQuestion(showId: Id): Promise<PollReply> {
  try {
    return readPollReply(await fetchGet(withQuery(endpoints.getQuestion, [['show_id', showId]])));
  } catch {
    return { ok: false };
  }
}

/** "v3/show/join": the join token, or null when the join failed. */
export async function userJoined(showId: Id): Promise<unknown> {
  try {
    const reply = await fetchGet(withQuery(endpoints.joinShow, [['show_id', showId]]));
    return reply.status === 200 && reply.results !== undefined ? reply.results : null;
  } catch {
    return null;
  }
}

/** "v3/show/leave", sent and forgotten. */
export function userLeft(token: unknown, showId: Id): void {
  const start = token === null || token === undefined ? 'null' : tokenText(token);
  fetchGet(
    withQuery(endpoints.leaveShow, [
      ['start_time', start],
      ['show_id', showId],
    ]),
  ).catch(() => {});
}

function tokenText(token: unknown): string {
  return typeof token === 'string' ? token : JSON.stringify(token);
}

export type Answer = {
  user_id: string | null;
  question_id: Id;
  show_id: Id;
  time: number;
  choice_id: Id;
};

export type SaveOutcome = 'saved' | 'duplicate' | 'failed';

/** "v3/show/questions/response", judged by its top-level `msg`. */
export async function saveQuestResponse(answer: Answer): Promise<SaveOutcome> {
  try {
    const { user_id, question_id, show_id, time, choice_id } = answer;
    const reply = await fetchPost(endpoints.postQuestion, {
      user_id,
      question_id,
      show_id,
      time,
      choice_id,
    });
    if (reply.msg === 'Response Saved Successfully') return 'saved';
    if (reply.msg === 'Response already added') return 'duplicate';
    return 'failed';
  } catch {
    return 'failed';
  }
}
