/*
 * Loads a seller's or a project's stories when an event asks for them and keeps what the overlay
 * shows. Both listeners turn their payload into a path and a state function and pass them to one
 * shared `load`, which numbers each run. An answer is applied only if its run is still the latest.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { GetRequest, type RequestFailure } from '../../core/api/ApiClient';
import { pathSegment } from '../../core/ids';
import { logErrorPopup } from '../../core/logErrorPopup';
import { logFailure } from '../../platform/log/logFailure';
import type { StoryGroup } from '../storyRecords';
import { useLatest } from '../../core/useLatest';
import {
  afterClose,
  afterProjectAnswer,
  afterSellerAnswer,
  CLOSED,
  projectOf,
  type OverlayState,
} from './overlayState';

export interface StoryOverlayControl {
  state: OverlayState;
  /** The "openUserStory" listener: a seller's user id. */
  openUserStory: (payload: unknown) => void;
  /** The "openProjectStory" listener: [{ProjectId}, {ProjectName}, {ProjectImage}]. */
  openProjectStory: (payload: unknown) => void;
  close: () => void;
}

/** The overlay's loads; the listeners stay the same functions for the whole run. */
export function useStoryOverlay(token: string | null | undefined): StoryOverlayControl {
  const [state, setState] = useState<OverlayState>(CLOSED);
  // The token is read when a request is sent, so a new one need not rebuild the listeners.
  const live = useLatest(token);
  // Only the answer to the latest event may change what is shown.
  const latestEvent = useRef(0);

  const load = useCallback(
    (path: string | null, apply: (shown: OverlayState, groups: StoryGroup[] | undefined) => OverlayState) => {
      // Counted before the path is checked, so an event without a usable id also makes an answer
      // still under way obsolete.
      const run = ++latestEvent.current;
      if (path === null) {
        logFailure('StoryOverlay', new Error('The story event carried no usable id'));
        return;
      }
      GetRequest<StoryGroup[]>(path, null, live.current ?? null, null, null, true).then(
        (answer) => {
          if (run !== latestEvent.current) return;
          const groups = answer.data?.data;
          // Anything but a list becomes undefined, which the state functions treat as no stories.
          setState((shown) => apply(shown, Array.isArray(groups) ? groups : undefined));
        },
        (failure: RequestFailure) => logErrorPopup('App', failure),
      );
    },
    [live],
  );

  const openUserStory = useCallback(
    (payload: unknown) => {
      const id = pathSegment(payload);
      load(id === null ? null : `/stories/v1/seller/${id}`, afterSellerAnswer);
    },
    [load],
  );

  const openProjectStory = useCallback(
    (payload: unknown) => {
      const project = projectOf(payload);
      const id = project ? pathSegment(project.projectId) : null;
      // Without a project the path is null and `load` returns before this function could run.
      load(project && id !== null ? `/stories/v1/project/${id}` : null, (shown, groups) =>
        project ? afterProjectAnswer(shown, groups, project) : shown,
      );
    },
    [load],
  );

  const close = useCallback(() => setState(afterClose), []);

  return useMemo(
    () => ({ state, openUserStory, openProjectStory, close }),
    [state, openUserStory, openProjectStory, close],
  );
}
