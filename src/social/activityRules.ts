import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { checkedId } from '../core/ids';
import type { RouteTarget } from '../core/navigation/routeParams';
import type { ActivityLogEntry } from '../core/notifications/activitiesSlice';
import type { StoryGroup } from '../stories/storyRecords';

export type { ActivityLogEntry };

type Translate = (key: string) => string;

export interface ActivityTexts {
  title: string;
  subtitle: string;
}

/** The title and sentence of one entry, by what the user did and what it was done to. */
export function activityTexts(entry: ActivityLogEntry, t: Translate): ActivityTexts {
  const name = entry.entityName ?? '';
  const kind = entry.entityIdType;
  switch (entry.activityType) {
    case 'loggedIn':
      return { title: t('Account Access'), subtitle: t('You logged in') };
    case 'liked': {
      if (kind === 'storyId') return { title: t('You liked'), subtitle: t('You liked a Story') };
      const phrase =
        kind === 'projectModelId' ? 'You liked Model' : kind === 'projectId' ? 'You liked project' : 'You liked ad';
      return { title: t('You liked'), subtitle: `${t(phrase)}  ${name}` };
    }
    case 'unLiked':
      return {
        title: t('You unliked'),
        subtitle: kind === 'storyId' ? t('You unliked a Story') : `${t('You unliked ad')} ${name}`,
      };
    case 'followed':
      return { title: t('Followed'), subtitle: `${t('You followed')} ${name}` };
    case 'unFollowed':
      return { title: t('Unfollowed'), subtitle: `${t('You unfollowed')} ${name}` };
    case 'listingReported':
      // No table has this phrase: it reads the same in both languages.
      return { title: t('Report Property'), subtitle: `${t('You reported ad #')} ${name}` };
    case 'profileUpdated':
      return { title: t('Profile Updated'), subtitle: t('You update your profile') };
    case 'profileCreated':
      return { title: t('Profile Created'), subtitle: t('You created your profile') };
    default:
      return { title: t('Profile'), subtitle: `You ${entry.activityType ?? ''} ${name}` };
  }
}

export type ActivityGlyph = ComponentProps<typeof MaterialIcons>['name'];

const ICONS: Readonly<Record<string, ActivityGlyph>> = {
  loggedIn: 'login',
  liked: 'thumb-up',
  unLiked: 'thumb-down',
  followed: 'person-add-alt-1',
  unFollowed: 'person-remove-alt-1',
  listingReported: 'info',
  profileCreated: 'person',
  profileUpdated: 'edit',
};

/** The entry's glyph; an unknown kind has none. */
export function activityGlyph(activityType: string | undefined): ActivityGlyph | null {
  return activityType !== undefined && Object.hasOwn(ICONS, activityType) ? ICONS[activityType] : null;
}

const NO_FEEDBACK: readonly string[] = ['profileCreated', 'loggedIn', 'profileUpdated'];

/** Rows that open nothing of the user's own give no press feedback. */
export function givesPressFeedback(activityType: string | undefined): boolean {
  return !NO_FEEDBACK.includes(activityType ?? '');
}

/** What a tap on an entry opens: a route, the liked story in the viewer, or nothing. */
export type ActivityPress = { route: RouteTarget } | { storyId: string } | null;

/** The entry's target; an id unfit for a path or a route opens nothing. */
export function activityTarget(entry: ActivityLogEntry): ActivityPress {
  const id = checkedId(entry.entityId);
  if (id === null) return null;
  const kind = entry.entityIdType;
  switch (entry.activityType) {
    case 'liked':
      if (kind === 'storyId') return { storyId: id };
      if (kind === 'projectId') return { route: ['ProjectScreen', { projectId: id }] };
      if (kind === 'projectModelId')
        return { route: ['ProjectPropertyDetailsScreen', { propertyId: id, pageType: 'model' }] };
      return null;
    case 'unLiked':
      return kind === 'storyId' ? { storyId: id } : null;
    case 'listingReported':
      return { route: ['PropertyDetailsScreen', { propertyId: id }] };
    case 'followed':
    case 'unFollowed':
      if (kind === 'projectId') return { route: ['ProjectScreen', { projectId: id }] };
      if (kind === 'areaId') return { route: ['AreaScreen', { areaId: id }] };
      return { route: ['SellerProfileScreen', { buyerId: id }] };
    default:
      return null;
  }
}

/**
 * What the story answer opens: the groups with the liked story's place in the first one (-1 when it is no longer
 * there); an empty list when the first group has no story; null (nothing changes) for an empty answer.
 */
export function sharedStory(groups: unknown, storyId: string): { groups: StoryGroup[]; index: number } | null {
  if (!Array.isArray(groups) || groups.length === 0) return null;
  const first = groups[0] as Partial<StoryGroup> | null;
  const stories = Array.isArray(first?.stories) ? first.stories : [];
  if (stories.length === 0) return { groups: [], index: -1 };
  return { groups: groups as StoryGroup[], index: stories.findIndex((story) => story?.id === storyId) };
}
