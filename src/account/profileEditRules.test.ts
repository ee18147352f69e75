/*
 * Pins the rules that carry a stored profile through the edit form, from filling it to the request
 * body, along with the avatar part, the code sheet and the deletion reasons. The change, save and
 * body cases fill a form from a profile, patch single fields and hand both to the rule. The change
 * check and the save checks compare differently: an e-mail in other letter case is no change to
 * the first, yet new to the second.
 */
import type { UserProfile } from '../core/store/types';
import { avatarFileName, avatarUploadType } from './avatarUpload';
import {
  accountRole,
  checkProfileSave,
  contactsConfirmed,
  dateOfDay,
  dayOfDate,
  deletionDoneEnabled,
  formChanged,
  initialProfileForm,
  profileUpdateBody,
  sentDob,
  sentName,
  storedDay,
  type ProfileForm,
} from './profileEditRules';

const MEMBER: UserProfile = {
  userType: 1000,
  userName: 'sara.ali',
  firstName: 'Sara',
  lastName: 'Ali',
  email: 'sara@velmora.test',
  phoneNumber: '+966500000001',
  gender: 'Female',
  dob: '1990-05-01',
  bio: null,
};
/**
 * Type 1002 makes this an agent and agentType 1 a company, which turns on the company checks. The
 * stored city and district aren't copied into the form; both start as null there.
 */
const COMPANY: UserProfile = {
  userType: 1002,
  agentType: 1,
  userName: 'dar',
  firstName: 'Omar',
  lastName: 'Dar',
  email: 'dar@velmora.test',
  phoneNumber: '+966500000003',
  bio: 'Homes in Riyadh.',
  licenseNumber: '1100000003',
  officeName: 'Dar Homes',
  crNumber: '1000000003',
  officePhone: '',
  cityId: 1,
  districtId: 101,
};
/**
 * The start before the lists have told a place; form ids that are null too don't count as a
 * change.
 */
const NO_PLACE = { cityId: null, districtId: null };

const formOf = (profile: UserProfile, patch: Partial<ProfileForm> = {}): ProfileForm => ({
  ...initialProfileForm(profile),
  ...patch,
});

describe('filling the form', () => {
  it('splits the stored number into calling code and national part; no number gives "966" and an empty box', () => {
    // The plus sign is skipped, the next three characters are the calling code and the rest is the
    // national part: "971" and "501234567".
    expect(initialProfileForm({ phoneNumber: '+971501234567' })).toMatchObject({
      callingCode: '971',
      phone: '501234567',
    });
    expect(initialProfileForm({ phoneNumber: null })).toMatchObject({ callingCode: '966', phone: '' });
    expect(initialProfileForm({ agentType: 1 }).accountKind).toBe('Company');
    expect(initialProfileForm({ agentType: 0 }).accountKind).toBe('Person');
  });

  it.each([
    [1000, 'member'],
    [1002, 'agent'],
    [1003, 'agent'],
    [1004, 'owner'],
    [1005, 'other'],
    [undefined, 'other'],
  ])('user type %s is %s', (type, role) => expect(accountRole(type)).toBe(role));
});

describe('the change check', () => {
  // First and last name are compared even when empty, so clearing one is a change, and a profile
  // without a first name differs from its empty box at once. The other fields count only when
  // filled, so a cleared summary or gender is no change.
  it.each<[string, UserProfile, Partial<ProfileForm>, boolean]>([
    ['nothing changed', MEMBER, {}, false],
    ['a name in other letter case', MEMBER, { firstName: 'SARA' }, false],
    ['a name with an accent', MEMBER, { firstName: 'Sárá' }, false],
    ['an e-mail in other letter case', MEMBER, { email: 'SARA@velmora.test' }, false],
    ['a cleared summary', { ...MEMBER, bio: 'old' }, { summary: '' }, false],
    ['a cleared gender', MEMBER, { gender: null }, false],
    ['a new first name', MEMBER, { firstName: 'Sarah' }, true],
    ['a cleared last name', MEMBER, { lastName: '' }, true],
    ['another gender', MEMBER, { gender: 'Male' }, true],
    ['a new number', MEMBER, { phone: '512345678' }, true],
    ['a profile without a first name', { ...MEMBER, firstName: undefined }, {}, true],
    ['a new company name', COMPANY, { companyName: 'Dar Estates' }, true],
    ['a new office phone', COMPANY, { officePhone: '0110000000' }, true],
  ])('%s', (_, profile, patch, changed) => {
    expect(formChanged(formOf(profile, patch), profile, NO_PLACE)).toBe(changed);
  });

  it('tells a city or district by its id against where the lists said they started', () => {
    const start = { cityId: 1, districtId: 101 };
    expect(formChanged(formOf(COMPANY, { cityId: 1, districtId: 101 }), COMPANY, start)).toBe(false);
    expect(formChanged(formOf(COMPANY, { cityId: 1, districtId: 102 }), COMPANY, start)).toBe(true);
    expect(formChanged(formOf(COMPANY, { cityId: 2, districtId: null }), COMPANY, start)).toBe(true);
  });
});

