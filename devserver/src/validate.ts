import type { FastifyInstance } from 'fastify';

import { fail } from './envelope';

/** Deeper JSON than any client sends is refused before it is parsed (recursive readers would overflow). */
export const MAX_JSON_DEPTH = 32;

/** The deepest nesting of arrays and objects in a JSON text; strings are skipped. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text.charCodeAt(i);
    if (inString) {
      if (ch === 0x5c) i += 1;
      else if (ch === 0x22) inString = false;
    } else if (ch === 0x22) {
      inString = true;
    } else if (ch === 0x7b || ch === 0x5b) {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (ch === 0x7d || ch === 0x5d) {
      depth -= 1;
    }
  }
  return deepest;
}

/** Reads a JSON body; an error with a 400 status for malformed or too deeply nested text. */
export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') return null;
  if (jsonDepth(text) > MAX_JSON_DEPTH) throw badRequest(`The body is nested deeper than ${MAX_JSON_DEPTH} levels`);
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest('Malformed JSON body');
  }
}

function badRequest(message: string): Error & { statusCode: number } {
  return Object.assign(new Error(message), { statusCode: 400 });
}

/** The first query name given more than once, or null. */
export function repeatedQueryName(query: unknown): string | null {
  if (query === null || typeof query !== 'object') return null;
  for (const [name, value] of Object.entries(query)) if (Array.isArray(value)) return name;
  return null;
}

/**
 * The input checks every route shares: each query name at most once (routes read them as text), and JSON
 * bodies within the nesting limit. Refusals carry the backend's error record.
 */
export function sharedInputChecks(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const name = repeatedQueryName(request.query);
    if (name !== null) {
      return fail(reply, 400, 400, `"${name}" is given more than once`);
    }
  });
  // Clients send a JSON content type with no body on some writes; treat that as no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, parseJsonBody(String(body ?? '')));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
}

/** The table's own entry for a key from a request; never one of the object prototype's names. */
export function ownEntry<T>(table: Readonly<Record<string | number, T>>, key: unknown): T | undefined {
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
