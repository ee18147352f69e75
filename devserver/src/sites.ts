import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { ownEntry } from './validate';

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

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * The admin and mobile web sites' stand-in: a page per path that names the site and the page, in the
 * language of the path or the `lang` query. The query itself (it may hold a token) is never shown.
 * Other apps' stand-in pages (`pages`) answer on the same origin.
 */
export function buildSitesServer(pages?: (app: FastifyInstance) => void): FastifyInstance {
  const app = Fastify({ logger: false });
  pages?.(app);
  type PageRequest = { Params: { site: string; '*'?: string }; Querystring: { lang?: unknown } };
  const handler = async (request: FastifyRequest<PageRequest>, reply: FastifyReply) => {
    const site = ownEntry(SITES, request.params.site);
    if (!site) return reply.code(404).send({ error: 'Not found' });
    const page = request.params['*'] ?? '';
    const lang = page.split('/')[0] === 'ar' || request.query.lang === 'ar' ? 'ar' : 'en';
    const title = site[lang];
    reply.header('content-type', 'text/html; charset=utf-8').header('cache-control', 'no-store');
    return (
      `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>` +
      `<body style="margin: 0; padding: 24px; min-height: 100vh; font-family: sans-serif; background: #fff; color: #222"><h1>${escapeHtml(title)}</h1>` +
      `<p data-testid="site-page">${escapeHtml(`/${request.params.site}${page ? `/${page}` : ''}`)}</p></body></html>`
    );
  };
  app.get<PageRequest>('/:site', handler);
  app.get<PageRequest>('/:site/*', handler);
  return app;
}
