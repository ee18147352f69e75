import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { ownEntry } from './validate';

import { adminSiteRoutes } from './adminSite';
import type { DevContext } from './context';
import { escapeHtml } from './escapeHtml';

/** Where the stand-in sites answer: the port after the devserver's own, an origin apart from the app's. */
export function sitesOrigin(origin: string): string {
  const url = new URL(origin);
  const port = url.port ? Number(url.port) : url.protocol === 'https:' ? 443 : 80;
  return `${url.protocol}//${url.hostname}:${port + 1}`;
}

const SITES = {
  'admin-site': { en: 'Velmora admin site', ar: 'موقع إدارة فيلمورا' },
  'mobile-site': { en: 'Velmora', ar: 'فيلمورا' },
  'maps-app': { en: 'Maps', ar: 'الخرائط' },
} as const;

/**
/**
 * The admin and mobile web sites' stand-in: the admin site's listing and employee pages, and for any other path
 * a page that names the site and the page, in the language of the path or the `lang` query. The query (it may
 * hold a token) is never shown, nor an admin-site path (its pages carry the token in the path).
 * Other apps' stand-in pages (`pages`) answer on the same origin.
 */
export function buildSitesServer(ctx: DevContext, pages?: (app: FastifyInstance) => void): FastifyInstance {
  // An access token is a path segment of the admin pages, longer than the router's default limit.
  const app = Fastify({ logger: false, routerOptions: { maxParamLength: 4096 } });
  adminSiteRoutes(app, ctx);
  pages?.(app);
  type PageRequest = { Params: { site: string; '*'?: string }; Querystring: { lang?: unknown } };
  const handler = async (request: FastifyRequest<PageRequest>, reply: FastifyReply) => {
    const site = ownEntry(SITES, request.params.site);
    if (!site) return reply.code(404).send({ error: 'Not found' });
    const page = request.params['*'] ?? '';
    const lang = page.split('/')[0] === 'ar' || request.query.lang === 'ar' ? 'ar' : 'en';
    const title = site[lang];
    const shown =
      request.params.site === 'admin-site' ? '/admin-site' : `/${request.params.site}${page ? `/${page}` : ''}`;
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer');
    return (
      `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>` +
      `<body style="margin: 0; padding: 24px; min-height: 100vh; font-family: sans-serif; background: #fff; color: #222"><h1>${escapeHtml(title)}</h1>` +
      `<p data-testid="site-page">${escapeHtml(shown)}</p></body></html>`
    );
  };
  app.get<PageRequest>('/:site', handler);
  app.get<PageRequest>('/:site/*', handler);
  return app;
}
