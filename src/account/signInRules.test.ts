/*
 * Pins the pure text and routing rules of sign-in with tables of inputs and exact results. They
 * cover cleaning typed phone numbers, building the encoded token request, masking destinations,
 * reading a code out of a message, choosing the next route and formatting seconds. No rendering or
 * network is involved, so a failing row points straight at one rule.
 */
import { config } from '../core/config';
import {
  cleanContactPhone,
  cleanSignInPhone,
  codeFromMessage,
  maskedDestination,
  maskedEmailHint,
  minutesSeconds,
  securityCodeGrant,
  signInDestination,
  SIGN_IN_SCOPES,
} from './signInRules';

describe('phone cleaning', () => {
  // The cut to nine characters comes before the zeros are dropped, so "0512345678" becomes
  // "051234567" and then "51234567", one digit short of a full number. The two cleaners part on
  // other characters: in " 0-5 1" the leading blank shields the zero from the contact cleaner,
  // while the sign-in cleaner removes blanks and signs first.
  it.each([
    ['typed digits', '512345678', '512345678', '512345678'],
    ['a leading zero', '0', '', ''],
    ['a pasted local number: nine characters kept, the zero dropped', '0512345678', '51234567', '51234567'],
    ['Arabic-Indic and extended digits', '٥١٢٣۴۵٦٧٨', '512345678', '512345678'],
    ['blanks and signs removed before the zeros', ' 0-5 1', '51', ' 0-5 1'],
    ['a letter before the zero keeps it', 'a05', '05', 'a05'],
  ])('%s', (_name, typed, signIn, contact) => {
    expect(cleanSignInPhone(typed)).toBe(signIn);
    expect(cleanContactPhone(typed)).toBe(contact);
  });
});

describe('securityCodeGrant', () => {
  it('holds the six fields in order, the 14 scopes joined by %20, every value URI-encoded', () => {
    const body = securityCodeGrant('+966500000001', '1234');
    // Splitting on "&" and "=" is sound only because the values are encoded and cannot contain
    // either sign themselves.
    const pairs = body.split('&').map((pair) => pair.split('='));
    expect(pairs.map(([name]) => name)).toEqual([
      'grant_type',
      'scope',
      'client_id',
      'client_secret',
      'providerId',
      'securityCode',
    ]);
    expect(pairs[0][1]).toBe('security_code');
    // Holds only if a blank is encoded as %20; an encoder that writes "+" would fail here and in
    // the check below.
    expect(pairs[1][1]).toBe(SIGN_IN_SCOPES.join('%20'));
    expect(SIGN_IN_SCOPES).toHaveLength(14);
    // In a form body a bare "+" is read as a blank, which would cost the phone number its sign.
    expect(body).not.toContain('+');
    expect(pairs[2][1]).toBe(encodeURIComponent(config.oauthClientId));
    expect(pairs[4][1]).toBe('%2B966500000001');
    expect(securityCodeGrant('a.b+c@x.sa', '0001')).toContain('providerId=a.b%2Bc%40x.sa&securityCode=0001');
  });
});

describe('destination masks', () => {
  // The ending is what follows the last dot, so "mail.co.uk" leaves "uk". Without a dot nothing
  // follows the final ".". For SMS only the last three digits come from the number; the rest is
  // fixed text.
  it.each([
    ['sms', '+966500000001', '+966 5***001'],
    ['email', 'member@velmora.test', 'me***@***.test'],
    ['email', 'first.last@mail.co.uk', 'fi***@***.uk'],
    ['email', 'nodot@host', 'no***@***.'],
  ])('%s %s', (type, id, shown) => {
    expect(maskedDestination(type, id)).toBe(shown);
  });

  it('gives the sheet its e-mail hint', () => {
    expect(maskedEmailHint('member@velmora.test')).toBe('me***@***.com');
  });
});

describe('codeFromMessage', () => {
  // The first run of four digits is taken even out of a longer one, so "123456" gives "1234",
  // while "12 34" has no such run. Arabic-Indic digits must be normalised before the search, as \d
  // matches ASCII digits only.
  it.each([
    ['Timeout Error.', null],
    ['Your Velmora code is 4821', '4821'],
    ['123456 is your code', '1234'],
    ['code ٤٨٢١', '4821'],
    ['no code 12 34', null],
  ])('%s', (message, code) => {
    expect(codeFromMessage(message)).toBe(code);
  });
});

describe('signInDestination', () => {
  // The phone number here keeps the AddPhoneNumber branch out of play; rows that test that branch
  // replace the whole profile.
  const base = {
    profile: { id: 'u', phoneNumber: '+966500000001' },
    providerType: 'sms',
    saveAdvancedSearchData: false,
  };
  // Params are passed on only when the stored record holds more than pageName: one key gives
  // undefined, two give the whole record. The flag clearBackPage stays false on the way to
  // AddPhoneNumber, so the stored page is still there afterwards.
  it.each([
    ['no stored page', { backPageInfo: null }, { name: 'Tabs', clearBackPage: false }],
    [
      'a saved search waiting',
      { backPageInfo: null, saveAdvancedSearchData: true },
      { name: 'SearchResultScreen', clearBackPage: false },
    ],
    [
      'a tab page: the first tab, no params',
      { backPageInfo: { pageName: 'MapScreen' } },
      { name: 'Tabs', params: undefined, clearBackPage: true },
    ],
    [
      'a page with params: the whole record',
      { backPageInfo: { pageName: 'PropertyDetailsScreen', propertyId: 'p1' } },
      {
        name: 'PropertyDetailsScreen',
        params: { pageName: 'PropertyDetailsScreen', propertyId: 'p1' },
        clearBackPage: true,
      },
    ],
    [
      'a page alone',
      { backPageInfo: { pageName: 'NotificationsScreen' } },
      { name: 'NotificationsScreen', params: undefined, clearBackPage: true },
    ],
    [
      'an e-mail sign-in without a phone: the stored page waits',
      { profile: { id: 'u', email: 'a@b.sa' }, providerType: 'email', backPageInfo: { pageName: 'MapScreen' } },
      { name: 'AddPhoneNumber', clearBackPage: false },
    ],
    [
      'a phone sign-in never asks for a phone',
      { profile: { id: 'u' }, backPageInfo: null },
      { name: 'Tabs', clearBackPage: false },
    ],
    [
      'an empty profile is not checked',
      { profile: {}, providerType: 'email', backPageInfo: null },
      { name: 'Tabs', clearBackPage: false },
    ],
  ])('%s', (_name, input, expected) => {
    expect(signInDestination({ ...base, ...input })).toEqual(expected);
  });
});

// 60 and 59 sit on either side of the minute's turn, and 5 shows the padding to two digits.
it.each([
  [60, '01:00'],
  [59, '00:59'],
  [5, '00:05'],
])('minutesSeconds(%i) is %s', (seconds, text) => {
  expect(minutesSeconds(seconds)).toBe(text);
});
