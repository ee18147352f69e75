import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import { toProfile, type DevState } from '../state';
import { saveEditedProfile } from './profileEdit';

/** A code handed out for one address; good once, for a limited time. */
export interface SentCode {
  providerId: string;
  code: string;
  sentAt: number;
  /** The signed-in user a contact-change code belongs to; null for a sign-in code. */
  userId: string | null;
  /** Wrong codes typed against it so far. */
  wrongTries: number;
}

interface LoginsState {
  /** Every code sent, oldest first (the control surface lists them). */
  sent: SentCode[];
  /** The codes that can still be spent. */
  waiting: SentCode[];
  /** Address and user of each code dropped after too many wrong tries, until a new one is sent. */
  dropped: Set<string>;
  /** Sign-in requests per address, for the rate limit. */
  requests: Map<string, number[]>;
}

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
const LIMIT_WINDOW_MS = 10 * 60 * 1000;
const LIMIT_COUNT = 5;
/** A 4-digit code could be guessed: after this many wrong tries it is dropped. */
export const MAX_WRONG_TRIES = 5;
/** The refusal once the code is dropped: the user must ask for a new one. */
export const CODE_DROPPED = 1161;

/** Seeded accounts that may not sign in. */
export const BLOCKED_PROVIDERS: readonly string[] = ['+966500000009', 'blocked@velmora.test'];

const PHONE = /^\+9665\d{8}$/;
const EMAIL = /^[^\s@]{1,64}@[^\s@]+\.[^\s@]{2,}$/;
const USER_NAME = /^[A-Za-z0-9._]{4,30}$/;

const KEY = 'logins';

function own(state: DevState): LoginsState {
  let logins = state.extra.get(KEY) as LoginsState | undefined;
  if (!logins) {
    logins = { sent: [], waiting: [], dropped: new Set(), requests: new Map() };
    state.extra.set(KEY, logins);
  }
  return logins;
}

export type Phrase = { en: string; ar: string };

const PHRASES = {
  invalidAddress: {
    en: 'Please enter a valid phone number or email address',
    ar: 'الرجاء إدخال رقم جوال أو بريد إلكتروني صحيح',
  },
  tooMany: {
    en: 'You have requested too many codes. Please try again later.',
    ar: 'لقد طلبت رموزاً كثيرة. الرجاء المحاولة لاحقاً.',
  },
  blocked: { en: 'This account has been blocked', ar: 'تم حظر هذا الحساب' },
  taken: { en: 'This value is used by another user', ar: 'هذه القيمة مستخدمة من قبل مستخدم آخر' },
  badCode: { en: 'The code is incorrect or has expired', ar: 'الرمز غير صحيح أو منتهي الصلاحية' },
  codeDropped: {
    en: 'Too many wrong codes. Please ask for a new code.',
    ar: 'أدخلت رموزاً خاطئة كثيرة. الرجاء طلب رمز جديد.',
  },
  badUserName: {
    en: 'Username must be 4 to 30 Latin letters, digits, "." or "_"',
    ar: 'اسم المستخدم من 4 إلى 30 حرفاً لاتينياً أو رقماً أو "." أو "_"',
  },
  userNameTaken: { en: 'This username is already taken', ar: 'اسم المستخدم مستخدم من قبل' },
  phoneNotVerified: { en: 'The phone number is not verified', ar: 'رقم الجوال غير مؤكد' },
} satisfies Record<string, Phrase>;

