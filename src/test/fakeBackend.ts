import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';

import { setHttpAdapter } from '../core/api/ApiClient';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export type FakeAnswer = { status: number; body?: unknown } | 'noAnswer' | 'hang';

type Handler = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * A fake backend at the HTTP boundary: answers by method and path (query included, without the
 * leading "/"), records every request, and answers 404 for anything it was not told about.
 */
export function installFakeBackend() {
  const routes = new Map<string, Handler>();
  const requests: RecordedRequest[] = [];

  const adapter: AxiosAdapter = async (cfg: InternalAxiosRequestConfig) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(cfg.headers?.toJSON?.() ?? {})) {
      if (value !== undefined && value !== null && name.toLowerCase() !== 'accept') headers[name] = String(value);
    }
    const full = `${cfg.baseURL ?? ''}${cfg.url ?? ''}`;
    const path = full.replace(/^https?:\/\/[^/]+\/velmora\//, '');
    const request: RecordedRequest = {
      method: (cfg.method ?? 'get').toUpperCase(),
      path,
      headers,
      body: typeof cfg.data === 'string' && isJson(cfg.data) ? JSON.parse(cfg.data) : cfg.data,
    };
    requests.push(request);
    const handler = routes.get(`${request.method} ${path}`) ?? routes.get(`* ${path}`);
    const answer: FakeAnswer = handler
      ? await handler(request)
      : { status: 404, body: { error: { code: 404, message: 'Not found', status: 404 } } };
    if (answer === 'hang') return new Promise<AxiosResponse>(() => undefined);
    if (answer === 'noAnswer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, cfg);
    const response: AxiosResponse = {
      status: answer.status,
      statusText: String(answer.status),
      data: answer.body,
      headers: {},
      config: cfg,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      cfg,
      null,
      response,
    );
  };

  setHttpAdapter(adapter);

  return {
    requests,
    /** `on('GET', 'identity/v1/profile', ...)`; method "*" matches any. */
    on(method: string, path: string, handler: Handler | FakeAnswer) {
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
      setHttpAdapter(undefined);
    },
  };
}

function isJson(text: string): boolean {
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
