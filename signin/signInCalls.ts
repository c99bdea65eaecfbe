import { getOs } from '../platform/os';
import { endpoints } from '../services/endpoints';
import { fetchGet, type ServerReply } from '../services/http';
import { withQuery } from '../services/query';

// The sign-in screen's server calls. Each one never throws: a failure, a status other than
// 200 or a missing field gives `{ ok: false }` unless the screen needs to tell them apart.

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

async function get(path: string): Promise<ServerReply | null> {
  try {
    return await fetchGet(path);
  } catch {
    return null;
  }
}

/** The `results` object of a handled reply, or null. */
function handledResults(reply: ServerReply | null): Record<string, unknown> | null {
  if (!reply || reply.status !== 200 || !isObject(reply.results)) return null;
  return reply.results;
}

export async function fetchHeaderEnrichment(): Promise<
  { ok: true; msisdn: string } | { ok: false }
> {
  const results = handledResults(
    await get(withQuery(endpoints.headerEnrichment, [['os', getOs()]])),
  );
  const msisdn = results?.msisdn;
  if (typeof msisdn === 'string' || typeof msisdn === 'number') {
    return { ok: true, msisdn: String(msisdn) };
  }
  return { ok: false };
}

export type OperatorCheck =
  | { ok: true; otherNetwork: true }
  | { ok: true; otherNetwork: false; subPackage: string }
  | { ok: false };

export async function fetchCheckOperator(msisdn: string): Promise<OperatorCheck> {
  const results = handledResults(
    await get(
      withQuery(endpoints.checkOperator, [
        ['os', getOs()],
        ['msisdn', msisdn],
      ]),
    ),
  );
  if (!results || typeof results.operator !== 'string') return { ok: false };
  if (results.operator.toLowerCase() === 'other') return { ok: true, otherNetwork: true };
  if (typeof results.package !== 'string') return { ok: false };
  return { ok: true, otherNetwork: false, subPackage: results.package };
}

export async function fetchSendOtp(msisdn: string): Promise<{ ok: boolean }> {
  const results = handledResults(
    await get(
      withQuery(endpoints.sendOTP, [
        ['os', getOs()],
        ['msisdn', msisdn],
      ]),
    ),
  );
  return { ok: results?.result === 0 };
}

export async function fetchChargingInfo(): Promise<
  { ok: true; chargingInfo: Record<string, unknown> } | { ok: false }
> {
  const results = handledResults(await get(endpoints.chargingInfo));
  return results ? { ok: true, chargingInfo: results } : { ok: false };
}

export type OtpVerdict = { ok: true; verdict: 'accepted' | 'invalid' } | { ok: false };

export async function fetchVerifyOtp(msisdn: string, otp: string): Promise<OtpVerdict> {
  const results = handledResults(
    await get(
      withQuery(endpoints.verifyOTP, [
        ['os', getOs()],
        ['msisdn', msisdn],
        ['otp', otp],
      ]),
    ),
  );
  if (results?.result === 0) return { ok: true, verdict: 'accepted' };
  const desc = typeof results?.desc === 'string' ? results.desc.toLowerCase() : '';
  if (results?.result === 1 && desc === 'invalid') return { ok: true, verdict: 'invalid' };
  return { ok: false };
}

export async function fetchCheckUser(
  msisdn: string,
): Promise<{ ok: true; active: boolean; subscriptionDate: string | null } | { ok: false }> {
  const results = handledResults(await get(withQuery(endpoints.checkUser, [['msisdn', msisdn]])));
  if (!results || typeof results.desc !== 'string') return { ok: false };
  const date = results.subscriptionDate;
  return {
    ok: true,
    active: results.desc.toLowerCase() === 'active',
    subscriptionDate: typeof date === 'string' ? date : null,
  };
}

/** `ok` with `loggedIn` false: the server refused; `ok` false: no usable answer. */
export async function fetchLogin(
  msisdn: string,
  sourceInfo: string | null,
): Promise<{ ok: true; loggedIn: boolean } | { ok: false }> {
  const results = handledResults(
    await get(
      withQuery(endpoints.login, [
        ['os', getOs()],
        ['msisdn', msisdn],
        ['sourceInfo', sourceInfo],
      ]),
    ),
  );
  return results ? { ok: true, loggedIn: results.result === 0 } : { ok: false };
}

export async function fetchSubscribe(
  msisdn: string,
  sourceInfo: string | null,
  subPackage: string,
): Promise<{ ok: boolean }> {
  const results = handledResults(
    await get(
      withQuery(endpoints.subscribe, [
        ['os', getOs()],
        ['msisdn', msisdn],
        ['sourceInfo', sourceInfo],
        ['subPackage', subPackage],
      ]),
    ),
  );
  // The server answers 2 for a number it had already subscribed; both count as done.
  return { ok: results?.result === 0 || results?.result === 2 };
}
