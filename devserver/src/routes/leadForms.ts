/*
 * Takes two lead forms, a financing request and a rent-now-pay-later waiting-list entry, and keeps
 * the good ones in memory. Each route hands the raw body to a reader that returns either clean
 * fields or a bilingual phrase; a phrase becomes a 400 in the caller's language, and fields are
 * stamped with the time and appended to a list. The lists live in the state's extra map under
 * their own keys and are created on first use, whether by a route or by a test reading them.
 */
import type { FastifyInstance } from 'fastify';

import { bearerUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import type { DevState } from '../state';
import { say, type Phrase } from './logins';

const FINANCE_KEY = 'financingRequests';
const RNPL_KEY = 'rentNowPayLaterRequests';
/**
 * Without the anchors a longer number would pass. \d takes ASCII digits only, so Arabic-Indic
 * digits are refused.
 */
const PHONE = /^\+9665\d{8}$/;
/**
 * The shape that toISOString gives for four-digit years: milliseconds and the Z are required.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const MAX_TEXT = 200;
const MAX_OBLIGATIONS = 4;

const PHRASES = {
  body: { en: 'The body must be a request record', ar: 'يجب إرسال بيانات الطلب' },
  missing: { en: 'Some of the request’s fields are missing', ar: 'بعض حقول الطلب ناقصة' },
  text: { en: 'Every field must be a short text', ar: 'يجب أن تكون الحقول نصوصاً قصيرة' },
  phone: { en: 'The mobile number must be +9665 and 8 digits', ar: 'رقم الجوال يجب أن يكون ‎+9665‎ و8 أرقام' },
  date: { en: 'The dates must be past days', ar: 'يجب أن تكون التواريخ أياماً ماضية' },
  yesNo: {
    en: 'Housing support and obligations must be Yes or No',
    ar: 'الدعم السكني والالتزامات يجب أن تكون نعم أو لا',
  },
  obligations: {
    en: 'Obligations must be a list of up to four entries, given only when declared',
    ar: 'الالتزامات يجب أن تكون قائمة من أربعة بنود على الأكثر، وتُرسل فقط عند وجودها',
  },
  annualRent: { en: 'Please enter the annual rent', ar: 'الرجاء إدخال قيمة الإيجار السنوي' },
  unauthorized: { en: 'Your session has ended, please sign in again', ar: 'انتهت جلستك، الرجاء تسجيل الدخول مجدداً' },
} satisfies Record<string, Phrase>;

/**
 * These keys drive both the presence and the text checks, and the FinanceTexts type is derived
 * from them, so a new text field is added here once.
 */
const FINANCE_TEXTS = [
  'name',
  'mobile',
  'nid',
  'email',
  'bank',
  'birthDate',
  'employer',
  'jobTitle',
  'appointmentDate',
  'salary',
  'grossSalary',
  'netSalary',
  'city',
  'housingSupport',
  'obligation',
] as const;

type FinanceTexts = Record<(typeof FINANCE_TEXTS)[number], string>;
/**
 * Null stands for a group left blank and keeps the later entries in their places.
 */
type Obligation = { obligation?: string; endWithIn?: string } | null;

export interface FinancingRecord extends FinanceTexts {
  obligations: Obligation[];
  receivedAt: number;
}

export interface RentNowPayLaterRecord {
  fullName: string;
  phoneNumber: string;
  annualRent: string;
  /** The bearer's user; null for a guest. */
  userId: string | null;
  receivedAt: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns the live array, so a push by the caller is stored without a further set. The cast is
 * unchecked: each key must be used with one record type only.
 */
function kept<T>(state: DevState, key: string): T[] {
  let list = state.extra.get(key) as T[] | undefined;
  if (!list) {
    list = [];
    state.extra.set(key, list);
  }
  return list;
}

/** The financing requests received since the last reset, oldest first. */
export const financingRequests = (state: DevState) => kept<FinancingRecord>(state, FINANCE_KEY);
/** The waiting-list entries received since the last reset, oldest first. */
export const rentNowPayLaterRequests = (state: DevState) => kept<RentNowPayLaterRecord>(state, RNPL_KEY);

/**
 * The shape alone lets month 13 through, but that parses to NaN, and NaN <= now is false. The
 * comparison is by instant, not by calendar day.
 */
const isPastDay = (value: string) => ISO_UTC.test(value) && Date.parse(value) <= Date.now();

/**
 * Undefined means a bad entry, while null is a valid blank one, so callers must not treat the two
 * alike. Either key may be absent, but a key outside the pair spoils the entry.
 */
function readObligation(entry: unknown): Obligation | undefined {
  if (entry === null) return null;
  if (!isRecord(entry)) return undefined;
  const keys = Object.keys(entry);
  if (keys.some((k) => k !== 'obligation' && k !== 'endWithIn')) return undefined;
  if (keys.some((k) => typeof entry[k] !== 'string' || (entry[k] as string).length > MAX_TEXT)) return undefined;
  return { ...(entry as { obligation?: string; endWithIn?: string }) };
}

/** The request's fields, or the phrase of the first thing that is wrong. */
export function readFinancingBody(body: unknown): Omit<FinancingRecord, 'receivedAt'> | Phrase {
  if (!isRecord(body)) return PHRASES.body;
  // Presence is checked before types: an absent key is reported as missing, whereas a null text
  // gets the text phrase.
  if ([...FINANCE_TEXTS, 'obligations'].some((key) => !Object.hasOwn(body, key))) return PHRASES.missing;
  const texts = {} as FinanceTexts;
  for (const key of FINANCE_TEXTS) {
    const value = body[key];
    // Empty texts pass at this point, so email or netSalary may be ''. Fields with stricter rules
    // are tested below.
    if (typeof value !== 'string' || value.length > MAX_TEXT) return PHRASES.text;
    texts[key] = value;
  }
  if (!PHONE.test(texts.mobile)) return PHRASES.phone;
  if (!isPastDay(texts.birthDate) || !isPastDay(texts.appointmentDate)) return PHRASES.date;
  const yesNo = [texts.housingSupport, texts.obligation];
  if (yesNo.some((v) => v !== 'Yes' && v !== 'No')) return PHRASES.yesNo;
  const list = body.obligations;
  if (!Array.isArray(list) || list.length > MAX_OBLIGATIONS) return PHRASES.obligations;
  const obligations = list.map(readObligation);
  if (obligations.some((o) => o === undefined)) return PHRASES.obligations;
  // Length counts here, so even [null] is refused after "No". After "Yes" at least one entry must
  // be non-null: [null, null, {…}] passes and [null] does not.
  if (texts.obligation === 'No' && obligations.length > 0) return PHRASES.obligations;
  if (texts.obligation === 'Yes' && !obligations.some((o) => o !== null)) return PHRASES.obligations;
  return { ...texts, obligations: obligations as Obligation[] };
}

export function readRentNowPayLaterBody(body: unknown): Omit<RentNowPayLaterRecord, 'userId' | 'receivedAt'> | Phrase {
  if (!isRecord(body)) return PHRASES.body;
  const { fullName, phoneNumber, annualRent } = body;
  // An absent field is undefined and so gets this phrase too; this form has no separate
  // missing-field answer.
  if ([fullName, phoneNumber, annualRent].some((v) => typeof v !== 'string' || v.length > MAX_TEXT)) {
    return PHRASES.text;
  }
  if (!PHONE.test(phoneNumber as string)) return PHRASES.phone;
  // Trimming serves the test only; the rent is kept as it was sent.
  if ((annualRent as string).trim() === '') return PHRASES.annualRent;
  return { fullName: fullName as string, phoneNumber: phoneNumber as string, annualRent: annualRent as string };
}

/**
 * Tells a refusal from fields by its two language keys, so a form record must not gain fields
 * named both en and ar.
 */
function isPhrase(value: object): value is Phrase {
  return 'en' in value && 'ar' in value;
}

export function leadFormsRoutes(app: FastifyInstance, ctx: DevContext) {
  // Open to guests; a bearer sent along is not read.
  app.post('/content/v1/request/Finance', async (request, reply) => {
    const fields = readFinancingBody(request.body);
    if (isPhrase(fields)) return fail(reply, 400, 400, say(request, fields));
    financingRequests(ctx.state()).push({ ...fields, receivedAt: Date.now() });
    return ok(null);
  });

  // Open to guests; a member's entry is kept with its user, and a bearer that is not good is refused.
  app.post('/content/v1/listingrequest/rnpl', async (request, reply) => {
    const state = ctx.state();
    let userId: string | null = null;
    // Only a wholly absent header makes a guest. Any header that is sent must resolve to a user,
    // and this is settled before the body is read, so a 401 wins over a 400.
    if (request.headers.authorization !== undefined) {
      const user = bearerUser(request, state, ctx.settings);
      if (!user) return fail(reply, 401, 401, say(request, PHRASES.unauthorized));
      userId = user.id;
    }
    const fields = readRentNowPayLaterBody(request.body);
    if (isPhrase(fields)) return fail(reply, 400, 400, say(request, fields));
    rentNowPayLaterRequests(state).push({ ...fields, userId, receivedAt: Date.now() });
    return ok(null);
  });
}
