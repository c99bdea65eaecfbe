import { getOs } from '../platform/os';
import { endpoints } from '../services/endpoints';
import { fetchGet, type ServerReply } from '../services/http';
import { type QueryValue, withQuery } from '../services/query';
import { isRecord } from '../services/records';

// The sign-in screen's server calls. Each one never throws: a failure, a status other than
// 200 or a missing field gives `{ ok: false }` unless the screen needs to tell them apart.

/** GETs the path with its query; the `results` object of a handled reply, or null. */
async function handledResults(
  path: string,
  pairs: [string, QueryValue][] = [],
): Promise<Record<string, unknown> | null> {
  let reply: ServerReply;
  try {
    reply = await fetchGet(withQuery(path, pairs));
  } catch {
    return null;
  }
  return reply.status === 200 && isRecord(reply.results) ? reply.results : null;
}

/** The platform, then the number: the query that most sign-in calls start with. */
function osAnd(msisdn: string): [string, QueryValue][] {
  return [
    ['os', getOs()],
    ['msisdn', msisdn],
  ];
}

export async function fetchHeaderEnrichment(): Promise<
  { ok: true; msisdn: string } | { ok: false }
> {
  const results = await handledResults(endpoints.headerEnrichment, [['os', getOs()]]);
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
  const results = await handledResults(endpoints.checkOperator, osAnd(msisdn));
  if (!results || typeof results.operator !== 'string') return { ok: false };
  if (results.operator.toLowerCase() === 'other') return { ok: true, otherNetwork: true };
  if (typeof results.package !== 'string') return { ok: false };
  return { ok: true, otherNetwork: false, subPackage: results.package };
}

export async function fetchSendOtp(msisdn: string): Promise<{ ok: boolean }> {
  const results = await handledResults(endpoints.sendOTP, osAnd(msisdn));
  return { ok: results?.result === 0 };
}

export async function fetchChargingInfo(): Promise<
  { ok: true; chargingInfo: Record<string, unknown> } | { ok: false }
> {
  const results = await handledResults(endpoints.chargingInfo);
  return results ? { ok: true, chargingInfo: results } : { ok: false };
}

export type OtpVerdict = { ok: true; verdict: 'accepted' | 'invalid' } | { ok: false };

export async function fetchVerifyOtp(msisdn: string, otp: string): Promise<OtpVerdict> {
  const results = await handledResults(endpoints.verifyOTP, [...osAnd(msisdn), ['otp', otp]]);
  if (results?.result === 0) return { ok: true, verdict: 'accepted' };
  const desc = typeof results?.desc === 'string' ? results.desc.toLowerCase() : '';
  if (results?.result === 1 && desc === 'invalid') return { ok: true, verdict: 'invalid' };
  return { ok: false };
}

/** `ok` with `loggedIn` false: the server refused; `ok` false: no usable answer. */
export async function fetchLogin(
  msisdn: string,
  sourceInfo: string | null,
): Promise<{ ok: true; loggedIn: boolean } | { ok: false }> {
  const results = await handledResults(endpoints.login, [
    ...osAnd(msisdn),
    ['sourceInfo', sourceInfo],
  ]);
  return results ? { ok: true, loggedIn: results.result === 0 } : { ok: false };
}

export async function fetchSubscribe(
  msisdn: string,
  sourceInfo: string | null,
  subPackage: string,
): Promise<{ ok: boolean }> {
  const results = await handledResults(endpoints.subscribe, [
    ...osAnd(msisdn),
    ['sourceInfo', sourceInfo],
    ['subPackage', subPackage],
  ]);
  // The server answers 2 for a number it had already subscribed; both count as done.
  return { ok: results?.result === 0 || results?.result === 2 };
}
