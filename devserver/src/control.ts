/*
 * Logs incoming requests and plays prepared answers in place of real ones. A server hook calls
 * `record`, then `match`, and `answer` when a script was found; the routes below let a test read
 * the log and edit the scripts over HTTP. Both sides work on the same two arrays of one `Control`.
 * Scripts posted to the route pass through `readScript` first, so the ranges and the leading slash
 * are settled before `match` and `answer` see them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export interface RecordedRequest {
  method: string;
  /** Path under "/velmora", query included. */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /**
   * Null when the request had no body.
   */
  body: unknown;
  /**
   * Milliseconds since the epoch, taken when the request is recorded.
   */
  at: number;
}

export interface ScriptedAnswer {
  /**
   * Matches whatever the method when absent; upper or lower case makes no difference.
   */
  method?: string;
  /** Path under "/velmora"; without a "?" it matches whatever the query. */
  path: string;
  /**
   * 200 when absent.
   */
  status?: number;
  body?: unknown;
  /**
   * Waited out before a `noAnswer` close as well.
   */
  delayMs?: number;
  /** Close the connection without answering. */
  noAnswer?: boolean;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
}

/** How many received requests the log keeps: a long load run must not grow it without bound. */
export const REQUEST_LOG_LIMIT = 5000;

/** The test-mode control surface: what the server received (the latest ones), and scripted answers. */
export class Control {
  requests: RecordedRequest[] = [];
  /**
   * Searched from the front, so the order decides which of two matching scripts wins.
   */
  scripts: ScriptedAnswer[] = [];

  record(request: FastifyRequest, path: string): void {
    // The headers are copied, so later changes to the request's own object do not alter the log;
    // the body is kept by reference.
    this.requests.push({
      method: request.method,
      path,
      headers: { ...request.headers },
      body: request.body ?? null,
      at: Date.now(),
    });
    // One removal is enough, since each call adds one: the 5001st request pushes out the first.
    if (this.requests.length > REQUEST_LOG_LIMIT) this.requests.shift();
  }

  /**
   * Finding a script can also consume it, so call this once per request. `method` must be in upper
   * case. A script for "/a/" matches "/a?x=1", but one for "/a?x=1" needs exactly that path, query
   * included.
   */
  match(method: string, path: string): ScriptedAnswer | undefined {
    const bare = path.split('?')[0];
    const index = this.scripts.findIndex(
      (s) =>
        (!s.method || s.method.toUpperCase() === method) &&
        (s.path.includes('?') ? s.path === path : s.path.replace(/\/+$/, '') === bare.replace(/\/+$/, '')),
    );
    if (index < 0) return undefined;
    const script = this.scripts[index];
    if (script.times !== undefined) {
      // With `times` 2, the first match leaves 1 and the second leaves 0 and removes the script,
      // which is still returned for that last answer.
      script.times -= 1;
      if (script.times <= 0) this.scripts.splice(index, 1);
    }
    return script;
  }

  async answer(script: ScriptedAnswer, request: FastifyRequest, reply: FastifyReply): Promise<void> {
    if (script.delayMs) await new Promise((resolve) => setTimeout(resolve, script.delayMs));
    if (script.noAnswer) {
      // Fastify must give up the reply before the socket goes, or it would still expect an answer
      // from the handler.
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    // `??` keeps scripted bodies such as 0, false or an empty text; only a missing one becomes
    // null.
    await reply.code(script.status ?? 200).send(script.body ?? null);
  }

  clear(): void {
    this.requests = [];
    this.scripts = [];
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Both bounds are included; numeric text, NaN and fractions do not pass.
 */
const wholeIn = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** A scripted answer the server can play, or why not: HTTP carries final statuses 200 to 599 only. */
export function readScript(raw: unknown): ScriptedAnswer | string {
  if (!isRecord(raw) || typeof raw.path !== 'string') return 'path is required';
  if (raw.method !== undefined && typeof raw.method !== 'string') return 'method must be text';
  if (raw.status !== undefined && !wholeIn(raw.status, 200, 599))
    return 'status must be a whole number from 200 to 599';
  if (raw.delayMs !== undefined && !wholeIn(raw.delayMs, 0, 120000)) return 'delayMs must be 0 to 120000';
  if (raw.noAnswer !== undefined && typeof raw.noAnswer !== 'boolean') return 'noAnswer must be true or false';
  if (raw.times !== undefined && !wholeIn(raw.times, 1, Number.MAX_SAFE_INTEGER)) return 'times must be 1 or more';
  // Exactly one leading slash: "chat" and "//chat" both become "/chat", the form request paths
  // have.
  return { ...(raw as unknown as ScriptedAnswer), path: '/' + raw.path.replace(/^\/+/, '') };
}

export function controlRoutes(app: FastifyInstance, control: Control, reset: () => void) {
  app.post('/__control/reset', async () => {
    reset();
    control.clear();
    return { reset: true };
  });
  app.get('/__control/requests', async () => ({ requests: control.requests }));
  app.delete('/__control/requests', async () => {
    control.requests = [];
    return { cleared: true };
  });
  app.post('/__control/script', async (request, reply) => {
    const script = readScript(request.body);
    if (typeof script === 'string') return reply.code(400).send({ error: script });
    // Added at the front, so a newer script overrides an older one for the same path until it is
    // used up.
    control.scripts.unshift(script);
    return { scripted: control.scripts.length };
  });
  app.delete('/__control/script', async () => {
    control.scripts = [];
    return { cleared: true };
  });
}
