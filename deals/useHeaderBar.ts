import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useCacheUpdaters, useCaches } from '../state/caches';
import { usePreferenceUpdaters, usePreferences } from '../state/preferences';
import { useSession } from '../state/session';
import { useOnlineGuard } from '../state/useOnlineGuard';
import { type CityId, type CityRecord, getCities } from '../services/cities';
import { textOf } from '../services/dealFields';
import { writeJson } from '../services/storedKeys';
import { useLatestRequest } from '../services/useLatestRequest';

type PendingCity = { id: CityId | null; name: string };

const FIRST_START_OPEN_MS = 1000;

/**
 * The header bar's container: the chosen city from the app-wide state, the city picker, its
 * reload of an empty list and the stored choice.
 */
export function useHeaderBar(onChangeCity?: () => void) {
  const { cityId, cityName } = usePreferences();
  const { cityList } = useCaches();
  const { isPostPaid, totalMbs } = useSession();
  const whenOnline = useOnlineGuard();
  const { updateCityId, updateCityName } = usePreferenceUpdaters();
  const { updateCityList } = useCacheUpdaters();
  const [show, setShow] = useState(false);
  const [pending, setPending] = useState<PendingCity>({ id: null, name: '' });
  const [citiesFailed, setCitiesFailed] = useState(false);
  const startCityLoad = useLatestRequest();

  // Read by the first-start timer, which outlives the draw that set it.
  const listIsEmpty = useRef(cityList.length === 0);
  useLayoutEffect(() => {
    listIsEmpty.current = cityList.length === 0;
  });
  const firstCityId = useRef(cityId);

  const reloadCities = useCallback(async () => {
    const only = startCityLoad();
    setCitiesFailed(false);
    const result = await only(getCities());
    if (result.ok && result.cities.length > 0) updateCityList(result.cities);
    else setCitiesFailed(true);
  }, [updateCityList, startCityLoad]);

  // The list is loaded only at start-up; while it is empty each opening asks for it again.
  const openPicker = useCallback(() => {
    setShow(true);
    if (listIsEmpty.current) void reloadCities();
  }, [reloadCities]);

  useEffect(() => {
    if (firstCityId.current != null) return;
    const timer = setTimeout(openPicker, FIRST_START_OPEN_MS);
    return () => clearTimeout(timer);
  }, [openPicker]);

  const onTitlePressed = () =>
    whenOnline(() => {
      setPending({ id: cityId, name: cityName });
      openPicker();
    });

  const onSelectCity = (city: CityRecord) => {
    setPending({ id: city.cityId, name: textOf(city.cityName) });
  };

  const onHideCityPopup = () => {
    // Until a first choice the picker can't be left, unless there is nothing to choose from.
    if (cityId != null || cityList.length === 0) setShow(false);
  };

  const onSelectedCityPressed = async () => {
    const { id, name } = pending;
    if (id == null || id === '' || name === '') {
      setShow(false);
      return;
    }
    try {
      await writeJson('cityInfo', { cityId: id, cityName: name });
    } catch {
      return;
    }
    updateCityId(id);
    updateCityName(name);
    onChangeCity?.();
    setShow(false);
  };

  return {
    cityName,
    cityList,
    isPostPaid,
    totalMbs,
    show,
    pending,
    citiesFailed,
    onTitlePressed,
    onSelectCity,
    onHideCityPopup,
    onSelectedCityPressed: () => void onSelectedCityPressed(),
    onRetry: () => void reloadCities(),
  };
}
