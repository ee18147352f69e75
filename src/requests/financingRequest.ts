// The financing-assessment form: what each box keeps, the checks in their order and the body that is sent,
// apart from the view so each rule can be tested alone.

import { arnumber } from '../core/formatting';
import { validateEmail } from '../core/validateEmail';
import { sanitizeName } from './sanitizeName';

export const FINANCE_PATH = '/content/v1/request/Finance';

/** The city radios' values, the same English words in both languages. */
export type CityChoice = '' | 'Jeddah' | 'Mecca' | 'Other';

export type ObligationKey = 'obligation' | 'endWithIn';

/** One group's entry: only the boxes the user typed into. */
export type FinancingObligation = Partial<Record<ObligationKey, string>>;

/** Indexed by group; a group never typed into is an empty place. */
export type ObligationList = (FinancingObligation | null)[];

export const OBLIGATION_GROUPS = 4;

export interface FinancingForm {
  name: string;
  nid: string;
  phone: string;
  email: string;
  bank: string;
  birthDate: Date | null;
  employer: string;
  jobTitle: string;
  appointmentDate: Date | null;
  salary: string;
  grossSalary: string;
  netSalary: string;
  cityChoice: CityChoice;
  city: string;
  housingSupport: boolean;
  obligation: boolean;
  obligations: ObligationList;
}

export const initialFinancingForm: FinancingForm = {
  name: '',
  nid: '',
  phone: '',
  email: '',
  bank: '',
  birthDate: null,
  employer: '',
  jobTitle: '',
  appointmentDate: null,
  salary: '',
  grossSalary: '',
  netSalary: '',
  cityChoice: '',
  city: '',
  housingSupport: false,
  obligation: false,
  obligations: [],
};

/** The JSON body, keys in the order the service reads them. */
export interface FinancingRequest {
  name: string;
  mobile: string;
  nid: string;
  email: string;
  bank: string;
  birthDate: string;
  employer: string;
  jobTitle: string;
  appointmentDate: string;
  salary: string;
  grossSalary: string;
  netSalary: string;
  city: string;
  housingSupport: 'Yes' | 'No';
  obligation: 'Yes' | 'No';
  obligations: ObligationList;
}

const ANY_DIGIT = /\p{Nd}/gu;

/** What a full-name box keeps: no digits of any script. */
export function nameText(typed: string): string {
  return arnumber(typed).replace(ANY_DIGIT, '');
}

/** A picked day at noon local time, so its UTC text still names that day. */
export function atNoon(picked: Date): Date {
  return new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), 12);
}

/** A city radio: Jeddah and Mecca are the city; "Other" waits for a typed name. */
export function chooseCity(form: FinancingForm, choice: CityChoice): FinancingForm {
  return { ...form, cityChoice: choice, city: choice === 'Other' ? '' : choice };
}

/** "No" empties the list; "Yes" starts from four empty groups. */
export function chooseObligation(form: FinancingForm, declared: boolean): FinancingForm {
  return { ...form, obligation: declared, obligations: declared ? form.obligations : [] };
}

/**
 * A change in one box of a group. `shown` is the group's entry as the screen last drew it; the result is
 * merged into the latest list, so two changes that arrive between two draws both stand.
 */
export function mergeObligation(
  latest: ObligationList,
  shown: FinancingObligation | null | undefined,
  key: ObligationKey,
  text: string,
  index: number,
): ObligationList {
  const copy: FinancingObligation = { ...(shown ?? {}), [key]: text };
  const next = [...latest];
  while (next.length <= index) next.push(null);
  next[index] = { ...(next[index] ?? {}), ...copy };
  return next;
}

/** The key of the first check the form fails, in the order they run; null when it may be sent. */
export function firstFailedCheck(form: FinancingForm): string | null {
  const phone = arnumber(form.phone);
  if (form.name.length < 2) return 'Please enter your Full Name';
  if (phone === '') return 'Please enter your phone number';
  if (phone.length !== 9) return 'phone number should be 9 number';
  if (form.email !== '' && !validateEmail(form.email)) return 'Please correct your email';
  if (form.bank === '') return 'Please enter your Bank Name';
  if (form.birthDate === null) return 'Please Pick Your Birth Date';
  if (form.employer === '') return 'Please enter your Employer';
  if (form.appointmentDate === null) return 'Please Pick Your Employment Date';
  if (form.salary === '') return 'Please enter your Total Salary Package';
  if (form.grossSalary === '') return 'Please enter your Basic Salary';
  if (form.city === '') return 'Please select/enter your city';
  if (form.obligation && form.obligations.length === 0) return 'Please enter one obligation at least';
  return null;
}

const yesNo = (value: boolean) => (value ? 'Yes' : 'No');

/** The body of a form that passed its checks. */
export function financingBody(form: FinancingForm): FinancingRequest {
  return {
    name: sanitizeName(form.name),
    // Digits typed in Arabic-Indic or Persian form are sent as the ASCII digits a dialler reads.
    mobile: `+966${arnumber(form.phone)}`,
    nid: form.nid,
    email: form.email,
    bank: form.bank,
    birthDate: form.birthDate?.toISOString() ?? '',
    employer: form.employer,
    jobTitle: form.jobTitle,
    appointmentDate: form.appointmentDate?.toISOString() ?? '',
    salary: form.salary,
    grossSalary: form.grossSalary,
    netSalary: form.netSalary,
    city: form.city,
    housingSupport: yesNo(form.housingSupport),
    obligation: yesNo(form.obligation),
    obligations: form.obligation ? form.obligations.map((entry) => entry ?? null) : [],
  };
}
