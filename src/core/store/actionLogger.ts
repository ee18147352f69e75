import type { Middleware } from '@reduxjs/toolkit';

const MASKED_KEYS = new Set([
  'token',
  'refreshToken',
  'access_token',
  'refresh_token',
  'pushToken',
  'pushNotiToken',
  'deviceToken',
  'ProviderToken',
  'chatToken',
  'phoneNumber',
  'email',
  'firstName',
  'lastName',
  'idNumber',
  'dob',
  'officePhone',
  'crNumber',
  'userName',
  'licenseNumber',
  'avatarUrl',
  'avatarSourceUrl',
]);
// Actions whose whole payload is a credential: the tokens, and the device push token once registered.
const MASKED_ACTIONS = new Set(['auth/addToken', 'auth/addRefreshToken', 'post/pushNotiToken/fulfilled']);

/** A copy of a value with credentials and personal fields masked, for the console. */
export function maskForLog(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => maskForLog(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] =
      MASKED_KEYS.has(key) && item !== null && item !== undefined && item !== '' ? '***' : maskForLog(item, depth + 1);
  }
  return out;
}

/** Writes every action with the state before and after it; development builds only. */
export const actionLogger: Middleware = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  const { type, payload } = action as { type: string; payload?: unknown };
  console.log('action', type, {
    payload: MASKED_ACTIONS.has(type) ? '***' : maskForLog(payload),
    prevState: maskForLog(before),
    nextState: maskForLog(api.getState()),
  });
  return result;
};
