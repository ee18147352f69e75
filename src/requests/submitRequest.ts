import { PostRequest, PutRequest, type RequestFailure } from '../core/api/ApiClient';
import { logErrorPopup } from '../core/logErrorPopup';
import { logFailure } from '../platform/log/logFailure';
import { REQUESTS_PATH, requestPath } from './listingRequest';
import { firstFailedCheck, requestBody, type FailedCheck, type RequestForm } from './requestForm';

export type SubmitOutcome = ({ kind: 'check' } & FailedCheck) | { kind: 'failed' } | { kind: 'sent' };

export interface SubmitGiven {
  form: RequestForm;
  /** The edited request's id; undefined for a new request. */
  editedId: unknown;
  token: string | null;
  /** The user's selected city, sent with a new request. */
  city?: number | string;
  /** Called once the checks pass, just before the request goes out. */
  onSending: () => void;
}

/**
 * The form's submit: the checks in their order, then a POST of a new request or a PUT of the edited one.
 * Any answer the call resolves with counts as done.
 */
export async function submitRequest({ form, editedId, token, city, onSending }: SubmitGiven): Promise<SubmitOutcome> {
  const failed = firstFailedCheck(form);
  if (failed) return { kind: 'check', ...failed };
  const body = requestBody(form);
  const isEdit = editedId !== undefined;
  onSending();
  try {
    if (!isEdit) {
      await PostRequest(REQUESTS_PATH, body, token, null, city ?? null);
    } else {
      const path = requestPath(editedId);
      if (path === null) throw new Error('The edited request has no usable id');
      await PutRequest(path, body, token);
    }
    return { kind: 'sent' };
  } catch (failure) {
    if (!(failure as RequestFailure)?.response) logFailure('postNewRequest', failure);
    logErrorPopup('requestProperty', failure as RequestFailure);
    return { kind: 'failed' };
  }
}
