/*
 * Runs getDevicePushToken against a mocked expo-notifications whose one method answers, fails or
 * stays silent, and checks that it resolves to the token or null without rejecting.
 */
import * as Notifications from 'expo-notifications';

import { getDevicePushToken } from './devicePushToken';

jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));
const tokenAsync = jest.mocked(Notifications.getDevicePushTokenAsync);

afterEach(() => jest.restoreAllMocks());

describe('getDevicePushToken', () => {
  it.each([
    ['a device token', () => tokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-1' }), 'fcm-1'],
    ['an empty token', () => tokenAsync.mockResolvedValue({ type: 'ios', data: '' }), null],
    ['a failing service', () => tokenAsync.mockRejectedValue(new Error('no push service')), null],
  ])('gives %p as %p', async (_name, arrange, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    await expect(getDevicePushToken()).resolves.toBe(expected);
  });

  it('gives null when the service never answers', async () => {
    // The fake clock must be in place before the call, since getDevicePushToken sets its timeout
    // as it starts.
    jest.useFakeTimers();
    tokenAsync.mockReturnValue(new Promise(() => undefined));
    const token = getDevicePushToken();
    // Matches TOKEN_WAIT_MS; a shorter advance would leave the promise pending.
    await jest.advanceTimersByTimeAsync(10000);
    await expect(token).resolves.toBeNull();
    jest.useRealTimers();
  });
});
