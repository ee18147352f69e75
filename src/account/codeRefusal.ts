import type { RequestFailure } from '../core/api/ApiClient';

/** The backend's refusal once a one-time code was tried too often: it is gone, only a new code works. */
export const CODE_DROPPED = 1161;

interface RefusalBody {
  code?: unknown;
  error?: unknown;
  error_description?: unknown;
}

const shown = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);

/**
 * For a refusal that dropped the waiting code: the server's message (or '' without one); null for any
 * other failure. The token endpoint answers OAuth fields with the code beside them, the others the envelope.
 */
export function droppedCodeMessage(failure: unknown): string | null {
  const answer = (failure as RequestFailure<unknown> | null | undefined)?.response;
  if (answer?.status !== 400 || typeof answer.data !== 'object' || answer.data === null) return null;
  const body = answer.data as RefusalBody;
  const envelope =
    typeof body.error === 'object' && body.error !== null ? (body.error as RefusalBody & { message?: unknown }) : null;
  if (body.code === CODE_DROPPED) return shown(body.error_description) ?? '';
  if (envelope?.code === CODE_DROPPED) return shown(envelope.message) ?? '';
  return null;
}
