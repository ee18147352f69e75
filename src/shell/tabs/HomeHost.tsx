import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import React, { useEffect, type ComponentType } from 'react';

import type { TabScreenProps } from '../../core/navigation/routeParams';
import { openStorePage } from '../../core/openStorePage';
import { useDeepLinks } from '../links/useDeepLinks';
import { preloadScreens } from '../navigation/lazyScreen';
import type { RootGiven } from '../navigation/screenProps';
import { afterFirstScreen } from '../startup/afterFirstScreen';
import ForceUpdateModal from '../update/ForceUpdateModal';
import { useUpdatePrompt } from '../update/useUpdatePrompt';

type HomeTabProps = TabScreenProps<'HomeScreen'> & RootGiven;

// The name in the keys of Home's feeds (`queryKeys.homeFeed`).
const HOME_FEED = 'homeFeed';

/**
 * The Home tab with what the app does while Home is mounted: it routes incoming links and, when a
 * newer version is published, shows the update prompt over it.
 */
export function homeHost(HomeTab: ComponentType<HomeTabProps>): ComponentType<HomeTabProps> {
  function HomeHost(props: HomeTabProps) {
    useDeepLinks(props.navigation);
    const updatePrompt = useUpdatePrompt();
    useScreensAfterFeed();
    return (
      <>
        <HomeTab {...props} />
        {/* No way out of it on Home: the store page is the only road. */}
        {updatePrompt ? <ForceUpdateModal isShow handleNext={openStorePage} lang={props.lang} /> : null}
      </>
    );
  }
  return HomeHost;
}

/**
 * The other screens' code is fetched once Home's feed has its answer on the display, so that it never competes
 * with Home's own code, feed and pictures.
 */
function useScreensAfterFeed(): void {
  const client = useQueryClient();
  const fetching = useIsFetching({ queryKey: [HOME_FEED] });
  const settled =
    fetching === 0 &&
    client
      .getQueryCache()
      .findAll({ queryKey: [HOME_FEED] })
      .some((query) => query.state.status !== 'pending');
  useEffect(() => (settled ? afterFirstScreen(preloadScreens) : undefined), [settled]);
}
