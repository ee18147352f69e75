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
import { afterFirstScreen } from './afterFirstScreen';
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
  /** The user's city is known (answered, or kept from the last run): requests that name it can leave. */
  onCityKnown?: () => void;
  /** The first screen is drawn: the deferred steps begin, the chat connection first. */
  onFirstScreen?: () => void;
}

/**
 * The root navigator's start-up steps, in order, once when it is first shown; what the first screen does not need
 * waits until it is drawn.
 */
export function useStartup(handlers: StartupHandlers): void {
  const { setUserToken } = useAppContext();

  useEffect(() => {
    // Queued reactions go out before the system may end a backgrounded app.
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'background') handlers.sendLikes();
    });
    // Which backend the build talks to.
    void checkEnvironment();
    // What the first screens need (language, profile, city), none waiting for another.
    getLang();
    void loadProfileAndChatToken(setUserToken);
    void getUserCity().finally(() => handlers.onCityKnown?.());
    if (Platform.OS === 'ios') void askForATT();
    // Any screen can open a user's or a project's stories.
    const stopUserStory = onEvent('openUserStory', (payload) => handlers.onOpenUserStory?.(payload));
    const stopProjectStory = onEvent('openProjectStory', (payload) => handlers.onOpenProjectStory?.(payload));
    // What the first screen does not need starts once it is drawn, in this order: the chat connection, the city
    // list and app information kept fresh in the background, advertising (tracking follows the user's answer to
    // the prompt), the push channel, the promotions, and the offline notice following the connection.
    let stopReachability: (() => void) | null = null;
    const stopDeferred = afterFirstScreen(() => {
      handlers.onFirstScreen?.();
      void scheduleRefreshTasks([refreshCities, refreshAppInfo]);
      initAdvertising();
      void requestUserPermission().then((channelId) => handlers.setChannelId?.(channelId));
      void store.dispatch(getPromo());
      stopReachability = onReachabilityChange((connected) => handlers.setOffline(!connected));
    });
    return () => {
      appState.remove();
      stopDeferred();
      stopReachability?.();
      stopUserStory();
      stopProjectStory();
    };
    // Runs once per run of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
