import { config } from '../../core/config';

// The page's own address is never the product's, so links reach the browser build only through
// the development hook: `open` acts as the system's link event, `launchLink` (set before the page
// loads) as the link that launched the app.

export interface DevIncomingLinksHook {
  open(link: string): void;
  launchLink?: string | null;
}

declare global {
  interface Window {
    __velmoraIncomingLinks?: DevIncomingLinksHook;
  }
}

const listeners = new Set<(link: string) => void>();

const hook: DevIncomingLinksHook | null =
  config.devTools && typeof window !== 'undefined'
    ? (window.__velmoraIncomingLinks = {
        launchLink: window.__velmoraIncomingLinks?.launchLink ?? null,
        open(link: string) {
          for (const listener of [...listeners]) listener(link);
        },
      })
    : null;

export function subscribeIncomingLinks(listener: (link: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getLaunchLink(): Promise<string | null> {
  return Promise.resolve(hook?.launchLink ?? null);
}
