/*
 * Plays the phone side of an identity check: a person enters an ID number, is shown three numbers
 * per waiting request, and the pick settles it as success or rejected. The pages keep no session;
 * the ID number, request id and language travel in form fields and the query, and the answer step
 * looks the request up again. Waiting requests and verdicts both come from `nafathState`. Two JSON
 * routes let a user read and delete their own verdict, and the control routes settle a request
 * without the pages.
 */
import formbody from '@fastify/formbody';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerUser } from './auth';
import type { DevContext } from './context';
import { nafathState, settleVerification, type PendingVerification } from './routes/nafath';
import type { DevState } from './state';
import { escapeHtml } from './escapeHtml';

export const REALTIME_DB_PREFIX = '/realtime-db';
/**
 * Used for the routes and also for the form actions and links in the pages, so both move together.
 */
export const IDENTITY_APP_PREFIX = '/identity-app';

/**
 * The texts go into the markup as they stand, so a `<` or `&` in one must be written as HTML. Both
 * languages need the same keys, since the page code reads them through the union type `Texts`.
 */
const PAGE_TEXTS = {
  en: {
    title: 'National identity app',
    ask: 'Enter your National ID or Iqama number to see the request waiting for you.',
    idLabel: 'National ID or Iqama number',
    show: 'Show my request',
    badId: 'Enter the 10 digits of your National ID or Iqama number.',
    hint: 'Pick the number shown in the Velmora app.',
    none: 'No request is waiting for this ID number.',
    confirmed: 'Request confirmed. Go back to the Velmora app.',
    refused: 'That is not the number the Velmora app shows: the request was refused.',
    again: 'Another ID number',
  },
  ar: {
    title: 'تطبيق الهوية الوطنية',
    ask: 'أدخل رقم الهوية الوطنية أو الإقامة لعرض الطلب الذي ينتظرك.',
    idLabel: 'رقم الهوية الوطنية أو الإقامة',
    show: 'عرض طلبي',
    badId: 'أدخل أرقام الهوية الوطنية أو الإقامة العشرة.',
    hint: 'اختر الرقم الظاهر في تطبيق فيلمورا.',
    none: 'لا يوجد طلب بانتظار التأكيد لرقم الهوية هذا.',
    confirmed: 'تم تأكيد الطلب. عد إلى تطبيق فيلمورا.',
    refused: 'هذا ليس الرقم الظاهر في تطبيق فيلمورا: تم رفض الطلب.',
    again: 'رقم هوية آخر',
  },
} as const;

type Lang = keyof typeof PAGE_TEXTS;
type Texts = (typeof PAGE_TEXTS)[Lang];

/** The right number and two others, in an order that does not give it away. */
function choices(pending: PendingVerification): string[] {
  // Both the number and the id must be numeric text. With number "42" and id "5" the others are 10
  // + (54 % 90) = 64 and 10 + (90 % 90) = 10, the shift is 47 % 3 = 2, and the order becomes 10,
  // 42, 64.
  const right = Number(pending.randomNumber);
  // Everything is derived from the request itself, nothing from chance, so reloading the page
  // shows the same numbers in the same order.
  const seed = Number(pending.id);
  // The remainder keeps the two others from 10 to 99, two digits like a right number in that
  // range.
  const others = [10 + ((right - 10 + 17 + seed) % 90), 10 + ((right - 10 + 53 + seed) % 90)].map(String);
  // The right number stays the original text, because the answer step compares it as text.
  const all = [pending.randomNumber, ...others];
  const shift = (right + seed) % 3;
  return [...all.slice(shift), ...all.slice(0, shift)];
}

/**
 * Anything but exactly "ar" gives English, a missing or repeated parameter included.
 */
function langOf(request: FastifyRequest): Lang {
  const query = request.query as { lang?: unknown } | undefined;
  return query?.lang === 'ar' ? 'ar' : 'en';
}

/** An ID number as typed, Arabic digits and blanks allowed; null unless it is ten digits. */
export function typedIdNumber(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  // A digit's position in the list is its value, so "١٢٣ 456 7890" becomes "1234567890". Blanks go
  // anywhere in the text, not only at the ends.
  const digits = value.replace(/[٠-٩]/g, (d) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(d))).replace(/\s+/g, '');
  return /^\d{10}$/.test(digits) ? digits : null;
}

const BUTTON = 'font-size: 22px; min-width: 64px; padding: 10px; margin: 4px; border-radius: 8px';

