/*
 * Covers the loads for the user's profile and the chat token through their return values, the
 * requests they send and the places they write to. A profile ends up in the auth state, while the
 * chat token is handed to a callback supplied by the caller. Failures are reported in the resolved
 * value, not by rejecting, so the cases check both that value and that the earlier data survived.
 */
import { setupFakeBackend } from '../test/fakeBackend';
import { freshStore } from '../test/renderWithProviders';
import { addToken, addUserInfo, initialAuthState } from './store/authSlice';
import { getChatToken, getProfileInfo } from './profileLoads';

const backend = setupFakeBackend();

describe('getProfileInfo', () => {
  it('sends nothing for a guest', async () => {
    await freshStore();
    // A guest gets ok: false with a null failure, the same result as an unusable answer further
    // down, so a null failure does not tell the two apart.
    expect(await getProfileInfo()).toEqual({ ok: false, failure: null });
    expect(backend.requests).toHaveLength(0);
  });

  it('stores the profile of the stored token, in the stored language, without city', async () => {
    // The city is preloaded so that the missing city header proves it was left out, not that there
    // was none to send. The stored 'ar' is expected to go out as 'ar-SA'.
    const { store } = await freshStore({ auth: { ...initialAuthState, lang: 'ar', city: { id: 5 } } });
    store.dispatch(addToken('tok'));
    backend.on('GET', 'identity/v1/profile', { status: 200, body: { data: { id: 'u1', firstName: 'Sara' } } });
    const result = await getProfileInfo();
    expect(result).toMatchObject({ ok: true, changed: true });
    expect(store.getState().auth.data).toEqual({ id: 'u1', firstName: 'Sara' });
    expect(backend.requests[0].headers).toMatchObject({ Authorization: 'Bearer tok', 'Accept-Language': 'ar-SA' });
    expect(backend.requests[0].headers).not.toHaveProperty('city');
  });

  it('leaves the stored profile alone on failure, and skips an unchanged answer when asked', async () => {
    const { store } = await freshStore();
    store.dispatch(addToken('tok'));
    store.dispatch(addUserInfo({ id: 'u1' }));
    backend.on('GET', 'identity/v1/profile', { status: 500 });
    const failed = await getProfileInfo();
    expect(failed.ok).toBe(false);
    expect(store.getState().auth.data).toEqual({ id: 'u1' });

    // Equal in content to the stored profile but a separate object, so "unchanged" has to be
    // decided by value and not by reference.
    backend.on('GET', 'identity/v1/profile', { status: 200, body: { data: { id: 'u1' } } });
    // Spying starts after the setup dispatches, so only those made during the load count. None is
    // expected: an unchanged profile must not touch the store at all.
    const dispatch = jest.spyOn(store, 'dispatch');
    expect(await getProfileInfo(undefined, undefined, { onlyIfChanged: true })).toMatchObject({
      ok: true,
      changed: false,
    });
    expect(dispatch).not.toHaveBeenCalled();
  });
  // All these answers come with status 200, so the status alone does not make a profile. It must
  // be a record under data that carries an id; anything else must neither overwrite nor clear the
  // stored user.
  it.each([
    ['null', null],
    ['{data: null}', { data: null }],
    ['a list', [{ data: { id: 'u2' } }]],
    ['a list under data', { data: [{ id: 'u2' }] }],
    ['a record without an id', { data: { firstName: 'Omar' } }],
    ['malformed text', '{"data": {"id": "u2"'],
  ])('keeps the stored profile for an answer of %s, and reports a failure', async (_name, body) => {
    const { store } = await freshStore();
    store.dispatch(addToken('tok'));
    store.dispatch(addUserInfo({ id: 'u1', firstName: 'Sara' }));
    backend.on('GET', 'identity/v1/profile', { status: 200, body });
    expect(await getProfileInfo()).toEqual({ ok: false, failure: null });
    expect(store.getState().auth.data).toEqual({ id: 'u1', firstName: 'Sara' });
  });
});

describe('getChatToken', () => {
  it('puts the chat token into the app context, and leaves it alone for an answer without a body', async () => {
    const { store } = await freshStore();
    store.dispatch(addToken('tok'));
    const setUserToken = jest.fn();
    backend.on('GET', 'chat/v1/user/token', { status: 200, body: { data: { chatToken: 'chat-1' } } });
    expect(await getChatToken(setUserToken)).toBe(true);
    expect(setUserToken).toHaveBeenCalledWith('chat-1');

    // Forgets the call with 'chat-1', so the assertion below speaks only for the 204 answer.
    setUserToken.mockClear();
    backend.on('GET', 'chat/v1/user/token', { status: 204 });
    expect(await getChatToken(setUserToken)).toBe(false);
    expect(setUserToken).not.toHaveBeenCalled();
  });

  it('does nothing without a token, and nothing visible on failure', async () => {
    await freshStore();
    const setUserToken = jest.fn();
    expect(await getChatToken(setUserToken)).toBe(false);
    expect(backend.requests).toHaveLength(0);
    backend.on('GET', 'chat/v1/user/token', 'noAnswer');
    // The access token is passed as an argument because this store holds none. An unanswered
    // request resolves to false instead of rejecting, and the callback is not called with an empty
    // value.
    expect(await getChatToken(setUserToken, 'tok')).toBe(false);
    expect(setUserToken).not.toHaveBeenCalled();
  });
});
