/*
 * Connects incoming links to `handleDeepLink` for as long as the component is mounted. The
 * subscription is made once per mounting, while a ref supplies the navigator and query client of
 * the latest render.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { getLaunchLink, subscribeIncomingLinks } from '../../platform/links/incomingLinks';
import { handleDeepLink } from './handleDeepLink';
import type { RecordNavigator } from '../../listings/openListingRecord';

/** Routes links while the host is mounted: each link event, and the launch link on every mounting. */
export function useDeepLinks(navigation: RecordNavigator | null | undefined): void {
  const queryClient = useQueryClient();
  const latest = useRef({ navigation, queryClient });
  // Without a dependency list this runs after every render, and its place above the subscribing
  // effect means the ref is filled first.
  useEffect(() => {
    latest.current = { navigation, queryClient };
  });

  useEffect(() => {
    const route = (link: string | null) => handleDeepLink(link, latest.current.navigation, latest.current.queryClient);
    const unsubscribe = subscribeIncomingLinks(route);
    // The launch link arrives asynchronously; if the component is gone by then, the link is
    // dropped.
    let mounted = true;
    void getLaunchLink().then((link) => {
      if (mounted) route(link);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
}