/** The phrase in the request's language. */
export function say(request: FastifyRequest, phrase: Phrase): string {
  const language = String(request.headers['accept-language'] ?? '');
  return language.startsWith('ar') ? phrase.ar : phrase.en;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function body(request: FastifyRequest): Record<string, unknown> {
  const value = request.body;
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function validAddress(providerType: string, providerId: string): boolean {
  if (providerType === 'sms') return PHONE.test(providerId);
  if (providerType === 'email') return providerId.length <= 254 && EMAIL.test(providerId);
  return false;
}

const codeKey = (providerId: string, userId: string | null) => JSON.stringify([providerId, userId]);

function sendCode(state: DevState, code: string, providerId: string, userId: string | null): void {
  const logins = own(state);
  // A new code replaces the one still waiting for the same address and user.
  logins.waiting = logins.waiting.filter((s) => !(s.providerId === providerId && s.userId === userId));
  logins.dropped.delete(codeKey(providerId, userId));
  const sent = { providerId, code, sentAt: Date.now(), userId, wrongTries: 0 };
  logins.waiting.push(sent);
  logins.sent.push(sent);
}

/** "taken": the code was right and is spent; "dropped": too many wrong tries, a new code is needed. */
export type CodeCheck = 'taken' | 'wrong' | 'dropped';

/**
 * Spends the waiting code for the address when it matches and is still fresh. A wrong code leaves
 * the waiting one in place, so the user can type again, until the last allowed try drops it.
 */
export function takeCode(state: DevState, providerId: string, code: string, userId: string | null): CodeCheck {
  const logins = own(state);
  const key = codeKey(providerId, userId);
  if (logins.dropped.has(key)) return 'dropped';
  const index = logins.waiting.findIndex((s) => s.providerId === providerId && s.userId === userId);
  if (index < 0) return 'wrong';
  const waiting = logins.waiting[index];
  if (Date.now() - waiting.sentAt > CODE_LIFETIME_MS) {
    logins.waiting.splice(index, 1);
    return 'wrong';
  }
  if (waiting.code === code) {
    logins.waiting.splice(index, 1);
    return 'taken';
  }
  waiting.wrongTries += 1;
  if (waiting.wrongTries < MAX_WRONG_TRIES) return 'wrong';
  logins.waiting.splice(index, 1);
  logins.dropped.add(key);
  return 'dropped';
}

/** The refusal of a spent-out code, in the request's language. */
export function codeDroppedText(request: FastifyRequest): string {
  return say(request, PHRASES.codeDropped);
}

export function loginsRoutes(app: FastifyInstance, ctx: DevContext) {
  app.post('/identity/v1/logins', async (request, reply) => {
    const state = ctx.state();
    const fields = body(request);
    const providerType = text(fields.ProviderType);
    const providerId = text(fields.ProviderId);
    if (!validAddress(providerType, providerId)) {
      return fail(reply, 400, 400, say(request, PHRASES.invalidAddress));
    }
    if (BLOCKED_PROVIDERS.includes(providerId)) return fail(reply, 400, 1162, say(request, PHRASES.blocked));
    const logins = own(state);
    const now = Date.now();
    const recent = (logins.requests.get(providerId) ?? []).filter((at) => now - at < LIMIT_WINDOW_MS);
    if (recent.length >= LIMIT_COUNT) {
      logins.requests.set(providerId, recent);
      return fail(reply, 400, 1160, say(request, PHRASES.tooMany));
    }
    recent.push(now);
    logins.requests.set(providerId, recent);
    sendCode(state, ctx.settings.loginCode, providerId, null);
    return ok(true);
  });

  // A contact change: the code goes to the new value; the value is stored only by the code check.
  const contactRoute = (path: string, field: 'phoneNumber' | 'email', providerType: 'sms' | 'email') =>
    app.put(path, async (request, reply) => {
      const state = ctx.state();
      const user = requireUser(request, reply, state, ctx.settings);
      if (!user) return reply;
      const providerId = text(body(request).providerId);
      if (!validAddress(providerType, providerId)) return fail(reply, 400, 400, say(request, PHRASES.invalidAddress));
      if (state.data.users.some((u) => u.id !== user.id && u[field] === providerId)) {
        return fail(reply, 400, 400, say(request, PHRASES.taken));
      }
      sendCode(state, ctx.settings.loginCode, providerId, user.id);
      return ok(true);
    });
  contactRoute('/identity/v1/profile/mobile', 'phoneNumber', 'sms');
  contactRoute('/identity/v1/profile/email', 'email', 'email');

  app.post('/identity/v1/profile/verifycode', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const fields = body(request);
    const providerId = text(fields.ProviderId);
    const providerType = text(fields.ProviderType);
    const check = validAddress(providerType, providerId)
      ? takeCode(state, providerId, text(fields.SecurityCode), user.id)
      : 'wrong';
    if (check === 'dropped') return fail(reply, 400, CODE_DROPPED, say(request, PHRASES.codeDropped));
    if (check !== 'taken') return fail(reply, 400, 400, say(request, PHRASES.badCode));
    const field = providerType === 'sms' ? 'phoneNumber' : 'email';
    // Checked again: another account may have taken the value since the code went out.
    if (state.data.users.some((u) => u.id !== user.id && u[field] === providerId)) {
      return fail(reply, 400, 400, say(request, PHRASES.taken));
    }
    user[field] = providerId;
    return ok(true);
  });

  app.put('/identity/v1/profile', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const fields = body(request);
    // The set-up screens always send "UserName"; the profile screen's camelCase save never does.
    if (!('UserName' in fields)) return saveEditedProfile(request, reply, user, state);
    const phone = fields.PhoneNumber;
    // The number must be the one the code check stored on the account.
    if (phone !== undefined && phone !== null && phone !== user.phoneNumber) {
      return fail(reply, 400, 400, say(request, PHRASES.phoneNotVerified));
    }
    const userName = text(fields.UserName);
    if (!USER_NAME.test(userName)) return fail(reply, 400, 400, say(request, PHRASES.badUserName));
    const lowered = userName.toLowerCase();
    if (state.data.users.some((u) => u.id !== user.id && u.userName.toLowerCase() === lowered)) {
      return fail(reply, 400, 400, say(request, PHRASES.userNameTaken));
    }
    user.firstName = text(fields.FirstName).slice(0, 100);
    user.lastName = text(fields.LastName).slice(0, 100);
    user.userName = userName;
    if (fields.Gender === 'Male' || fields.Gender === 'Female') user.gender = fields.Gender;
    const dob = text(fields.DOB);
    user.dob = /^\d{2}\/\d{2}\/\d{4}$/.test(dob) ? dob : null;
    user.isProfileComplete = true;
    const posts = state.data.listings.filter((l) => l.sellerId === user.id).length;
    return ok(toProfile(user, posts));
  });
}

/** Test mode: the codes sent so far, so browser tests can type them. */
export function loginsControlRoutes(app: FastifyInstance, ctx: DevContext) {
  app.get('/__control/codes', async () => ({ codes: own(ctx.state()).sent }));
}
