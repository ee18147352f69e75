import { logEvent, type EventParams } from '../platform/analytics/analytics';
import type { RequestFailure } from './api/ApiClient';

export interface ErrorPopupParams {
  requestUrl?: string;
  errorCode?: number;
  errorMessage?: string;
}

/**
 * Counts a failed request of a screen as the event "error_popup", with the request's path but never
 * its query. Without an answer (time-out, no connection) the path and status are left out. Sites that fill a parameter their own way pass
 * it in `params`; a parameter given there as undefined is left out.
 */
export function logErrorPopup(
  screenName: string,
  failure: Partial<RequestFailure> | null | undefined,
  params?: ErrorPopupParams,
): void {
  const event: EventParams = { screenName };
  const response = failure?.response;
  if (response) {
    event.requestUrl = response.config?.url;
    event.errorCode = response.status;
  }
  event.errorMessage = failure?.message;
  if (params) Object.assign(event, params);
  // A query can carry a device token or a position: the path alone says which request failed.
  if (typeof event.requestUrl === 'string') event.requestUrl = event.requestUrl.split(/[?#]/)[0];
  for (const key of Object.keys(event)) if (event[key] === undefined) delete event[key];
  logEvent('error_popup', event);
}
