import { nextRtlDot } from '../listings/card/cardState';

/** Autoplay waits this long after the strip is drawn or let go, then moves on at every step. */
export const AUTOPLAY_START_MS = 5000;
export const AUTOPLAY_STEP_MS = 3000;

export interface BannerSlide {
  mediaUrl?: string | null;
  bannerText?: string | null;
  linkType?: string | null;
  linkUrl?: string | null;
}

export type SlideTap =
  { kind: 'inert' } | { kind: 'nothing' } | { kind: 'external'; url: string } | { kind: 'route'; name: string };

/** What a tap on a slide does; "inert" slides take no tap at all. */
export function slideTap(slide: BannerSlide): SlideTap {
  const type = slide.linkType ?? '';
  if (type === '' || type === 'Internal') return { kind: 'inert' };
  if (type === 'None') return { kind: 'nothing' };
  if (type === 'External') return { kind: 'external', url: slide.linkUrl ?? '' };
  return { kind: 'route', name: type };
}

/** The slide list of an answer body: only a non-empty list counts. */
export function slidesOf(body: unknown): BannerSlide[] {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) && data.length > 0 ? (data as BannerSlide[]) : [];
}

export interface ShownSlide {
  page: number;
  /** -1 until the first move in right-to-left iOS layout. */
  dot: number;
}

/** The slide and the lit dot after a move; iOS right to left keeps a dot of its own, running the other way. */
export function afterSlideMove(was: ShownSlide, next: number, count: number, rtlDots: boolean): ShownSlide {
  if (!rtlDots) return { page: next, dot: next };
  return { page: next, dot: was.dot < 0 ? count - 1 : nextRtlDot(was.dot, was.page, next, count) };
}

export function litDot(shown: ShownSlide, count: number, rtlDots: boolean): number {
  if (!rtlDots) return shown.page;
  return shown.dot < 0 ? count - 1 : shown.dot;
}
