import type { RootRouteName, RootScreenProps } from './routeParams';

/** What the root gives every screen besides its navigation handle and route, re-read from the store at every draw. */
export interface RootGiven {
  token?: string | null;
  lang?: string | null;
  city?: number | string;
  [extra: string]: unknown;
}

/** The properties a root-stack screen is drawn with. */
export type ScreenProps<Name extends RootRouteName = RootRouteName> = RootScreenProps<Name> & RootGiven;

/** Extra properties a few routes get from the root navigator (the chat connection). */
export type RootExtras = Record<string, unknown>;
