import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { fail, ok } from '../envelope';

/** The product's web domain; the app's `config.webDomain` has the same default. */
export const WEB_DOMAIN = 'velmora.sa';

function shortCode(kind: string, id: string): string {
  return createHash('sha256').update(`${kind}/${id}`).digest('base64url').slice(0, 8);
}

export function shareRoutes(app: FastifyInstance, ctx: DevContext) {
  // Guests may share too. Addresses have the forms the app's deep links read.
  app.get('/analytics/v1/share/:kind/:id', async (request, reply) => {
    const { kind, id } = request.params as { kind: string; id: string };
    const accept = String(request.headers['accept-language'] ?? '');
    const lang = accept.includes('ar') ? 'ar' : 'en';
    // Only listings are seeded; the other kinds answer once their records exist.
    const listing = kind === 'listing' ? ctx.state().data.listings.find((l) => l.id === id) : undefined;
    if (!listing) return fail(reply, 404, 404, 'Nothing to share at this address');
    return ok({
      url: `https://${WEB_DOMAIN}/${lang}/property-details/${listing.advertisementNumber}`,
      shortUrl: `https://${WEB_DOMAIN}/s/${shortCode(kind, id)}`,
    });
  });
}
