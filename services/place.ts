import type { CityId } from './cities';

/** Where a list is loaded for: the chosen city and the device's position. */
export type Place = { cityId: CityId; latitude: number; longitude: number };

/** One text per place: the key of "latest request wins" for loads of that place. */
export function placeKey({ cityId, latitude, longitude }: Place): string {
  return `${String(cityId)}|${latitude}|${longitude}`;
}
