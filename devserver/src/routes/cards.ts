/*
 * Picks sample records from the seeded data for the development gallery and answers them as two
 * lists, others and own. Each pick is a search by features, such as a listing with a video, and
 * passes through the summary builders with the viewer's id and language. A guest is served too,
 * with a null viewer id.
 */
import type { FastifyInstance } from 'fastify';

import { bearerUser } from '../auth';
import type { DevContext } from '../context';
import { ok } from '../envelope';
import { listingSummary, modelSummary, projectSummary, requestLang, type Viewer } from '../records';

export function cardsRoutes(app: FastifyInstance, ctx: DevContext) {
  // The development gallery's sample cards: every kind, the three video forms, and the fixed
  // agent's own listings in every status (their status shows to that agent only).
  app.get('/devtools/v1/cards', async (request) => {
    const state = ctx.state();
    const user = bearerUser(request, state, ctx.settings);
    const viewer: Viewer = { id: user?.id ?? null, lang: requestLang(request) };
    const { listings, projects, models, ownListings, cardFields } = state.data;
    const sale = listings.find((l) => l.listingType === 'Sale' && l.media.length > 2);
    const rent = listings.find((l) => l.listingType === 'Rent' && l.media.length > 1);
    const badged = listings.find(
      (l) => cardFields.get(l.id)?.virtualTourUrl && cardFields.get(l.id)?.inspectionReportUrl,
    );
    // The flag is compared strictly because true, false and absent are three different forms of
    // video: this search wants true, the next one wants it absent.
    const video = listings.find((l) => l.media.some((m) => m.mediaType === 'video' && m.usePlaybackId === true));
    const flagless = listings.find((l) =>
      l.media.some((m) => m.mediaType === 'video' && m.usePlaybackId === undefined),
    );
    // A search that found nothing gives undefined and is dropped, so the gallery shows fewer cards
    // and does not fail. One listing can satisfy several searches, and it then appears once for
    // each.
    const others = [
      ...[sale, rent, badged, video, flagless]
        .filter((l) => l !== undefined)
        .map((l) => listingSummary(state, l, viewer)),
      ...projects
        .filter((p) => p.projectType === 0)
        .slice(0, 2)
        .map((p) => projectSummary(state, p, viewer)),
      ...projects
        .filter((p) => p.projectType === 1)
        .slice(0, 2)
        .map((p) => projectSummary(state, p, viewer)),
      ...models.slice(0, 3).map((m) => modelSummary(state, m, viewer)),
    ];
    // The agent is chosen by position, so the second seeded user must remain the one who owns
    // listings in every status.
    const agentId = state.data.users[1]?.id;
    const own = ownListings.filter((l) => l.sellerId === agentId).map((l) => listingSummary(state, l, viewer));
    return ok({ others, own });
  });
}
