import type { StoryGroup } from './storyRecords';

/** Where a group's page starts: its first story not marked viewed, or 0 when all are. */
export function startStory(group: StoryGroup): number {
  const first = group.stories.findIndex((s) => s.isViewed !== true);
  return first < 0 ? 0 : first;
}

/** Nearing the end of the loaded groups asks for more (never for a project's stories). */
export function wantsMore(index: number, count: number, hasMore: boolean, isProject: boolean): boolean {
  return !isProject && hasMore && index >= count - 3;
}

/** The list with story `story` of group `group` marked viewed, clearing the group's flag when none is left. */
export function markSeen(groups: StoryGroup[], group: number, story: number): StoryGroup[] {
  const target = groups[group];
  if (!target?.stories[story]) return groups;
  const stories = target.stories.map((s, k) => (k === story ? { ...s, isViewed: true } : s));
  const hasNewStories = stories.some((s) => s.isViewed === false) ? target.hasNewStories : false;
  return groups.map((g, k) => (k === group ? { ...g, stories, hasNewStories } : g));
}

/** Unviewed stories as the row ring counts them: only an explicit false. */
export function unviewedCount(group: StoryGroup): number {
  return group.stories.filter((s) => s.isViewed === false).length;
}
