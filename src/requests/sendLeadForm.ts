import { PostRequest, type RequestFailure } from '../core/api/ApiClient';
import { logErrorPopup } from '../core/logErrorPopup';

export type LeadOutcome =
  /** Status 200: the request is filed. */
  | { kind: 'filed' }
  /** Another success status: nothing more to show. */
  | { kind: 'answered' }
  /** Refused or unanswered; `message` is the server's own text, when it gave one. */
  | { kind: 'failed'; message: string | null };

export interface LeadSend {
  path: string;
  body: unknown;
  /** The bearer, or null to send none. */
  token: string | null;
  lang: string | null | undefined;
  /** The screen's name in the failure event. */
  screenName: string;
}

/** The server's `error.message` of a refusal; null without an answer or without a message. */
export function refusalMessage(failure: unknown): string | null {
  const message = (failure as RequestFailure | null | undefined)?.response?.data?.error?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** Posts a lead form; a failure is counted as the screen's failure event and never thrown. */
export async function sendLeadForm({ path, body, token, lang, screenName }: LeadSend): Promise<LeadOutcome> {
  try {
    const response = await PostRequest(path, body, token, lang ?? null);
    return response.status === 200 ? { kind: 'filed' } : { kind: 'answered' };
  } catch (failure) {
    logErrorPopup(screenName, failure as RequestFailure);
    return { kind: 'failed', message: refusalMessage(failure) };
  }
}
