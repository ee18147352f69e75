import { fetchTransport, parseBody, type HttpTransport } from '../../platform/http/httpTransport';
import { logFailure } from '../../platform/log/logFailure';
import { config } from '../config';
import { navigateAction } from './NavigationService';

/** The backend's answer body: the payload under `data`; on a refusal, `error`. */
export interface Envelope<T> {
  data?: T | null;
  error?: { code?: number | string; message?: string; status?: number } | null;
}

/** What every wrapper resolves with: the answer's status, headers and parsed body. */
export interface ApiResponse<T = Envelope<unknown>> {
  /** The parsed JSON body; a body that is not JSON stays text. */
  data: T;
  status: number;
  statusText: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The request: `url` is the path as the caller passed it. */
  config: { url: string; method: string };
}

/** What every wrapper rejects with; `response` is present only when the server answered. */
export interface RequestFailure<T = Envelope<unknown>> extends Error {
  response?: ApiResponse<T>;
}

/** The token endpoint answers OAuth fields, not an envelope. */
interface TokenAnswer {
  access_token: string;
  refresh_token: string;
}

export type Lang = string | null | undefined;
export type City = string | number | null | undefined;
type Headers = Record<string, string>;

/** The slice of the store that the refresh needs; attached by the store when it is created. */
export interface AuthBridge {
  getRefreshToken(): string | null | undefined;
  /** Stores the new tokens; throws, storing nothing, when the access token cannot be read. */
  onTokens(accessToken: string, refreshToken: string | undefined): void;
  onRefreshRefused(): void;
}

let authBridge: AuthBridge | null = null;
export function attachAuthBridge(bridge: AuthBridge | null): void {
  authBridge = bridge;
}

const BASE_URL = `${config.apiBaseUrl.replace(/\/+$/, '')}/`;
let transport: HttpTransport = fetchTransport;

/** Tests swap the transport for a fake backend at the HTTP boundary. */
export function setHttpTransport(next: HttpTransport | undefined): void {
  transport = next ?? fetchTransport;
}

function joinPath(path: string): string {
  return path.replace(/^\/+/, '');
}

function failure<T>(message: string, response?: ApiResponse<T>): RequestFailure<T> {
  const error = new Error(message) as RequestFailure<T>;
  if (response) error.response = response;
  return error;
}

function hasContentType(headers: Headers, type: string): boolean {
  return Object.entries(headers).some(([name, value]) => name.toLowerCase() === 'content-type' && value.includes(type));
}

/**
 * The body as it goes on the wire: objects as JSON (named so when no type is set), a text as given (under a JSON
 * type, a text that is not JSON is sent as a JSON string), nothing at all without a body, and then no type either.
 */
function encodeBody(data: unknown, headers: Headers): string | FormData | undefined {
  if (data === null || data === undefined) {
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    return undefined;
  }
  if (typeof FormData !== 'undefined' && data instanceof FormData) return data;
  const json = hasContentType(headers, 'application/json');
  if (typeof data === 'string') {
    if (!json) return data;
    try {
      JSON.parse(data);
      return data.trim();
    } catch {
      return JSON.stringify(data);
    }
  }
  if (typeof data === 'object') {
    if (hasContentType(headers, 'application/x-www-form-urlencoded')) {
      return encodeForm(Object.entries(data).map(([name, value]) => [name, String(value)]));
    }
    if (!json) headers['Content-Type'] = 'application/json';
    return JSON.stringify(data);
  }
  return json ? JSON.stringify(data) : String(data);
}

/** The single transport call: resolves with a 2xx answer, rejects with any other answer or with none. */
export async function requestSend<T = Envelope<unknown>>(
  url: string,
  data: unknown = null,
  headers: Headers | null = null,
  method = '',
): Promise<ApiResponse<T>> {
  const sent: Headers = { Accept: 'application/json, text/plain, */*', ...headers };
  const verb = (method || 'GET').toUpperCase();
  const body = encodeBody(data, sent);
  let answer;
  try {
    answer = await transport({ url: BASE_URL + joinPath(url), method: verb, headers: sent, body });
  } catch {
    // No answer came (no connection, a refused or broken connection); callers read this as "no response".
    throw failure<T>('Network Error');
  }
  // Callers read the path as they passed it.
  const response: ApiResponse<T> = {
    data: parseBody(answer.body) as T,
    status: answer.status,
    statusText: answer.statusText,
    headers: answer.headers,
    config: { url, method: verb },
  };
  if (answer.status >= 200 && answer.status < 300) return response;
  throw failure(`Request failed with status code ${answer.status}`, response);
}

