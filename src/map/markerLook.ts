import { Colors } from '../ui/theme/Colors';

export interface ListingMarkerLook {
  bubble: string;
  label: string;
  outline: boolean;
}

/** A price marker's colours: grey once seen (with the outline), by sale or rent otherwise. */
export function listingMarkerLook(viewed: boolean, listingType: string | null | undefined): ListingMarkerLook {
  if (viewed) return { bubble: Colors.greyScale30, label: Colors.warmGrey, outline: true };
  if (listingType === 'Sale') return { bubble: Colors.gradient1, label: Colors.white, outline: false };
  if (listingType === 'Rent') return { bubble: Colors.blue3, label: Colors.white, outline: false };
  return { bubble: Colors.greyScale30, label: Colors.warmGrey, outline: false };
}

/** A project title for its marker: whole up to 17 characters, else its first 14 and "...". */
export function projectMarkerTitle(name: string | null | undefined): string {
  const title = name ?? '';
  return title.length <= 17 ? title : `${title.slice(0, 14)}...`;
}