/**
 * `body` is placed in the page unescaped, so callers must escape whatever came from a request or a
 * record.
 */
function page(lang: Lang, body: string): string {
  const texts = PAGE_TEXTS[lang];
  return (
    `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${texts.title}</title></head>` +
    `<body style="margin: 0; padding: 24px; font-family: sans-serif; background: #fff; color: #222">` +
    `<h1 style="color: #0AADA9">${texts.title}</h1>${body}</body></html>`
  );
}

/** The first step: the person says who they are; what they typed stays in the field when it is refused. */
function idForm(lang: Lang, texts: Texts, typed = '', refused = false): string {
  // The field takes 14 characters, not ten, which leaves room for blanks between the digits. When
  // refused, the ARIA attributes tie the field to the error text by its id, "bad-id".
  return (
    `<p>${texts.ask}</p>` +
    `<form method="post" action="${IDENTITY_APP_PREFIX}/requests?lang=${lang}">` +
    `<label for="id-number" style="display: block; margin-bottom: 8px">${texts.idLabel}</label>` +
    `<input id="id-number" name="idNumber" inputmode="numeric" autocomplete="off" maxlength="14" ` +
    `value="${escapeHtml(typed)}" data-testid="id-number" dir="ltr" ` +
    `style="font-size: 20px; padding: 10px; width: 100%; box-sizing: border-box; border-radius: 8px"` +
    `${refused ? ' aria-invalid="true" aria-describedby="bad-id"' : ''}>` +
    (refused ? `<p id="bad-id" data-testid="bad-id" style="color: #c0392b">${texts.badId}</p>` : '') +
    `<button type="submit" data-testid="show-request" style="${BUTTON}">${texts.show}</button></form>`
  );
}

/**
 * Carries the language along, as it is remembered nowhere but in the URL.
 */
function againLink(lang: Lang, texts: Texts): string {
  return `<p><a href="${IDENTITY_APP_PREFIX}/?lang=${lang}" data-testid="again">${texts.again}</a></p>`;
}

/** The waiting requests of one ID number, each with its three numbers to pick from. */
function requestsOf(state: DevState, idNumber: string): PendingVerification[] {
  // Compares exact text, so the number must already have gone through `typedIdNumber`.
  return nafathState(state).pending.filter((p) => p.idNumber === idNumber);
}

/**
 * `no-store` keeps the browser from showing a stored page with a request that has since been
 * settled.
 */
function html(reply: FastifyReply, body: string, status = 200) {
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(body);
}

/**
 * The identity app's stand-in, on the stand-in sites' origin: as the real app would, it asks whose requests
 * to show, shows that person's waiting request only, and confirms it only for the number the Velmora app
 * shows; any other pick refuses it.
 */
