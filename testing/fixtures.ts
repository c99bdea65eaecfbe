// Shared Jest fixtures: the server's address as the test build has it, and records that several
// tests build alike.
import type { ReelRecord } from '../services/reelRecord';

/** The server's address in tests (EXPO_PUBLIC_BASE_URL in jest.env.js). */
export const BASE = 'https://api.quillmart.test/';

/** A signed-in number, without its leading 0. */
export const NUMBER = '3001234567';

/** A bare reel: no likes, no shares, one creator. */
export const sampleReel = (id: number | string, fields: Partial<ReelRecord> = {}): ReelRecord => ({
  id,
  url: `u${id}`,
  thumbnail: `t${id}`,
  like: 0,
  share: 0,
  creator: { id: 1, name: 'C' },
  ...fields,
});

/** The app-wide state of a signed-in, subscribed user. */
export const SIGNED_IN = { msisdn: NUMBER, isSubscribed: '1' } as const;
