import type { AppUpdaters } from '../state/AppContext';
import { type CheckUserOutcome, fetchCheckUser } from '../services/checkUser';
import { settings } from '../settings/settings';
import { readKey, removeKeys, signedInKeys, writeKey } from '../services/storedKeys';

export type RecheckStep =
  | { kind: 'none' }
  | { kind: 'active'; subscriptionDate: string | null; markSubscribed: boolean }
  | { kind: 'clear' };

/** What the profile's re-check does with a reply. Unlike start-up, the test number is never cleared. */
export function recheckStep(
  outcome: CheckUserOutcome,
  facts: { msisdn: string; testMsisdn: string; hasSubscribedKey: boolean },
): RecheckStep {
  if (!outcome.ok) return { kind: 'none' };
  if (outcome.desc === 'active') {
    return {
      kind: 'active',
      subscriptionDate: outcome.subscriptionDate,
      markSubscribed: !facts.hasSubscribedKey,
    };
  }
  if (
    outcome.desc === 'inactive' &&
    facts.hasSubscribedKey &&
    !(facts.testMsisdn !== '' && facts.msisdn === facts.testMsisdn)
  ) {
    return { kind: 'clear' };
  }
  return { kind: 'none' };
}

export type RecheckUpdaters = Pick<
  AppUpdaters,
  'updateSubscriptionDate' | 'updateIsSubscribed' | 'updateMsisdn' | 'updateIsPotPaid'
>;

/** `checkSubscription`: asks "v3/checkUser" and applies the step; every failure is silent. */
export async function checkSubscription(
  msisdn: string,
  u: RecheckUpdaters,
  isLatest: () => boolean = () => true,
): Promise<void> {
  const outcome = await fetchCheckUser(msisdn);
  if (!isLatest()) return;
  const hasSubscribedKey = (await readKey('isSubscribed')) != null;
  const step = recheckStep(outcome, { msisdn, testMsisdn: settings.testMsisdn, hasSubscribedKey });
  try {
    if (step.kind === 'active') {
      u.updateSubscriptionDate(step.subscriptionDate);
      if (step.markSubscribed) {
        await writeKey('isSubscribed', '1');
        u.updateIsSubscribed('1');
      }
    } else if (step.kind === 'clear') {
      await removeKeys(signedInKeys);
      u.updateMsisdn(null);
      u.updateIsSubscribed(null);
      u.updateIsPotPaid(false);
    }
  } catch {
    // A store that cannot be written keeps the user as they were.
  }
}
