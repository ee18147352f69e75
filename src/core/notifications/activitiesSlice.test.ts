/*
 * Drives the activities thunks through a store against a fake backend. Each case makes its own
 * store, scripts the answers, dispatches, then checks both ends: the requests the backend recorded
 * and the activities state left behind. Where a case dispatches several thunks into one store the
 * order matters, because the error and the count left by one step are what the next step starts
 * from. getActivityLog is judged by the payload of its dispatch instead of by the state.
 */
import { setupFakeBackend } from '../../test/fakeBackend';
import { freshStore } from '../../test/renderWithProviders';
import { addToken } from '../store/authSlice';
import {
  getActivityLog,
  getNotificationUnread,
  initialActivitiesState,
  postNotificationsClear,
  postNotificationsMarkAsRead,
  registerPushNotiToken,
} from './activitiesSlice';

// A device token with characters that would change the query if sent raw.
const DEVICE = 'fcm:APA91b/x+y=z&deviceToken=other';
/**
 * DEVICE percent-encoded, written out by hand so that the expectation does not depend on the
 * encoder under test. Sent raw, its "&deviceToken=other" would read as a second query parameter.
 */
const ENCODED = 'fcm%3AAPA91b%2Fx%2By%3Dz%26deviceToken%3Dother';

const backend = setupFakeBackend();

describe('registerPushNotiToken', () => {
  it.each([
    ['a guest, without bearer', null],
    ['a signed-in user, with bearer', 'tok'],
  ])('registers the device for %s and keeps the accepted token', async (_name, token) => {
    const { store } = await freshStore();
    backend.on('POST', 'messages/v1/push', { status: 200, body: { data: true } });
    await store.dispatch(registerPushNotiToken({ token, pushToken: DEVICE }));
    const [request] = backend.requests;
    expect(request.body).toEqual({ ProviderToken: DEVICE, NativeToken: '', ExpiredToken: '' });
    // For a guest the header must be missing altogether, not sent as "Bearer null".
    expect(request.headers.Authorization).toBe(token ? `Bearer ${token}` : undefined);
    expect(request.headers).toMatchObject({ 'Accept-Language': 'en-US' });
    expect(request.headers).not.toHaveProperty('city');
    expect(store.getState().activities).toMatchObject({
      pushNotiToken: DEVICE,
      registerNotificationState: 'succeeded',
    });
  });

  // Starts with 'old' stored so that keeping the token and clearing it can be told apart.
  it('another success status keeps no token; a failure keeps the last one and records its message', async () => {
    const { store } = await freshStore({ activities: { ...initialActivitiesState, pushNotiToken: 'old' } });
    backend.on('POST', 'messages/v1/push', { status: 500 });
    await store.dispatch(registerPushNotiToken({ token: null, pushToken: DEVICE }));
    expect(store.getState().activities).toMatchObject({
      pushNotiToken: 'old',
      registerNotificationState: 'failed',
      error: 'Request failed with status code 500',
    });

    // The failed attempt left 'old' in place, so the null below comes from this answer: 201 counts
    // as succeeded, but only 200 keeps the token.
    backend.on('POST', 'messages/v1/push', { status: 201 });
    await store.dispatch(registerPushNotiToken({ token: null, pushToken: DEVICE }));
    expect(store.getState().activities).toMatchObject({ pushNotiToken: null, registerNotificationState: 'succeeded' });
  });
});

