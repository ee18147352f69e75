/*
 * Loads what the server knows of the user and the city at start. Neither part needs the other, and
 * a failed profile or city request becomes an "App" error event instead of a rejection, except a
 * 401 on the profile.
 */
import { GetRequest, type RequestFailure } from '../../core/api/ApiClient';
import { logErrorPopup } from '../../core/logErrorPopup';
import { getChatToken, getProfileInfo } from '../../core/profileLoads';
import { addCity } from '../../core/store/authSlice';
import { store } from '../../core/store/store';
import type { City } from '../../core/store/types';
import { logFailure } from '../../platform/log/logFailure';

/** The signed-in user's profile, then the chat token; a 401 is left to the token refresh. */
export async function loadProfileAndChatToken(setUserToken: (token: string | null) => void): Promise<void> {
  // Read once, so both requests carry the same token and language even if the store changes
  // between them.
  const { token, lang } = store.getState().auth;
  if (!token) return;
  const result = await getProfileInfo(token, lang);
  if (result.ok) {
    await getChatToken(setUserToken, token, lang);
    return;
  }
  const failure = result.failure;
  if (failure && failure.response?.status === 401) return;
  // The chat does not depend on the profile, so its token is still fetched before the failure is
  // reported.
  await getChatToken(setUserToken, token, lang);
  logErrorPopup('App', failure);
}

/** The city of the device's position (none is asked for here, so 0, 0). */
export async function getUserCity(latitude = 0, longitude = 0): Promise<void> {
  const path = `/areas/v1/city?latitude=${encodeURIComponent(String(latitude))}&longitude=${encodeURIComponent(String(longitude))}`;
  try {
    const response = await GetRequest<City>(path);
    // An answer without data stores an empty city, not undefined.
    if (response.status === 200) store.dispatch(addCity(response.data?.data ?? {}));
  } catch (failure) {
    logFailure('getUserCity', failure, { path, quiet: true });
    logErrorPopup('App', failure as RequestFailure);
  }
}
