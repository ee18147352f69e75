import AsyncStorage from '@react-native-async-storage/async-storage';

import { GetRequest } from '../../core/api/ApiClient';
import { store } from '../../core/store/store';
import { logFailure } from '../../platform/log/logFailure';

/** Rewrites the cached city list. */
export async function refreshCities(): Promise<void> {
  try {
    const response = await GetRequest('/areas/v1/cities?showAll=true');
    if (response.data?.data) await AsyncStorage.setItem('citiesData', JSON.stringify(response.data.data));
  } catch (failure) {
    logFailure('refreshCities', failure, { quiet: true });
  }
}

/** Rewrites the cached app information, in the app's language, past any cache on the way. */
export async function refreshAppInfo(): Promise<void> {
  try {
    const response = await GetRequest('/profiles/v1/app/info', null, null, store.getState().auth.lang, null, true);
    if (response.data?.data) await AsyncStorage.setItem('AppInfo', JSON.stringify(response.data.data));
  } catch (failure) {
    logFailure('refreshAppInfo', failure, { quiet: true });
  }
}
