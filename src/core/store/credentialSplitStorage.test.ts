/*
 * Checks how the split storage loads: both stores are started together, and the tokens end up
 * inside the `auth` slice of the loaded text. Fake stores are passed in as arguments, so no device
 * storage is touched.
 */
import { createCredentialSplitStorage } from './credentialSplitStorage';

/**
 * Hands out a promise with its `resolve`, so the test decides when, and in which order, each store
 * answers.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('createCredentialSplitStorage load', () => {
  it('reads the key-value store and the credential store together, then merges the tokens into auth', async () => {
    const raw = deferred<string | null>();
    const stored = deferred<{ token: string | null; refreshToken: string | null }>();
    const base = { getItem: jest.fn(() => raw.promise), setItem: jest.fn(), removeItem: jest.fn() };
    const read = jest.fn(() => stored.promise);
    const storage = createCredentialSplitStorage(base, { read, write: jest.fn() });

    const loading = storage.getItem('root');
    // Neither read has answered, yet both are under way.
    expect(base.getItem).toHaveBeenCalledWith('root');
    // Had the reads been sequential, this would fail, as `raw` is still pending here.
    expect(read).toHaveBeenCalled();
    stored.resolve({ token: 'access-1', refreshToken: 'refresh-1' });
    raw.resolve(JSON.stringify({ auth: JSON.stringify({ lang: 'ar', token: null }), tabs: '"x"' }));

    const loaded = JSON.parse((await loading)!);
    // `auth` is JSON text inside the outer JSON, hence the second parse; the stored token replaces
    // the null one and `lang` survives.
    expect(JSON.parse(loaded.auth)).toEqual({ lang: 'ar', token: 'access-1', refreshToken: 'refresh-1' });
    expect(loaded.tabs).toBe('"x"');
  });

  it('answers nothing stored when the key-value store holds nothing, whatever the credential store holds', async () => {
    const base = { getItem: jest.fn(async () => null), setItem: jest.fn(), removeItem: jest.fn() };
    const read = jest.fn(async () => ({ token: 'stale', refreshToken: 'stale' }));
    const storage = createCredentialSplitStorage(base, { read, write: jest.fn() });
    expect(await storage.getItem('root')).toBeNull();
  });
});
