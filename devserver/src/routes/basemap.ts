import type { FastifyInstance } from 'fastify';

import { buildPlaces } from '../seed/basemap';

/** The browser map's place shapes: seeded city outlines and district cells with their names. */
export function basemapRoutes(app: FastifyInstance) {
  const body = JSON.stringify(buildPlaces());
  app.get('/basemap/places.geojson', async (_request, reply) =>
    reply.header('content-type', 'application/geo+json').header('cache-control', 'max-age=3600').send(body),
  );
}
