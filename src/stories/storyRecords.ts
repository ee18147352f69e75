import { checkedId } from '../core/ids';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { secureUrl } from '../core/media/secureUrl';

export { secureUrl };

/** One story as the story service sends it. */
export interface StoryItem {
  id: string;
  mediaType?: string | number | null;
  mediaUrl?: string | null;
  playbackId?: string | null;
  usePlaybackId?: boolean | null;
  linkType?: string | null;
  entityId?: string | null;
  entityName?: string | null;
  entityImageThumbUrl?: string | null;
  storylink?: string | null;
  advertisementNumber?: string | null;
  cityName?: string | null;
  districtName?: string | null;
  creationDate?: string | null;
  expirationDateTime?: string | null;
  lastUpdatedTime?: string | null;
  likeCount?: number;
  isLiked?: boolean;
  isViewed?: boolean;
  viewCount?: number;
  isPublished?: boolean;
  sellerName?: string;
  sellerProfileUrl?: string;
}

/** One seller's or project's stories. */
export interface StoryGroup {
  sellerId: string;
  sellerUsername: string;
  sellerName?: string;
  sellerProfileUrl?: string;
  userType?: number | string;
  userTypeText?: string;
  role?: string;
  viewOrder?: number;
  hasStories?: boolean;
  hasNewStories?: boolean;
  isProfileComplete?: boolean;
  stories: StoryItem[];
  seen?: boolean;
}

export type MediaType = 'video' | 'picture';
export type StoryLinkType = 'External' | 'Listing' | 'Project' | 'Model' | 'LandBlock';

/** Anything but the text "video" (any case) shows as a picture. */
export function mediaTypeOf(story: Pick<StoryItem, 'mediaType'>): MediaType {
  return typeof story.mediaType === 'string' && story.mediaType.toLowerCase() === 'video' ? 'video' : 'picture';
}

export type StoryLink =
  | { kind: 'External'; url: string }
  | { [Name in RecordRoute]: { kind: 'route'; name: Name; params: RootStackParamList[Name] } }[RecordRoute];

type RecordRoute = 'PropertyDetailsScreen' | 'ProjectScreen' | 'ProjectPropertyDetailsScreen' | 'LandBlockMapScreen';

/** Where a story's link leads, or null when it has none (unknown kind, missing target, bad id). */
export function storyLink(story: StoryItem): StoryLink | null {
  if (story.linkType === 'External') {
    // Only secure addresses leave the app.
    return story.storylink && /^https:\/\//i.test(story.storylink) ? { kind: 'External', url: story.storylink } : null;
  }
  const id = checkedId(story.entityId);
  if (id === null) return null;
  const from = 'stories';
  switch (story.linkType) {
    case 'Listing':
      return { kind: 'route', name: 'PropertyDetailsScreen', params: { propertyId: id, from } };
    case 'Project':
      return { kind: 'route', name: 'ProjectScreen', params: { projectId: id, from } };
    case 'Model':
      return {
        kind: 'route',
        name: 'ProjectPropertyDetailsScreen',
        params: { propertyId: id, pageType: 'model', from },
      };
    case 'LandBlock':
      return {
        kind: 'route',
        name: 'LandBlockMapScreen',
        params: { projectId: id, projectName: story.entityName ?? undefined, from },
      };
    default:
      return null;
  }
}

/** The "See the Ad" pill needs a record kind and the record's name. */
export function showsAdPill(story: StoryItem): boolean {
  return ['Listing', 'Project', 'LandBlock', 'Model'].includes(story.linkType ?? '') && story.entityName != null;
}

export interface OwnProfile {
  id: string;
  userName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  avatarUrl?: string | null;
}

/** The signed-in agent's own group, placed before the service's groups. */
export function ownGroup(profile: OwnProfile, stories: StoryItem[]): StoryGroup {
  return {
    viewOrder: 0,
    sellerName: `${profile.firstName ?? ''} ${profile.lastName ?? ''}`,
    sellerId: profile.id,
    sellerUsername: profile.userName ?? '',
    sellerProfileUrl: secureUrl(profile.avatarUrl) ?? '',
    role: 'Seller',
    userType: 1002,
    userTypeText: 'Agent',
    hasStories: true,
    hasNewStories: false,
    isProfileComplete: true,
    stories,
  };
}

export interface ProjectInfo {
  projectId: string;
  projectName: string;
  projectImage: string;
}

/** Fills the owner fields a project answer leaves empty, each in the first group that lacks it. */
export function completeProjectGroups(groups: StoryGroup[], project: ProjectInfo): StoryGroup[] {
  const out = groups.map((g) => ({ ...g }));
  const fill = (field: 'sellerId' | 'sellerUsername' | 'sellerProfileUrl' | 'userType', value: string) => {
    const target = out.find((g) => g[field] === '');
    if (target) target[field] = value;
  };
  fill('sellerId', project.projectId);
  fill('sellerUsername', project.projectName);
  fill('sellerProfileUrl', project.projectImage);
  fill('userType', 'Project');
  return out;
}

/** An answer holds no stories when its first group has none. */
export function hasStories(groups: StoryGroup[] | null | undefined): groups is StoryGroup[] {
  return !!groups && groups.length > 0 && Array.isArray(groups[0].stories) && groups[0].stories.length > 0;
}
