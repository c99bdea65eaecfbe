import { getOs } from '../platform/os';
import { endpoints } from './endpoints';
import { fetchGet } from './http';
import { withQuery } from './query';
import { isRecord } from './records';

export type CityId = number | string;

/** One city of "v3/cities". */
export type CityRecord = { cityId: CityId; cityName: string };

/**
 * `failed`: no usable answer (the request failed, or the reply was not JSON); `unhandled`: an
 * answer without a city list (another status, `results` not a list).
 */
export type CitiesResult =
  { ok: true; cities: CityRecord[] } | { ok: false; reason: 'failed' | 'unhandled' };

function isCity(value: unknown): value is CityRecord {
  if (!isRecord(value)) return false;
  const { cityId, cityName } = value;
  return (typeof cityId === 'number' || typeof cityId === 'string') && typeof cityName === 'string';
}

/** Reads the reply of "v3/cities"; entries that are not cities are left out. */
export function readCities(reply: unknown): CitiesResult {
  if (!isRecord(reply) || reply.status !== 200 || !Array.isArray(reply.results)) {
    return { ok: false, reason: 'unhandled' };
  }
  return { ok: true, cities: reply.results.filter(isCity) };
}

/** "v3/cities": the start-up chain's city step and the picker's reload; never throws. */
export async function getCities(): Promise<CitiesResult> {
  try {
    return readCities(await fetchGet(withQuery(endpoints.cityList, [['os', getOs()]])));
  } catch {
    return { ok: false, reason: 'failed' };
  }
}
