import { useEffect } from 'react';
import { Platform } from 'react-native';

import { emitEvent } from '../../platform/events/eventBus';

/** What the browser console (and the browser tests) can call to open a project's stories over any screen. */
export interface DevStoryEvents {
  openProjectStory(projectId: string, projectName: string, projectImage: string): void;
}

declare global {
  interface Window {
    velmoraDev?: DevStoryEvents;
  }
}

/** Development builds in the browser: raises the story event that the project pages will raise. */
export function useDevStoryEvents(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    window.velmoraDev = {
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
