import sampleCities from './data/cities.json';
import sampleSubscribers from './data/subscribers.json';

export type City = { cityId: number | string; cityName: string };

export type Subscriber = { active: boolean; postpaid: boolean; subscriptionDate: string };

/** Everything the stand-in server remembers. One per server, so servers in one process never share. */
export type DevState = {
  tokens: Set<string>;
  /** By subscriber number as the app sends it, e.g. "3001234567". */
  subscribers: Map<string, Subscriber>;
  cities: City[];
};

/** What `POST /__admin/state` accepts: each field adds to (or, for cities, replaces) the state. */
export type StateSeed = {
  tokens?: string[];
  subscribers?: Record<string, Partial<Subscriber>>;
  cities?: City[];
};

export function createState(): DevState {
  const state: DevState = { tokens: new Set(), subscribers: new Map(), cities: [] };
  resetState(state);
  return state;
}

/** Back to the sample data, in place, so route handlers holding the object see the change. */
export function resetState(state: DevState): void {
  state.tokens.clear();
  state.subscribers.clear();
  for (const [msisdn, subscriber] of Object.entries(sampleSubscribers)) {
    state.subscribers.set(msisdn, { ...subscriber });
  }
  state.cities = sampleCities.map((city) => ({ ...city }));
}

export function seedState(state: DevState, seed: StateSeed): void {
  for (const token of seed.tokens ?? []) state.tokens.add(String(token));
  for (const [msisdn, fields] of Object.entries(seed.subscribers ?? {})) {
    const known = state.subscribers.get(msisdn);
    state.subscribers.set(msisdn, {
      active: fields.active ?? known?.active ?? true,
      postpaid: fields.postpaid ?? known?.postpaid ?? false,
      subscriptionDate: fields.subscriptionDate ?? known?.subscriptionDate ?? today(),
    });
  }
  if (seed.cities) state.cities = seed.cities.map((city) => ({ ...city }));
}

export function today(): string {
  return new Date().toISOString().slice(0, 10);
}
