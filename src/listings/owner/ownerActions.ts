import {
  deleteListing,
  markAsRentedListing,
  markAsSoldListing,
  publishUnpublish,
  type ListingStatusArgs,
  type ListingStatusResult,
} from '../../core/listingStatus';
import type { AppDispatch } from '../../core/store/store';
import { errorMessage } from '../../ui/banners';
import type { RecordNavigator } from '../openListingRecord';

/** The fields of the selected record that the owner and report sheets use. */
export interface OwnedRecord {
  id?: string | number | null;
  listingType?: string | null;
}

export type OwnerRow = 'unpublish' | 'edit' | 'markAsSold' | 'markAsRented' | 'cancel';

/** The entries of Home's owner sheet, top to bottom, for the selected record. */
export function ownerSheetRows(record: OwnedRecord | null): OwnerRow[] {
  const rows: OwnerRow[] = [];
  if (record) rows.push('unpublish');
  rows.push('edit');
  if (record?.listingType === 'Sale') rows.push('markAsSold');
  if (record?.listingType === 'Rent') rows.push('markAsRented');
  rows.push('cancel');
  return rows;
}

/** What differs between the screens that host the owner actions. */
export interface OwnerHost {
  /** Sent with the thunks; null sends none (the English header). */
  lang: string | null;
  /** Run this long after a success. */
  followUpDelayMs: number;
  /** The host publishes too, and names a publish refused for want of media. */
  publishes: boolean;
}

export const HOME_OWNER: OwnerHost = { lang: null, followUpDelayMs: 1000, publishes: false };

export type OwnerAction = 'publish' | 'unpublish' | 'markAsSold' | 'markAsRented' | 'delete';

export interface OwnerContext {
  dispatch: AppDispatch;
  token: string | null | undefined;
  record: OwnedRecord | null;
  /** The app language, for the banners. */
  lang: string | null | undefined;
  host: OwnerHost;
  /** Runs after a success, once the host's delay has passed. */
  followUp: () => void;
  t: (key: string) => string;
}

function thunkFor(action: OwnerAction, args: ListingStatusArgs) {
  switch (action) {
    case 'publish':
    case 'unpublish':
      return publishUnpublish({ ...args, type: action });
    case 'markAsSold':
      return markAsSoldListing(args);
    case 'markAsRented':
      return markAsRentedListing(args);
    case 'delete':
      return deleteListing(args);
  }
}

function succeeded(action: OwnerAction, outcome: ListingStatusResult): boolean {
  return action === 'publish' || action === 'unpublish' ? typeof outcome === 'object' : outcome === 'success';
}

/** The banner text of a refused action: its named refusals by their texts, any other by its message. */
export function refusalText(action: OwnerAction, outcome: string, host: OwnerHost, t: (key: string) => string): string {
  const publishing = action === 'publish' || action === 'unpublish';
  if (publishing && outcome === 'not_approved') return t('Only approved listing can be published');
  if (publishing && outcome === 'media_needed' && host.publishes) {
    return t('There should be at least one media file for a listing.');
  }
  // The other codes are no sentence for a user.
  if (outcome === 'not_approved' || outcome === 'media_needed' || outcome === 'Invalid id' || outcome === '') {
    return t('Something went wrong. please try again later');
  }
  return outcome;
}

/** Runs one owner action on the selected record; resolves whether it succeeded. */
export async function runOwnerAction(action: OwnerAction, ctx: OwnerContext): Promise<boolean> {
  if (ctx.record?.id == null) return false;
  const args: ListingStatusArgs = { token: ctx.token ?? null, listingId: String(ctx.record.id) };
  if (ctx.host.lang !== null) args.lang = ctx.host.lang;
  const outcome = (await ctx.dispatch(thunkFor(action, args))).payload as ListingStatusResult | undefined;
  if (outcome !== undefined && succeeded(action, outcome)) {
    setTimeout(ctx.followUp, ctx.host.followUpDelayMs);
    return true;
  }
  errorMessage(refusalText(action, typeof outcome === 'string' ? outcome : '', ctx.host, ctx.t), ctx.lang);
  return false;
}

/** Unpublish (or publish, where the host offers it); the caller closes the sheet when it resolves. */
export function handlePublishUnpublish(ctx: OwnerContext, type: 'publish' | 'unpublish' = 'unpublish') {
  return runOwnerAction(type, ctx);
}

export const handleMarkAsSold = (ctx: OwnerContext) => runOwnerAction('markAsSold', ctx);
export const handleMarkAsRented = (ctx: OwnerContext) => runOwnerAction('markAsRented', ctx);
export const deleteListingFun = (ctx: OwnerContext) => runOwnerAction('delete', ctx);

/** The report sheet's "Report": the report form for a member, the members-only prompt for a guest. */
export function reportPress(
  record: OwnedRecord | null,
  signedIn: boolean,
  navigation: RecordNavigator | null | undefined,
  hideSheet: () => void,
  showMembersOnly: () => void,
): void {
  hideSheet();
  if (!signedIn) {
    showMembersOnly();
    return;
  }
  navigation?.navigate('ReportPropertyScreen', { propertyId: record?.id });
}

export type OwnerQuestion = 'sold' | 'rented' | 'delete';

export interface OwnerSheetHost {
  record: OwnedRecord | null;
  token?: string | null;
  lang?: string | null;
  navigation: RecordNavigator | null | undefined;
  closeSheet: () => void;
  /** Drops the record the sheet was opened for. */
  unselect: () => void;
  /** Asks before marking the record sold or rented, or deleting it. */
  ask: (question: OwnerQuestion) => void;
}

/** The owner sheet's rows that close it first: edit opens the record's form, the others ask; leaving unselects. */
export function ownerSheetHandlers({ record, token, lang, navigation, closeSheet, unselect, ask }: OwnerSheetHost) {
  const closeThen = (next: () => void) => () => {
    closeSheet();
    next();
  };
  return {
    onEditPress: closeThen(() => {
      if (record?.id == null) return;
      navigation?.navigate('ListingForm', { formType: 'edit', token, lang, backHeader: false, listingId: record.id });
    }),
    onMarkAsSoldPress: closeThen(() => ask('sold')),
    onMarkAsRentedPress: closeThen(() => ask('rented')),
    onDeleteListingPress: closeThen(() => ask('delete')),
    cancelpress: closeThen(unselect),
    hideUpdateListingsModel: closeThen(unselect),
  };
}
