/** One request as it goes on the wire: the body already encoded. */
export interface HttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
  signal?: AbortSignal;
}

/** Any answer, whatever its status. */
export interface HttpAnswer {
  status: number;
  statusText: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
}

/** Sends one request; resolves with any answer and rejects only when none came. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpAnswer>;

/** The platform's own fetch (browsers and React Native both have one). */
export const fetchTransport: HttpTransport = async ({ url, method, headers, body, signal }) => {
  const response = await fetch(url, { method, headers, body, signal });
  const text = await response.text();
  const answerHeaders: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    answerHeaders[name.toLowerCase()] = value;
  });
  return { status: response.status, statusText: response.statusText, headers: answerHeaders, body: text };
};

/** An answer's body: the parsed JSON when it reads as JSON, else the text as it came (empty included). */
export function parseBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
