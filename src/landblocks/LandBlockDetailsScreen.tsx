/*
 * Adapts a navigation route to `LandBlockDetails`: it takes the project id out of the route's
 * parameters and hands the session values and city on unchanged.
 */
import React from 'react';

import type { City } from '../core/api/ApiClient';
import type { RootScreenProps } from '../core/navigation/routeParams';
import { LandBlockDetails } from './LandBlockDetails';

export type LandBlockDetailsScreenProps = RootScreenProps<'LandBlockDetailsScreen'> & {
  token?: string | null;
  lang?: string | null;
  city?: City;
};

/** The project's page on its own route; a return after sign-in names it `projectId`. */
export default function LandBlockDetailsScreen({ navigation, route, token, lang, city }: LandBlockDetailsScreenProps) {
  // A route opened without parameters gives an undefined id here instead of throwing.
  const params = route.params ?? {};
  return (
    <LandBlockDetails
      navigation={navigation}
      landBlockId={params.landBlockId ?? params.projectId}
      token={token}
      lang={lang}
      city={city}
    />
  );
}
