import React, { type ComponentType } from 'react';

import type { TabScreenProps } from '../../core/navigation/routeParams';
import { openStorePage } from '../../core/openStorePage';
import { useDeepLinks } from '../links/useDeepLinks';
import type { RootGiven } from '../navigation/screenProps';
import ForceUpdateModal from '../update/ForceUpdateModal';
import { useUpdatePrompt } from '../update/useUpdatePrompt';

type HomeTabProps = TabScreenProps<'HomeScreen'> & RootGiven;

/**
 * The Home tab with what the app does while Home is mounted: it routes incoming links and, when a
 * newer version is published, shows the update prompt over it.
 */
export function homeHost(HomeTab: ComponentType<HomeTabProps>): ComponentType<HomeTabProps> {
  function HomeHost(props: HomeTabProps) {
    useDeepLinks(props.navigation);
    const updatePrompt = useUpdatePrompt();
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
