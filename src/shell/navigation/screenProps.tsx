import React, { type ComponentType } from 'react';

import type { RootRouteName, RootScreenProps } from '../../core/navigation/routeParams';
import { useAppSelector } from '../../core/store/hooks';
import type { ScreenPropsKind } from './routeTable';

/** What the root gives every screen besides its navigation handle and route, re-read from the store at every draw. */
export interface RootGiven {
  token?: string | null;
  lang?: string | null;
  city?: number | string;
  [extra: string]: unknown;
}

/** The properties a root-stack screen is drawn with. */
export type ScreenProps<Name extends RootRouteName = RootRouteName> = RootScreenProps<Name> & RootGiven;

/** Extra properties a few routes get from the root navigator (the chat connection). */
export type RootExtras = Record<string, unknown>;

/** Wraps a screen so it receives its screen properties by the route's kind. */
export function withScreenProps<Name extends RootRouteName>(
  Screen: ComponentType<ScreenProps<Name>>,
  kind: ScreenPropsKind,
  useExtras: () => RootExtras = () => ({}),
): ComponentType<RootScreenProps<Name>> {
  if (kind === 'none') return Screen;
  function WithScreenProps(props: RootScreenProps<Name>) {
    const token = useAppSelector((state) => state.auth.token);
    const lang = useAppSelector((state) => state.auth.lang);
    const authCity = useAppSelector((state) => state.auth.city);
    const extras = useExtras();
    const cityId = authCity?.id ?? undefined;
    const given: RootGiven = {};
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
