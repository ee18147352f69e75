/*
 * Keeps the identity checks of the dev server: who is waiting, what was decided and who is
 * confirmed. Both PUT routes validate their input and call `startVerification`, which stores a
 * request and yields the number to show the user. The account itself stays untouched until
 * `settleVerification` is called with "success", which copies the waiting values onto it. All of
 * this lives in one record under `state.extra`, created on first use, and the refresh route then
 * issues a token from the updated account.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { issueAccessToken, requireUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import type { SeedUser } from '../seed/seed';
import type { DevState } from '../state';
import { body as fields, say, text, type Phrase } from './logins';

/** What the identity app is asked to confirm: a seller request, or only the ID number. */
export interface PendingVerification {
  id: string;
  userId: string;
  randomNumber: string;
  idNumber: string;
  /** Present for a seller request: the account fields it sets once confirmed. */
  seller: SellerChange | null;
}

/**
 * Null does not mean the same in all fields. For `userName` and `phoneNumber` it keeps the
 * account's value, while for `agentType`, `officeName` and `crNumber` it is written and clears the
 * old value.
 */
interface SellerChange {
  userType: number;
  agentType: number | null;
  userName: string | null;
  phoneNumber: string | null;
  officeName: string | null;
  crNumber: string | null;
}

export type Verdict = 'success' | 'rejected';

interface NafathState {
  /**
   * Holds at most one request per user, because `startVerification` drops the earlier one before
   * adding. The lookup by user ID relies on this.
   */
  pending: PendingVerification[];
  /** User id -> the verdict node's value. */
  verdicts: Map<string, { status: Verdict }>;
  /** Members whose national ID was confirmed here; seeded sellers count as confirmed. */
  verified: Set<string>;
  nextId: number;
}

const KEY = 'nafath';

/**
 * Returns the live record, so callers change it in place. It hangs on the given state object, so a
 * state with a fresh `extra` map starts with no requests, verdicts or confirmed members.
 */
export function nafathState(state: DevState): NafathState {
  let own = state.extra.get(KEY) as NafathState | undefined;
  if (!own) {
    own = { pending: [], verdicts: new Map(), verified: new Set(), nextId: 1 };
    state.extra.set(KEY, own);
  }
  return own;
}

/**
 * Ten digits of which the first is 1: 1234567890 passes, while 2123456789 and 123456789 do not.
 */
const ID_NUMBER = /^1\d{9}$/;
const CR_NUMBER = /^\d{10}$/;
const USER_NAME = /^[A-Za-z0-9._]{4,30}$/;

const PHRASES = {
  badId: { en: 'The National Id or Iqama Number is not correct', ar: 'رقم الهوية الوطنية أو الإقامة غير صحيح' },
  badUserName: {
    en: 'Username must be 4 to 30 Latin letters, digits, "." or "_"',
    ar: 'اسم المستخدم من 4 إلى 30 حرفاً لاتينياً أو رقماً أو "." أو "_"',
  },
  userNameTaken: { en: 'This username is already taken', ar: 'اسم المستخدم مستخدم من قبل' },
  badType: { en: 'Unknown account type', ar: 'نوع الحساب غير معروف' },
  badCompany: { en: 'Please enter your Company Name', ar: 'الرجاء إدخال اسم الشركة' },
  badCr: { en: 'The Company Registration Number is not correct', ar: 'رقم السجل التجاري غير صحيح' },
  phoneNotVerified: { en: 'The phone number is not verified', ar: 'رقم الجوال غير مؤكد' },
} satisfies Record<string, Phrase>;

/** A new request replaces the user's waiting one and clears an old verdict. */
function startVerification(state: DevState, user: SeedUser, idNumber: string, seller: SellerChange | null) {
  const own = nafathState(state);
  own.pending = own.pending.filter((p) => p.userId !== user.id);
  // Without this, a client reading the node after a second request would take the earlier verdict
  // for the new one.
  own.verdicts.delete(user.id);
  // The upper bound of `randomInt` is exclusive, so the number runs from 10 to 99 and has two
  // digits without padding.
  const pending: PendingVerification = {
    id: String(own.nextId++),
    userId: user.id,
    randomNumber: String(randomInt(10, 100)),
    idNumber,
    seller,
  };
  own.pending.push(pending);
  return pending;
}

/**
 * Writes the user's verdict; "success" applies the waiting request. Returns false when the user has
 * nothing waiting.
 */
