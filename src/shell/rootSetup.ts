import { I18nManager } from 'react-native';

import { clearOnUserChange, queryClient } from '../core/api/queryClient';
import { store } from '../core/store/store';
import { initCrashReporting } from '../platform/crash/crashReporting';
import { setNotificationPresenter } from '../platform/push/notifications';
import { infoMessage } from '../ui/banners/banners';
import { disableFontScaling } from '../ui/primitives/disableFontScaling';
import { RealHeight } from '../ui/layout/RealHeight';

// Load-time steps of the root module, once, in this order.
initCrashReporting();
export { RealHeight };
/** The layout direction as the platform reported it at load. */
export const isRTLAtLoad = I18nManager.isRTL;
disableFontScaling();
// In the browser a shown notification appears as the app's banner.
setNotificationPresenter((text) => infoMessage(text));
// No cached answer outlives the user it was fetched for.
clearOnUserChange(queryClient, store);
export { queryClient };
