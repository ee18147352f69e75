/*
 * Wraps a route's screen so that it receives session values from the store, such as the token,
 * language and city, on top of its navigation props. The route's kind is fixed when the wrapper is
 * made and decides which values are passed.
 */
import React, { type ComponentType } from 'react';

import type { RootRouteName, RootScreenProps } from '../../core/navigation/routeParams';
import type { RootExtras, RootGiven, ScreenProps } from '../../core/navigation/screenProps';
import { useAppSelector } from '../../core/store/hooks';
import type { ScreenPropsKind } from '../../core/navigation/routeTable';

export type { RootExtras, RootGiven, ScreenProps };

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
    // Called for every wrapped kind, since a hook must run on each draw, though only the chat kind
    // passes its result on.
    const extras = useExtras();
    const cityId = authCity?.id ?? undefined;
    const given: RootGiven = {};
    if (kind === 'usual' || kind === 'viewOnMap' || kind === 'chat' || kind === 'tokenLang') given.token = token;
    given.lang = lang;
    // With no city id the key is left out, because an undefined value would still overwrite a city
    // prop in the spread below.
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
