import { endpoints } from './endpoints';
import { fetchGet } from './http';
import { isRecord } from './records';

/** One entry of "v3/config/all"; `enabled` is sent but read by nobody. */
export type ConfigEntryRecord = { name: string; enabled?: unknown; value: string };

export type ConfigEntriesOutcome = { ok: true; entries: ConfigEntryRecord[] } | { ok: false };

/** The entries of a "v3/config/all" reply in server order; entries without a name are dropped. */
export function readConfigEntries(reply: unknown): ConfigEntriesOutcome {
  if (!isRecord(reply) || reply.status !== 200 || !Array.isArray(reply.results)) {
    return { ok: false };
  }
  const entries: ConfigEntryRecord[] = [];
  for (const entry of reply.results) {
    if (!isRecord(entry) || typeof entry.name !== 'string') continue;
    entries.push({
      name: entry.name,
      enabled: entry.enabled,
      value: typeof entry.value === 'string' ? entry.value : '',
    });
  }
  return { ok: true, entries };
}

async function fetchConfigReply(): Promise<unknown> {
  try {
    return await fetchGet(endpoints.allConfig);
  } catch {
    return null;
  }
}

/** "v3/config/all" read as entries; never throws. */
export async function fetchConfigEntries(): Promise<ConfigEntriesOutcome> {
  return readConfigEntries(await fetchConfigReply());
}

/** "v3/config/all" with its `results` as sent, for a caller with its own reading; never throws. */
export async function fetchConfigResults(): Promise<
  { ok: true; results: unknown } | { ok: false }
> {
  const reply = await fetchConfigReply();
  return isRecord(reply) && reply.status === 200
    ? { ok: true, results: reply.results }
    : { ok: false };
}

/** The value of the last entry of that name, or undefined when there is none. */
export function configValue(entries: ConfigEntryRecord[], name: string): string | undefined {
  let value: string | undefined;
  for (const entry of entries) if (entry.name === name) value = entry.value;
  return value;
}
