import { useEffect } from 'react';
import { Platform } from 'react-native';

import { emitEvent } from '../../platform/events/eventBus';

/** What the browser console (and the browser tests) can call to open stories over any screen. */
export interface DevStoryEvents {
  openUserStory(userId: string): void;
  openProjectStory(projectId: string, projectName: string, projectImage: string): void;
}

declare global {
  interface Window {
    velmoraDev?: DevStoryEvents;
  }
}

/** Development builds in the browser: raises the story events that the profile and project pages raise. */
export function useDevStoryEvents(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    window.velmoraDev = {
      openUserStory: (userId) => emitEvent('openUserStory', userId),
      openProjectStory: (projectId, projectName, projectImage) =>
        emitEvent('openProjectStory', [
          { ProjectId: projectId },
          { ProjectName: projectName },
          { ProjectImage: projectImage },
        ]),
    };
    return () => {
      delete window.velmoraDev;
    };
  }, []);
}
