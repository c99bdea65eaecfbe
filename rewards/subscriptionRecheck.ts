import type { AppUpdaters } from '../state/AppContext';
import { fetchCheckUser } from '../services/checkUser';
import { readKey, removeKeys, writeKey } from '../services/storedKeys';

type RecheckUpdaters = Pick<
  AppUpdaters,
  'updateSubscriptionDate' | 'updateIsSubscribed' | 'updateMsisdn'
>;

/**
 * My Rewards' subscription re-check: "active" keeps the subscription date and marks the number
 * subscribed; "inactive" with a stored subscription signs the lapsed number out. Unlike the other
 * re-checks it leaves "isPostPaid" alone. Anything else, and any failure, changes nothing.
 */
export async function recheckSubscription(msisdn: string, u: RecheckUpdaters): Promise<void> {
  const outcome = await fetchCheckUser(msisdn);
  if (!outcome.ok) return;
  try {
    if (outcome.desc === 'active') {
      u.updateSubscriptionDate(outcome.subscriptionDate);
      if ((await readKey('isSubscribed')) === null) {
        await writeKey('isSubscribed', '1');
        u.updateIsSubscribed('1');
      }
    } else if (outcome.desc === 'inactive' && (await readKey('isSubscribed')) !== null) {
      await removeKeys(['msisdn', 'isSubscribed', 'invited']);
      u.updateMsisdn(null);
      u.updateIsSubscribed(null);
    }
  } catch {
    // The store could not be written: nothing else changes.
  }
}
