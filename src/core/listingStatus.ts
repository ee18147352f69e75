/*
 * Sends the status changes of a listing to the admin endpoints as thunks. An action first turns
 * the listing id into a path segment and stops with `INVALID_ID` if that fails; otherwise `run`
 * awaits the request and maps its answer or its failure to a result. Failures therefore arrive as
 * fulfilled payloads, and a caller has to look at the payload, not at the request status, to know
 * whether the change went through.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { DeleteRequest, PostRequest, type ApiResponse, type RequestFailure } from './api/ApiClient';
import { pathSegment } from './ids';
import { failureReason } from './api/failureReason';

/**
 * Returned as an ordinary result before any request is made.
 */
export const INVALID_ID = 'Invalid id';

export interface ListingStatusArgs {
  token: string | null;
  /** Left out: English. */
  lang?: string | null;
  listingId: string;
}

export interface PublishUnpublishArgs extends ListingStatusArgs {
  type: 'publish' | 'unpublish';
}

/** A record (the listing as the server answers it) for a publish change, "success" for the others, else why not. */
export type ListingStatusResult = Record<string, unknown> | string;

function refusal(failure: unknown, mediaCheck: boolean): string {
  const known = failure as RequestFailure | undefined;
  // The optional chain covers failures without an answer: the code is then undefined, Number gives
  // NaN and the comparison is false. Number also accepts the code as text, "8087".
  if (mediaCheck && Number(known?.response?.data?.error?.code) === 8087) return 'media_needed';
  return failureReason(failure);
}

// The actions never reject: every outcome reaches the dispatching screen as a result.
async function run(
  send: () => Promise<ApiResponse>,
  onSuccess: (response: ApiResponse) => ListingStatusResult,
  mediaCheck = false,
): Promise<ListingStatusResult> {
  // The await has to stay inside the try; a promise returned without it would reject past the
  // catch.
  try {
    return onSuccess(await send());
  } catch (failure) {
    return refusal(failure, mediaCheck);
  }
}

/**
 * Ignores the answer's body, so any answer that counts as a success will do, such as a 204 without
 * content.
 */
const success = () => 'success';

function adminPost(
  args: ListingStatusArgs,
  action: string,
  onSuccess: (response: ApiResponse) => ListingStatusResult = success,
  mediaCheck = false,
) {
  const id = pathSegment(args.listingId);
  if (id === null) return Promise.resolve(INVALID_ID);
  return run(
    () => PostRequest(`/content/v1/admin/listing/${id}/${action}`, null, args.token, args.lang),
    onSuccess,
    mediaCheck,
  );
}

export const publishUnpublish = createAsyncThunk<ListingStatusResult, PublishUnpublishArgs>(
  'post/publishUnpublish',
  (args) => {
    // The type becomes the last segment of the path, so it is checked at run time as well as by
    // the compiler.
    if (args.type !== 'publish' && args.type !== 'unpublish') return INVALID_ID;
    // Any success status ends the change; a body that is no record still reads as success.
    const body = (response: ApiResponse) =>
      response.data && typeof response.data === 'object' ? (response.data as Record<string, unknown>) : {};
    // Only this action turns on the media check, so code 8087 has no special meaning for the
    // others.
    return adminPost(args, args.type, body, true);
  },
);

export const changeListingStatus = createAsyncThunk<ListingStatusResult, ListingStatusArgs>(
  'post/changeListingStatus',
  (args) => adminPost(args, 'changestatus'),
);

export const markAsSoldListing = createAsyncThunk<ListingStatusResult, ListingStatusArgs>(
  'post/markAsSoldListing',
  (args) => adminPost(args, 'markassold'),
);

export const markAsRentedListing = createAsyncThunk<ListingStatusResult, ListingStatusArgs>(
  'post/markAsRentedListing',
  (args) => adminPost(args, 'markasrented'),
);

export const deleteListing = createAsyncThunk<ListingStatusResult, ListingStatusArgs>(
  'delete/deleteListing',
  (args) => {
    // The id stands before "listings" in this path, unlike in `adminPost`, so the check is
    // repeated here.
    const id = pathSegment(args.listingId);
    if (id === null) return INVALID_ID;
    return run(() => DeleteRequest(`/content/v1/admin/${id}/listings`, null, args.token, args.lang), success);
  },
);
