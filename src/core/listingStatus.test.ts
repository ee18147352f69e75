/*
 * Drives the listing status thunks through a fresh store against a fake backend, and checks both
 * the request that goes out and the payload that comes back. Server refusals, network errors and
 * timeouts are expected as fulfilled actions whose payload is a short text, so the tests read the
 * payload to tell the outcomes apart. The refused ids are also checked by the absence of any
 * request.
 */
import { installFakeBackend, type FakeAnswer, type FakeBackend } from '../test/fakeBackend';
import { freshStore } from '../test/renderWithProviders';
import {
  changeListingStatus,
  deleteListing,
  INVALID_ID,
  markAsRentedListing,
  markAsSoldListing,
  publishUnpublish,
} from './listingStatus';

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Real timers are put back here because the timeout test switches to fake ones and could fail
// before it undid that itself.
afterEach(() => {
  backend.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The same answer is used for two actions: only a publish change reads code 8087 as
 * 'media_needed', while marking as sold gives the general 'not_approved'.
 */
const media8087: FakeAnswer = {
  status: 400,
  body: { data: null, error: { code: 8087, message: 'Add media first', status: 400 } },
};

describe('listing status actions', () => {
  // No `lang` is passed here, so the request has to fall back to en-US.
  it('publishes with the answer body as result, without body or city, in the given language', async () => {
    const { store } = await freshStore();
    backend.on('POST', 'content/v1/admin/listing/L1/publish', { status: 200, body: { data: { id: 'L1' } } });
    const action = await store.dispatch(publishUnpublish({ token: 'tok', listingId: 'L1', type: 'publish' }));
    expect(action.type).toBe('post/publishUnpublish/fulfilled');
    expect(action.payload).toEqual({ data: { id: 'L1' } });
    const [request] = backend.requests;
    expect(request.headers).toMatchObject({ Authorization: 'Bearer tok', 'Accept-Language': 'en-US' });
    expect(request.headers).not.toHaveProperty('city');
    expect(request.body).toBeUndefined();
  });

  // [action, path, answer, result]
  it.each([
    ['publish', 'content/v1/admin/listing/L1/publish', media8087, 'media_needed'],
    ['publish', 'content/v1/admin/listing/L1/publish', { status: 400 }, 'not_approved'],
    ['unpublish', 'content/v1/admin/listing/L1/unpublish', { status: 403 }, 'Request failed with status code 403'],
    ['sold', 'content/v1/admin/listing/L1/markassold', media8087, 'not_approved'],
    ['sold', 'content/v1/admin/listing/L1/markassold', { status: 200 }, 'success'],
    ['rented', 'content/v1/admin/listing/L1/markasrented', { status: 204 }, 'success'],
    ['change', 'content/v1/admin/listing/L1/changestatus', 'noAnswer', 'Network Error'],
    ['delete', 'content/v1/admin/L1/listings', { status: 200 }, 'success'],
    ['delete', 'content/v1/admin/L1/listings', { status: 400 }, 'not_approved'],
  ] as [string, string, FakeAnswer, string][])('%s answered %j gives %j', async (kind, path, answer, result) => {
    const { store } = await freshStore();
    // The backend accepts any method on this path, so the method gets its own check below.
    backend.on('*', path, answer);
    const args = { token: 'tok', lang: 'ar', listingId: 'L1' };
    // The entries are functions, so only the thunk of the current row is created.
    const thunk = {
      publish: () => publishUnpublish({ ...args, type: 'publish' }),
      unpublish: () => publishUnpublish({ ...args, type: 'unpublish' }),
      sold: () => markAsSoldListing(args),
      rented: () => markAsRentedListing(args),
      change: () => changeListingStatus(args),
      delete: () => deleteListing(args),
    }[kind]!;
    const action = await store.dispatch(thunk());
    // Holds for the failing rows too, since a failure is turned into a result before the thunk
    // ends.
    expect(action.meta.requestStatus).toBe('fulfilled');
    expect(action.payload).toBe(result);
    expect(backend.requests[0].method).toBe(kind === 'delete' ? 'DELETE' : 'POST');
    expect(backend.requests[0].headers['Accept-Language']).toBe('ar-SA');
  });

  it('ends with "Request timeout" when the server never answers', async () => {
    const { store } = await freshStore();
    // Fake timers go in before the dispatch, so that the request's timeout runs on the fake clock.
    jest.useFakeTimers();
    backend.on('POST', 'content/v1/admin/listing/L1/markassold', 'hang');
    const pending = store.dispatch(markAsSoldListing({ token: 'tok', listingId: 'L1' }));
    // The same span as `requestTimeoutMs` in config.ts, so the two have to change together. The
    // async form also lets promises settle while the clock moves.
    await jest.advanceTimersByTimeAsync(40000);
    expect((await pending).payload).toBe('Request timeout');
  });

  it('sends nothing for an id that would change the path, and encodes the rest', async () => {
    const { store } = await freshStore();
    // Empty text, separators, a dot segment, a backslash and a lone surrogate are each refused by
    // the id check.
    for (const listingId of ['', '../x', 'a?b', 'a#b', '..', 'a\\b', 'L\uD800']) {
      expect((await store.dispatch(deleteListing({ token: 'tok', listingId }))).payload).toBe(INVALID_ID);
      const publish = await store.dispatch(publishUnpublish({ token: 'tok', listingId, type: 'publish' }));
      expect(publish).toMatchObject({ meta: { requestStatus: 'fulfilled' }, payload: INVALID_ID });
    }
    // Covers all 14 dispatches of the loop, 7 ids with two actions each.
    expect(backend.requests).toHaveLength(0);
    // A space and "&" pass the id check and are only encoded, as %20 and %26.
    await store.dispatch(markAsSoldListing({ token: 'tok', listingId: 'a b&c' }));
    expect(backend.requests[0].path).toBe('content/v1/admin/listing/a%20b%26c/markassold');
  });
});