describe('the save checks', () => {
  // The order decides the banner: empty names and cleared contacts, then the format of a new
  // contact, then the business fields, and the sheet only when nothing failed. With no e-mail
  // stored, an empty box passes. The limits sit right beside these values: a FAL number may have
  // 15 characters and this one has 16, while nine characters are one short for a registration
  // number or office phone.
  it.each<[string, UserProfile, Partial<ProfileForm>, ReturnType<typeof checkProfileSave>]>([
    ['blank first name', MEMBER, { firstName: '  ' }, { banner: 'Please enter your First Name' }],
    ['empty last name', MEMBER, { lastName: '' }, { banner: 'Please enter your Last Name' }],
    ['cleared e-mail', MEMBER, { email: '' }, { banner: 'Please enter your email' }],
    ['no e-mail stored, none typed', { ...MEMBER, email: null }, { email: '', firstName: 'Sarah' }, null],
    ['cleared number', MEMBER, { phone: '' }, { banner: 'Please enter your phone number' }],
    ['invalid new e-mail', MEMBER, { email: 'sara@' }, { banner: 'Invalid Email' }],
    ['short new number', MEMBER, { phone: '51234' }, { banner: 'Invalid Mobile Number' }],
    ['new e-mail', MEMBER, { email: 'new@velmora.test' }, { openSheet: true }],
    ['e-mail in other letter case', MEMBER, { email: 'Sara@velmora.test' }, { openSheet: true }],
    [
      'number added to a profile without one',
      { ...MEMBER, phoneNumber: null },
      { phone: '512345678' },
      { openSheet: true },
    ],
    ['only names changed', MEMBER, { firstName: 'Sarah' }, null],
    ['long FAL number', COMPANY, { licenseNumber: '1234567890123456' }, { banner: 'Your FAL number is not correct' }],
    ['no company name', COMPANY, { companyName: '' }, { banner: 'Please enter your Company Name' }],
    [
      'nine-character registration number',
      { ...COMPANY, crNumber: '100000006' },
      {},
      { banner: 'The Company Registration Number is not correct' },
    ],
    [
      'nine-digit office phone',
      COMPANY,
      { officePhone: '011000000' },
      { banner: 'The Company Phone Number is not correct' },
    ],
    ['ten-digit office phone', COMPANY, { officePhone: '0110000000' }, null],
  ])('%s', (_, profile, patch, result) => {
    expect(checkProfileSave(formOf(profile, patch), profile, accountRole(profile.userType))).toEqual(result);
  });

  it('lets an owner keep a long FAL number, which the form never shows to owners', () => {
    // A null agentType gives the form the kind Person, so the company checks are skipped along
    // with the length check on the licence.
    const owner = { ...COMPANY, userType: 1004, agentType: null, licenseNumber: '1234567890123456' };
    expect(checkProfileSave(formOf(owner), owner, 'owner')).toBeNull();
  });
});

describe('the saved body', () => {
  const none = { email: false, phone: false };

  it('sends a member the person fields with names cleaned, and no business fields', () => {
    // The digit goes first, then two blanks, a tab and a blank shrink to one, giving "Sara Lee "
    // with its last blank kept. The null gender stays in the body, since only undefined keys are
    // dropped.
    const form = formOf(MEMBER, { firstName: 'Sa1ra  \t Lee ', gender: null });
    expect(profileUpdateBody(form, MEMBER, 'member', none)).toEqual({
      userName: 'sara.ali',
      firstName: 'Sara Lee ',
      lastName: 'Ali',
      gender: null,
      dob: '1990-05-01T00:00:00.000Z',
    });
  });

  it('sends a company agent the business fields, leaving out a city or district not chosen', () => {
    // The null district becomes undefined and its key is deleted, while city 1 stays. The
    // registration number is checked before a save but isn't part of the body.
    const form = formOf(COMPANY, { cityId: 1, officePhone: '0110000000' });
    expect(profileUpdateBody(form, COMPANY, 'agent', none)).toEqual({
      cityId: 1,
      officeName: 'Dar Homes',
      officePhone: '0110000000',
      licenseNumber: '1100000003',
      bio: 'Homes in Riyadh.',
    });
  });

  it('sends an owner null company fields and licence, a person agent null company fields', () => {
    const owner = { ...COMPANY, userType: 1004, agentType: null };
    expect(profileUpdateBody(formOf(owner), owner, 'owner', none)).toMatchObject({
      officeName: null,
      officePhone: null,
      licenseNumber: null,
    });
    const person = { ...COMPANY, agentType: 0, licenseNumber: '' };
    expect(profileUpdateBody(formOf(person), person, 'agent', none)).toMatchObject({
      officeName: null,
      officePhone: null,
      licenseNumber: null,
    });
  });

  it('carries only the contacts confirmed by code; a partner sends nothing else', () => {
    // Type 1005 gets neither the person nor the business fields, so the body starts empty and each
    // confirmed flag adds one key, even though both contacts are new.
    const partner = { ...MEMBER, userType: 1005, phoneNumber: null };
    const form = formOf(partner, { email: 'new@velmora.test', phone: '512345678' });
    expect(profileUpdateBody(form, partner, 'other', none)).toEqual({});
    expect(profileUpdateBody(form, partner, 'other', { email: true, phone: false })).toEqual({
      email: 'new@velmora.test',
    });
    expect(profileUpdateBody(form, partner, 'other', { email: false, phone: true })).toEqual({
      phoneNumber: '+966512345678',
    });
  });

  // Unlike cleanName, this doesn't trim: a run of blanks at either end shrinks to one.
  it.each([
    ['Ab12 cd', 'Ab cd'],
    ['  two   blanks  ', ' two blanks '],
    ['tab\tand\nline', 'tab and line'],
  ])('name %j is sent as %j', (typed, sent) => expect(sentName(typed)).toBe(sent));
});

