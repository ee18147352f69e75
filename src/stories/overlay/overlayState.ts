import { checkedId } from '../../core/ids';
import { completeProjectGroups, hasStories, type ProjectInfo, type StoryGroup } from '../storyRecords';

/** What the overlay above the root navigator shows. */
export interface OverlayState {
  shown: boolean;
  groups: StoryGroup[];
  isProject: boolean;
}

export const CLOSED: OverlayState = { shown: false, groups: [], isProject: false };

/** A seller load's answer: shown only when the first group has stories; the project flag stays. */
export function afterSellerAnswer(state: OverlayState, groups: StoryGroup[] | null | undefined): OverlayState {
  if (!hasStories(groups)) return { ...state, groups: [] };
  return { ...state, groups, shown: true };
}

/** A project load's answer: the owner fields the service leaves empty are filled from the event. */
export function afterProjectAnswer(
  state: OverlayState,
  groups: StoryGroup[] | null | undefined,
  project: ProjectInfo,
): OverlayState {
  if (!hasStories(groups)) return { ...state, groups: [], isProject: false };
  return { groups: completeProjectGroups(groups, project), isProject: true, shown: true };
}

/** The viewer closed; a second call for the same close changes nothing. */
export function afterClose(state: OverlayState): OverlayState {
  return state.shown || state.groups.length > 0 ? { ...state, groups: [], shown: false } : state;
}

function field(record: unknown, name: string): unknown {
  return record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;
}

/** The project event's three one-field records, narrowed; null without a usable project id. */
export function projectOf(payload: unknown): ProjectInfo | null {
  if (!Array.isArray(payload)) return null;
  const projectId = checkedId(field(payload[0], 'ProjectId'));
  if (projectId === null) return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    projectId,
    projectName: text(field(payload[1], 'ProjectName')),
    projectImage: text(field(payload[2], 'ProjectImage')),
  };
}
