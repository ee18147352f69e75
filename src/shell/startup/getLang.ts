import { getAppInfoRequest } from '../../core/appInfo/appInfoSlice';
import { addLang } from '../../core/store/authSlice';
import { store } from '../../core/store/store';
import { initDefaultLang } from '../../core/texts/i18n';
import { deviceLanguage } from '../../platform/layout/deviceLanguage';
import { applyLayoutDirection } from '../../platform/layout/layoutDirection';
import { logFailure } from '../../platform/log/logFailure';

/**
 * The language start-up: the stored language, or on a first start the device's language code.
 * Every code but "en" lays out right to left; codes without a table show the English texts.
 */
export function getLang(readDeviceLanguage: () => string = deviceLanguage): string | null {
  try {
    const lang = store.getState().auth.lang ?? readDeviceLanguage();
    initDefaultLang(lang);
    applyLayoutDirection(lang);
    store.dispatch(addLang(lang));
    void store.dispatch(getAppInfoRequest(lang));
    return lang;
  } catch (failure) {
    logFailure('getLang', failure, { quiet: true });
    return null;
  }
}