describe('device notifications', () => {
  it('reads the unread count with the encoded device token, the bearer and the no-cache header', async () => {
    const { store } = await freshStore();
    backend.on('GET', `messages/v1/push/unreadcount?deviceToken=${ENCODED}`, { status: 200, body: { data: 4 } });
    await store.dispatch(getNotificationUnread({ token: 'tok', pushToken: DEVICE }));
    expect(backend.requests[0].headers).toMatchObject({ Authorization: 'Bearer tok', 'Cache-Control': 'max-age=0' });
    expect(store.getState().activities).toMatchObject({ notificationUnread: 4, notificationUnreadState: 'succeeded' });
  });

  it.each([
    ['a signed-in user', 'tok', 'Bearer tok'],
    ['a guest', null, undefined],
  ])('for %s, mark-as-read and clear send the stored bearer and the encoded token', async (_n, token, bearer) => {
    const { store } = await freshStore({ activities: { ...initialActivitiesState, notificationUnread: 3 } });
    // The two thunks below are given the device token alone, so the bearer has to come from the
    // auth slice. For a guest nothing is stored and no Authorization header may go out.
    if (token) store.dispatch(addToken(token));
    backend.on('POST', `messages/v1/push/markasread?deviceToken=${ENCODED}`, { status: 200, body: { data: true } });
    backend.on('DELETE', `messages/v1/push/clear?deviceToken=${ENCODED}`, { status: 200, body: { data: true } });

    await store.dispatch(postNotificationsMarkAsRead(DEVICE));
    // Marking as read leaves the badge until the next read.
    expect(store.getState().activities).toMatchObject({
      notificationUnread: 3,
      notificationsMarkAsReadState: 'succeeded',
    });

    const cleared = await store.dispatch(postNotificationsClear(DEVICE));
    expect(cleared.meta.requestStatus).toBe('fulfilled');
    // The payload is the HTTP status, not the body's data, which is true here.
    expect(cleared.payload).toBe(200);
    expect(store.getState().activities).toMatchObject({ notificationUnread: 0, notificationsClearState: 'succeeded' });

    const [markAsRead, clear] = backend.requests;
    expect(markAsRead.method).toBe('POST');
    expect(clear.method).toBe('DELETE');
    for (const request of [markAsRead, clear]) {
      expect(request.headers.Authorization).toBe(bearer);
      expect(request.headers).not.toHaveProperty('city');
      expect(request.body).toBeUndefined();
    }
  });

  // The count starts at 2 so that a failed read or clear can be seen to leave it alone.
  it('failures end as failed even without an answer; a failed clear records no message', async () => {
    const { store } = await freshStore({ activities: { ...initialActivitiesState, notificationUnread: 2 } });
    backend.on('*', `messages/v1/push/unreadcount?deviceToken=${ENCODED}`, 'noAnswer');
    backend.on('*', `messages/v1/push/clear?deviceToken=${ENCODED}`, 'noAnswer');
    await store.dispatch(getNotificationUnread({ token: null, pushToken: DEVICE }));
    expect(store.getState().activities).toMatchObject({
      notificationUnread: 2,
      notificationUnreadState: 'failed',
      error: 'Network Error',
    });

    // No answer is scripted for this path, so the fake backend replies 404 and that message
    // replaces 'Network Error'.
    await store.dispatch(postNotificationsMarkAsRead(DEVICE));
    expect(store.getState().activities).toMatchObject({
      notificationsMarkAsReadState: 'failed',
      error: 'Request failed with status code 404',
    });

    // This call gets no answer, so a recorded message would read 'Network Error'. The 404 text
    // still standing is the one from mark-as-read, which shows that a failed clear leaves the
    // error untouched.
    await store.dispatch(postNotificationsClear(DEVICE));
    expect(store.getState().activities).toMatchObject({
      notificationUnread: 2,
      notificationsClearState: 'failed',
      error: 'Request failed with status code 404',
    });
  });
});

describe('getActivityLog', () => {
  it('asks the search service for the first page and gives its results', async () => {
    const { store } = await freshStore();
    const entry = { activityType: 'liked', entityIdType: 'listingId', entityId: 'l1', entityName: '7100000001' };
    backend.on('GET', 'search/v1/activitylog?page=0', { status: 200, body: { data: { results: [entry] } } });
    const result = await store.dispatch(getActivityLog({ token: 'tok', lang: 'ar' }));
    // The payload is the bare list, already taken out of data.results.
    expect(result.payload).toEqual([entry]);
    // With 'ar' the language header carries both languages, unlike the plain 'en-US' of the
    // registration above.
    expect(backend.requests[0].headers).toMatchObject({
      Authorization: 'Bearer tok',
      'Accept-Language': 'en-US ar-SA',
      'Cache-Control': 'max-age=0',
    });
  });
});
