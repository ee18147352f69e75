/*
 * Replaces the app's HTTP transport with an in-memory table of answers, so tests exercise the
 * request code without a network. Each request is recorded, matched first by its method and path
 * and then by "*" and path, and answered from a fixed value or a handler. setupFakeBackend ties
 * this to jest's hooks and returns one object that forwards to the running test's backend, so it
 * is called while tests are being declared and its members are used inside tests or hooks.
 */
import { setHttpTransport } from '../core/api/ApiClient';
import type { HttpAnswer, HttpTransport } from '../platform/http/httpTransport';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * 'noAnswer' rejects the request as a lost connection would, while 'hang' leaves it pending for
 * good, which suits checks of loading states.
 */
export type FakeAnswer = { status: number; body?: unknown } | 'noAnswer' | 'hang';

type Handler = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * A fake backend at the HTTP boundary: answers by method and path (query included, without the
 * leading "/"), records every request, and answers 404 for anything it was not told about.
 */
export function installFakeBackend() {
  const routes = new Map<string, Handler>();
  const requests: RecordedRequest[] = [];

  const transport: HttpTransport = async ({ url, method, headers: sent, body }) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(sent)) {
      // Left out of the record, so tests that compare whole header objects need not list it.
      if (name.toLowerCase() !== 'accept') headers[name] = value;
    }
    // Scheme, host and the /velmora/ prefix are cut, leaving for example
    // identity/v1/profile?page=0. An address without that prefix stays whole.
    const path = url.replace(/^https?:\/\/[^/]+\/velmora\//, '');
    const request: RecordedRequest = {
      method,
      path,
      headers,
      body: typeof body === 'string' && isJson(body) ? JSON.parse(body) : body,
    };
    // Recorded before the answer is chosen, so requests that hang, fail or get a 404 still count.
    requests.push(request);
    const handler = routes.get(`${request.method} ${path}`) ?? routes.get(`* ${path}`);
    const answer: FakeAnswer = handler
      ? await handler(request)
      : { status: 404, body: { error: { code: 404, message: 'Not found', status: 404 } } };
    if (answer === 'hang') return new Promise<HttpAnswer>(() => undefined);
    if (answer === 'noAnswer') throw new TypeError('Network request failed');
    // A string body is sent as it stands, which lets a test answer with malformed JSON; other
    // values are serialised.
    const text =
      answer.body === undefined ? '' : typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return { status: answer.status, statusText: String(answer.status), headers: {}, body: text };
  };

  setHttpTransport(transport);

  return {
    requests,
    /** `on('GET', 'identity/v1/profile', ...)`; method "*" matches any. */
    on(method: string, path: string, handler: Handler | FakeAnswer) {
      // Registering the same method and path again replaces the earlier answer, so a test can
      // change a reply midway.
      routes.set(
        `${method.toUpperCase()} ${path.replace(/^\/+/, '')}`,
        typeof handler === 'function' ? handler : () => handler,
      );
      return this;
    },
    requestsTo(path: string) {
      const wanted = path.replace(/^\/+/, '');
      return requests.filter((r) => r.path === wanted);
    },
    uninstall() {
      setHttpTransport(undefined);
    },
  };
}

function isJson(text: string): boolean {
  // Looks only at the first visible character, so form data or plain text is recorded unparsed.
  const first = text.trimStart()[0];
  return first === '{' || first === '[';
}

export type FakeBackend = ReturnType<typeof installFakeBackend>;

/**
 * Installs a fresh fake backend before each test of the file and removes it after, with the
 * failure logs silenced and every jest spy restored. Returns the backend of the running test.
 */
export function setupFakeBackend(): FakeBackend {
  let current: FakeBackend | null = null;
  beforeEach(() => {
    current = installFakeBackend();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    current?.uninstall();
    current = null;
    jest.restoreAllMocks();
  });
  const active = (): FakeBackend => {
    if (!current) throw new Error('The fake backend is used outside a test');
    return current;
  };
  return {
    // A getter, so each read reaches the running test's list; a plain property would be evaluated
    // during setup, when no backend exists, and throw.
    get requests() {
      return active().requests;
    },
    on(method, path, handler) {
      active().on(method, path, handler);
      return this;
    },
    requestsTo: (path) => active().requestsTo(path),
    uninstall: () => active().uninstall(),
  };
}
