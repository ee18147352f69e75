import React, { lazy, Suspense, useState, type ComponentType, type JSX, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColors } from '../../ui/theme/BaseColors';

/** A screen whose code loads when it first draws (or when `preload` asks), so start-up carries none of it. */
export type LazyScreen<Props extends object> = ((props: Props) => JSX.Element) & { preload: () => Promise<unknown> };

export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
  fallback: ReactElement | null = <View style={styles.ground} />,
): LazyScreen<Props> {
  let loading: Promise<{ default: ComponentType<Props> }> | null = null;
  let loaded: ComponentType<Props> | null = null;
  // A failed load (a dropped connection on the web) is tried again at the next draw, not remembered.
  const once = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Loaded = lazy(once);
  function Screen(props: Props) {
    // Code already here (preloaded, or drawn before) draws at once: suspending on it anyway would hold the
    // screen back for the boundary's fallback time. Chosen once, so a screen is never mounted twice.
    const [Ready] = useState<ComponentType<Props> | null>(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload: once });
}

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: BaseColors.white } });

type ScreenModules = typeof import('./screenModules');

/** Fetches the screens' code ahead of their first opening; a failure is left to that opening to meet. */
export function preloadScreens(): void {
  import('./screenModules').catch(() => undefined);
}

/**
 * One of the lazily loaded screens, by its name in the screen module; an overlay passes a `null` fallback, so
 * that nothing covers the app while its code loads.
 */
export function screenModule<Name extends keyof ScreenModules>(
  name: Name,
  fallback?: ReactElement | null,
): LazyScreen<ScreenPropsOf<ScreenModules[Name]>> {
  return lazyScreen(
    () =>
      import('./screenModules').then((screens) => ({
        default: screens[name] as ComponentType<ScreenPropsOf<ScreenModules[Name]>>,
      })),
    fallback,
  );
}

type ScreenPropsOf<Screen> =
  Screen extends ComponentType<infer Props> ? (Props extends object ? Props : object) : never;
