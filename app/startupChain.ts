import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { getInitialLink } from '../platform/shortLinks';
import { readAuthToken, writeAuthToken } from '../platform/tokenStore';
import { endpoints } from '../services/endpoints';
import { fetchGet, requestToken, setAuthToken } from '../services/http';
import { type CityId, getCities } from '../services/cities';
import { isRecord } from '../services/records';
import { settings } from '../settings/settings';
import { readKey, readKeyStrict, removeKey, writeKey } from '../services/storedKeys';
import { checkSubscription } from '../signin/checkSubscription';
import type { AppUpdaters } from '../state/AppContext';

/** The updaters the chain calls. */
export const chainUpdaterNames = [
  'updateCityList',
  'updateCityId',
  'updateCityName',
  'updateMsisdn',
  'updateIsSubscribed',
  'updateDarkMode',
  'updateIsPotPaid',
  'updateSubscriptionDate',
  'updateIsWalkthrough',
] as const satisfies readonly (keyof AppUpdaters)[];

export type ChainUpdaters = Pick<AppUpdaters, (typeof chainUpdaterNames)[number]>;

async function tokenStep(): Promise<boolean> {
  setAuthToken(null);
  const stored = await readAuthToken();
  if (stored) {
    setAuthToken(stored);
    try {
      const reply = await fetchGet(endpoints.checkAuthToken);
      if (reply.status === 200) return true;
    } catch {
      // falls through to a new token
    }
  }
  const reply = await requestToken();
  if (reply.status !== 200 || typeof reply.access_token !== 'string' || !reply.access_token) {
    return false;
  }
  await writeAuthToken(reply.access_token);
  setAuthToken(reply.access_token);
  return true;
}

type OnCity = (cityId: CityId) => unknown;

type StoredCity = { cityId: CityId | null; cityName: string };

async function readStoredCity(): Promise<StoredCity | null> {
  const stored = await readKeyStrict('cityInfo');
  if (stored == null) return null;
  let city: unknown;
  try {
    city = JSON.parse(stored);
  } catch {
    city = undefined;
  }
  if (!isRecord(city)) {
    // A damaged record would otherwise stop every launch for good.
    await removeKey('cityInfo');
    return null;
  }
  return {
    cityId: (city.cityId ?? null) as CityId | null,
    cityName: typeof city.cityName === 'string' ? city.cityName : 'Location',
  };
}

/** False when the chain must stop: the city list had no answer at all. */
async function cityStep(u: ChainUpdaters, onCity?: OnCity): Promise<boolean> {
  // The stored city is heard while the city list travels, so that what it starts goes out too.
  const listed = getCities();
  const city = await readStoredCity();
  if (city?.cityId != null) onCity?.(city.cityId);
  const cities = await listed;
  if (cities.ok) u.updateCityList(cities.cities);
  // Another status goes on with the list as it was.
  else if (cities.reason === 'failed') return false;
  if (city) {
    u.updateCityId(city.cityId);
    u.updateCityName(city.cityName);
  }
  return true;
}

type StoredUser = { msisdn: string; isSubscribed: string | null };

async function storedUserStep(u: ChainUpdaters): Promise<StoredUser | null> {
  const msisdn = await readKeyStrict('msisdn');
  u.updateMsisdn(msisdn);
  const isSubscribed = await readKeyStrict('isSubscribed');
  u.updateIsSubscribed(isSubscribed);
  const darkMode = await readKeyStrict('isDarkMode');
  const firstInstall = await readKeyStrict('firstInstall');
  if (firstInstall != null) await writeKey('firstInstall', '2');
  const postPaid = await readKeyStrict('isPostPaid');
  u.updateIsPotPaid(postPaid != null);
  if (darkMode) u.updateDarkMode(darkMode === '1');
  return msisdn ? { msisdn, isSubscribed } : null;
}

// How long the dashboard waits for what `onCity` started; a slow reply shows on Home instead.
const CITY_WAIT_MS = 1000;

function settledOrLate(waiting: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    waiting.then(done, done);
  });
}

/**
 * The token branch of the start-up chain: token, cities, stored user, re-check.
 * Resolves true when the dashboard was opened, false when the chain stopped. `onCity` hears the
 * stored city as soon as it is read, while the chain goes on; the dashboard opens once what it
 * returned has settled (a second at most), so that Home can draw those lists in its first frame.
 */
export async function runStartupChain(u: ChainUpdaters, onCity?: OnCity): Promise<boolean> {
  let waiting: Promise<unknown> | undefined;
  const heard = (cityId: CityId) => {
    const started = onCity?.(cityId);
    if (started instanceof Promise) waiting = started;
  };
  try {
    if (!(await tokenStep())) return false;
    if (!(await cityStep(u, heard))) return false;
    const user = await storedUserStep(u);
    if (user) await checkSubscription(user, u, { logAlreadySubscribed: true });
    if (waiting) await settledOrLate(waiting, CITY_WAIT_MS);
  } catch {
    return false;
  }
  u.updateIsWalkthrough(false);
  return true;
}

export async function startAttribution(): Promise<void> {
  try {
    await attribution.start({
      devKey: settings.attributionKey,
      isDebug: false,
      appId: settings.iosStoreId,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    if ((await readKey('firstTime')) == null) {
      await writeKey('firstTime', 'firstTime');
      await attribution.logEvent('first_time', {});
    }
  } catch {
    // Attribution never holds up the start.
  }
}

export async function logLaunchLinkCampaign(): Promise<void> {
  try {
    const link = await getInitialLink();
    const utm = link?.utmParameters;
    if (!utm || Object.keys(utm).length === 0 || utm.utm_source === 'firebase') return;
    analytics.logEvent('UTM_Source', {
      utmSource: utm.utm_source,
      utmCampaign: utm.utm_campaign,
      utmMedium: utm.utm_medium,
    });
  } catch {
    // nothing to log
  }
}