/** Rejects with "Request timeout" after the request time-out; never resolves. */
export function timeoutPromise(): { promise: Promise<never>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Request timeout')), config.requestTimeoutMs);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

function raced<T = TokenAnswer>(
  url: string,
  data: unknown,
  headers: Headers | null,
  method: string,
): Promise<ApiResponse<T>> {
  const timeout = timeoutPromise();
  // The losing request keeps running; its answer is ignored.
  return Promise.race([requestSend<T>(url, data, headers, method), timeout.promise]).finally(timeout.cancel);
}

function isEnglish(lang: Lang): boolean {
  return lang === 'en' || lang === null || lang === undefined;
}

function hasCity(city: City): city is string | number {
  return city !== null && city !== undefined && city !== 0 && city !== '' && city !== '0';
}

/** Which headers a wrapper sends, and which of its arguments it reads. */
interface HeaderRule {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  contentType?: string;
  /** Sends the caller's access token as bearer. */
  auth: boolean;
  language: 'plain' | 'search' | 'none';
  city: boolean;
  /** Honours the caller's no-cache argument. */
  cache: boolean;
  putLang?: boolean;
}

const JSON_BODY = 'application/json';
const FORM_BODY = 'application/x-www-form-urlencoded';

const RULES = {
  GetRequest: { method: 'GET', auth: true, language: 'plain', city: true, cache: true },
  GetRequestSearch: { method: 'GET', auth: true, language: 'search', city: true, cache: true },
  PostRequest: { method: 'POST', contentType: JSON_BODY, auth: true, language: 'plain', city: true, cache: false },
  PostRequestSearch: { method: 'POST', auth: true, language: 'search', city: true, cache: false },
  PostRequestGetToken: {
    method: 'POST',
    contentType: FORM_BODY,
    auth: false,
    language: 'none',
    city: false,
    cache: false,
  },
  PostRequestShare: { method: 'POST', contentType: JSON_BODY, auth: false, language: 'none', city: true, cache: false },
  PutRequest: { method: 'PUT', auth: true, language: 'plain', city: true, cache: false, putLang: true },
  DeleteRequest: { method: 'DELETE', auth: true, language: 'plain', city: false, cache: false },
} satisfies Record<string, HeaderRule>;

function buildHeaders(
  rule: HeaderRule,
  token: string | null | undefined,
  lang: Lang,
  city: City,
  noCache: unknown,
): Headers {
  const headers: Headers = {};
  if (rule.contentType) headers['Content-Type'] = rule.contentType;
  if (rule.auth && token !== null && token !== undefined) headers.Authorization = `Bearer ${token}`;
  if (rule.language === 'plain') headers['Accept-Language'] = isEnglish(lang) ? 'en-US' : 'ar-SA';
  if (rule.language === 'search') headers['Accept-Language'] = isEnglish(lang) ? 'en-US' : 'en-US ar-SA';
  headers['x-api-key'] = config.apiKey;
  if (rule.city && hasCity(city)) headers.city = String(city);
  if (rule.cache && noCache !== null && noCache !== undefined) headers['Cache-Control'] = 'max-age=0';
  if (rule.putLang) headers.lang = 'en';
  return headers;
}

function isUnauthorized(failure: RequestFailure | undefined): boolean {
  return failure?.response?.status === 401;
}

/**
 * A request wrapper: every one takes (path, body, token, lang, city, noCache) and reads only what its
 * rule names, so callers can pass the same arguments to any of them.
 */
function wrapper(name: keyof typeof RULES) {
  const rule: HeaderRule = RULES[name];
  return function request<T = unknown>(
    path: string,
    body: unknown = null,
    token: string | null = null,
    lang: Lang = null,
    city: City = null,
    noCache: unknown = null,
  ): Promise<ApiResponse<Envelope<T>>> {
    const headers = buildHeaders(rule, token, lang, city, noCache);
    return raced<Envelope<T>>(path, body, headers, rule.method).catch((failure: RequestFailure) => {
      logFailure(`${name} api`, failure, { path });
      if (isUnauthorized(failure)) void refreshToken(config.tokenPath);
      throw failure;
    });
  };
}

export const GetRequest = wrapper('GetRequest');
export const GetRequestSearch = wrapper('GetRequestSearch');
export const PostRequest = wrapper('PostRequest');
export const PostRequestSearch = wrapper('PostRequestSearch');
/** The form body goes as given; the token endpoint needs no bearer, language or city. */
export const PostRequestGetToken = wrapper('PostRequestGetToken');
export const PostRequestShare = wrapper('PostRequestShare');
export const PutRequest = wrapper('PutRequest');
export const DeleteRequest = wrapper('DeleteRequest');

/** Percent-encodes like a URI component: a blank becomes %20, never "+". */
export function encodeForm(fields: [string, string][]): string {
  return fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

let refreshInFlight: { token: string; promise: Promise<void> } | null = null;

/** What an answer of the token endpoint to a refresh means for the signed-in user. */
export type RefreshOutcome =
  { kind: 'tokens'; accessToken: string; refreshToken: string | undefined } | { kind: 'refused' } | { kind: 'kept' };

// The OAuth refusals of the refresh token itself; a gateway, a rate limiter or a proxy answers otherwise.
const REFUSALS: readonly unknown[] = ['invalid_grant', 'invalid_token'];

/**
 * Only a 400 or 401 naming the refresh token as refused signs out. Anything else, including a 2xx
 * without a usable access token, keeps the user signed in with the tokens they have.
 */
export function refreshOutcome(status: number | undefined, body: unknown): RefreshOutcome {
  const record =
    body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  if (status !== undefined && status >= 200 && status < 300) {
    const { access_token: accessToken, refresh_token: refreshToken } = record;
    if (typeof accessToken !== 'string' || accessToken === '') return { kind: 'kept' };
    return {
      kind: 'tokens',
      accessToken,
      refreshToken: typeof refreshToken === 'string' && refreshToken !== '' ? refreshToken : undefined,
    };
  }
  if ((status === 400 || status === 401) && REFUSALS.includes(record.error)) return { kind: 'refused' };
  return { kind: 'kept' };
}

/**
 * Trades the stored refresh token for new tokens. Simultaneous callers share one grant. The user is
 * signed out only when the token endpoint refuses the refresh token. An answer that comes after the
 * stored refresh token changed (a sign-out, another sign-in) is about a session that is gone: ignored.
 */
export function refreshToken(path: string = config.tokenPath, _ignored?: unknown): Promise<void> {
  const stored = authBridge?.getRefreshToken();
  // A refresh for a session that has since gone is not shared with the one now signed in.
  if (refreshInFlight && refreshInFlight.token === stored) return refreshInFlight.promise;
  if (stored === null || stored === undefined || !authBridge) return Promise.resolve();
  const bridge = authBridge;
  const form = encodeForm([
    ['grant_type', 'refresh_token'],
    ['client_id', config.oauthClientId],
    ['client_secret', config.oauthClientSecret],
    ['refresh_token', stored],
  ]);
  const headers = { 'Content-Type': 'application/x-www-form-urlencoded', 'x-api-key': config.apiKey };
  const warn = (message: string | undefined) => logFailure('authRefreshToken api', message, { path });
  const settle = (status: number | undefined, body: unknown, message: string | undefined) => {
    if (authBridge !== bridge || bridge.getRefreshToken() !== stored) return;
    const outcome = refreshOutcome(status, body);
    if (outcome.kind === 'tokens') {
      try {
        bridge.onTokens(outcome.accessToken, outcome.refreshToken);
      } catch (failure) {
        // An access token that cannot be read is not stored; the old ones may still be good.
        warn((failure as Error)?.message);
      }
      return;
    }
    warn(message ?? `unusable answer (${status})`);
    if (outcome.kind === 'refused') {
      bridge.onRefreshRefused();
      navigateAction('Tabs');
    }
  };
  const promise = raced(path, form, headers, 'POST')
    .then(
      (response) => settle(response.status, response.data, undefined),
      (failure: RequestFailure) => settle(failure?.response?.status, failure?.response?.data, failure?.message),
    )
    .finally(() => {
      if (refreshInFlight?.promise === promise) refreshInFlight = null;
    });
  refreshInFlight = { token: stored, promise };
  return promise;
}
