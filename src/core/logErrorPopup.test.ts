/*
 * Checks the analytics event recorded when an error popup is shown. Failures come either from a
 * real client call against a fake backend or from small handmade objects, and the recorded
 * parameters are then compared as a list, in the order of the calls.
 */
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { installFakeBackend } from '../test/fakeBackend';
import { GetRequest } from './api/ApiClient';
import { logErrorPopup } from './logErrorPopup';

// Recorded events outlast a single test, so they are cleared first; otherwise the list comparisons
// would include older ones.
beforeEach(() => {
  clearRecordedEvents();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function failureOf(answer: Parameters<ReturnType<typeof installFakeBackend>['on']>[2]) {
  const backend = installFakeBackend().on('GET', 'search/v1/x?page=0', answer);
  try {
    await GetRequest('/search/v1/x?page=0');
    throw new Error('expected a failure');
  } catch (failure) {
    return failure as any;
  } finally {
    // In a finally block, so the fake backend is removed although the function returns from the
    // catch.
    backend.uninstall();
  }
}

describe('logErrorPopup', () => {
  it('names the screen, the path without its query, the status and the message', async () => {
    logErrorPopup('Home', await failureOf({ status: 500 }));
    // The address has both a query and a fragment, and only 'p' may remain, which keeps the device
    // token out of the event.
    logErrorPopup('Notifications', {
      message: 'x',
      response: { status: 400, config: { url: 'p?deviceToken=t#f' } },
    } as any);
    // With no failure at all, the event holds just the screen and the given path, cut before its
    // query.
    logErrorPopup('Map', null, { requestUrl: '/areas/v1/city?latitude=24.7&longitude=46.6' });
    expect(recordedEvents('error_popup').map((e) => e.params)).toEqual([
      {
        screenName: 'Home',
        requestUrl: '/search/v1/x',
        errorCode: 500,
        errorMessage: 'Request failed with status code 500',
      },
      { screenName: 'Notifications', requestUrl: 'p', errorCode: 400, errorMessage: 'x' },
      { screenName: 'Map', requestUrl: '/areas/v1/city' },
    ]);
  });

  it('leaves the path and status out without an answer, and takes a site’s own parameters', async () => {
    logErrorPopup('Home', { message: 'Request timeout' } as any);
    // The given parameters win over those read from the failure: the path is replaced, and the
    // explicit undefined removes the 502.
    logErrorPopup('advanceSearch', await failureOf({ status: 502 }), {
      requestUrl: '/search/v1/Listings/advancecount',
      errorCode: undefined,
    });
    // toEqual treats an undefined property as absent, so `errorCode` is simply left out of the
    // expected objects.
    expect(recordedEvents('error_popup').map((e) => e.params)).toEqual([
      { screenName: 'Home', errorMessage: 'Request timeout' },
      {
        screenName: 'advanceSearch',
        requestUrl: '/search/v1/Listings/advancecount',
        errorMessage: 'Request failed with status code 502',
      },
    ]);
  });
});
