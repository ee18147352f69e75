/*
 * Pins the exact line logged for failures of different shapes, and which console method gets it.
 * Both methods are replaced by silent spies before each test and restored after it.
 */
import { logFailure } from './logFailure';

/**
 * Shaped like a failed request that got an answer. The body and header are planted here so that
 * the match on the whole line breaks if either reaches the log.
 */
const answered = (status: number, message: string) =>
  Object.assign(new Error(message), {
    response: { status, data: { secret: 'body' }, headers: { Authorization: 'x' } },
  });

describe('logFailure', () => {
  let warn: jest.SpyInstance;
  let log: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'an answered request',
      'GetRequest api',
      answered(404, 'Not found'),
      { path: '/areas/v1?cityId=3' },
      'GetRequest api (/areas/v1) status 404 error=>Not found',
    ],
    [
      'no answer',
      'PostRequest api',
      new Error('Request timeout'),
      { path: 'a/b#frag' },
      'PostRequest api (a/b) error=>Request timeout',
    ],
    ['a thrown text', 'getLang', 'storage unavailable', {}, 'getLang error=>storage unavailable'],
    ['nothing readable', 'openStorePage', { code: 7 }, {}, 'openStorePage error=>unknown failure'],
    ['undefined', 'changeBadgeCount', undefined, {}, 'changeBadgeCount error=>unknown failure'],
  ])('logs %s as one line without query, body or headers', (_case, where, failure, context, line) => {
    logFailure(where, failure, context);
    expect(warn).toHaveBeenCalledWith(line);
    // One argument only: handing the failure object to the console as well would print its
    // response with it.
    expect(warn.mock.calls[0]).toHaveLength(1);
  });

  it('logs quietly when asked', () => {
    logFailure('refreshCities', new Error('offline'), { quiet: true });
    expect(log).toHaveBeenCalledWith('refreshCities error=>offline');
    expect(warn).not.toHaveBeenCalled();
  });
});
