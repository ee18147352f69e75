import { config } from '../../core/config';

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** What the share sheet is handed: a title, a text, an address and (for mail) a subject. */
export interface ShareOptions {
  title?: string;
  message?: string;
  url?: string;
  subject?: string;
}

export interface DevShareHook {
  /** The addresses shared on their own. */
  shared: string[];
  /** Every sheet opened, with what it was handed. */
  sheets: ShareOptions[];
}

declare global {
  interface Window {
    __velmoraShare?: DevShareHook;
  }
}

const shared: string[] = [];
const sheets: ShareOptions[] = [];

if (config.devTools && typeof window !== 'undefined') window.__velmoraShare = { shared, sheets };

/** An address alone shares as its own text too. */
export function shareOptionsOf(content: string | ShareOptions): ShareOptions {
  return typeof content === 'string' ? { url: content, message: content } : content;
}

/** Keeps what went to the sheet for development tools and tests. */
export function recordShared(content: string | ShareOptions): void {
  if (typeof content === 'string') shared.push(content);
  sheets.push({ ...shareOptionsOf(content) });
}

export function sharedUrls(): string[] {
  return [...shared];
}

export function sharedSheets(): ShareOptions[] {
  return sheets.map((sheet) => ({ ...sheet }));
}

export function clearSharedUrls(): void {
  shared.length = 0;
  sheets.length = 0;
}
