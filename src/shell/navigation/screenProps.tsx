import React, { type ComponentType } from 'react';

import { useAppSelector } from '../../core/store/hooks';
import type { ScreenPropsKind } from './routeTable';

/** The screen properties the root gives every screen, re-read from the store at every draw. */
export interface ScreenProps {
  token?: string | null;
  lang?: string | null;
  city?: number | string;
  navigation: any;
  route: any;
  [extra: string]: unknown;
}

/** Extra properties a few routes get from the root navigator (the chat connection). */
export type RootExtras = Record<string, unknown>;

/** Wraps a screen so it receives its screen properties by the route's kind. */
export function withScreenProps(
  Screen: ComponentType<any>,
  kind: ScreenPropsKind,
  useExtras: () => RootExtras = () => ({}),
): ComponentType<any> {
  if (kind === 'none') return Screen;
  function WithScreenProps(props: { navigation: any; route: any }) {
    const token = useAppSelector((state) => state.auth.token);
    const lang = useAppSelector((state) => state.auth.lang);
    const authCity = useAppSelector((state) => state.auth.city);
    const extras = useExtras();
    const cityId = authCity?.id ?? undefined;
    const given: Record<string, unknown> = {};
    if (kind === 'usual' || kind === 'viewOnMap' || kind === 'chat' || kind === 'tokenLang') given.token = token;
    given.lang = lang;
    if (kind !== 'langOnly' && kind !== 'tokenLang' && cityId !== undefined) given.city = cityId;
    if (kind === 'viewOnMap' && authCity?.id !== undefined) {
      given.latitude = authCity.latitude;
      given.longitude = authCity.longitude;
    }
    if (kind === 'chat') Object.assign(given, extras);
    return <Screen {...props} {...given} />;
  }
  WithScreenProps.displayName = `WithScreenProps(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithScreenProps;
}
