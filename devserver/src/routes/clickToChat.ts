/*
 * Answers a chat link with a small HTML page that repeats the number and the text from the
 * address, both escaped because they come from the request.
 */
import type { FastifyInstance } from 'fastify';

import { escapeHtml } from '../escapeHtml';

export const CLICK_TO_CHAT_PREFIX = '/click-to-chat';

/** WhatsApp's click-to-chat stand-in: a plain page with the number and the text it was opened with. */
export function clickToChatRoutes(app: FastifyInstance) {
  app.get<{ Params: { number: string }; Querystring: { text?: unknown } }>(
    `${CLICK_TO_CHAT_PREFIX}/:number`,
    async (request, reply) => {
      // Accepts digits with an optional leading plus, so "+966500000002" passes and "abc" gets a
      // 404.
      if (!/^\+?\d+$/.test(request.params.number)) return reply.code(404).send({ error: 'Not found' });
      // A text parameter given twice arrives as an array; it is then treated like an absent one,
      // and the paragraph stays empty.
      const text = typeof request.query.text === 'string' ? request.query.text : '';
      reply.header('content-type', 'text/html; charset=utf-8').header('cache-control', 'no-store');
      return (
        '<!doctype html><html><head><meta charset="utf-8"><title>Click to chat</title></head>' +
        '<body style="font-family: sans-serif; padding: 24px">' +
        `<p data-testid="click-to-chat-number" dir="ltr">${escapeHtml(request.params.number)}</p>` +
        `<p data-testid="click-to-chat-text" dir="auto" style="white-space: pre-wrap">${escapeHtml(text)}</p>` +
        '</body></html>'
      );
    },
  );
}
