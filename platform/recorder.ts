// Local implementations of the device services record every call here and, in test builds, print it,
// e.g. `[analytics] Deal_Pressed {"deal_id":"101"}`, so tests can read what was sent.

import { settings } from '../settings/settings';

export type RecordedCall = { service: string; name: string; args?: unknown };

const calls: RecordedCall[] = [];

export function record(service: string, name: string, args?: unknown): void {
  calls.push({ service, name, args });
  // Only test builds print: the lines can carry the subscriber number (an invite link).
  if (!settings.testHooks) return;
  const tail = args === undefined ? '' : ` ${JSON.stringify(args)}`;
  console.log(`[${service}] ${name}${tail}`);
}

export function recordedCalls(service?: string): RecordedCall[] {
  return service ? calls.filter((c) => c.service === service) : [...calls];
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}
