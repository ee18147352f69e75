/*
 * Answers the promotions request with a fixed list built once, when the module loads. Callers get
 * the same records: no user is looked up and the dates are not compared with the clock.
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { ok } from '../envelope';

// The badge travels inside the record, so it shows without any picture service.
const BADGE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 90 90">' +
  '<circle cx="45" cy="45" r="43" fill="#e4312b"/>' +
  '<text x="45" y="58" font-family="Arial" font-size="40" font-weight="bold" fill="#fff" text-anchor="middle">%</text>' +
  '</svg>';

/**
 * Base64 keeps the quotes and the # of the SVG's colours from breaking the data address.
 */
export const PROMOTIONS = [
  {
    id: 'promo-1',
    title: 'Year-end offers',
    titleAr: 'عروض نهاية العام',
    imageString: `data:image/svg+xml;base64,${Buffer.from(BADGE_SVG).toString('base64')}`,
    startDate: '2026-12-01T00:00:00Z',
    endDate: '2027-01-31T23:59:59Z',
  },
];

export function promotionsRoutes(app: FastifyInstance, _ctx: DevContext) {
  app.get('/content/v1/General/promotions', async () => ok(PROMOTIONS));
}
