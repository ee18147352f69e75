/*
 * Checks what the app passes to the attribution SDK and what it reads from the conversion data
 * coming back. The platform module records each call, so the tests compare those records instead
 * of reaching a real SDK. The records are shared by the whole module and are therefore cleared
 * before each test.
 */
import { Platform } from 'react-native';

import {
  clearRecordedAttribution,
  deliverInstallConversionData,
  recordedAttributionCalls,
  recordedAttributionEvents,
} from '../../platform/attribution/attribution';
import { config } from '../config';
import {
  AF_AppOpened,
  AF_CompleteRegistration,
  AF_Login,
  AFInit,
  isFirstLaunch,
  onInstallConversionData,
  SLogEvent,
} from './attributionEvents';

beforeEach(() => clearRecordedAttribution());
afterEach(() => jest.restoreAllMocks());

describe('AFInit', () => {
  const settings = {
    debug: false,
    devKey: config.attributionKey,
    conversionDataListener: true,
    deepLinkListener: true,
    trackingAuthorisationWaitSeconds: 10,
    appId: config.iosStoreId,
  };

  it('on iOS tells the SDK the device language "EN" first, then starts it with the build settings', () => {
    // The replaced platform is put back by `restoreAllMocks` after each test.
    jest.replaceProperty(Platform, 'OS', 'ios');
    AFInit();
    // The whole list is compared in order, so starting the SDK before setting the language would
    // fail here.
    expect(recordedAttributionCalls()).toEqual([
      { kind: 'deviceLanguage', language: 'EN' },
      { kind: 'init', settings },
    ]);
  });

  it('elsewhere only starts the SDK', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    AFInit();
    expect(recordedAttributionCalls()).toEqual([{ kind: 'init', settings }]);
  });
});

describe('SLogEvent', () => {
  it('logs the three events with their names and values', () => {
    SLogEvent(AF_AppOpened);
    SLogEvent(AF_Login);
    SLogEvent(AF_CompleteRegistration, { registrationType: 'email' });
    expect(recordedAttributionEvents()).toEqual([
      { name: 'af_app_opened', values: {} },
      { name: 'af_login', values: {} },
      { name: 'af_complete_registration', values: { registrationType: 'email' } },
    ]);
    expect(recordedAttributionEvents('af_login')).toHaveLength(1);
  });
});

describe('install-conversion data', () => {
  // The flag may arrive as a boolean or as text. Text is parsed as JSON and must give exactly
  // `true`: 'false' parses to false, while 'yes' does not parse at all and the caught error also
  // counts as false.
  it.each([
    [{ data: { is_first_launch: true } }, true],
    [{ data: { is_first_launch: 'true' } }, true],
    [{ data: { is_first_launch: 'false' } }, false],
    [{ data: { is_first_launch: false } }, false],
    [{ data: { is_first_launch: 'yes' } }, false],
    [{ data: {} }, false],
    [{}, false],
  ])('%j is the first launch: %p', (conversion, expected) => {
    expect(isFirstLaunch(conversion)).toBe(expected);
  });

  it('reaches registered listeners until they are removed', () => {
    const listener = jest.fn();
    const remove = onInstallConversionData(listener);
    deliverInstallConversionData({ data: { is_first_launch: 'true' } });
    remove();
    deliverInstallConversionData({ data: { is_first_launch: 'false' } });
    // The second delivery comes after `remove()`, so a count of 1 shows that it no longer reached
    // the listener.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
