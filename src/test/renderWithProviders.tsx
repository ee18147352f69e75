import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { navigationRef } from '../core/api/NavigationService';
import { clearOnUserChange, makeQueryClient } from '../core/api/queryClient';
import { AppProvider } from '../core/AppContext';
import type { RootRouteName } from '../core/navigation/routeParams';
import type { RootState } from '../core/store/rootReducer';
import { createCredentialSplitStorage } from '../core/store/credentialSplitStorage';
import { installStore, makeStore } from '../core/store/store';
import { writeCredentials } from '../platform/secureStore/credentialStore';

const Stack = createNativeStackNavigator();

export interface RenderOptions {
  preloadedState?: Partial<RootState>;
  /** Further routes the screen may open, by name. */
  routes?: Partial<Record<RootRouteName, ComponentType<any>>>;
  initialParams?: object;
  /** A query cache the test filled beforehand (by default a new one). */
  queryClient?: QueryClient;
}

/** Resolves once the persisted state has been loaded into the store. */
export function rehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * A fresh app store (the real one, with its persistence over emptied device storage), installed
 * as the app's store, once its persisted state has loaded.
 */
export async function freshStore(preloadedState?: Partial<RootState>) {
  await AsyncStorage.clear();
  await writeCredentials({ token: null, refreshToken: null });
  const made = makeStore(createCredentialSplitStorage(AsyncStorage), preloadedState);
  installStore(made);
  await rehydrated(made.persistor);
  return made;
}

/** Renders `ui` as the "Tabs" route inside the app's providers with a fresh real store. */
export async function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  const { store, persistor } = await freshStore(options.preloadedState);
  const queryClient = options.queryClient ?? makeQueryClient();
  // Each case has a client of its own: unused data need not be collected on a timer that outlives the test.
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, gcTime: Infinity } });
  clearOnUserChange(queryClient, store);
  const Screen = () => ui;
  const result = await render(
    <QueryClientProvider client={queryClient}>
      <AppProvider>
        <Provider store={store}>
          <SafeAreaProvider
            initialMetrics={{
              frame: { x: 0, y: 0, width: 390, height: 844 },
              insets: { top: 0, left: 0, right: 0, bottom: 0 },
            }}
          >
            <ActionSheetProvider>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Tabs" component={Screen} initialParams={options.initialParams} />
                  {Object.entries(options.routes ?? {}).map(([name, component]) => (
                    <Stack.Screen key={name} name={name} component={component} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </ActionSheetProvider>
          </SafeAreaProvider>
        </Provider>
      </AppProvider>
    </QueryClientProvider>,
  );
  return { ...result, store, persistor, queryClient };
}
