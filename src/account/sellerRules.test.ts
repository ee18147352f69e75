/*
 * Pins the seller form's checks and the request body built from the same form. Every form starts
 * from a base that passes all checks, and a row changes just the fields it is about, so the result
 * can be traced to that change. The checks answer with a banner, a request to open the sheet, or
 * null when the form can be sent. The body tests then fix which fields are filled or null for a
 * person, a company and an owner.
 */
import { isIdNumber } from '../core/nationalId';
import { checkSellerForm, sellerSetUpBody, type SellerForm } from './sellerRules';

/**
 * Passes every check as it stands: the empty phoneDigits do no harm because profileHasPhone is
 * true. Rows about the phone must therefore switch that flag off first.
 */
const PERSON: SellerForm = {
  isOwner: false,
  profileHasPhone: true,
  phoneDigits: '',
  phoneVerified: false,
  userName: 'new.seller',
  idNumber: '1234567890',
  accountType: 'Person',
  companyName: '',
  crNumber: null,
};
/**
 * The overrides come after the spread, so they win over the person's values. The crNumber has
 * exactly the ten characters the company check asks for.
 */
const COMPANY: SellerForm = { ...PERSON, accountType: 'Company', companyName: 'Dar', crNumber: '1010101010' };

describe('ID number rule', () => {
  // Nine and eleven characters fail on either side of the accepted ten, and a leading 2 fails at
  // the right length.
  it.each([
    ['1234567890', true],
    ['2123456789', false],
    ['123456789', false],
    ['12345678901', false],
    ['1abcdefghi', true],
  ])('%s -> %s', (text, valid) => expect(isIdNumber(text)).toBe(valid));
});

describe('checkSellerForm', () => {
  // Rows follow the order of the checks, and the first failure wins: with both an empty user name
  // and the ID "2", the user name banner is returned. Eight phone digits give a banner, while nine
  // unconfirmed ones give openSheet. Rows that spread COMPANY replace every field of PERSON.
  it.each<[string, Partial<SellerForm>, ReturnType<typeof checkSellerForm>]>([
    ['no phone typed', { profileHasPhone: false }, { banner: 'Please enter your phone number' }],
    ['a short phone', { profileHasPhone: false, phoneDigits: '51234567' }, { banner: 'Invalid Mobile Number' }],
    ['an unconfirmed phone', { profileHasPhone: false, phoneDigits: '512345678' }, { openSheet: true }],
    ['a confirmed phone', { profileHasPhone: false, phoneDigits: '512345678', phoneVerified: true }, null],
    ['no user name, and a bad ID too', { userName: '', idNumber: '2' }, { banner: 'Please enter your username' }],
    ['three letters', { userName: 'abc' }, { banner: 'Username should be more that three characters' }],
    ['an ID starting with 2', { idNumber: '2123456789' }, { banner: 'The National Id or Iqama Number is not correct' }],
    ['no account type', { accountType: '' }, { banner: 'Please select your Account Type' }],
    ['the owner needs no account type', { isOwner: true, accountType: '' }, null],
    ['a company without a name', { ...COMPANY, companyName: '' }, { banner: 'Please enter your Company Name' }],
    [
      'nine registration digits',
      { ...COMPANY, crNumber: '123456789' },
      { banner: 'The Company Registration Number is not correct' },
    ],
    [
      'no registration number',
      { ...COMPANY, crNumber: null },
      { banner: 'The Company Registration Number is not correct' },
    ],
    ['a whole company', COMPANY, null],
  ])('%s', (_name, change, result) => expect(checkSellerForm({ ...PERSON, ...change })).toEqual(result));
});

describe('sellerSetUpBody', () => {
  const common = {
    userName: 'new.seller',
    idType: 100,
    idNumber: '1234567890',
    officePhone: null,
    deviceToken: null,
    Platform: 'ios',
  };
  // The phoneNumber appears only in the last row, where the profile has none and the typed one is
  // confirmed: "512345678" becomes "+966512345678". A person's empty companyName is sent as null,
  // not as an empty string.
  it.each<[string, SellerForm, object]>([
    ['person', PERSON, { ...common, userType: 1002, agentType: 0, officeName: null, crNumber: null }],
    ['company', COMPANY, { ...common, userType: 1002, agentType: 1, officeName: 'Dar', crNumber: '1010101010' }],
    // Company fields left over from an earlier choice are not sent for the owner.
    [
      'owner',
      { ...COMPANY, isOwner: true },
      { ...common, userType: 1004, agentType: null, officeName: null, crNumber: null },
    ],
    [
      'a number confirmed on the screen',
      { ...PERSON, profileHasPhone: false, phoneDigits: '512345678', phoneVerified: true },
      { ...common, phoneNumber: '+966512345678', userType: 1002, agentType: 0, officeName: null, crNumber: null },
    ],
  ])('%s', (_name, form, body) => expect(sellerSetUpBody(form, 'ios')).toEqual(body));
});
