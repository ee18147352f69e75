import { restartApp } from '../platform/appInfo/restartApp';
import { applyLayoutDirection } from '../platform/layout/layoutDirection';
import { logFailure } from '../platform/log/logFailure';
import { addLang } from './store/authSlice';
import { persistor, type AppDispatch } from './store/store';

/** The wait between storing the language and the restart that applies it. */
export const RESTART_DELAY_MS = 1000;

/**
 * Stores the interface language, sets the layout direction for the next start and restarts the app a second
 * later. A failure on the way is logged and ends it there: no restart into a half-set language.
 */
export function storeLang(lang: string, dispatch: AppDispatch): void {
  try {
    dispatch(addLang(lang));
    applyLayoutDirection(lang);
  } catch (failure) {
    logFailure('storeLang', failure);
    return;
  }
  // The stored language must be on the device before the restart reads it.
  setTimeout(() => {
    void persistor
      .flush()
      .catch((failure: unknown) => logFailure('storeLang flush', failure))
      .finally(restartApp);
  }, RESTART_DELAY_MS);
}
