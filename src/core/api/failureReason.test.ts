import { failureReason, NOT_APPROVED } from './failureReason';

const answered = (status: number, message = `Request failed with status code ${status}`) =>
  Object.assign(new Error(message), { response: { status } });

describe('failureReason', () => {
  it.each([
    ['a 400 refusal', answered(400), NOT_APPROVED],
    ['another refusal keeps its message', answered(403), 'Request failed with status code 403'],
    ['a server fault', answered(500), 'Request failed with status code 500'],
    ['a time-out', new Error('Request timeout'), 'Request timeout'],
    ['a failure without a message', { response: { status: 502 } }, 'Request failed'],
    ['nothing at all', undefined, 'Request failed'],
  ])('%s', (_case, failure, reason) => {
    expect(failureReason(failure)).toBe(reason);
  });

  it('uses the caller fallback only when the failure says nothing', () => {
    expect(failureReason({}, 'fallback')).toBe('fallback');
    expect(failureReason(answered(400), 'fallback')).toBe(NOT_APPROVED);
  });
});
