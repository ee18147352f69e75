/*
 * Works out a record's public web address, in Arabic or English, and a short address beside it,
 * storing neither.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import { findRecord } from '../records';

/** The product's web domain; the app's `config.webDomain` has the same default. */
export const WEB_DOMAIN = 'velmora.sa';

/**
 * A hash, so the same record gets the same code after a restart; eight base64url characters are
 * letters, digits, `-` or `_`.
 */
function shortCode(kind: string, id: string): string {
  return createHash('sha256').update(`${kind}/${id}`).digest('base64url').slice(0, 8);
}

export function shareRoutes(app: FastifyInstance, ctx: DevContext) {
  // Guests may share too. Addresses have the forms the app's deep links read.
  app.get('/analytics/v1/share/:kind/:id', async (request, reply) => {
    const { kind, id } = request.params as { kind: string; id: string };
    const accept = String(request.headers['accept-language'] ?? '');
    // A missing header gives English; `en-US ar-SA` gives Arabic, whatever the order.
    const lang = accept.includes('ar') ? 'ar' : 'en';
    const found = findRecord(ctx.state(), id);
    // The id alone finds the record, so a project asked for as a listing has to be refused here.
    if (!found || found.kind !== kind) return fail(reply, 404, 404, 'Nothing to share at this address');
    const path =
      found.kind === 'listing'
        ? `property-details/${found.record.advertisementNumber}`
        : found.kind === 'project'
          ? `projects/${id}`
          : `project-model/${id}`;
    return ok({
      url: `https://${WEB_DOMAIN}/${lang}/${path}`,
      shortUrl: `https://${WEB_DOMAIN}/s/${shortCode(kind, id)}`,
    });
  });
}
