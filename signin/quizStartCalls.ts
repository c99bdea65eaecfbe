import type { Id } from '../services/dealRecord';
import { endpoints } from '../services/endpoints';
import { fetchProfile } from '../services/profile';
import { fetchGet, fetchPost } from '../services/http';
import { withQuery } from '../services/query';
import { isRecord } from '../services/records';

// The server sends its outcome codes as numbers or as their text.
function is200(code: unknown): boolean {
  return code === 200 || code === '200';
}

// A number, or its text.
function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

export type RunningShow = { id: Id; url: string; seconds: number };

export type ShowCheck =
  | { ok: true; kind: 'running'; show: RunningShow }
  | { ok: true; kind: 'scheduled'; startTime: string; url: string }
  | { ok: true; kind: 'none' }
  /** `quiet`: the server declined (`returnCode` not 200), which ends without a message. */
  | { ok: false; quiet: boolean };

/** "v3/show": the first show of the list decides. */
export async function checkShow(): Promise<ShowCheck> {
  try {
    const reply = await fetchGet(endpoints.checkShow);
    if (!is200(reply.returnCode)) return { ok: false, quiet: true };
    if (reply.results === null) return { ok: true, kind: 'none' };
    if (!Array.isArray(reply.results) || !isRecord(reply.results[0])) {
      return { ok: false, quiet: false };
    }
    const show = reply.results[0];
    if (typeof show.url !== 'string') return { ok: false, quiet: false };
    if (show.start_time !== undefined && show.start_time !== null) {
      if (typeof show.start_time !== 'string') return { ok: false, quiet: false };
      return { ok: true, kind: 'scheduled', startTime: show.start_time, url: show.url };
    }
    const seconds = asNumber(show.question_seconds);
    const idOk = typeof show.id === 'number' || (typeof show.id === 'string' && show.id !== '');
    if (!idOk || seconds === null) return { ok: false, quiet: false };
    return { ok: true, kind: 'running', show: { id: show.id as Id, url: show.url, seconds } };
  } catch {
    return { ok: false, quiet: false };
  }
}

/** "v3/viewprofile": only the name is read; a missing or null name is no name. */
export async function getProfileName(
  msisdn: string,
): Promise<{ ok: true; name: string } | { ok: false }> {
  const outcome = await fetchProfile(msisdn);
  return outcome.ok ? { ok: true, name: outcome.profile.name ?? '' } : { ok: false };
}

export type NameSave = { ok: true } | { ok: false; refused: boolean };

/** "v3/update/name". `refused`: the server answered but did not save. */
export async function saveName(msisdn: string, name: string): Promise<NameSave> {
  try {
    const reply = await fetchPost(endpoints.updateName, { msisdn, name });
    const desc = isRecord(reply.results) ? reply.results.desc : undefined;
    return is200(reply.status) && desc === 'Name Updated Successfully!'
      ? { ok: true }
      : { ok: false, refused: true };
  } catch {
    return { ok: false, refused: false };
  }
}

/** "v3/config/terms": the live-show terms as one text. */
export async function getTerms(): Promise<{ ok: true; terms: string } | { ok: false }> {
  try {
    const reply = await fetchGet(endpoints.termsAndConditions);
    // Only the number 200 carries the terms.
    if (reply.status !== 200 || typeof reply.results !== 'string') return { ok: false };
    return { ok: true, terms: reply.results };
  } catch {
    return { ok: false };
  }
}

/** "v3/show/consent": the number's acceptance of the show's terms. */
export async function sendConsent(showId: Id, msisdn: string): Promise<{ ok: boolean }> {
  try {
    const reply = await fetchGet(
      withQuery(endpoints.showConsent, [
        ['show_id', showId],
        ['user_id', msisdn],
      ]),
    );
    return { ok: is200(reply.status) };
  } catch {
    return { ok: false };
  }
}
