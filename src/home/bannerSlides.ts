export interface BannerSlide {
  mediaUrl?: string | null;
  bannerText?: string | null;
  linkType?: string | null;
  linkUrl?: string | null;
}

export type SlideTap =
  | { kind: 'inert' }
  | { kind: 'nothing' }
  | { kind: 'external'; url: string }
  | { kind: 'route'; name: string };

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
