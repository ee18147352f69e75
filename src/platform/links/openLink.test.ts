/*
 * Covers turning phone text into a dialling address and opening links by allowed scheme. The
 * module's list of opened links outlives a single test, so it is emptied before each one, and the
 * system call is mocked.
 */
import { Linking } from 'react-native';

import { clearOpenedLinks, openedLinks, openLink, telAddress } from './openLink';

beforeEach(() => {
  clearOpenedLinks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('telAddress', () => {
  it.each([
    ['+966500000009', 'tel:+966500000009'],
    ['0500 000 009', 'tel:0500000009'],
    ['+966-50-000', 'tel:+96650000'],
    ['', null],
    [null, null],
    ['123;drop', null],
    ['tel:123', null],
    ['12+3', null],
  ])('%s gives %s', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });
});

describe('openLink', () => {
  it('opens only the schemes the feature allows', async () => {
    expect(await openLink('tel:+9665', ['tel'])).toBe(true);
    expect(await openLink('javascript:alert(1)', ['tel'])).toBe(false);
    expect(await openLink('https://x.test', ['tel'])).toBe(false);
    expect(await openLink(null, ['tel'])).toBe(false);
    // A refused link leaves no entry, because the list is written after the scheme check has
    // passed.
    expect(openedLinks()).toEqual(['tel:+9665']);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});
