import { config } from '../../core/config';

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface DevShareHook {
  shared: string[];
}

declare global {
  interface Window {
    __velmoraShare?: DevShareHook;
  }
}

const shared: string[] = [];

if (config.devTools && typeof window !== 'undefined') window.__velmoraShare = { shared };

/** Keeps what went to the sheet for development tools and tests. */
export function recordShared(url: string): void {
  shared.push(url);
}

export function sharedUrls(): string[] {
  return [...shared];
}

export function clearSharedUrls(): void {
  shared.length = 0;
}
