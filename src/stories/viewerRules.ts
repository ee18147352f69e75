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

/** The groups with the stories seen in this viewer marked viewed; a group left with none unviewed has no new stories. */
export function withSeen(groups: StoryGroup[], seen: ReadonlySet<string>): StoryGroup[] {
  if (seen.size === 0) return groups;
  return groups.map((group) => {
    if (!group.stories.some((s) => seen.has(s.id) && s.isViewed !== true)) return group;
    const stories = group.stories.map((s) => (seen.has(s.id) ? { ...s, isViewed: true } : s));
    return {
      ...group,
      stories,
      hasNewStories: stories.some((s) => s.isViewed === false) ? group.hasNewStories : false,
    };
  });
}

/** Unviewed stories as the row ring counts them: only an explicit false. */
export function unviewedCount(group: StoryGroup): number {
  return group.stories.filter((s) => s.isViewed === false).length;
}
