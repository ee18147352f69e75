import { arnumber } from '../core/formatting';
import { fullPhone, isPhoneDigits } from './signInRules';

/** A name field drops every digit as it is typed. */
export function typedName(text: string): string {
  return arnumber(text).replace(/[0-9]/g, '');
}

const NAME_REMOVED = /[&/\\#,+()$~%.'":*?<>{}@|!^]/g;

/** A name as it is sent: the listed symbols removed, ends trimmed, inner whitespace runs made one blank. */
export function cleanName(name: string): string {
  return name.replace(NAME_REMOVED, '').trim().replace(/\s+/g, ' ');
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The birth date as shown ("DD/MM/YYYY") and as sent ("MM/DD/YYYY"). */
export function birthDateForms(date: Date): { shown: string; sent: string } {
  const day = pad(date.getDate());
  const month = pad(date.getMonth() + 1);
  const year = String(date.getFullYear());
  return { shown: `${day}/${month}/${year}`, sent: `${month}/${day}/${year}` };
}

/** "" while never chosen, null once a choice was taken back. */
export type GenderChoice = 'Male' | 'Female' | '' | null;

/** A tap on a gender choice: the other one is chosen, the chosen one is taken back. */
export function toggledGender(current: GenderChoice, tapped: 'Male' | 'Female'): GenderChoice {
  return current === tapped ? null : tapped;
}

export interface MemberForm {
  /** The stored profile has a phone number: the form asks for none. */
  profileHasPhone: boolean;
  phoneDigits: string;
  phoneVerified: boolean;
  firstName: string;
  lastName: string;
  userName: string;
  gender: GenderChoice;
  /** "MM/DD/YYYY", or empty when no date was chosen. */
  sentBirthDate: string;
}

export type MemberFormCheck = { banner: string } | { openSheet: true } | null;

/** The set-up screens' phone steps, asked only of a profile without a number. */
export function checkNewPhone(
  form: Pick<MemberForm, 'profileHasPhone' | 'phoneDigits' | 'phoneVerified'>,
): MemberFormCheck {
  if (form.profileHasPhone) return null;
  if (form.phoneDigits === '') return { banner: 'Please enter your phone number' };
  if (!isPhoneDigits(form.phoneDigits)) return { banner: 'Invalid Mobile Number' };
  if (!form.phoneVerified) return { openSheet: true };
  return null;
}

/** The first check the form fails, in the screen's order; null when it can be saved. */
export function checkMemberForm(form: MemberForm): MemberFormCheck {
  const phone = checkNewPhone(form);
  if (phone) return phone;
  if (form.firstName === '') return { banner: 'Please enter your first name' };
  if (form.lastName === '') return { banner: 'Please enter your last name' };
  if (form.userName === '') return { banner: 'Please enter your username' };
  if (form.userName.length < 4) return { banner: 'Username should be more that three characters' };
  return null;
}

export interface MemberProfileBody {
  PhoneNumber?: string;
  FirstName: string;
  LastName: string;
  UserName: string;
  Gender: GenderChoice;
  DOB: string | null;
}

export function memberProfileBody(form: MemberForm): MemberProfileBody {
  return {
    ...(!form.profileHasPhone && form.phoneVerified ? { PhoneNumber: fullPhone(form.phoneDigits) } : {}),
    FirstName: cleanName(form.firstName),
    LastName: cleanName(form.lastName),
    // The field shows the name without blanks at its ends; that is what is sent.
    UserName: form.userName.trim(),
    Gender: form.gender,
    DOB: form.sentBirthDate === '' ? null : form.sentBirthDate,
  };
}
