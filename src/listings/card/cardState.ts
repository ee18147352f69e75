import type { ImageRequireSource } from 'react-native';

import { mediaAddress } from '../../core/media/mediaAddress';
import type { LikeEntry, LikeQueueItem } from '../../core/reactions/types';
import { isCardForm } from '../../core/reactions/types';
import type { ListingSummary, MediaItem } from '../ListingSummary';
import { Icons } from '../../ui/images/Icons';
import { recordKinds } from '../recordKind';

export interface CarouselPage extends MediaItem {
  /** Whether the page's picture is drawn. */
  isFocused: boolean;
}

export function isVideo(type: MediaItem['mediaType']): boolean {
  return type === 1 || (typeof type === 'string' && type.toLowerCase() === 'video');
}

export function isImage(type: MediaItem['mediaType']): boolean {
  return type === 0 || (typeof type === 'string' && type.toLowerCase() === 'image');
}

const reversedLists = new WeakMap<readonly MediaItem[], MediaItem[]>();
const NO_MEDIA: MediaItem[] = [];

/**
 * The pages a host hands a card: the record's media, reversed in Arabic. The same list comes back for the same
 * record each time, so a memoised card is not drawn again for a copy of it.
 */
export function cardMediaOf(record: Pick<ListingSummary, 'media'>, lang: string | null | undefined): MediaItem[] {
  const media = record.media ?? NO_MEDIA;
  if (lang !== 'ar' || media.length < 2) return media;
  let reversed = reversedLists.get(media);
  if (!reversed) {
    reversed = [...media].reverse();
    reversedLists.set(media, reversed);
  }
  return reversed;
}

export { mediaAddress };

function chosenPicture(item: MediaItem, projectType: ListingSummary['projectType']): string {
  if (projectType === 1 && item.imageUrlString) return item.imageUrlString;
  return item.imageUrl ?? '';
}

/** A page's picture as the image view takes it: an address, or one of the kit's pictures. */
export type PagePicture = { uri: string } | ImageRequireSource;

// A record without media still shows a picture, so the white texts over it stay readable on the shade.
const NO_MEDIA_PICTURE: ImageRequireSource = Icons.PlaceholderImage;
const NO_MEDIA_PAGE: MediaItem = { id: 'no-media', mediaType: 'image' };

/** The pages a card shows: its media, or one page with the neutral picture when it has none. */
export function cardPages(media: MediaItem[]): MediaItem[] {
  return media.length > 0 ? media : [NO_MEDIA_PAGE];
}

/**
 * The picture of a page of `media`: a video page shows the card's first picture as it is; a picture page
 * its own, loaded over https; a record without media the kit's neutral picture.
 */
export function pagePicture(
  item: MediaItem,
  media: MediaItem[],
  projectType: ListingSummary['projectType'],
): PagePicture | null {
  if (media.length === 0) return NO_MEDIA_PICTURE;
  const address = isVideo(item.mediaType)
    ? pictureOf(
        media.find((m) => isImage(m.mediaType)),
        projectType,
      )
    : mediaAddress(chosenPicture(item, projectType).replace('http://', 'https://'));
  return address ? { uri: address } : null;
}

function pictureOf(item: MediaItem | undefined, projectType: ListingSummary['projectType']): string | null {
  return item ? mediaAddress(chosenPicture(item, projectType)) : null;
}

/**
 * Only the page shown is drawn until the user leaves the first page (and in Arabic the last one,
 * which a swipe back reaches first); once a page beyond the second was reached, every page is.
 */
export function buildPages(
  media: MediaItem[],
  page: number,
  farPage: boolean,
  lang: string | null | undefined,
): { pages: CarouselPage[]; farPage: boolean } {
  const far = farPage || page > 1;
  const pages = media.map((item, i) => ({
    ...item,
    isFocused: i === page || page !== 0 || far || (lang === 'ar' && i === media.length - 1),
  }));
  return { pages, farPage: far };
}

/** The dot index of iOS right-to-left layout after a move from `from` to `to` of `count` pages. */
export function nextRtlDot(dot: number, from: number, to: number, count: number): number {
  const last = count - 1;
  if (from === 0 && to === last) return 0;
  if (to > from || (from === last && to === 0)) return dot <= 0 ? last : dot - 1;
  return dot < last ? dot + 1 : dot;
}

export interface ShownLike {
  isLiked: boolean;
  likeCount: number;
  /** The values come from a confirmed flush and belong in the record. */
  confirmed: boolean;
}

/** The like state a card shows: a confirmed flush, else a pending change, else the record. */
export function shownLike(
  record: Pick<ListingSummary, 'id' | 'isLiked' | 'likeCount'>,
  likesData: LikeEntry[],
  successLikes: LikeQueueItem[],
  signedIn: boolean,
): ShownLike {
  if (likesData.length === 0) {
    const done = successLikes.find((entry) => entry.postId === String(record.id));
    if (done) return { isLiked: Boolean(done.isLiked), likeCount: done.likeCount ?? 0, confirmed: true };
  }
  if (signedIn) {
    const pending = likesData.find((entry) => isCardForm(entry) && entry.postId === String(record.id)) as
      LikeQueueItem | undefined;
    if (pending) return { isLiked: Boolean(pending.isLiked), likeCount: pending.likeCount ?? 0, confirmed: false };
  }
  return { isLiked: Boolean(record.isLiked), likeCount: record.likeCount ?? 0, confirmed: false };
}

/** The queue entry of a toggle from the shown state; a count never goes below 0. */
export function likeToggleEntry(
  record: Pick<ListingSummary, 'id' | 'documentType' | 'projectType'>,
  shown: Pick<ShownLike, 'isLiked' | 'likeCount'>,
  index: number | undefined,
  isDetails: boolean | undefined,
): LikeQueueItem {
  const liking = !shown.isLiked;
  const count = shown.likeCount || 0;
  return {
    postId: String(record.id),
    isLiked: liking,
    endPoint: liking ? 'like' : 'unlike',
    index: isDetails ? 0 : (index ?? 0),
    documentType: recordKinds(record).like,
    likeCount: liking ? count + 1 : Math.max(0, count - 1),
    isSuccess: false,
  };
}

/** The record object is the host list's own: confirmed values are written into it. */
export function writeBackLike(record: ListingSummary, shown: Pick<ShownLike, 'isLiked' | 'likeCount'>): void {
  record.isLiked = shown.isLiked;
  record.likeCount = shown.likeCount;
}
