import { QueryClient } from '@tanstack/react-query';
import { I18nManager, LogBox } from 'react-native';

import { initCrashReporting } from '../platform/crash/crashReporting';
import { disableFontScaling } from '../ui/primitives/disableFontScaling';
import { RealHeight } from '../ui/layout/RealHeight';

// Load-time steps of the root module, once, in this order.
initCrashReporting();
LogBox.ignoreAllLogs(true);
export { RealHeight };
/** The layout direction as the platform reported it at load. */
export const isRTLAtLoad = I18nManager.isRTL;
disableFontScaling();
export const queryClient = new QueryClient();
