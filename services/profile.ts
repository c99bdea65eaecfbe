import { getOs } from '../platform/os';
import type { CityId } from './cities';
import { endpoints } from './endpoints';
import { fetchGet } from './http';
import { withQuery } from './query';
import { isRecord } from './records';

/** The saved profile of "v3/viewprofile", each field as it came (null when missing). */
export type ProfileRecord = {
  name: string | null;
  gender: string | null;
  userCity: string | null;
  userCityId: CityId | null;
  picture: string | null;
};

export type ProfileOutcome = { ok: true; profile: ProfileRecord } | { ok: false };

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function readProfile(reply: unknown): ProfileOutcome {
  if (!isRecord(reply) || reply.status !== 200 || !isRecord(reply.results)) return { ok: false };
  const r = reply.results;
  const cityId = r.user_city_id;
  return {
    ok: true,
    profile: {
      name: text(r.name),
      gender: text(r.gender),
      userCity: text(r.user_city),
      userCityId: typeof cityId === 'number' || typeof cityId === 'string' ? cityId : null,
      picture: text(r.picture) === '' ? null : text(r.picture),
    },
  };
}

/** "v3/viewprofile" for the number; never throws. */
export async function fetchProfile(msisdn: string): Promise<ProfileOutcome> {
  try {
    return readProfile(
      await fetchGet(
        withQuery(endpoints.viewProfile, [
          ['os', getOs()],
          ['msisdn', msisdn],
        ]),
      ),
    );
  } catch {
    return { ok: false };
  }
}

/** The address to store for a picture path: a fresh "?time=" each load, so it is fetched anew. */
export function profilePictureAddress(
  picture: string | null,
  now: Date = new Date(),
): string | null {
  return picture == null ? null : `${picture}?time=${now.getTime()}`;
}
