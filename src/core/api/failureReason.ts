import { failureMessage, failureStatus } from '../../platform/log/logFailure';

/** The server refused the change as not allowed for this record or user. */
export const NOT_APPROVED = 'not_approved';

/** What a refused or failed request tells the screen that sent it. */
export function failureReason(failure: unknown, fallback = 'Request failed'): string {
  if (failureStatus(failure) === 400) return NOT_APPROVED;
  return failureMessage(failure) ?? fallback;
}

/** The server's own message on a refusal (`error.message`), or null: no answer, or one without a message. */
export function serverMessage(failure: unknown): string | null {
  const body: unknown = (failure as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  const message = (body as { error?: { message?: unknown } | null } | null | undefined)?.error?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}
