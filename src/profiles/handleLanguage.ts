import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_INFO_KEY } from '../core/appInfo/appInfoSlice';
import { CITIES_KEY } from '../core/places/locationsSlice';
import { resetData } from '../core/store/authSlice';
import type { AppDispatch } from '../core/store/store';
import { storeLang } from '../core/storeLang';
import { logFailure } from '../platform/log/logFailure';

/** Device key of the cached listings. */
export const LISTINGS_KEY = 'listings';

/** The caches in the old language, dropped one after the other so the restart fetches them anew. */
const LANGUAGE_KEYS = [APP_INFO_KEY, LISTINGS_KEY, CITIES_KEY] as const;

export interface LanguageSheetHost {
  dispatch: AppDispatch;
  closeSheet: () => void;
  setSheetLang: (lang: string) => void;
}

/**
 * Switches the interface language: drops the cached keys, empties the stored profile and restarts in `lang`.
 * A storage failure stops before anything else changes; the sheet stays open. Never throws.
 */
export async function handleLanguage(lang: string, host: LanguageSheetHost): Promise<void> {
  try {
    for (const key of LANGUAGE_KEYS) {
      const value = await AsyncStorage.getItem(key);
      if (value !== null) {
        await AsyncStorage.removeItem(key);
        console.log(`Removed key: ${key}`);
      } else {
        console.log(`Key does not exist: ${key}`);
      }
    }
  } catch (failure) {
    logFailure('handleLanguage', failure);
    return;
  }
  host.dispatch(resetData());
  host.closeSheet();
  host.setSheetLang(lang);
  storeLang(lang, host.dispatch);
}
