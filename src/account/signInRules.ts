import { encodeForm } from '../core/api/ApiClient';
import type { BackPageInfo } from '../core/appInfo/appInfoSlice';
import { config } from '../core/config';
import { arnumber } from '../core/formatting';
import type { UserProfile } from '../core/store/types';
import type { RootRouteName } from '../core/navigation/routeParams';

/** The fixed calling code of every sign-in and contact number. */
export const CALLING_CODE = '966';
export const PHONE_DIGITS = 9;
export const CODE_LENGTH = 4;

export type ProviderType = 'sms' | 'email';

/** What the phone field keeps of a typed or pasted text: at most nine characters, then digits only, no leading zero. */
export function cleanSignInPhone(typed: string): string {
  return arnumber(typed.slice(0, PHONE_DIGITS))
    .replace(/[^\p{L}\p{N}]/gu, '')
    .replace(/^0+/, '')
    .replace(/[^0-9]/g, '');
}

/** The contact forms' phone field: digits normalised and leading zeros dropped, nothing else. */
export function cleanContactPhone(typed: string): string {
  return arnumber(typed.slice(0, PHONE_DIGITS)).replace(/^0+/, '');
}

export function isPhoneDigits(digits: string): boolean {
  return digits.length === PHONE_DIGITS;
}

export function fullPhone(digits: string): string {
  return `+${CALLING_CODE}${digits}`;
}

export interface LoginCodeRequest {
  ProviderType: ProviderType;
  ProviderId: string;
  Platform: string;
  SMSHashCode: string;
}

export const SIGN_IN_SCOPES = [
  'com.durnwick.velmora.identity',
  'com.durnwick.velmora.profiles',
  'com.durnwick.velmora.listings',
  'com.durnwick.velmora.content',
  'com.durnwick.velmora.search',
  'com.durnwick.velmora.reactions',
  'com.durnwick.velmora.follow',
  'com.durnwick.velmora.projects',
  'com.durnwick.velmora.areas',
  'com.durnwick.velmora.messages',
  'com.durnwick.velmora.stories',
  'com.durnwick.velmora.chat',
  'offline_access',
  'com.durnwick.velmora.permissions',
] as const;

/** The form body that trades a sign-in code for tokens. */
export function securityCodeGrant(providerId: string, securityCode: string): string {
  return encodeForm([
    ['grant_type', 'security_code'],
    ['scope', SIGN_IN_SCOPES.join(' ')],
    ['client_id', config.oauthClientId],
    ['client_secret', config.oauthClientSecret],
    ['providerId', String(providerId)],
    ['securityCode', securityCode],
  ]);
}

/** The code screen's destination line after its label. */
export function maskedDestination(providerType: string, providerId: string): string {
  if (providerType === 'sms') return `+${CALLING_CODE} 5***${providerId.slice(-3)}`;
  const dot = providerId.lastIndexOf('.');
  return `${providerId.slice(0, 2)}***@***.${dot < 0 ? '' : providerId.slice(dot + 1)}`;
}

/** The e-mail hint of the verification sheet. */
export function maskedEmailHint(email: string): string {
  return `${email.slice(0, 2)}***@***.com`;
}

/** The code in a message of the SMS reader: its first run of four digits; none for the reader's time-out. */
export function codeFromMessage(message: string | null | undefined): string | null {
  if (!message || message === 'Timeout Error.') return null;
  return /\d{4}/.exec(arnumber(message))?.[0] ?? null;
}

/** Routes inside "Tabs": a stored page among them returns to the tabs' first page. */
const TAB_PAGES = ['HomeScreen', 'MapScreen', 'Post', 'MessagesScreen', 'ProfileScreen'];

export interface SignInDestination {
  name: RootRouteName;
  params?: Record<string, unknown>;
  /** Only a return to the stored page uses it up. */
  clearBackPage: boolean;
}

/** Where a completed sign-in leaves for. */
export function signInDestination(input: {
  profile: UserProfile | null | undefined;
  providerType: string;
  backPageInfo: BackPageInfo | null | undefined;
  saveAdvancedSearchData: boolean;
}): SignInDestination {
  const { profile, providerType, backPageInfo, saveAdvancedSearchData } = input;
  if (profile && Object.keys(profile).length > 0 && !profile.phoneNumber && providerType !== 'sms') {
    return { name: 'AddPhoneNumber', clearBackPage: false };
  }
  if (!backPageInfo) {
    return { name: saveAdvancedSearchData ? 'SearchResultScreen' : 'Tabs', clearBackPage: false };
  }
  const pageName = String(backPageInfo.pageName);
  // The stored page is a route the members-only prompt was opened on.
  const name = TAB_PAGES.includes(pageName) ? 'Tabs' : (pageName as RootRouteName);
  const params = Object.keys(backPageInfo).length > 1 ? { ...backPageInfo } : undefined;
  return { name, params, clearBackPage: true };
}

/** "mm:ss" of a count of seconds. */
export function minutesSeconds(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
