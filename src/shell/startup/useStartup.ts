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
    // Queued reactions go out before the system may end a backgrounded app.
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'background') handlers.sendLikes();
    });
    // Which backend the build talks to, and the city list and app information kept fresh in the background.
    void checkEnvironment();
    void scheduleRefreshTasks([refreshCities, refreshAppInfo]);
    // Advertising; tracking follows the user's answer to the prompt.
    initAdvertising();
    // What the first screens need (push channel, promotions, language, profile, city), none waiting for another.
    void requestUserPermission().then((channelId) => handlers.setChannelId?.(channelId));
    void store.dispatch(getPromo());
    getLang();
    void loadProfileAndChatToken(setUserToken);
    void getUserCity();
    if (Platform.OS === 'ios') void askForATT();
    // The offline notice follows the connection.
    const stopReachability = onReachabilityChange((connected) => handlers.setOffline(!connected));
    // Any screen can open a user's or a project's stories.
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
