import { getOs } from '../platform/os';
import { endpoints } from './endpoints';
import { fetchGet } from './http';
import { withQuery } from './query';

export type CityId = number | string;

/** One city of "v3/cities". */
export type CityRecord = { cityId: CityId; cityName: string };

export type CitiesResult = { ok: true; cities: CityRecord[] } | { ok: false };

function isCity(value: unknown): value is CityRecord {
  if (value === null || typeof value !== 'object') return false;
  const { cityId, cityName } = value as Record<string, unknown>;
  return (typeof cityId === 'number' || typeof cityId === 'string') && typeof cityName === 'string';
}

/** The server's city list, asked again by the picker while the list is empty. */
export async function getCities(): Promise<CitiesResult> {
  try {
    const reply = await fetchGet(withQuery(endpoints.cityList, [['os', getOs()]]));
    if (reply.status !== 200 || !Array.isArray(reply.results)) return { ok: false };
    return { ok: true, cities: reply.results.filter(isCity) };
  } catch {
    return { ok: false };
  }
}
