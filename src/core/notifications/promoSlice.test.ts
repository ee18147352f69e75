/*
 * Runs the getPromo thunk on a fresh store against a faked backend, then reads the promo state to
 * see what the outcome left there. The stubbed answer is the only thing that varies, so the
 * reducers are exercised through the thunk rather than called directly.
 */
import { setupFakeBackend } from '../../test/fakeBackend';
import { freshStore } from '../../test/renderWithProviders';
import { getPromo } from './promoSlice';

const backend = setupFakeBackend();

describe('getPromo', () => {
  it('a list with elements turns the badge on with the first picture; no token goes out', async () => {
    const { store } = await freshStore();
    backend.on('GET', 'content/v1/General/promotions', {
      status: 200,
      body: { data: [{ imageString: 'https://img/first.png' }, { imageString: 'https://img/second.png' }] },
    });
    const result = await store.dispatch(getPromo());
    expect(result.payload).toEqual({ data: expect.any(Array) });
    expect(store.getState().promo).toMatchObject({
      promoToggle: true,
      promoIcon: 'https://img/first.png',
      state: 'succeeded',
    });
    expect(backend.requests[0].headers).not.toHaveProperty('Authorization');
  });

  // The first two rows fulfil with an undefined payload, so the reducer finds no first promotion
  // and the initial badge values stay. Only the third rejects, which is why it alone sets an
  // error.
  it.each([
    ['an empty list', { status: 200, body: { data: [] } }, 'succeeded'],
    ['an answer without a list', { status: 200, body: {} }, 'succeeded'],
    ['a failure', 'noAnswer' as const, 'failed'],
  ])('%s leaves the badge off', async (_name, answer, status) => {
    const { store } = await freshStore();
    backend.on('GET', 'content/v1/General/promotions', answer);
    await store.dispatch(getPromo());
    expect(store.getState().promo).toMatchObject({ promoToggle: false, promoIcon: '', state: status });
    expect(store.getState().promo.error).toBe(status === 'failed' ? 'Network Error' : null);
  });
});
