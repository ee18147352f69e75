import { config } from '../../core/config';
import { usablePlaybackId } from '../../listings/video/videoAddresses';
import type { StoryGroup, StoryItem } from '../storyRecords';

/** Absent, or text that is empty once its whitespace is removed; 0 and false are values. */
export function isNullOrWhitespace(value: unknown): boolean {
  return value === null || value === undefined || String(value).replace(/\s/g, '') === '';
}

/** The story a group's page starts at: the shared one when it is a position in the group, else the first. */
export function sharedStart(sharedStoryIndex: unknown, count: number): number {
  return typeof sharedStoryIndex === 'number' &&
    Number.isInteger(sharedStoryIndex) &&
    sharedStoryIndex >= 0 &&
    sharedStoryIndex < count
    ? sharedStoryIndex
    : 0;
}

/** Start story per group: the first group at the shared story, every other at its first. */
export function startIndices(groups: StoryGroup[], sharedStoryIndex: unknown): number[] {
  return groups.map((g, k) => (k === 0 ? sharedStart(sharedStoryIndex, g.stories.length) : 0));
}

/**
 * Pager positions in right to left run against the reading order: the host's first group stands last,
 * so that it opens at the reader's start and each "next" moves one group towards the reader's end.
 */
export function positionOf(groupIndex: number, count: number, rtl: boolean): number {
  return rtl ? count - 1 - groupIndex : groupIndex;
}

/** A confirmed like or unlike, counted from the host's record, never below 0. */
export function afterLike(host: StoryItem | undefined, liked: boolean): Pick<StoryItem, 'isLiked' | 'likeCount'> {
  const count = host?.likeCount ?? 0;
  return { isLiked: liked, likeCount: liked ? count + 1 : Math.max(0, count - 1) };
}

/** The still shown while a video loads, stretched to the window. */
export function stretchedThumbnail(playbackId: string | null | undefined, width: number, height: number) {
  const id = usablePlaybackId(playbackId);
  return id
    ? `${config.videoImageUrl}/${id}/thumbnail.png?width=${Math.round(width)}&height=${Math.round(height)}&fit_mode=stretch&time=0.0`
    : null;
}
