// The rent-now-pay-later waiting list: what each box keeps, the checks in their order and the body.

import { arnumber } from '../core/formatting';
import { sanitizeName } from './sanitizeName';

export const RNPL_PATH = '/content/v1/listingrequest/rnpl';

export interface RentNowPayLaterForm {
  fullName: string;
  phone: string;
  annualRent: string;
}

export const initialRentNowPayLaterForm: RentNowPayLaterForm = { fullName: '', phone: '', annualRent: '' };

export interface RentNowPayLaterRequest {
  fullName: string;
  phoneNumber: string;
  annualRent: string;
}

/** The key of the first check the form fails, in the order they run; null when it may be sent. */
export function firstFailedCheck(form: RentNowPayLaterForm): string | null {
  const phone = arnumber(form.phone);
  if (form.fullName.length < 2) return 'Please enter your Full name';
  if (phone === '') return 'Please enter your phone number';
  if (phone.length !== 9) return 'phone number shold be 9 number';
  if (form.annualRent === '') return 'Please enter Annual rent value';
  return null;
}

export function rentNowPayLaterBody(form: RentNowPayLaterForm): RentNowPayLaterRequest {
  return {
    fullName: sanitizeName(form.fullName),
    // Digits typed in Arabic-Indic or Persian form are sent as the ASCII digits a dialler reads.
    phoneNumber: `+966${arnumber(form.phone)}`,
    annualRent: form.annualRent,
  };
}
