/*
 * Turns the route's language and token into the address of the employee page and hands it to the
 * shared admin page component, with no message handler.
 */
import React, { useMemo } from 'react';

import type { RootScreenProps } from '../core/navigation/routeParams';
import { readerName } from '../ui/a11y/readerNames';
import { AdminSitePage } from './AdminSitePage';
import { adminPageAddress } from './adminSitePages';

export type EmployeeManagementProps = RootScreenProps<'EmployeeManagement'>;

/** The admin site's employee list of a company account. The app reads nothing the page posts. */
export default function EmployeeManagement({ navigation, route }: EmployeeManagementProps) {
  const { token, lang, backHeader } = route.params;
  // Worked out again only when the language or token changes; other renders reuse the earlier
  // address.
  const address = useMemo(() => adminPageAddress({ kind: 'employees' }, lang, token), [lang, token]);
  return (
    <AdminSitePage
      address={address}
      title={readerName('employeesPage', lang)}
      headerShown={backHeader === true}
      lang={lang}
      navigation={navigation}
    />
  );
}
