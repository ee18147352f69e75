import { I18nManager } from 'react-native';

import { clearOnUserChange, queryClient } from '../core/api/queryClient';
import { store } from '../core/store/store';
import { initCrashReporting } from '../platform/crash/crashReporting';
import { disableFontScaling } from '../ui/primitives/disableFontScaling';
import { RealHeight } from '../ui/layout/RealHeight';

// Load-time steps of the root module, once, in this order.
initCrashReporting();
export { RealHeight };
/** The layout direction as the platform reported it at load. */
export const isRTLAtLoad = I18nManager.isRTL;
disableFontScaling();
// No cached answer outlives the user it was fetched for.
clearOnUserChange(queryClient, store);
export { queryClient };
