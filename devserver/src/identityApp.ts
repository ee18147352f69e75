import formbody from '@fastify/formbody';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerUser } from './auth';
import type { DevContext } from './context';
import { nafathState, settleVerification, type PendingVerification } from './routes/nafath';

export const REALTIME_DB_PREFIX = '/realtime-db';
export const IDENTITY_APP_PREFIX = '/identity-app';

const PAGE_TEXTS = {
  en: {
    title: 'National identity app',
    hint: 'Pick the number shown in the Velmora app.',
    none: 'No requests are waiting.',
    ending: 'ID ending',
  },
  ar: {
    title: 'تطبيق الهوية الوطنية',
    hint: 'اختر الرقم الظاهر في تطبيق فيلمورا.',
    none: 'لا توجد طلبات بانتظار التأكيد.',
    ending: 'الهوية تنتهي بـ',
  },
} as const;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** "Sara Al-Harbi" as "S*** A*****": enough to recognise one's own request, no more. */
function maskedName(first: string, last: string, userName: string): string {
  const mask = (word: string) => (word ? word[0] + '*'.repeat(Math.max(word.length - 1, 2)) : '');
  return [first, last].map(mask).filter(Boolean).join(' ') || mask(userName) || '***';
}

/** The right number and two others, in an order that does not give it away. */
function choices(pending: PendingVerification): string[] {
  const right = Number(pending.randomNumber);
  const seed = Number(pending.id);
  const others = [10 + ((right - 10 + 17 + seed) % 90), 10 + ((right - 10 + 53 + seed) % 90)].map(String);
  const all = [pending.randomNumber, ...others];
  const shift = (right + seed) % 3;
  return [...all.slice(shift), ...all.slice(0, shift)];
}

function langOf(request: FastifyRequest): 'en' | 'ar' {
  const query = request.query as { lang?: unknown } | undefined;
  return query?.lang === 'ar' ? 'ar' : 'en';
}

/**
 * The realtime database's verdict nodes, each readable and removable only with its user's own token,
 * and the identity app's stand-in page on which a person confirms a request by its number.
 */
export function identityAppRoutes(app: FastifyInstance, ctx: DevContext) {
  const node = (request: FastifyRequest<{ Params: { root: string; file: string } }>, reply: FastifyReply) => {
    const match = /^(.+)\.json$/.exec(request.params.file);
    if (request.params.root !== ctx.settings.nafathStatusRoot || !match) {
      void reply.code(404).send({ error: 'Not found' });
      return null;
    }
    const user = bearerUser(request, ctx.state(), ctx.settings);
    if (!user || user.id !== match[1]) {
      void reply.code(403).send({ error: 'Permission denied' });
      return null;
    }
    return user.id;
  };
  type NodeRequest = { Params: { root: string; file: string } };
  app.get<NodeRequest>(`${REALTIME_DB_PREFIX}/:root/:file`, async (request, reply) => {
    const userId = node(request, reply);
    if (!userId) return reply;
    return reply.header('cache-control', 'no-store').send(nafathState(ctx.state()).verdicts.get(userId) ?? null);
  });
  app.delete<NodeRequest>(`${REALTIME_DB_PREFIX}/:root/:file`, async (request, reply) => {
    const userId = node(request, reply);
    if (!userId) return reply;
    nafathState(ctx.state()).verdicts.delete(userId);
    return reply.send(null);
  });

  void app.register(async (page) => {
    await page.register(formbody);
    page.get(`${IDENTITY_APP_PREFIX}/`, async (request, reply) => {
      const lang = langOf(request);
      const texts = PAGE_TEXTS[lang];
      const state = ctx.state();
      const rows = nafathState(state).pending.map((pending) => {
        const user = state.data.users.find((u) => u.id === pending.userId);
        // A new account has no names yet: the requested user name stands for them.
        const name = user
          ? maskedName(user.firstName, user.lastName, pending.seller?.userName || user.userName)
          : '***';
        const buttons = choices(pending)
          .map(
            (number) =>
              `<button name="number" value="${number}" data-testid="pick-${number}" ` +
              `style="font-size: 22px; min-width: 64px; padding: 10px; margin: 4px; border-radius: 8px">${number}</button>`,
          )
          .join('');
        return (
          `<li data-testid="request-${escapeHtml(pending.id)}" style="margin: 16px 0">` +
          `<div>${escapeHtml(name)} · ${texts.ending} ${escapeHtml(pending.idNumber.slice(-4))}</div>` +
          `<form method="post" action="${IDENTITY_APP_PREFIX}/answer?lang=${lang}">` +
          `<input type="hidden" name="request" value="${escapeHtml(pending.id)}">${buttons}</form></li>`
        );
      });
      reply.header('content-type', 'text/html; charset=utf-8').header('cache-control', 'no-store');
      return (
        `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${texts.title}</title></head>` +
        `<body style="margin: 0; padding: 24px; font-family: sans-serif; background: #fff; color: #222">` +
        `<h1 style="color: #0AADA9">${texts.title}</h1><p>${texts.hint}</p>` +
        (rows.length
          ? `<ul style="list-style: none; padding: 0">${rows.join('')}</ul>`
          : `<p data-testid="no-requests">${texts.none}</p>`) +
        `</body></html>`
      );
    });
    page.post(`${IDENTITY_APP_PREFIX}/answer`, async (request, reply) => {
      const form = (request.body ?? {}) as Record<string, unknown>;
      const state = ctx.state();
      const pending = nafathState(state).pending.find((p) => p.id === form.request);
      if (pending) {
        settleVerification(state, pending.userId, form.number === pending.randomNumber ? 'success' : 'rejected');
      }
      return reply.redirect(`${IDENTITY_APP_PREFIX}/?lang=${langOf(request)}`, 303);
    });
  });
}

/** Test mode: a verdict for the user's waiting request, as if answered in the identity app. */
export function identityAppControlRoutes(app: FastifyInstance, ctx: DevContext) {
  app.post('/__control/verdict', async (request, reply) => {
    const body = (request.body ?? {}) as { user?: unknown; status?: unknown };
    if (typeof body.user !== 'string' || (body.status !== 'success' && body.status !== 'rejected')) {
      return reply.code(400).send({ error: 'user and a status of "success" or "rejected" are required' });
    }
    if (!settleVerification(ctx.state(), body.user, body.status)) {
      return reply.code(404).send({ error: 'No verification is waiting for this user' });
    }
    return { status: body.status };
  });
  app.get('/__control/verifications', async () => ({ pending: nafathState(ctx.state()).pending }));
}
