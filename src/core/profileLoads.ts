import { GetRequest, type RequestFailure } from './api/ApiClient';
import { addUserInfo } from './store/authSlice';
import { store } from './store/store';
import type { UserProfile } from './store/types';
import { logFailure } from '../platform/log/logFailure';

export type ProfileLoadResult =
  | { ok: true; profile: UserProfile; changed: boolean }
  | { ok: false; failure: RequestFailure }
  | { ok: false; failure: null };

/** The profile in an answer: an object with an id under `data`, or null for anything else. */
function profileOf(body: unknown): UserProfile | null {
  const data = body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const id = (data as { id?: unknown }).id;
  const hasId = (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
  return hasId ? (data as UserProfile) : null;
}

function sameRecord(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Loads the signed-in user's profile into `auth`. Never rejects: callers decide what a failure
 * means to them. `onlyIfChanged` skips the store update when the answer equals the stored profile.
 */
export async function getProfileInfo(
  token: string | null = store.getState().auth.token,
  lang: string | null = store.getState().auth.lang,
  options: { onlyIfChanged?: boolean } = {},
): Promise<ProfileLoadResult> {
  if (!token) return { ok: false, failure: null };
  try {
    const response = await GetRequest<unknown>('/identity/v1/profile', null, token, lang);
    // An answer that is not a profile keeps the stored one: emptying it would drop the chat and the badges.
    const profile = response.status === 200 ? profileOf(response.data) : null;
    if (profile === null) return { ok: false, failure: null };
    const changed = !sameRecord(profile, store.getState().auth.data);
    if (changed || !options.onlyIfChanged) store.dispatch(addUserInfo(profile));
    return { ok: true, profile, changed };
  } catch (failure) {
    logFailure('getProfileInfo', failure, { quiet: true });
    return { ok: false, failure: failure as RequestFailure };
  }
}

/** Loads the chat service's user token into the app context. Resolves true when one was set. */
export async function getChatToken(
  setUserToken: (token: string | null) => void,
  token: string | null = store.getState().auth.token,
  lang: string | null = store.getState().auth.lang,
  options: { requireOk?: boolean } = {},
): Promise<boolean> {
  const accessToken = token || store.getState().auth.token;
  if (!accessToken) return false;
  try {
    const response = await GetRequest<{ chatToken?: string | null }>('/chat/v1/user/token', null, accessToken, lang);
    if (!response.data || (options.requireOk && response.status !== 200)) return false;
    const chatToken = response.data?.data?.chatToken;
    if (chatToken === undefined) return false;
    setUserToken(chatToken);
    return true;
  } catch (failure) {
    logFailure('getChatToken', failure, { quiet: true });
    return false;
  }
}
