import { endpoints } from '../services/endpoints';
import { fetchGet } from '../services/http';
import { withQuery } from '../services/query';
import { isRecord } from '../services/records';

/** The server's text for the deletion dialog, or null when it has none (or the call failed). */
export async function fetchUnsubText(): Promise<string | null> {
  try {
    const reply = await fetchGet(endpoints.unsubText);
    return reply.status === 200 && typeof reply.results === 'string' && reply.results !== ''
      ? reply.results
      : null;
  } catch {
    return null;
  }
}

/** "v3/remove/user": true only for `status` 200 with `results.result` 0. */
export async function fetchDeleteAccount(msisdn: string): Promise<boolean> {
  try {
    const reply = await fetchGet(withQuery(endpoints.deleteAccount, [['msisdn', msisdn]]));
    return reply.status === 200 && isRecord(reply.results) && reply.results.result === 0;
  } catch {
    return false;
  }
}
