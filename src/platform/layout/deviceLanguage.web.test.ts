/*
 * Swaps a made-up navigator in for each case and checks the fallback order: first preferred
 * language, then the single language, then English. The saved property descriptor goes back
 * afterwards, so later tests see the real navigator.
 */
import { deviceLanguage } from './deviceLanguage.web';

describe('deviceLanguage in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [{ languages: ['ar-SA', 'en-US'], language: 'ar-SA' }, 'ar'],
    [{ languages: ['EN_gb'], language: 'en' }, 'en'],
    [{ languages: [], language: 'fr-CA' }, 'fr'],
    [{ languages: undefined, language: '' }, 'en'],
  ])('%j gives %s', (nav, expected) => {
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
    expect(deviceLanguage()).toBe(expected);
  });
});
