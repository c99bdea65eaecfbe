import type { CityId } from '../services/cities';

export type ChoiceRow = { title: string; value: number };

export const genders: readonly ChoiceRow[] = [
  { title: 'Male', value: 1 },
  { title: 'Female', value: 2 },
];

// A fixed list of its own, not the header bar's server list.
export const cities: readonly ChoiceRow[] = [
  { title: 'Islamabad', value: 5 },
  { title: 'Rawalpindi', value: 1 },
  { title: 'Karachi', value: 3 },
  { title: 'Lahore', value: 2 },
  { title: 'Multan', value: 17 },
  { title: 'Faisalabad', value: 13 },
];

export const NAME_MAX_LENGTH = 20;

/**
 * The name input's filter: a text of ASCII letters, digits and spaces stays as typed; any
 * other character makes the field lose it together with every space.
 */
export function nameFilter(text: string): string {
  return /^[A-Za-z0-9 ]*$/.test(text) ? text : text.replace(/[^A-Za-z0-9]/g, '');
}

export function genderCode(gender: string | null): number {
  return gender === 'Male' ? 1 : gender === 'Female' ? 2 : 0;
}

/** The saved city id as a whole number; 0 (no row marked) when it does not read as one. */
export function cityNumber(userCityId: CityId | null | undefined): number {
  if (typeof userCityId === 'number') return Number.isInteger(userCityId) ? userCityId : 0;
  if (typeof userCityId === 'string' && /^\d+$/.test(userCityId.trim())) {
    return Number(userCityId.trim());
  }
  return 0;
}

/** What a save writes into `userCityId`: the chosen city's number, else the old value. */
export function savedCityId(chosen: number, previous: CityId | null): CityId | null {
  return chosen > 0 ? chosen : previous;
}

export type UpdateCheck = 'noName' | 'noGender' | 'noCity' | 'save';

export function updateCheck(f: {
  name: string | null;
  genderCode: number;
  cityName: string | null;
}): UpdateCheck {
  if (!(f.name ?? '').trim()) return 'noName';
  if (f.genderCode === 0) return 'noGender';
  if (!f.cityName) return 'noCity';
  return 'save';
}

export const updateCheckTexts: Record<'noName' | 'noGender' | 'noCity', string> = {
  noName: 'Enter your name',
  noGender: 'Please Select Gender',
  noCity: 'Please Select City',
};

/** The body of "v3/update/profile", fields in this order; the city goes as its name. */
export function updateBody(f: {
  name: string;
  genderCode: number;
  cityName: string;
  msisdn: string;
}) {
  return {
    name: f.name,
    gender_id: f.genderCode,
    user_city_id: f.cityName,
    city_type: 'other',
    msisdn: f.msisdn,
  };
}

export const PNG_PREFIX = 'data:image/png;base64,';
