/*
 * Runs the reader against a mocked react-native-otp-verify, with Platform.OS deciding whether the
 * Android path is taken. The handler passed to startOtpListener is picked out of the mock's
 * recorded call, so the test can deliver messages by hand.
 */
import { Platform } from 'react-native';

import { getSmsHash, listenForSmsCode } from './smsCodeReader';

jest.mock('react-native-otp-verify', () => ({
  __esModule: true,
  default: {
    getHash: jest.fn(async () => ['abc', 'def']),
    startOtpListener: jest.fn(async (_handler: (message: string) => void) => ({ remove: jest.fn() })),
    removeListener: jest.fn(),
  },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reader = jest.mocked(require('react-native-otp-verify').default) as {
  getHash: jest.Mock;
  startOtpListener: jest.Mock;
  removeListener: jest.Mock;
};

// Puts Platform.OS back, which the iOS case relies on because it sets no platform itself.
afterEach(() => jest.restoreAllMocks());

describe('the SMS code reader', () => {
  it('on Android: the hashes joined by commas, messages to the listener until it is removed', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(await getSmsHash()).toBe('abc,def');
    const heard: string[] = [];
    const remove = listenForSmsCode((message) => heard.push(message));
    const handler = reader.startOtpListener.mock.calls[0][0];
    handler('code 1234');
    remove();
    // The mocked removeListener does not silence the handler, so only the reader's own removed
    // flag can drop this message.
    handler('late 5678');
    expect(heard).toEqual(['code 1234']);
    expect(reader.removeListener).toHaveBeenCalledTimes(1);
  });

  it('a failing hash request gives no hash', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    reader.getHash.mockRejectedValueOnce(new Error('no play services'));
    expect(await getSmsHash()).toBe('');
  });

  it('on iOS: no hash, and the reader is never asked', async () => {
    // Clears calls recorded by earlier cases, so the check below concerns this one alone.
    reader.getHash.mockClear();
    expect(await getSmsHash()).toBe('');
    listenForSmsCode(() => undefined)();
    expect(reader.getHash).not.toHaveBeenCalled();
  });
});