export function identityAppPageRoutes(app: FastifyInstance, ctx: DevContext) {
  // `register` only queues the plugin, which Fastify loads before it is ready, so this function
  // need not wait. The scope also keeps the form parser to these pages.
  void app.register(async (site) => {
    // Fastify parses no URL-encoded forms by itself; without this the two POST routes would be
    // refused for their content type.
    await site.register(formbody);
    site.get(`${IDENTITY_APP_PREFIX}/`, async (request, reply) => {
      const lang = langOf(request);
      return html(reply, page(lang, idForm(lang, PAGE_TEXTS[lang])));
    });
    site.post(`${IDENTITY_APP_PREFIX}/requests`, async (request, reply) => {
      const lang = langOf(request);
      const texts = PAGE_TEXTS[lang];
      const form = (request.body ?? {}) as Record<string, unknown>;
      const idNumber = typedIdNumber(form.idNumber);
      if (!idNumber) {
        // Cut to the same 14 characters the field allows, as a request need not come from the
        // form.
        const typed = typeof form.idNumber === 'string' ? form.idNumber.slice(0, 14) : '';
        return html(reply, page(lang, idForm(lang, texts, typed, true)), 400);
      }
      const rows = requestsOf(ctx.state(), idNumber).map((pending) => {
        const buttons = choices(pending)
          .map(
            (number) =>
              `<button name="number" value="${number}" data-testid="pick-${number}" style="${BUTTON}">${number}</button>`,
          )
          .join('');
        // The ID number goes in unescaped because `typedIdNumber` has reduced it to ten digits. It
        // is sent along with the request id so that the answer step can check that the two belong
        // together.
        return (
          `<li data-testid="request-${escapeHtml(pending.id)}" style="margin: 16px 0">` +
          `<form method="post" action="${IDENTITY_APP_PREFIX}/answer?lang=${lang}">` +
          `<input type="hidden" name="request" value="${escapeHtml(pending.id)}">` +
          `<input type="hidden" name="idNumber" value="${idNumber}">${buttons}</form></li>`
        );
      });
      // Nothing waiting is an ordinary result here and keeps status 200, unlike in the answer
      // step.
      const body = rows.length
        ? `<p>${texts.hint}</p><ul style="list-style: none; padding: 0">${rows.join('')}</ul>`
        : `<p data-testid="no-requests">${texts.none}</p>`;
      return html(reply, page(lang, body + againLink(lang, texts)));
    });
    site.post(`${IDENTITY_APP_PREFIX}/answer`, async (request, reply) => {
      const lang = langOf(request);
      const texts = PAGE_TEXTS[lang];
      const form = (request.body ?? {}) as Record<string, unknown>;
      const idNumber = typedIdNumber(form.idNumber);
      const state = ctx.state();
      // Only a request of the ID number that asked for it can be answered.
      const pending = idNumber ? requestsOf(state, idNumber).find((p) => p.id === form.request) : undefined;
      // Covers a malformed ID number, an unknown request id and a request that no longer waits;
      // the page does not say which.
      if (!pending)
        return html(reply, page(lang, `<p data-testid="no-requests">${texts.none}</p>${againLink(lang, texts)}`), 404);
      // Compared as text. A missing number counts as a wrong pick, so it too refuses the request.
      const right = form.number === pending.randomNumber;
      // Settled by user, not by request id. A wrong pick is final for the request: it is rejected,
      // not offered again.
      settleVerification(state, pending.userId, right ? 'success' : 'rejected');
      const verdict = right
        ? `<p data-testid="confirmed" style="color: #0AADA9">${texts.confirmed}</p>`
        : `<p data-testid="refused" style="color: #c0392b">${texts.refused}</p>`;
      return html(reply, page(lang, verdict + againLink(lang, texts)));
    });
  });
}

/** The realtime database's verdict nodes, each readable and removable only with its user's own token. */
export function identityAppRoutes(app: FastifyInstance, ctx: DevContext) {
  // Gives the user's id, or null once it has sent the refusal itself; a caller that gets null must
  // return the reply and send nothing more.
  const node = (request: FastifyRequest<{ Params: { root: string; file: string } }>, reply: FastifyReply) => {
    // The file name without its ending is the user id: "u1.json" gives "u1".
    const match = /^(.+)\.json$/.exec(request.params.file);
    if (request.params.root !== ctx.settings.nafathStatusRoot || !match) {
      void reply.code(404).send({ error: 'Not found' });
      return null;
    }
    const user = bearerUser(request, ctx.state(), ctx.settings);
    // No valid user and another user's node get the same 403.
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
    // Null stands for no verdict yet, so a client can ask again and again without meeting an
    // error.
    return reply.header('cache-control', 'no-store').send(nafathState(ctx.state()).verdicts.get(userId) ?? null);
  });
  app.delete<NodeRequest>(`${REALTIME_DB_PREFIX}/:root/:file`, async (request, reply) => {
    const userId = node(request, reply);
    if (!userId) return reply;
    // Deleting a verdict that is not there is no error, so repeating the call gives the same
    // answer.
    nafathState(ctx.state()).verdicts.delete(userId);
    return reply.send(null);
  });
}

/** Test mode: a verdict for the user's waiting request, as if answered in the identity app. */
export function identityAppControlRoutes(app: FastifyInstance, ctx: DevContext) {
  app.post('/__control/verdict', async (request, reply) => {
    const body = (request.body ?? {}) as { user?: unknown; status?: unknown };
    // Only the two final verdicts are accepted, the same two the answer page can give.
    if (typeof body.user !== 'string' || (body.status !== 'success' && body.status !== 'rejected')) {
      return reply.code(400).send({ error: 'user and a status of "success" or "rejected" are required' });
    }
    // A falsy result means nothing was waiting, so a test learns that its verdict had no effect.
    if (!settleVerification(ctx.state(), body.user, body.status)) {
      return reply.code(404).send({ error: 'No verification is waiting for this user' });
    }
    return { status: body.status };
  });
  // Lists all users' waiting requests with their `randomNumber`, so a test can tell the right pick
  // from the wrong ones.
  app.get('/__control/verifications', async () => ({ pending: nafathState(ctx.state()).pending }));
}
