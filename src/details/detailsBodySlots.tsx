/*
 * Adapts the details page's common set of props to the components that draw each body section.
 * Every slot accepts the same base props, some with an id or list of their own, and passes on just
 * what its section needs. The tile section is the one that computes something: it builds the
 * facility list from the record before handing it over. The others forward their props unchanged
 * or under another name.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import type { ListingSummary } from '../listings/ListingSummary';
import { AdditionalInformation as FactsBlock, Description as DescriptionBlock } from './body/AdditionalInformation';
import type { DetailsNavigation } from '../listings/similar/detailsNavigation';
import { buildFacilityList } from './body/facilityList';
import { LikeRecentSimilarView as Tabs } from '../listings/similar/LikeRecentSimilarView';
import { AreaDetails as AreaRow, ProjectDetails as ProjectRow } from './body/ProjectAreaRows';
import { SecondSection as Tiles } from './body/SecondSection';
import type { ListingDetails } from './ListingDetails';

// The page's body sections below the top section, each in its place in the page's order.

export interface BodySlotProps {
  data: ListingDetails;
  token: string | null;
  lang: string | null | undefined;
  routeParams: Record<string, unknown>;
  navigation: DetailsNavigation;
}

/**
 * Read once when the module loads, since the platform can't change while the app runs; it
 * therefore needn't be a dependency of the memo below.
 */
const ANDROID = Platform.OS === 'android';

export function SecondSection({ data, lang, navigation }: BodySlotProps) {
  // The translator is a memo dependency as well as the record: react-i18next supplies a new
  // function when the language changes, which rebuilds the translated tiles.
  const { t } = useTranslation();
  // The tiles follow the record; the page hands a new one on each load.
  const tiles = useMemo(() => buildFacilityList(data, t, ANDROID), [data, t]);
  // Passes the complete list, not a shortened one, so any limit on the number shown is applied
  // further down.
  return <Tiles facilityFull={tiles} navigation={navigation} lang={lang} />;
}

export function AdditionalInformation({ data, lang }: BodySlotProps) {
  return <FactsBlock data={data} lang={lang} />;
}

export function Description({ data, lang }: BodySlotProps) {
  return <DescriptionBlock data={data} lang={lang} />;
}

/**
 * The project id is a separate prop and the record isn't forwarded, so the row depends on the id,
 * not on the listing's other fields.
 */
export function ProjectDetails({
  projectId,
  navigation,
  token,
  lang,
  routeParams,
}: BodySlotProps & { projectId: string | number }) {
  return (
    <ProjectRow projectId={projectId} navigation={navigation} token={token} lang={lang} routeParams={routeParams} />
  );
}

export function AreaDetails({
  areaId,
  navigation,
  token,
  lang,
  routeParams,
}: BodySlotProps & { areaId: string | number }) {
  return <AreaRow areaId={areaId} navigation={navigation} token={token} lang={lang} routeParams={routeParams} />;
}

/**
 * The inner component's "data" is the list of similar listings, not the page's record, which
 * arrives under the same name in the base props and is left unused here.
 */
export function LikeRecentSimilarView({
  similar,
  checkLoggedIn,
  navigation,
  token,
  lang,
}: BodySlotProps & { similar: readonly ListingSummary[]; checkLoggedIn: () => boolean }) {
  return <Tabs data={similar} checkLoggedIn={checkLoggedIn} navigation={navigation} token={token} lang={lang} />;
}
