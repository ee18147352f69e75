/*
 * Pins the rules of the profile set-up form: how names are filtered while typed and cleaned when
 * sent, which check stops a save first, and what request body comes out. The check and body cases
 * spread one complete form and override a few members, so a different result comes from the
 * override alone. The shared form is never changed in place, so the cases don't depend on their
 * order.
 */
import {
  birthDateForms,
  checkMemberForm,
  cleanName,
  memberProfileBody,
  toggledGender,
  typedName,
  type MemberForm,
} from './memberProfileRules';

/**
 * Passes the checks as it stands; its verified number on a profile without one makes the body
 * carry PhoneNumber.
 */
const filled: MemberForm = {
  profileHasPhone: false,
  phoneDigits: '512345678',
  phoneVerified: true,
  firstName: 'Sara',
  lastName: 'Ali',
  userName: 'sara_ali',
  gender: '',
  sentBirthDate: '',
};

describe('names', () => {
  it.each([
    ['Sa1ra٣', 'Sara'],
    ['٠١٢', ''],
  ])('typing %s keeps %s', (typed, kept) => {
    expect(typedName(typed)).toBe(kept);
  });

  // Symbols go first, then the trim and the collapsing of whitespace: "Jo@h#n (Jr.)!" loses @, #,
  // the brackets, the dot and the exclamation mark, which leaves "John Jr".
  it.each([
    ['  Abdul   Rahman  ', 'Abdul Rahman'],
    ['Jo@h#n (Jr.)!', 'John Jr'],
    ['....', ''],
    ['نورة\t \nالعلي', 'نورة العلي'],
  ])('%j is sent as %j', (name, sent) => {
    expect(cleanName(name)).toBe(sent);
  });
});

it('shows a birth date day first and sends it month first', () => {
  // Date counts months from 0, so 2 is March.
  expect(birthDateForms(new Date(2000, 2, 5))).toEqual({ shown: '05/03/2000', sent: '03/05/2000' });
});

it('toggles gender: another choice selects, the chosen one is taken back', () => {
  expect(toggledGender('', 'Male')).toBe('Male');
  expect(toggledGender('Male', 'Female')).toBe('Female');
  expect(toggledGender('Male', 'Male')).toBeNull();
});

describe('checkMemberForm', () => {
  it.each([
    ['no phone', { phoneDigits: '' }, { banner: 'Please enter your phone number' }],
    ['eight digits', { phoneDigits: '51234567' }, { banner: 'Invalid Mobile Number' }],
    ['nine unverified digits', { phoneVerified: false }, { openSheet: true }],
    ['no first name', { firstName: '' }, { banner: 'Please enter your first name' }],
    ['no last name', { lastName: '' }, { banner: 'Please enter your last name' }],
    ['no user name', { userName: '' }, { banner: 'Please enter your username' }],
    ['three letters', { userName: 'abc' }, { banner: 'Username should be more that three characters' }],
    ['four letters', { userName: 'abcd' }, null],
    ['a profile with a phone skips the phone checks', { profileHasPhone: true, phoneDigits: '' }, null],
    ['names made of removed symbols pass', { firstName: '...' }, null],
  ])('%s', (_name, change, result) => {
    expect(checkMemberForm({ ...filled, ...change })).toEqual(result);
  });
});

describe('memberProfileBody', () => {
  it('carries exactly the six keys, the verified number and the cleaned names', () => {
    expect(
      memberProfileBody({
        ...filled,
        firstName: ' Sa.ra ',
        userName: ' sara_ali ',
        sentBirthDate: '03/05/2000',
        gender: null,
      }),
    ).toEqual({
      PhoneNumber: '+966512345678',
      FirstName: 'Sara',
      LastName: 'Ali',
      UserName: 'sara_ali',
      Gender: null,
      DOB: '03/05/2000',
    });
  });

  it('leaves the number out when the profile has one, and sends an untouched gender and no date as "" and null', () => {
    const body = memberProfileBody({ ...filled, profileHasPhone: true });
    // toEqual takes a key holding undefined for a missing one, so the key list itself is compared
    // to prove that PhoneNumber is absent.
    expect(Object.keys(body)).toEqual(['FirstName', 'LastName', 'UserName', 'Gender', 'DOB']);
    expect(body.Gender).toBe('');
    expect(body.DOB).toBeNull();
  });
});
