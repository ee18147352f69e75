/*
 * Mounts the whole app by nesting `Root` inside the providers for queries, app context, the Redux
 * store, persistence, safe areas and action sheets. `Root` holds the navigation container and
 * connects it to two side effects. Each navigation state change flushes the reactions and then
 * records the current route name, while the container's ready event records the first route. The
 * flush is also handed down to `Navigation` as `sendLikes`, so both paths run the same code on the
 * same module-level store.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import React, { useCallback } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { navigationRef } from '../core/api/NavigationService';
import { AppProvider } from '../core/AppContext';
import { handleReactions } from '../core/reactions/handleReactions';
import { persistor, store } from '../core/store/store';
import { traceRoute } from '../platform/crash/crashReporting';
import { AppFontsProvider } from '../ui/theme/AppFonts';
import Navigation from './navigation/Navigation';
import { queryClient } from './rootSetup';

export { RealHeight } from './rootSetup';

/** The app's registration record. */
export const AppIdentity = { name: 'Velmora', displayName: 'Velmora' } as const;

/** The signed-in reactions flush: on every navigation change and when the app goes to the background. */
export function flushReactions(): void {
  // Reading the store directly gives the values at the moment of the call and needs no hook, so
  // the function works from any callback.
  const { auth, reactions } = store.getState();
  // Without a token nothing is sent, and this function leaves a guest's reactions in the store as
  // they are.
  if (auth.token) handleReactions(reactions, store.dispatch);
}

function Root() {
  // The empty dependency list holds because the callback uses only module-level values, which are
  // never stale.
  const onStateChange = useCallback(() => {
    flushReactions();
    traceRoute(navigationRef.getCurrentRoute()?.name);
  }, []);
  // The splash shows no text and draws at once; what shows text waits for the faces (see Navigation).
  return (
    <AppFontsProvider>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => traceRoute(navigationRef.getCurrentRoute()?.name)}
        onStateChange={onStateChange}
      >
        <Navigation sendLikes={flushReactions} />
      </NavigationContainer>
    </AppFontsProvider>
  );
}

export default function App() {
  // `PersistGate` draws nothing until the saved state is restored, so `Root` and the screens below
  // it first render with the restored sign-in and language.
  return (
    <QueryClientProvider client={queryClient}>
      <AppProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <SafeAreaProvider>
              <ActionSheetProvider>
                <Root />
              </ActionSheetProvider>
            </SafeAreaProvider>
          </PersistGate>
        </Provider>
      </AppProvider>
    </QueryClientProvider>
  );
}
