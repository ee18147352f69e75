/*
 * Checks that cached answers stay with the user they belong to. The first suite fixes how a scope
 * is derived from the auth state and where it sits in a key. The second ties a query client to a
 * real store and then only dispatches auth actions, so any emptying comes from the store
 * subscription.
 */
import { addToken, addUserInfo, logout } from '../store/authSlice';
import { freshStore } from '../../test/renderWithProviders';
import { clearOnUserChange, makeQueryClient, queryKeys, queryScope } from './queryClient';

describe('queryScope', () => {
  it.each([
    ['a guest', { token: null, data: {} }, 'guest'],
    ['a token before its profile', { token: 't', data: {} }, 'guest'],
    ['a profile left without a token', { token: null, data: { id: 5 } }, 'guest'],
    ['a signed-in user', { token: 't', data: { id: 5 } }, 'user:5'],
  ])('%s', (_case, auth, scope) => {
    expect(queryScope(auth)).toBe(scope);
  });

  it('puts the name first and the user second in every key', () => {
    expect(queryKeys.propertyDetails('user:5', 'l-1')).toEqual(['PropertyDetails', 'user:5', 'l-1']);
    expect(queryKeys.districts(3)).toEqual(['districts', 'public', 3]);
  });
});

describe('clearOnUserChange', () => {
  let client = makeQueryClient();
  // Entries without a screen keep a collection timer: end it with the test.
  afterEach(() => client.clear());

  async function signedInCache() {
    const { store } = await freshStore();
    client = makeQueryClient();
    clearOnUserChange(client, store);
    client.setQueryData(queryKeys.districts(3), ['Al Olaya']);
    // The token alone leaves the scope at 'guest', since no id is known yet. The profile
    // dispatched next moves it to 'user:5', and leaving 'guest' clears nothing.
    store.dispatch(addToken('t1'));
    store.dispatch(addUserInfo({ id: '5' }));
    client.setQueryData(queryKeys.propertyDetails('user:5', 'l-1'), { price: 1 });
    return { store, client };
  }

  it('keeps what a guest saw when the guest signs in', async () => {
    const { client } = await signedInCache();
    expect(client.getQueryData(queryKeys.districts(3))).toEqual(['Al Olaya']);
  });

  it('empties the cache on sign-out', async () => {
    const { store, client } = await signedInCache();
    store.dispatch(logout());
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });

  it('empties the cache when another user signs in', async () => {
    const { store, client } = await signedInCache();
    // The scope goes straight from 'user:5' to 'user:6' with no sign-out between, which is enough
    // to clear the cache.
    store.dispatch(addUserInfo({ id: '6' }));
    expect(client.getQueryData(queryKeys.propertyDetails('user:5', 'l-1'))).toBeUndefined();
  });
});
