import { GetRequest, type RequestFailure } from './api/ApiClient';
import { addUserInfo } from './store/authSlice';
import { store } from './store/store';
import type { UserProfile } from './store/types';
import { logFailure } from '../platform/log/logFailure';

export type ProfileLoadResult =
  | { ok: true; profile: UserProfile; changed: boolean }
  | { ok: false; failure: RequestFailure }
  | { ok: false; failure: null };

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
    const response = await GetRequest<UserProfile>('/identity/v1/profile', null, token, lang);
    if (response.status !== 200) return { ok: false, failure: null };
    const profile: UserProfile = response.data?.data ?? {};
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
