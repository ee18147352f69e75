/*
 * Loads the cities when the host mounts, finds the profile's stored city among them, then loads
 * that city's districts and finds the stored district there. A pick by the user goes through the
 * same district load. The ids found in the lists are kept apart in start, next to the current
 * selection. Failed loads are swallowed in the promise chains and logged from the slice's state
 * instead.
 */
import { useEffect, useState } from 'react';

import { logErrorPopup } from '../core/logErrorPopup';
import { getCities, getDistricts } from '../core/places/locationsSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { City, District, UserProfile } from '../core/store/types';
import type { StartingPlace } from './profileEditRules';

/**
 * Ids are compared as text, so 5 matches "5". A missing id matches nothing, not even another
 * missing one.
 */
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** A seller's city and district: the stored ones once the lists tell them, then the user's picks. */
export function useProfilePlaces(profile: UserProfile) {
  const dispatch = useAppDispatch();
  const { cities, citiesState, districtsState, error } = useAppSelector((state) => state.locations);
  const [city, setCity] = useState<City | null>(null);
  const [district, setDistrict] = useState<District | null>(null);
  const [districts, setDistricts] = useState<District[]>([]);
  const [start, setStart] = useState<StartingPlace>({ cityId: null, districtId: null });

  const districtsLoaded = (list: District[]) => {
    setDistricts(list);
    if (list.length === 0 || profile.districtId === null || profile.districtId === undefined) return;
    const found = list.find((d) => sameId(d.id, profile.districtId)) ?? null;
    // City and district ids arrive from separate requests, so each update builds on the current
    // value and keeps the other's id.
    setStart((current) => ({ ...current, districtId: found?.id ?? null }));
    setDistrict(found);
  };

  // The city is shown at once, before its districts arrive. A city without an id is selected but
  // requests nothing.
  const filterDistricts = (chosen: City) => {
    setCity(chosen);
    if (chosen.id === undefined) return;
    dispatch(getDistricts(chosen.id))
      .unwrap()
      .then((answer) => districtsLoaded(answer.data))
      // A failed load keeps the list it had; the failure is counted below.
      .catch(() => undefined);
  };

  // Without a stored cityId no districts are requested until the user picks a city.
  const citiesLoaded = (list: City[]) => {
    if (list.length === 0 || profile.cityId === null || profile.cityId === undefined) return;
    const found = list.find((c) => sameId(c.id, profile.cityId));
    if (found) filterDistricts(found);
    setStart((current) => ({ ...current, cityId: found?.id ?? null }));
  };

  // The callbacks hold the profile of the first render, so it must already be loaded when the host
  // mounts.
  useEffect(() => {
    dispatch(getCities(true))
      .unwrap()
      .then((answer) => citiesLoaded(answer.data ?? []))
      .catch(() => undefined);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when either state changes rather than on each render, so re-rendering does not repeat a
  // log.
  useEffect(() => {
    if (citiesState === 'failed') {
      logErrorPopup('profileEditScreen', null, { requestUrl: '/areas/v1/cities?showAll', errorMessage: error ?? '' });
    }
    if (districtsState === 'failed') {
      logErrorPopup('profileEditScreen', null, { requestUrl: '/areas/v1?cityId', errorMessage: error ?? '' });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [citiesState, districtsState]);

  return {
    cities,
    city,
    district,
    districts,
    start,
    /** The user's pick: a district of the city before it no longer applies. */
    chooseCity: (chosen: City) => {
      // Clearing first keeps a district of city 5 from standing beside city 7 while the new list
      // loads.
      if (!sameId(chosen.id, city?.id)) setDistrict(null);
      filterDistricts(chosen);
    },
    chooseDistrict: setDistrict,
  };
}