describe('the birth date', () => {
  // A slashed value is read month first, so "05/01/1990" is the first of May. An ISO value keeps
  // the day written in it.
  it.each([
    ['1990-05-01', '1990-05-01'],
    ['1990-05-01T00:00:00Z', '1990-05-01'],
    ['05/01/1990', '1990-05-01'],
    [null, null],
    ['', null],
    ['not a date', null],
  ])('stored %j is the day %j', (stored, day) => expect(storedDay(stored)).toBe(day));

  it('keeps the picked day from the picker to the body, whatever the time zone', () => {
    // A picker date is local midnight; at UTC+3 that is the day before at UTC.
    const picked = new Date(1990, 4, 1);
    expect(sentDob(dayOfDate(picked))).toBe('1990-05-01T00:00:00.000Z');
    expect(dayOfDate(dateOfDay('1990-05-01'))).toBe('1990-05-01');
    expect(sentDob(null)).toBeNull();
  });
});

describe('the avatar part', () => {
  // The picker's type wins only when it starts with "image/", so "application/octet-stream" gives
  // way to the extension. The extension jpg maps to jpeg, heic is used as it stands, and a name
  // without a dot counts as JPEG.
  it.each<[string, string | null, string]>([
    ['photo.png', 'image/png', 'image/png'],
    ['photo.final.jpg', null, 'image/jpeg'],
    ['photo.PNG', null, 'image/png'],
    ['photo.heic', null, 'image/heic'],
    ['photo', null, 'image/jpeg'],
    ['photo.jpg', 'application/octet-stream', 'image/jpeg'],
  ])('%s with type %s goes as %s', (name, mimeType, type) => expect(avatarUploadType({ mimeType }, name)).toBe(type));

  it('names the file by the path, or by the picker where the address is not a path', () => {
    expect(avatarFileName({ uri: 'file:///cache/ImageManipulator/a1.jpg', fileName: 'IMG_1.HEIC' })).toBe('a1.jpg');
    expect(avatarFileName({ uri: 'data:image/png;base64,iVBOR', fileName: 'me.png' })).toBe('me.png');
    expect(avatarFileName({ uri: 'blob:http://x/1', fileName: null })).toBe('avatar');
  });
});

describe('the code sheet and the deletion reasons', () => {
  // A contact that isn't new needs no confirming, so the fourth row passes without the phone. The
  // fifth fails because the confirmed contact isn't the new one.
  it.each([
    [true, true, { email: true, phone: false }, false],
    [true, true, { email: true, phone: true }, true],
    [false, true, { email: false, phone: true }, true],
    [true, false, { email: true, phone: false }, true],
    [true, false, { email: false, phone: true }, false],
  ])('new e-mail %s, new number %s, verified %j: Submit %s', (email, number, verified, enabled) =>
    expect(contactsConfirmed(email, number, verified)).toBe(enabled),
  );

  // Reason 0 stands for no choice, and reason 2 ignores the text. Reason 4 needs more than five
  // characters: "12345" has exactly five, "12 45 " has six with its blanks.
  it.each([
    [0, '', false],
    [2, '', true],
    [4, '12345', false],
    [4, '12 45 ', true],
    [4, '123456', true],
  ])('reason %s with %j: Done %s', (reason, text, enabled) => expect(deletionDoneEnabled(reason, text)).toBe(enabled));
});
