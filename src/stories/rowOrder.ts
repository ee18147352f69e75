import type { StoryGroup } from './storyRecords';

const PRODUCT_ACCOUNT = 'velmora';

/**
 * Home's row order for 1 to 9 groups: own and product groups first, then those with new stories,
 * each by `viewOrder`; ties keep their place. Longer lists keep the service's order.
 */
export function orderRow(groups: StoryGroup[], ownId: string | undefined): StoryGroup[] {
  if (groups.length < 1 || groups.length > 9) return groups;
  const rank = (g: StoryGroup) =>
    (ownId !== undefined && g.sellerId === ownId) || g.sellerUsername === PRODUCT_ACCOUNT ? 0 : g.hasNewStories ? 1 : 2;
  return groups
    .map((g, at) => ({ g, at }))
    .sort((a, b) => rank(a.g) - rank(b.g) || (a.g.viewOrder ?? 0) - (b.g.viewOrder ?? 0) || a.at - b.at)
    .map(({ g }) => g);
}

/** With both the built own group and the service's copy present, the later one goes. */
export function dropSecondOwnGroup(groups: StoryGroup[], ownId: string | undefined): StoryGroup[] {
  const own = groups.flatMap((g, at) => (g.sellerId === ownId ? [at] : []));
  return own.length === 2 ? groups.filter((_, at) => at !== own[1]) : groups;
}
