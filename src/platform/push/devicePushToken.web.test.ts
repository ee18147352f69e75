/*
 * Checks that the browser token is created once, reused from storage, and null when storage
 * throws. The token cases need config.devTools on, else getDevicePushToken returns null before it
 * reads storage.
 */
import { getDevicePushToken } from './devicePushToken.web';

// The test runner has no browser storage: a small one stands in.
const kept = new Map<string, string>();
const storage = {
  getItem: (key: string) => kept.get(key) ?? null,
  setItem: jest.fn((key: string, value: string) => void kept.set(key, value)),
};
// Defining it after the import works because localStorage is looked up at each call, not at load.
Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });

afterEach(() => {
  kept.clear();
  storage.setItem.mockClear();
});

describe("the browser's development push token", () => {
  it('is made once and kept', async () => {
    const first = await getDevicePushToken();
    expect(first).toMatch(/^web-dev-.+/);
    expect(await getDevicePushToken()).toBe(first);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  it('is none when storage refuses it', async () => {
    storage.setItem.mockImplementationOnce(() => {
      throw new Error('quota');
    });
    await expect(getDevicePushToken()).resolves.toBeNull();
  });
});
