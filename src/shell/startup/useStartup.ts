import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import { useAppContext } from '../../core/AppContext';
import { getPromo } from '../../core/notifications/promoSlice';
import { store } from '../../core/store/store';
import { askForATT, initAdvertising } from '../../platform/advertising/advertising';
import { scheduleRefreshTasks } from '../../platform/background/backgroundTasks';
import { onEvent } from '../../platform/events/eventBus';
import { onReachabilityChange } from '../../platform/network/reachability';
import { requestUserPermission } from '../../platform/push/permissions';
import { checkEnvironment } from './checkEnvironment';
import { getLang } from './getLang';
import { refreshAppInfo, refreshCities } from './refreshTasks';
import { getUserCity, loadProfileAndChatToken } from './startupLoads';

export interface StartupHandlers {
  /** The signed-in reactions flush. */
  sendLikes: () => void;
  setOffline: (offline: boolean) => void;
  setChannelId?: (id: string | null) => void;
  onOpenUserStory?: (payload: unknown) => void;
  onOpenProjectStory?: (payload: unknown) => void;
}

/** The root navigator's start-up steps, in order, once when it is first shown. */
export function useStartup(handlers: StartupHandlers): void {
  const { setUserToken } = useAppContext();

  useEffect(() => {
    // 1. Flush the queue when the app goes to the background.
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'background') handlers.sendLikes();
    });
    // 2 to 4. Environment marker and the two background refreshes.
    void checkEnvironment();
    void scheduleRefreshTasks([refreshCities, refreshAppInfo]);
    // 6. Advertising; tracking follows the user's answer to the prompt.
    initAdvertising();
    // 7. Start-up calls, none waiting for another.
    void requestUserPermission().then((channelId) => handlers.setChannelId?.(channelId));
    void store.dispatch(getPromo());
    getLang();
    void loadProfileAndChatToken(setUserToken);
    void getUserCity();
    if (Platform.OS === 'ios') void askForATT();
    // 8. Network listener.
    const stopReachability = onReachabilityChange((connected) => handlers.setOffline(!connected));
    // 9. Story events.
    const stopUserStory = onEvent('openUserStory', (payload) => handlers.onOpenUserStory?.(payload));
    const stopProjectStory = onEvent('openProjectStory', (payload) => handlers.onOpenProjectStory?.(payload));
    return () => {
      appState.remove();
      stopReachability();
      stopUserStory();
      stopProjectStory();
    };
    // Runs once per run of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
