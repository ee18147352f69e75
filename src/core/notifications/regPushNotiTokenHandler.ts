import { getDevicePushToken } from '../../platform/push/devicePushToken';
import { store } from '../store/store';
import { getNotificationUnread, registerPushNotiToken } from './activitiesSlice';

/**
 * "home": register the device when its token differs from the one registered in this run, then read
 * the unread count. "signIn": register the device with the new access token, whatever was registered.
 */
export type PushRegistrationForm = 'home' | 'signIn';

/**
 * Registers the device's push token with the backend. Resolves once the actions are dispatched,
 * without waiting for them; a device that gives no token is skipped.
 */
export async function regPushNotiTokenHandler(
  token: string | null,
  form: PushRegistrationForm = 'home',
): Promise<void> {
  let pushToken: string | null = null;
  try {
    pushToken = await getDevicePushToken();
  } catch {
    // No token from the push service: nothing to register, and the caller carries on.
  }
  if (!pushToken) return;
  const { dispatch, getState } = store;
  if (form === 'signIn') {
    void dispatch(registerPushNotiToken({ token, pushToken }));
    return;
  }
  if (pushToken !== getState().activities.pushNotiToken) {
    void dispatch(registerPushNotiToken({ token, pushToken }));
  }
  void dispatch(getNotificationUnread({ token, pushToken }));
}
