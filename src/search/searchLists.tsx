/*
 * Turns each kind of search hit into its own row inside one shared list component. Every filter
 * takes its hits under its own prop, passes the remaining inputs on to SearchHitList together with
 * the kind code, and gives it a renderHit that maps the hit's fields to the row's props. Presses
 * go through opener, which checks the hit's id before it navigates. The filters hold no state, so
 * paging and the hits themselves belong to their callers and the shared list.
 */
import React from 'react';

import { checkedId } from '../core/ids';
import type { RouteTarget } from '../core/navigation/routeParams';
import AgentsVeiw from './AgentsVeiw';
import AreaVeiw from './AreaVeiw';
import LandBlockView from './LandBlockView';
import ListingVeiw from './ListingVeiw';
import ProjectsVeiw from './ProjectsVeiw';
import type { SearchHit } from './searchEntityTypes';
import SearchHitList, { type HitListInputs } from './SearchHitList';

const NO_AREA = '00000000-0000-0000-0000-000000000000';

type Navigator = HitListInputs['navigation'];

/** Opens a route only for a hit whose id can stand in one. */
function opener(navigation: Navigator, hit: SearchHit, target: (id: string) => RouteTarget) {
  // The id is checked when the row is pressed, not when it is drawn, so a hit with an unusable id
  // still shows its row and the press does nothing. The target is a tuple of route name and
  // parameters, spread into navigate so that the two stay matched by type.
  return () => {
    const id = checkedId(hit.id);
    if (id !== null) navigation.navigate(...target(id));
  };
}

export function ListingsFilter({ listingList, ...inputs }: HitListInputs & { listingList: SearchHit[] }) {
  // Both are read from inputs without being removed, so the shared list receives them as well as
  // the rows. Only listingList is taken out, since it goes on under the name hits.
  const { navigation, lang } = inputs;
  return (
    <SearchHitList
      {...inputs}
      kind="2"
      hits={listingList}
      renderHit={(hit) => (
        <ListingVeiw
          name={hit.title}
          imageUrl={hit.imageUrl}
          city={hit.city}
          propertyType={hit.propertyType}
          price={hit.price}
          numberBedrooms={hit.numberBedrooms}
          numberBathrooms={hit.numberBathrooms}
          lotSize={hit.lotSize}
          lang={lang}
          onPress={opener(navigation, hit, (propertyId) => ['PropertyDetailsScreen', { propertyId }])}
        />
      )}
    />
  );
}

export function ProjectFilter({ projectList, ...inputs }: HitListInputs & { projectList: SearchHit[] }) {
  // This row gets the navigator itself besides its onPress, along with the project's models; the
  // press handler covers only the project's own page.
  const { navigation, lang } = inputs;
  return (
    <SearchHitList
      {...inputs}
      kind="1"
      hits={projectList}
      renderHit={(hit) => (
        <ProjectsVeiw
          name={hit.title}
          imageUrl={hit.imageUrl}
          district={hit.district}
          city={hit.city}
          models={hit.models}
          navigation={navigation}
          lang={lang}
          onPress={opener(navigation, hit, (projectId) => ['ProjectScreen', { projectId }])}
        />
      )}
    />
  );
}

export function LandBlockFilter({ landBlockList, ...inputs }: HitListInputs & { landBlockList: SearchHit[] }) {
  // Land blocks open by project id, and the title travels along as projectName. A null title is
  // turned into undefined, so the parameter counts as absent instead of carrying null.
  const { navigation, lang } = inputs;
  return (
    <SearchHitList
      {...inputs}
      kind="5"
      hits={landBlockList}
      renderHit={(hit) => (
        <LandBlockView
          name={hit.title}
          imageUrl={hit.imageUrl}
          virtualTourUrl={hit.virtualTourUrl}
          price={hit.price}
          residantailCount={hit.residantailCount}
          commercialCount={hit.commercialCount}
          area={hit.area}
          lang={lang}
          onPress={opener(navigation, hit, (projectId) => [
            'LandBlockMapScreen',
            { projectId, projectName: hit.title ?? undefined },
          ])}
        />
      )}
    />
  );
}

export function AgentFilter({ agentsList, ...inputs }: HitListInputs & { agentsList: SearchHit[] }) {
  // The hit's id goes to the seller's profile as buyerId, the parameter name that route takes,
  // though the row stands for an agent.
  const { navigation, lang } = inputs;
  return (
    <SearchHitList
      {...inputs}
      kind="3"
      hits={agentsList}
      renderHit={(hit) => (
        <AgentsVeiw
          name={hit.title}
          UserName={hit.userName}
          imageUrl={hit.imageUrl}
          numberPosts={hit.numberPosts}
          lang={lang}
          onPress={opener(navigation, hit, (buyerId) => ['SellerProfileScreen', { buyerId }])}
        />
      )}
    />
  );
}

export function AreaFilter({ areaList, ...inputs }: HitListInputs & { areaList: SearchHit[] }) {
  // An area without a page gets no handler at all, which the row can tell apart from one whose
  // press does nothing. That test comes before opener, which would otherwise always supply a
  // function.
  const { navigation, lang } = inputs;
  return (
    <SearchHitList
      {...inputs}
      kind="4"
      hits={areaList}
      renderHit={(hit) => (
        <AreaVeiw
          name={hit.title}
          numberPosts={hit.numberPosts}
          lang={lang}
          // The all-zero id stands for an area without a page.
          onPress={hit.id === NO_AREA ? undefined : opener(navigation, hit, (areaId) => ['AreaScreen', { areaId }])}
        />
      )}
    />
  );
}
