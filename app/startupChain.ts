import AsyncStorage from '@react-native-async-storage/async-storage';

import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { getOs } from '../platform/os';
import { getInitialLink } from '../platform/shortLinks';
import { readAuthToken, writeAuthToken } from '../platform/tokenStore';
import { endpoints } from '../services/endpoints';
import { fetchGet, requestToken, setAuthToken } from '../services/http';
import { withQuery } from '../services/query';
import { settings } from '../services/settings';
import type { AppUpdaters, CityRecord } from './AppContext';
import { isRecord } from '../services/records';

export type ChainUpdaters = Pick<
  AppUpdaters,
  | 'updateCityList'
  | 'updateCityId'
  | 'updateCityName'
  | 'updateMsisdn'
  | 'updateIsSubscribed'
  | 'updateDarkMode'
  | 'updateIsPotPaid'
  | 'updateSubscriptionDate'
  | 'updateIsWalkthrough'
>;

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

async function cityStep(u: ChainUpdaters): Promise<void> {
  const reply = await fetchGet(withQuery(endpoints.cityList, [['os', getOs()]]));
  if (reply.status === 200 && Array.isArray(reply.results)) {
    u.updateCityList(reply.results.filter(isRecord) as CityRecord[]);
  }
  const stored = await AsyncStorage.getItem('cityInfo');
  if (stored == null) return;
  let city: unknown;
  try {
    city = JSON.parse(stored);
  } catch {
    city = undefined;
  }
  if (!isRecord(city)) {
    // A damaged record would otherwise stop every launch for good.
    await AsyncStorage.removeItem('cityInfo');
    return;
  }
  u.updateCityId((city.cityId ?? null) as CityRecord['cityId'] | null);
  u.updateCityName(typeof city.cityName === 'string' ? city.cityName : 'Location');
}

async function storedUserStep(u: ChainUpdaters): Promise<string | null> {
  const msisdn = await AsyncStorage.getItem('msisdn');
  u.updateMsisdn(msisdn);
  const isSubscribed = await AsyncStorage.getItem('isSubscribed');
  u.updateIsSubscribed(isSubscribed);
  const darkMode = await AsyncStorage.getItem('isDarkMode');
  const firstInstall = await AsyncStorage.getItem('firstInstall');
  if (firstInstall != null) await AsyncStorage.setItem('firstInstall', '2');
  const postPaid = await AsyncStorage.getItem('isPostPaid');
  u.updateIsPotPaid(postPaid != null);
  if (darkMode) u.updateDarkMode(darkMode === '1');
  return msisdn ? msisdn : null;
}

async function subscriptionRecheck(u: ChainUpdaters, msisdn: string): Promise<void> {
  try {
    const reply = await fetchGet(withQuery(endpoints.checkUser, [['msisdn', msisdn]]));
    if (reply.status !== 200 || !isRecord(reply.results)) return;
    const desc = typeof reply.results.desc === 'string' ? reply.results.desc.toLowerCase() : '';
    if (desc === 'active') {
      const date = reply.results.subscriptionDate;
      u.updateSubscriptionDate(typeof date === 'string' ? date : null);
      if ((await AsyncStorage.getItem('isSubscribed')) == null) {
        await AsyncStorage.setItem('isSubscribed', '1');
        u.updateIsSubscribed('1');
        analytics.logEvent('Already_Subscribe');
      }
    } else if (desc === 'inactive' && (await AsyncStorage.getItem('isSubscribed')) != null) {
      for (const key of ['msisdn', 'isSubscribed', 'Invited', 'isPostPaid']) {
        await AsyncStorage.removeItem(key);
      }
      u.updateIsPotPaid(false);
      u.updateMsisdn(null);
      u.updateIsSubscribed(null);
    }
  } catch {
    // Any failure keeps the user as stored.
  }
}

/**
 * The token branch of the start-up chain: token, cities, stored user, re-check.
 * Resolves true when the dashboard was opened, false when the chain stopped.
 */
export async function runStartupChain(u: ChainUpdaters): Promise<boolean> {
  try {
    if (!(await tokenStep())) return false;
    await cityStep(u);
    const msisdn = await storedUserStep(u);
    if (msisdn) await subscriptionRecheck(u, msisdn);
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
    if ((await AsyncStorage.getItem('firstTime')) == null) {
      await AsyncStorage.setItem('firstTime', 'firstTime');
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
