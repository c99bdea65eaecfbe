import { analytics } from '../platform/analytics';
import { type CheckUserOutcome, fetchCheckUser } from '../services/checkUser';
import { removeKeys, signedInKeys, writeKey } from '../services/storedKeys';
import type { Only } from '../services/useLatestRequest';
import { settings } from '../settings/settings';
import type { AppUpdaters } from '../state/AppContext';

/** Where the callers differ. */
export type RecheckOptions = {
  /** Start-up logs "Already_Subscribe" when it marks an active number subscribed. */
  logAlreadySubscribed?: boolean;
  /** My Rewards signs a lapsed number out but leaves "isPostPaid" and `isPostPaid` as they are. */
  keepPostPaid?: boolean;
  /** The profile never signs the build's test number out. */
  spareTestNumber?: boolean;
};

export type RecheckStep =
  | { kind: 'none' }
  | { kind: 'active'; subscriptionDate: string | null; markSubscribed: boolean }
  | { kind: 'clear' };

/** What a re-check does with a reply, given whether the app holds the number as subscribed. */
export function recheckStep(
  outcome: CheckUserOutcome,
  facts: { msisdn: string; subscribed: boolean; testMsisdn: string },
  options: RecheckOptions = {},
): RecheckStep {
  if (!outcome.ok) return { kind: 'none' };
  if (outcome.desc === 'active') {
    return {
      kind: 'active',
      subscriptionDate: outcome.subscriptionDate,
      markSubscribed: !facts.subscribed,
    };
  }
  const spared =
    options.spareTestNumber === true &&
    facts.testMsisdn !== '' &&
    facts.msisdn === facts.testMsisdn;
  if (outcome.desc === 'inactive' && facts.subscribed && !spared) return { kind: 'clear' };
  return { kind: 'none' };
}

export type RecheckUpdaters = Pick<
  AppUpdaters,
  'updateSubscriptionDate' | 'updateIsSubscribed' | 'updateMsisdn' | 'updateIsPotPaid'
>;

const asIs: Only = Object.assign(<T>(load: Promise<T>) => load, { isLatest: () => true });

/**
 * `checkSubscription`: asks "v3/checkUser" about the signed-in number and applies the step to the
 * store and the app. `isSubscribed` is the app's own flag, which mirrors the stored key. Every
 * failure is silent and keeps the user as they were.
 */
export async function checkSubscription(
  user: { msisdn: string; isSubscribed: string | null },
  u: RecheckUpdaters,
  options: RecheckOptions = {},
  only: Only = asIs,
): Promise<void> {
  const outcome = await only(fetchCheckUser(user.msisdn));
  const step = recheckStep(
    outcome,
    { msisdn: user.msisdn, subscribed: user.isSubscribed != null, testMsisdn: settings.testMsisdn },
    options,
  );
  try {
    if (step.kind === 'active') {
      u.updateSubscriptionDate(step.subscriptionDate);
      if (!step.markSubscribed) return;
      await writeKey('isSubscribed', '1');
      u.updateIsSubscribed('1');
      if (options.logAlreadySubscribed) analytics.logEvent('Already_Subscribe');
    } else if (step.kind === 'clear') {
      const keys = options.keepPostPaid
        ? signedInKeys.filter((key) => key !== 'isPostPaid')
        : signedInKeys;
      await removeKeys(keys);
      u.updateMsisdn(null);
      u.updateIsSubscribed(null);
      if (!options.keepPostPaid) u.updateIsPotPaid(false);
    }
  } catch {
    // A store that cannot be written keeps the user as they were.
  }
}
