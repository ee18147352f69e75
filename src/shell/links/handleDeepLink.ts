import type { QueryClient } from '@tanstack/react-query';

import { config } from '../../core/config';
import { checkedId } from '../../core/ids';
import type { RootNavigator, RouteTarget } from '../../core/navigation/routeParams';

/** A screen a link opens. */
export type DeepLinkTarget = RouteTarget<
  | 'PropertyDetailsScreen'
  | 'ProjectScreen'
  | 'ProjectPropertyDetailsScreen'
  | 'FinancingAssessmentScreen'
  | 'SearchResultScreen'
>;

const ADDRESS = /^https:\/\/([^/?#]+)(\/[^?#]*)?(?:[?#].*)?$/i;

/** The path of a link to the product's web site, without query, fragment or trailing "/"; else null. */
export function productPath(link: string, webDomain: string = config.webDomain): string | null {
  const match = ADDRESS.exec(link.trim());
  if (!match) return null;
  const host = match[1].toLowerCase();
  const domain = webDomain.toLowerCase();
  if (host !== domain && host !== `www.${domain}`) return null;
  return (match[2] ?? '').replace(/\/+$/, '');
}

function idAfter(segments: string[], name: string): string | null {
  const at = segments.indexOf(name);
  return at < 0 ? null : checkedId(segments[at + 1]);
}

/** The screens a link opens, in order (the last on top); none for a link that is not the product's. */
export function deepLinkTargets(link: string, webDomain: string = config.webDomain): DeepLinkTarget[] {
  if (link.includes('undefined')) return [];
  const path = productPath(link, webDomain);
  if (path === null) return [];
  const segments = path.split('/').filter((segment) => segment !== '');
  const targets: DeepLinkTarget[] = [];

  if (path.includes('property-details')) {
    const number = path.slice(-10);
    if (/^\d{10}$/.test(number)) targets.push(['PropertyDetailsScreen', { advertisementNumber: number }]);
  }
  if (path.includes('project/')) {
    const projectId = idAfter(segments, 'project');
    if (projectId !== null) targets.push(['ProjectScreen', { projectId }]);
  }
  if (path.includes('project-model')) {
    const propertyId = idAfter(segments, 'project-model');
    if (propertyId !== null) {
      targets.push(['ProjectPropertyDetailsScreen', { propertyId, pageType: 'model' }]);
    }
  }
  if (path.includes('financing')) targets.push(['FinancingAssessmentScreen']);
  if (/^\/(?:en\/|ar\/)?ksa(?:\/|$)/.test(path)) {
    const after = path.indexOf('ksa/');
    const rest = after < 0 ? '' : path.slice(after + 4);
    const next = rest.indexOf('ksa/');
    targets.push(['SearchResultScreen', { slug: next < 0 ? rest : rest.slice(0, next) }]);
  }
  return targets;
}

/** Opens the screens of a link to the product's web site; the details page is never shown from its cache. */
export function handleDeepLink(
  link: string | null | undefined,
  navigation: RootNavigator | null | undefined,
  queryClient?: Pick<QueryClient, 'removeQueries'> | null,
): void {
  if (!link || !navigation) return;
  for (const target of deepLinkTargets(link)) {
    if (target[0] === 'PropertyDetailsScreen') queryClient?.removeQueries({ queryKey: ['PropertyDetails'] });
    navigation.navigate(...target);
  }
}
