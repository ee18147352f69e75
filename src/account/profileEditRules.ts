import type { UserProfile } from '../core/store/types';
import { validateEmail } from '../core/validateEmail';
import type { GenderChoice } from './memberProfileRules';
import { CALLING_CODE, PHONE_DIGITS } from './signInRules';

/** What the form lets a user change: members their person, sellers their business, everyone else only contacts. */
export type AccountRole = 'member' | 'agent' | 'owner' | 'other';

export function accountRole(userType: number | null | undefined): AccountRole {
  if (userType === 1000) return 'member';
  if (userType === 1002 || userType === 1003) return 'agent';
  if (userType === 1004) return 'owner';
  return 'other';
}

export const isSellerRole = (role: AccountRole) => role === 'agent' || role === 'owner';

type Id = number | string;

export interface ProfileForm {
  firstName: string;
  lastName: string;
  /** The chosen day as "YYYY-MM-DD", or null. */
  dob: string | null;
  gender: GenderChoice;
  email: string;
  /** The national part of the number. */
  phone: string;
  callingCode: string;
  /** Undefined while the profile has none and nothing was typed. */
  summary: string | undefined;
  licenseNumber: string;
  accountKind: 'Company' | 'Person';
  companyName: string;
  crNumber: string;
  officePhone: string;
  cityId: Id | null;
  districtId: Id | null;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const SLASHED = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The stored birth day as "YYYY-MM-DD", read without any time-zone shift; null when there is none. */
export function storedDay(dob: string | null | undefined): string | null {
  if (!dob) return null;
  const day = DAY.exec(dob);
  if (day) return `${day[1]}-${day[2]}-${day[3]}`;
  // The set-up screen stores "MM/DD/YYYY".
  const slashed = SLASHED.exec(dob);
  if (slashed) return `${slashed[3]}-${slashed[1]}-${slashed[2]}`;
  const parsed = new Date(dob);
  return Number.isNaN(parsed.getTime()) ? null : parsed.toISOString().slice(0, 10);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The day a picker date stands for, on the device's calendar. */
export function dayOfDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day as a local date, for the picker and the field: midnight here, so no zone moves it to another day. */
export function dateOfDay(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** The day as sent: its midnight at UTC. */
export function sentDob(day: string | null): string | null {
  return day === null ? null : `${day}T00:00:00.000Z`;
}

/** The form as the stored profile fills it, once. */
export function initialProfileForm(profile: UserProfile): ProfileForm {
  const stored = profile.phoneNumber ?? '';
  return {
    firstName: profile.firstName ?? '',
    lastName: profile.lastName ?? '',
    dob: storedDay(profile.dob),
    gender: (profile.gender as GenderChoice) ?? '',
    email: profile.email ?? '',
    phone: stored ? stored.slice(4) : '',
    callingCode: stored ? stored.slice(1, 4) : CALLING_CODE,
    summary: profile.bio ?? undefined,
    licenseNumber: profile.licenseNumber ?? '',
    accountKind: profile.agentType === 1 ? 'Company' : 'Person',
    companyName: profile.officeName ?? '',
    crNumber: profile.crNumber ?? '',
    officePhone: profile.officePhone ?? '',
    cityId: null,
    districtId: null,
  };
}

/** Equal when letter case and accents are ignored; an absent stored value equals nothing. */
export function sameText(typed: string, stored: string | null | undefined): boolean {
  if (stored === null || stored === undefined) return false;
  return typed.localeCompare(stored, undefined, { sensitivity: 'base' }) === 0;
}

/** Where the chosen city and district started, once the lists told them. */
export interface StartingPlace {
  cityId: Id | null;
  districtId: Id | null;
}

/** Whether anything the user can save differs from the stored profile (the picture and the date are told apart). */
export function formChanged(form: ProfileForm, profile: UserProfile, start: StartingPlace): boolean {
  const filledAndNew = (value: string, stored: string | null | undefined) => value !== '' && !sameText(value, stored);
  return (
    filledAndNew(form.companyName, profile.officeName) ||
    filledAndNew(form.officePhone, profile.officePhone) ||
    filledAndNew(form.summary ?? '', profile.bio) ||
    (form.phone !== '' && !sameText(`+${form.callingCode}${form.phone}`, profile.phoneNumber)) ||
    filledAndNew(form.licenseNumber, profile.licenseNumber) ||
    filledAndNew(form.email, profile.email) ||
    (form.districtId !== null && form.districtId !== start.districtId) ||
    (form.cityId !== null && form.cityId !== start.cityId) ||
    !sameText(form.firstName, profile.firstName) ||
    !sameText(form.lastName, profile.lastName) ||
    (Boolean(form.gender) && !sameText(form.gender ?? '', profile.gender))
  );
}

/** A new address goes through the code sheet; compared exactly, so a letter-case change is new. */
export function isNewEmail(form: Pick<ProfileForm, 'email'>, profile: UserProfile): boolean {
  return form.email !== '' && form.email !== profile.email;
}

export function isNewNumber(form: Pick<ProfileForm, 'phone' | 'callingCode'>, profile: UserProfile): boolean {
  if (form.phone === '') return false;
  if (!profile.phoneNumber) return true;
  return `+${form.callingCode}${form.phone}` !== profile.phoneNumber;
}

export type SaveCheck = { banner: string } | { openSheet: true } | null;

/** The first check the save fails, in order; the sheet when a contact is new; null to save at once. */
export function checkProfileSave(form: ProfileForm, profile: UserProfile, role: AccountRole): SaveCheck {
  if (form.firstName.trim() === '') return { banner: 'Please enter your First Name' };
  if (form.lastName.trim() === '') return { banner: 'Please enter your Last Name' };
  if (form.email === '' && profile.email) return { banner: 'Please enter your email' };
  if (form.phone === '' && profile.phoneNumber) return { banner: 'Please enter your phone number' };
  const newEmail = isNewEmail(form, profile);
  const newNumber = isNewNumber(form, profile);
  if (newEmail && !validateEmail(form.email)) return { banner: 'Invalid Email' };
  if (newNumber && form.phone.length !== PHONE_DIGITS) return { banner: 'Invalid Mobile Number' };
  if (isSellerRole(role)) {
    if (role !== 'owner' && form.licenseNumber.length > 15) return { banner: 'Your FAL number is not correct' };
    if (form.accountKind === 'Company') {
      if (form.companyName === '') return { banner: 'Please enter your Company Name' };
      if (form.crNumber.length !== 10) return { banner: 'The Company Registration Number is not correct' };
      if (form.officePhone !== '' && form.officePhone.length !== 10) {
        return { banner: 'The Company Phone Number is not correct' };
      }
    }
  }
  return newEmail || newNumber ? { openSheet: true } : null;
}

/** A name as sent: no ASCII digits, every blank run one blank; the ends are kept as typed. */
export function sentName(name: string): string {
  return name.replace(/[0-9]/g, '').replace(/\s+/g, ' ');
}

export interface ProfileUpdateRequest {
  userName?: string;
  firstName?: string;
  lastName?: string;
  gender?: GenderChoice;
  dob?: string | null;
  bio?: string;
  cityId?: Id;
  districtId?: Id;
  officeName?: string | null;
  officePhone?: string | null;
  licenseNumber?: string | null;
  email?: string;
  phoneNumber?: string;
}

export interface VerifiedContacts {
  email: boolean;
  phone: boolean;
}

/** The body of the profile save: the groups of the account type, and only the contacts confirmed by code. */
export function profileUpdateBody(
  form: ProfileForm,
  profile: UserProfile,
  role: AccountRole,
  verified: VerifiedContacts,
): ProfileUpdateRequest {
  const body: ProfileUpdateRequest = {};
  if (role === 'member') {
    Object.assign(body, {
      userName: profile.userName,
      firstName: sentName(form.firstName),
      lastName: sentName(form.lastName),
      gender: form.gender,
      dob: sentDob(form.dob),
      bio: form.summary,
    });
  }
  if (isSellerRole(role)) {
    const company = role === 'agent' && form.accountKind === 'Company';
    Object.assign(body, {
      cityId: form.cityId ?? undefined,
      districtId: form.districtId ?? undefined,
      officeName: company ? form.companyName : null,
      officePhone: company ? form.officePhone : null,
      licenseNumber: role === 'owner' ? null : form.licenseNumber || null,
      bio: form.summary,
    });
  }
  if (verified.email) body.email = form.email;
  if (verified.phone) body.phoneNumber = `+${form.callingCode}${form.phone}`;
  // Keys without a value stay out of the JSON.
  for (const key of Object.keys(body) as (keyof ProfileUpdateRequest)[]) {
    if (body[key] === undefined) delete body[key];
  }
  return body;
}

/** Whether "Submit" of the code sheet may save: every new contact confirmed. */
export function contactsConfirmed(newEmail: boolean, newNumber: boolean, verified: VerifiedContacts): boolean {
  if (!newEmail && !newNumber) return false;
  return (!newEmail || verified.email) && (!newNumber || verified.phone);
}

/** The free-text reason. */
export const OTHER_REASON = 4;
const MIN_OTHER_TEXT = 5;

/** "Done" of the deletion reasons: a reason chosen, and for "Other" more than five characters, blanks counted. */
export function deletionDoneEnabled(reasonId: number, text: string): boolean {
  if (reasonId === 0) return false;
  return reasonId !== OTHER_REASON || text.length > MIN_OTHER_TEXT;
}

export function deletionBody(reasonId: number, text: string) {
  return { isDetach: false, DeletionReasonId: reasonId, DeletionReason: text };
}
