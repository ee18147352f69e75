/*
 * Checks which Linking calls openStorePage makes on Android, iOS and the web, with the platform
 * swapped per case and both Linking methods spied on. The function returns nothing to await, so
 * the cases call it, flush the pending promises and then inspect the spies.
 */
import { Linking, Platform } from 'react-native';

import { openStorePage } from './openStorePage';

/**
 * A zero timer fires after the queued promise callbacks, so the then and catch handlers on the
 * mocked Linking promises have run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openStorePage', () => {
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;

  beforeEach(() => {
    // The preset's Linking members are mocks already; start each case with no recorded calls.
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the Play store details page on Android without asking first', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    openStorePage();
    await flush();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=sa.velmora.app');
  });

  it('ignores a failure to open the store on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    openURL.mockRejectedValue(new Error('no browser'));
    // The rejection arrives only after the function has returned, so this covers the synchronous
    // part; the flush after it gives the catch handler time to absorb the failure.
    expect(() => openStorePage()).not.toThrow();
    await flush();
  });

  it('opens the App Store page on iOS only when the system can open it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    openStorePage();
    await flush();
    const url = 'itms-apps://apps.apple.com/us/app/id1000000000';
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);

    // Clears the recorded calls but keeps the mocked result. Without it, the successful opening
    // above would still count and the last assertion would fail.
    openURL.mockClear();
    canOpenURL.mockResolvedValue(false);
    openStorePage();
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('writes a failed question to the console on iOS and opens nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Here the question itself rejects, unlike the false answer in the previous case, so the chain
    // skips the opening step and ends in the logging handler.
    canOpenURL.mockRejectedValue(new Error('not allowed'));
    openStorePage();
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('not allowed'));
  });

  it('does nothing on the web', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    openStorePage();
    await flush();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
