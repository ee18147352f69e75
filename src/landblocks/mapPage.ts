import { checkedId, pathSegment } from '../core/ids';
import type { ReservationRequest } from '../core/reservation';

/** The token value of a guest's page address. */
export const GUEST_TOKEN = 'not_loggedin';

/**
 * The project's page of the mobile web site: "<site>/<lang>/project/map/<id>?token=<token>". Null when the
 * id could not stand in a path. The address holds the token: it is never logged.
 */
export function mapPageAddress(
  siteUrl: string,
  lang: string | null | undefined,
  projectId: unknown,
  token: string | null | undefined,
): string | null {
  const id = pathSegment(projectId);
  if (id === null) return null;
  const language = lang === 'ar' ? 'ar' : 'en';
  const value = token ? encodeURIComponent(token) : GUEST_TOKEN;
  return `${siteUrl.replace(/\/+$/, '')}/${language}/project/map/${id}?token=${value}`;
}

/** What the screen does with one message of the page. */
export type PageMessageAction =
  | { kind: 'ignore' }
  | { kind: 'membersOnly' }
  | { kind: 'info'; text: string }
  | { kind: 'success'; text: string }
  | { kind: 'nationalId'; text: string; request: ReservationRequest }
  | { kind: 'leave' };

const BANNERS: Readonly<Record<string, PageMessageAction>> = {
  reservation_already_exist: { kind: 'info', text: 'Reservation already exist' },
  reservation_not_available_for_this_entity: { kind: 'info', text: 'Reservation not available' },
  reservation_success: { kind: 'success', text: 'Reservation request sended' },
};

/**
 * Reads one page message (a JSON object text). A text that is not a JSON object is not the page's and is
 * ignored; a status the app does not know, or none, closes the screen. A national-ID message naming no
 * valid block or plot holds nothing.
 */
export function readPageMessage(text: string): PageMessageAction {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'ignore' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { kind: 'ignore' };
  const message = value as Record<string, unknown>;
  const status = message.status;
  if (status === 'offplan_proj_login') return { kind: 'membersOnly' };
  if (typeof status === 'string' && Object.hasOwn(BANNERS, status)) return BANNERS[status] as PageMessageAction;
  if (status === 'nafath_is_not_authenticated') {
    const entityId = message.entityId;
    const entityType = message.entityType;
    if ((typeof entityId !== 'string' && typeof entityId !== 'number') || checkedId(entityId) === null) {
      return { kind: 'ignore' };
    }
    if (entityType !== 0 && entityType !== 1) return { kind: 'ignore' };
    return { kind: 'nationalId', text: 'Nafath is not authenticated', request: { entityId, entityType } };
  }
  return { kind: 'leave' };
}
