import React, { useCallback, useMemo, useRef, useState } from 'react';

import type { RootScreenProps } from '../core/navigation/routeParams';
import { readerName } from '../ui/a11y/readerNames';
import { AdminSitePage } from './AdminSitePage';
import { adminPageAddress, listingPageMessage } from './adminSitePages';

export type ListingFormProps = RootScreenProps<'ListingForm'>;

/** The admin site's add-listing page, or the edit page of one listing; the page's messages drive the header. */
export default function ListingForm({ navigation, route }: ListingFormProps) {
  // The page's language and token come with the route, as the openers chose them.
  const { formType, listingId, token, lang, backHeader } = route.params;
  const editing = formType !== 'add';
  const address = useMemo(
    () => adminPageAddress(editing ? { kind: 'edit', listingId } : { kind: 'add' }, lang, token),
    [editing, listingId, lang, token],
  );
  const [headerShown, setHeaderShown] = useState(backHeader === true);
  const closed = useRef(false);

  const onMessage = useCallback(
    (text: string) => {
      if (listingPageMessage(text) === 'hideHeader') {
        setHeaderShown(false);
        return;
      }
      setHeaderShown(true);
      // A second closing message must not take the screen below away too.
      if (closed.current) return;
      closed.current = true;
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
    },
    [navigation],
  );

  return (
    <AdminSitePage
      address={address}
      title={readerName(editing ? 'editListingPage' : 'addListingPage', lang)}
      headerShown={headerShown}
      lang={lang}
      navigation={navigation}
      onMessage={onMessage}
    />
  );
}