export function settleVerification(state: DevState, userId: string, status: Verdict): boolean {
  const own = nafathState(state);
  const pending = own.pending.find((p) => p.userId === userId);
  if (!pending) return false;
  own.verdicts.set(userId, { status });
  // A rejection stops here, before the request is removed, so the account keeps its data and a
  // later "success" can still apply the same request.
  if (status === 'rejected') return true;
  own.pending = own.pending.filter((p) => p !== pending);
  const user = state.data.users.find((u) => u.id === userId);
  // The verdict is already stored and the request removed, so the call counts as settled even if
  // the account no longer exists.
  if (!user) return true;
  // The ID number reaches the account only on confirmation; until then it exists only in the
  // request.
  user.idNumber = pending.idNumber;
  own.verified.add(userId);
  const seller = pending.seller;
  if (seller) {
    // Type, agent type and company fields are overwritten as a set, nulls included, so a company
    // that becomes an individual agent does not keep its old office name or registration number.
    user.userType = seller.userType;
    user.agentType = seller.agentType;
    if (seller.userName) user.userName = seller.userName;
    if (seller.phoneNumber) user.phoneNumber = seller.phoneNumber;
    user.officeName = seller.officeName;
    user.crNumber = seller.crNumber;
    user.isProfileComplete = true;
  }
  return true;
}

export function nafathRoutes(app: FastifyInstance, ctx: DevContext) {
  app.put('/identity/v1/profile/seller', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const body = fields(request);
    const idNumber = text(body.idNumber);
    // The checks run from here in a fixed order and the first failure answers, so a request with
    // several bad fields reports only one of them.
    if (!ID_NUMBER.test(idNumber)) return fail(reply, 400, 400, say(request, PHRASES.badId));
    // The upgrade sends no user name: the account keeps its own.
    const userName = body.userName === undefined ? null : text(body.userName);
    if (userName !== null) {
      if (!USER_NAME.test(userName)) return fail(reply, 400, 400, say(request, PHRASES.badUserName));
      // Names are compared without regard to case, so "New.Seller" clashes with another account's
      // "new.seller". The user's own account is left out, so sending the current name again is
      // accepted.
      const lowered = userName.toLowerCase();
      if (state.data.users.some((u) => u.id !== user.id && u.userName.toLowerCase() === lowered)) {
        return fail(reply, 400, 400, say(request, PHRASES.userNameTaken));
      }
    }
    const phone = body.phoneNumber;
    // A phone number may be absent, null or equal to the account's own; a different one is
    // refused, so this route cannot change it.
    if (phone !== undefined && phone !== null && phone !== user.phoneNumber) {
      return fail(reply, 400, 400, say(request, PHRASES.phoneNotVerified));
    }
    const userType = body.userType;
    // The comparison is strict, so the string "1002" is refused as well.
    if (userType !== 1002 && userType !== 1004) return fail(reply, 400, 400, say(request, PHRASES.badType));
    // For type 1004 whatever agent type was sent is dropped, which also makes `company` false
    // below, so no company fields are asked for.
    const agentType = userType === 1004 ? null : body.agentType;
    if (userType === 1002 && agentType !== 0 && agentType !== 1) {
      return fail(reply, 400, 400, say(request, PHRASES.badType));
    }
    const company = agentType === 1;
    // Trimming comes before the emptiness check, so a name of spaces only is refused. Longer names
    // are cut to 100 characters, not rejected.
    const officeName = company ? text(body.officeName).trim().slice(0, 100) : '';
    const crNumber = company ? text(body.crNumber) : '';
    if (company && !officeName) return fail(reply, 400, 400, say(request, PHRASES.badCompany));
    if (company && !CR_NUMBER.test(crNumber)) return fail(reply, 400, 400, say(request, PHRASES.badCr));
    // Reached only when all checks have passed, so a refused request neither replaces the user's
    // waiting one nor clears the last verdict.
    const pending = startVerification(state, user, idNumber, {
      userType,
      agentType: agentType as number | null,
      userName,
      phoneNumber: typeof phone === 'string' ? phone : null,
      officeName: company ? officeName : null,
      crNumber: company ? crNumber : null,
    });
    return ok({ randomNumber: pending.randomNumber });
  });

  app.put('/identity/v1/profile/VerifyNafath', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const idNumber = text(fields(request).idNumber);
    if (!ID_NUMBER.test(idNumber)) return fail(reply, 400, 400, say(request, PHRASES.badId));
    // The null seller part makes a later confirmation set only the ID number and the confirmed
    // mark, leaving the account type as it was.
    return ok({ randomNumber: startVerification(state, user, idNumber, null).randomNumber });
  });

  // A new access token carrying the account's current claims.
  app.post('/identity/v1/logins/refresh', async (request, reply) => {
    // The user comes from the current state, so changes made since the old token was issued go
    // into the new one.
    const user = requireUser(request, reply, ctx.state(), ctx.settings);
    if (!user) return reply;
    return ok({ access_token: issueAccessToken(user, ctx.settings) });
  });
}
