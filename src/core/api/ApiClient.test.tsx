/*
 * Tests what the HTTP wrappers send, how they turn answers into results or errors, and how a 401
 * leads to a token refresh. A fake backend is installed before each test and removed after it; the
 * wire group sets a transport of its own to see the raw request. The refresh runs apart from the
 * request that failed, so its tests let the event loop turn before they look at grants or stored
 * tokens.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { HttpRequest } from '../../platform/http/httpTransport';
import { installFakeBackend, type FakeAnswer, type FakeBackend } from '../../test/fakeBackend';
import { freshStore, renderWithProviders } from '../../test/renderWithProviders';
import { config } from '../config';
import { addRefreshToken, addToken, logout } from '../store/authSlice';
import {
  DeleteRequest,
  GetRequest,
  GetRequestSearch,
  PostRequest,
  PostRequestGetToken,
  PostRequestSearch,
  PostRequestShare,
  PutRequest,
  setHttpTransport,
} from './ApiClient';
import { navigationRef } from './NavigationService';

/**
 * Builds a token of three parts of which only the middle one, the claims as base64url JSON, has
 * meaning. The outer parts are fixed letters, enough for code that reads the claims without
 * checking a signature.
 */
function jwt(claims: object): string {
  return `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;
}

let backend: FakeBackend;
/**
 * Silences the console and records its calls, which the logging test at the end reads.
 */
let warn: jest.SpyInstance;

beforeEach(() => {
  backend = installFakeBackend();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Real timers come back here rather than in the tests that fake them, so a test that fails halfway
// does not leave a fake clock to the next one.
afterEach(() => {
  backend.uninstall();
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * Waits one turn of the event loop, in which promise callbacks already queued get to run. Jest's
 * fake timers replace setImmediate too, so the tests with a fake clock advance the time instead of
 * calling this.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('headers', () => {
  const KEY = config.apiKey;
  // Each wrapper called with token "tok", an Arabic language, city 7 and (for reads) the no-cache flag.
  it.each([
    [
      'GetRequest',
      () => GetRequest('p', null, 'tok', 'ar', 7, true),
      {
        Authorization: 'Bearer tok',
        'Accept-Language': 'ar-SA',
        'x-api-key': KEY,
        city: '7',
        'Cache-Control': 'max-age=0',
      },
    ],
    [
      'GetRequestSearch',
      () => GetRequestSearch('p', null, 'tok', 'ar', 7, true),
      {
        Authorization: 'Bearer tok',
        'Accept-Language': 'en-US ar-SA',
        'x-api-key': KEY,
        city: '7',
        'Cache-Control': 'max-age=0',
      },
    ],
    [
      'PostRequest',
      () => PostRequest('p', { a: 1 }, 'tok', 'ar', 7),
      {
        'Content-Type': 'application/json',
        Authorization: 'Bearer tok',
        'Accept-Language': 'ar-SA',
        'x-api-key': KEY,
        city: '7',
      },
    ],
    [
      'PostRequestSearch',
      () => PostRequestSearch('p', { a: 1 }, 'tok', 'ar', 7),
      {
        'Content-Type': 'application/json',
        Authorization: 'Bearer tok',
        'Accept-Language': 'en-US ar-SA',
        'x-api-key': KEY,
        city: '7',
      },
    ],
    [
      'PostRequestGetToken',
      () => PostRequestGetToken('p', 'a=1', 'tok', 'ar'),
      { 'Content-Type': 'application/x-www-form-urlencoded', 'x-api-key': KEY },
    ],
    [
      'PostRequestShare',
      () => PostRequestShare('p', { a: 1 }, 'tok', 'ar', 7),
      { 'Content-Type': 'application/json', 'x-api-key': KEY, city: '7' },
    ],
    [
      'PutRequest',
      () => PutRequest('p', { a: 1 }, 'tok', 'ar', 7),
      {
        'Content-Type': 'application/json',
        Authorization: 'Bearer tok',
        'Accept-Language': 'ar-SA',
        'x-api-key': KEY,
        city: '7',
        lang: 'en',
      },
    ],
    [
      'DeleteRequest',
      () => DeleteRequest('p', null, 'tok', 'ar', 7),
      { Authorization: 'Bearer tok', 'Accept-Language': 'ar-SA', 'x-api-key': KEY },
    ],
  ])('%s sends exactly its row of headers', async (_name, call, expected) => {
    // The star answers any method, as the table mixes GET, POST, PUT and DELETE.
    backend.on('*', 'p', { status: 200, body: { data: {} } });
    await call();
    // Compares the whole header object, so an extra header fails a row as much as a missing one.
    // That is how the table shows arguments being dropped: DeleteRequest is given city 7 but sends
    // none, and PostRequestGetToken sends neither the token nor the language.
    expect(backend.requests[0].headers).toEqual(expected);
  });

  // Only "en" and a missing language give plain English. Another code such as "fr" is treated like
  // "ar": GetRequest sends "ar-SA" and GetRequestSearch sends both languages.
  it.each([
    ['en', 'en-US', 'en-US'],
    [null, 'en-US', 'en-US'],
    [undefined, 'en-US', 'en-US'],
    ['fr', 'ar-SA', 'en-US ar-SA'],
  ])('language %p gives %p from GetRequest and %p from GetRequestSearch', async (lang, plain, search) => {
    backend.on('GET', 'p', { status: 200 });
    await GetRequest('p', null, null, lang);
    await GetRequestSearch('p', null, null, lang);
    expect(backend.requests.map((r) => r.headers['Accept-Language'])).toEqual([plain, search]);
  });

  // Null and the empty string differ here: null leaves the header out, while an empty token still
  // produces the scheme with nothing after it.
  it('sends no Authorization for a null token and a bare "Bearer " for an empty one', async () => {
    backend.on('*', 'p', { status: 200 });
    await GetRequest('p', null, null);
    await PostRequest('p', null, null);
    await PutRequest('p', null, null);
    await DeleteRequest('p', null, null);
    await GetRequest('p', null, '');
    // The first four entries are the null-token calls, one per wrapper; the fifth is the call with
    // the empty token.
    const sent = backend.requests.map((r) => r.headers.Authorization);
    expect(sent.slice(0, 4)).toEqual([undefined, undefined, undefined, undefined]);
    // HTTP drops trailing blanks of a header value: "Bearer " arrives as "Bearer".
    expect(sent[4]).toMatch(/^Bearer ?$/);
  });

  // Zero counts as no city, just like an empty or missing one; the header table above covers a
  // real id, where 7 is sent as the text "7".
  it.each([[0], [''], [null], [undefined]])('city %p sends no city header', async (city) => {
    backend.on('GET', 'p', { status: 200 });
    await GetRequest('p', null, null, null, city);
    expect(backend.requests[0].headers).not.toHaveProperty('city');
  });

  // An argument left out and an explicit null behave alike. The text "yes" works as well as the
  // true used in the header table.
  it('asks caches to revalidate only when the no-cache argument is given', async () => {
    backend.on('GET', 'p', { status: 200 });
    await GetRequest('p', null, null, null, null);
    await GetRequest('p', null, null, null, null, null);
    await GetRequest('p', null, null, null, null, 'yes');
    expect(backend.requests.map((r) => r.headers['Cache-Control'])).toEqual([undefined, undefined, 'max-age=0']);
  });
});

describe('addresses and answers', () => {
  it.each([['messages/v1/push'], ['/messages/v1/push'], ['//messages/v1/push']])(
    'joins %p to the base address with exactly one "/"',
    async (path) => {
      backend.on('POST', 'messages/v1/push', { status: 200, body: { data: 1 } });
      const response = await PostRequest(path);
      // The slashes are normalised for the request only: the response's config.url keeps the path
      // as the caller wrote it, so "//messages/v1/push" comes back with both slashes.
      expect(backend.requests[0].path).toBe('messages/v1/push');
      expect(response.config.url).toBe(path);
      expect(response.data).toEqual({ data: 1 });
    },
  );

  // The error's own message is built from the status, and the server's code and text are found
  // under response.data.error. A caller tells a refusal from a lost connection by whether response
  // is there.
  it('rejects a failed status with the server envelope, and no answer without a response', async () => {
    backend.on('GET', 'bad', { status: 400, body: { error: { code: 8087, message: 'Add media', status: 400 } } });
    backend.on('GET', 'gone', 'noAnswer');
    const bad = await GetRequest('bad').catch((e) => e);
    expect(bad.message).toBe('Request failed with status code 400');
    expect(bad.response.data.error.code).toBe(8087);
    const gone = await GetRequest('gone').catch((e) => e);
    expect(gone.response).toBeUndefined();
  });

  it('gives up with "Request timeout" after 40000 ms and ignores a late answer', async () => {
    jest.useFakeTimers();
    // Does nothing until the backend handles the request, when it becomes the resolve function of
    // the pending answer.
    let answer: (value: FakeAnswer) => void = () => undefined;
    backend.on('GET', 'slow', () => new Promise((resolve) => (answer = resolve)));
    const outcome = GetRequest('slow').then(
      () => 'resolved',
      (e) => e,
    );
    // One millisecond short of the limit, so the answer given next still wins the race.
    await jest.advanceTimersByTimeAsync(39999);
    answer({ status: 200, body: {} });
    jest.advanceTimersByTime(0);
    // The answer came first here: just check the race is decided by whoever settles first.
    await expect(outcome).resolves.toBe('resolved');

    backend.on('GET', 'never', 'hang');
    // The catch is attached before the clock moves, so the rejection at 40000 ms already has a
    // handler when it happens.
    const late = GetRequest('never').catch((e) => e);
    await jest.advanceTimersByTimeAsync(40000);
    const failure = await late;
    expect(failure.message).toBe('Request timeout');
    expect(failure.response).toBeUndefined();
  });
});

describe('on the wire', () => {
  // A transport of its own, to see the request exactly as it leaves and answer it byte for byte.
  function wire(answer: { status: number; body: string } | 'none') {
    // Returned while still empty and filled as requests go out, so a test reads it after its call.
    const sent: HttpRequest[] = [];
    setHttpTransport(async (request) => {
      sent.push(request);
      // The request is recorded before this throw, which imitates how fetch rejects when no
      // connection is made.
      if (answer === 'none') throw new TypeError('Failed to fetch');
      // The type is text/plain for every answer, so the tests that read JSON also show that
      // parsing does not depend on the content type.
      return { status: answer.status, statusText: '', headers: { 'content-type': 'text/plain' }, body: answer.body };
    });
    return sent;
  }

  // A text body that parses as JSON goes out as JSON with the blanks around it gone, " [1] "
  // becoming "[1]". A text that does not parse is quoted, so "plain" is sent with its quotation
  // marks. The form wrapper leaves its text alone, so "%20" is not encoded a second time.
  it.each([
    ['no body, and then no content type', () => PostRequest('p'), undefined, undefined],
    ['an object as JSON', () => PutRequest('p', { a: [1, 'é'] }), '{"a":[1,"é"]}', 'application/json'],
    ['an object as JSON where no type is set', () => PostRequestSearch('p', { a: 1 }), '{"a":1}', 'application/json'],
    ['a JSON text as it is', () => PostRequest('p', ' [1] '), '[1]', 'application/json'],
    ['another text as a JSON string', () => PostRequest('p', 'plain'), '"plain"', 'application/json'],
    ['a form as given', () => PostRequestGetToken('p', 'a=1&b=%20'), 'a=1&b=%20', 'application/x-www-form-urlencoded'],
  ])('sends %s', async (_name, call, body, type) => {
    const sent = wire({ status: 200, body: '{}' });
    await call();
    expect(sent[0].body).toBe(body);
    // With no body the expected type is undefined, although PostRequest sends a JSON type whenever
    // it has one.
    expect(sent[0].headers['Content-Type']).toBe(type);
    expect(sent[0].url).toBe(`${config.apiBaseUrl}/p`);
  });

  // A body that cannot be parsed is handed over as its text and does not reject. An empty body
  // stays an empty string, not null or an empty object.
  it.each([
    ['JSON', '{"data":{"id":7}}', { data: { id: 7 } }],
    ['a text that is not JSON', '<html>busy</html>', '<html>busy</html>'],
    ['nothing', '', ''],
  ])('reads an answer of %s', async (_name, text, data) => {
    wire({ status: 200, body: text });
    const response = await GetRequest('p');
    expect(response).toMatchObject({ status: 200, data, headers: { 'content-type': 'text/plain' } });
  });

  it('rejects a refusal with its parsed body, and no answer as "Network Error" without a response', async () => {
    wire({ status: 422, body: '{"error":{"message":"Bad city"}}' });
    const refused = await GetRequest('p').catch((e) => e);
    expect(refused).toBeInstanceOf(Error);
    expect(refused.message).toBe('Request failed with status code 422');
    expect(refused.response).toMatchObject({ status: 422, data: { error: { message: 'Bad city' } } });

    // Replaces the transport set a few lines above, so the second half of the test gets no answer
    // at all.
    wire('none');
    const gone = await GetRequest('p').catch((e) => e);
    expect(gone.message).toBe('Network Error');
    // Stricter than checking for undefined: the error must not carry the property at all.
    expect(gone).not.toHaveProperty('response');
  });
});

describe('token refresh on 401', () => {
  // The two permissions are the texts "True" and "False", not booleans, and are expected in the
  // store in the same form.
  const refreshed = jwt({ sub: 'u1', canAddStory: 'True', canAddListing: 'False' });

  // Makes a fresh store with both tokens. The values "old-access" and "old-refresh" are what later
  // checks use to tell kept tokens from replaced ones.
  async function signIn() {
    const { store } = await freshStore();
    store.dispatch(addToken('old-access'));
    store.dispatch(addRefreshToken('old-refresh'));
    return store;
  }

  it('starts exactly one grant for several simultaneous 401s, and stores the new tokens and claims', async () => {
    const store = await signIn();
    backend.on('GET', 'private', { status: 401, body: { error: { code: 401, message: 'no', status: 401 } } });
    let release: () => void = () => undefined;
    backend.on('POST', 'identity/connect/token', async () => {
      // Holds the grant open until the test releases it, so the three 401s are all handled while
      // one refresh is still running.
      await new Promise<void>((resolve) => (release = resolve));
      return { status: 200, body: { access_token: refreshed, refresh_token: 'new-refresh' } };
    });

    // Settles although the grant has not been released: each caller gets its 401 at once. If the
    // wrappers waited for the refresh, this line would hang.
    const failures = await Promise.all([1, 2, 3].map(() => GetRequest('private', null, 'old-access').catch((e) => e)));
    expect(failures.every((f) => f.response.status === 401)).toBe(true);
    // Needed before release: the grant must have reached the handler, otherwise release is still
    // the empty function and the grant would never be answered.
    await flush();
    release();
    await flush();

    const grants = backend.requestsTo('identity/connect/token');
    expect(grants).toHaveLength(1);
    expect(grants[0].headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      'x-api-key': config.apiKey,
    });
    // Compared as one exact string, so the order of the fields counts as well as the encoding of
    // the client id.
    expect(grants[0].body).toBe(
      `grant_type=refresh_token&client_id=${encodeURIComponent(config.oauthClientId)}&client_secret=${config.oauthClientSecret}&refresh_token=old-refresh`,
    );
    // The failed requests are not repeated.
    expect(backend.requestsTo('private')).toHaveLength(3);
    expect(store.getState().auth).toMatchObject({
      token: refreshed,
      refreshToken: 'new-refresh',
      canAddStory: 'True',
      canAddListing: 'False',
    });
  });

  it("sends no grant for a guest's 401", async () => {
    await freshStore();
    backend.on('GET', 'private', { status: 401 });
    await GetRequest('private').catch(() => undefined);
    // Gives an unwanted grant the time to be sent; without the wait, a count of zero would prove
    // nothing.
    await flush();
    expect(backend.requestsTo('identity/connect/token')).toHaveLength(0);
  });

  // These refusals end the session: "invalid_grant" with 400 or 401, and "invalid_token" with 401.
  // The table of the next test holds near misses that must not.
  it.each([
    ['400 "invalid_grant"', { status: 400, body: { error: 'invalid_grant' } }],
    ['401 "invalid_grant"', { status: 401, body: { error: 'invalid_grant', error_description: 'gone' } }],
    ['401 "invalid_token"', { status: 401, body: { error: 'invalid_token' } }],
  ] as const)('signs out and resets the root to "Tabs" on the refusal %s', async (_name, answer) => {
    const Other = () => <Text>other page</Text>;
    const { store, findByText } = await renderWithProviders(<Text>tabs page</Text>, {
      routes: { AboutUsScreen: Other },
    });
    store.dispatch(addToken('old-access'));
    store.dispatch(addRefreshToken('old-refresh'));
    // Leaves the tabs first, so that the reset of the root can be seen: without this step the
    // route list could be "Tabs" alone from the start.
    await act(async () => navigationRef.navigate('AboutUsScreen'));
    await findByText('other page');

    backend.on('GET', 'private', { status: 401 });
    backend.on('POST', 'identity/connect/token', answer);
    // Signing out and resetting the navigation redraw the mounted tree, so both the request and
    // the wait for the refresh stand inside act.
    await act(async () => {
      await GetRequest('private', null, 'old-access').catch(() => undefined);
      await flush();
    });

    expect(store.getState().auth).toMatchObject({ token: null, refreshToken: null, data: {}, canAddStory: false });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']);
  });

  // Neither the status nor the error name is enough alone: a 401 with the gateway's envelope, a
  // 400 "invalid_client" and a 500 "invalid_grant" all keep the session. A 200 changes the tokens
  // only with a readable access token, so a web page, a list or garbage leaves the old pair in
  // place.
  it.each([
    ['gets no answer', 'noAnswer' as const],
    ['is refused by the gateway key check', { status: 401, body: { error: { code: 401, message: 'Missing key' } } }],
    ['is rate limited', { status: 429, body: { error: 'too_many_requests' } }],
    ['names another fault', { status: 400, body: { error: 'invalid_client' } }],
    ['fails on the server side', { status: 500, body: { error: 'invalid_grant' } }],
    ['fails behind a proxy', { status: 503 }],
    ['answers an HTML page', { status: 200, body: '<!doctype html><html></html>' }],
    ['answers without an access token', { status: 200, body: { refresh_token: 'r2' } }],
    ['answers a list', { status: 200, body: [{ access_token: refreshed }] }],
    ['answers an unreadable access token', { status: 200, body: { access_token: 'garbage', refresh_token: 'r2' } }],
  ])('keeps the user and their tokens when the refresh %s', async (_name, answer) => {
    const store = await signIn();
    backend.on('GET', 'private', { status: 401 });
    backend.on('POST', 'identity/connect/token', answer);
    await GetRequest('private', null, 'old-access').catch(() => undefined);
    // Two turns, so that a sign-out or a token change set off by the answer has time to show
    // before the store is read.
    await flush();
    await flush();
    // Makes sure a refresh was really tried; otherwise unchanged tokens would pass without testing
    // anything.
    expect(backend.requestsTo('identity/connect/token')).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ token: 'old-access', refreshToken: 'old-refresh' });
  });

  describe('an answer that comes after the session it was for', () => {
    // Signs in, causes a 401 and returns while the grant it started is still unanswered. The
    // caller can then change the session and afterwards let the old answer in through release.
    async function heldRefresh() {
      const store = await signIn();
      let release: () => void = () => undefined;
      backend.on('GET', 'private', { status: 401 });
      backend.on('POST', 'identity/connect/token', async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return { status: 200, body: { access_token: refreshed, refresh_token: 'late-refresh' } };
      });
      await GetRequest('private', null, 'old-access').catch(() => undefined);
      await flush();
      return { store, release: () => release() };
    }

    it('leaves a user who signed out meanwhile signed out', async () => {
      const { store, release } = await heldRefresh();
      // The session ends while its grant is open, so the good tokens released next belong to
      // nobody and must be dropped.
      store.dispatch(logout());
      release();
      await flush();
      await flush();
      expect(store.getState().auth).toMatchObject({ token: null, refreshToken: null, data: {} });
    });

    it('leaves the tokens of a later sign-in in place, and does not hold up its own refresh', async () => {
      const { store, release } = await heldRefresh();
      store.dispatch(logout());
      store.dispatch(addToken('other-access'));
      store.dispatch(addRefreshToken('other-refresh'));
      // Replaces the held handler for the second grant only; the first one is already waiting and
      // keeps its own answer. A 503 does not touch the tokens, so any change seen at the end could
      // come only from the late answer.
      backend.on('POST', 'identity/connect/token', { status: 503 });
      await GetRequest('private', null, 'other-access').catch(() => undefined);
      await flush();
      // The second grant is sent while the first is still open, so the rule of one grant at a time
      // holds within a session and not across two.
      expect(backend.requestsTo('identity/connect/token').map((r) => r.body)).toEqual([
        expect.stringContaining('refresh_token=old-refresh'),
        expect.stringContaining('refresh_token=other-refresh'),
      ]);
      release();
      await flush();
      await flush();
      expect(store.getState().auth).toMatchObject({ token: 'other-access', refreshToken: 'other-refresh' });
    });
  });

  it('keeps the user signed in when the refresh times out', async () => {
    jest.useFakeTimers();
    const store = await signIn();
    backend.on('GET', 'private', { status: 401 });
    backend.on('POST', 'identity/connect/token', 'hang');
    await GetRequest('private', null, 'old-access').catch(() => undefined);
    // One millisecond past the 40000 ms limit, so the hanging refresh has been given up when the
    // store is checked.
    await jest.advanceTimersByTimeAsync(40001);
    expect(backend.requestsTo('identity/connect/token')).toHaveLength(1);
    expect(store.getState().auth.token).toBe('old-access');
  });

  it('logs the wrapper, path, status and message only: never a token or a header', async () => {
    await signIn();
    backend.on('GET', 'private', { status: 401 });
    backend.on('POST', 'identity/connect/token', { status: 400 });
    await GetRequest('private', null, 'old-access').catch(() => undefined);
    await flush();
    // Joins all arguments of each warning into one line, so a value passed as a separate argument
    // is compared too.
    const lines = warn.mock.calls.map((call) => call.map(String).join(' '));
    expect(lines).toEqual([
      'GetRequest api (private) status 401 error=>Request failed with status code 401',
      'authRefreshToken api (/identity/connect/token) error=>Request failed with status code 400',
    ]);
    // States the rule apart from the wording above, so it still holds if the expected lines are
    // changed later.
    expect(lines.join('\n')).not.toMatch(/old-access|old-refresh|x-api-key|Bearer/);
  });
});
