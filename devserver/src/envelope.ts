import type { FastifyReply } from 'fastify';

/** Success: the payload under `data`. */
export function ok<T>(data: T) {
  return { data };
}

/** Failure: an `error` record with `code`, a user-facing `message` and `status`. */
export function fail(reply: FastifyReply, status: number, code: number, message: string) {
  return reply.code(status).send({ data: null, error: { code, message, status } });
}
