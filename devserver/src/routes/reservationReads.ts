/*
 * Serves a user's reservations, the bill for an approved one, and a small web page where such a
 * bill is looked up and paid. The routes share the list held by reservationsState and change its
 * stored objects in place, so a bill number made or a payment taken through one route shows in the
 * next read by another. A bill can be paid once the reservation has status 2 and has been given a
 * number, by the bill route or by the seed. Paying goes through payBill for both the web page and
 * the test control route, and moves the status to 4.
 */
import formbody from '@fastify/formbody';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import { requestLang, type Lang } from '../records';
import type { SeedProject } from '../seed/cardRecords';
import type { SeedBlock } from '../seed/landBlocks';
import type { DevState } from '../state';
import { say, type Phrase } from './logins';
import { addReservations, billNumber, DOWN_PAYMENT_PERCENTAGE } from './reservationSeed';
import { reservationsState, type ReservationStatus, type StoredReservation } from './reservations';

/**
 * Standard texts, used when the reservation carries no statusText of its own. The Record over
 * ReservationStatus makes the type checker demand an entry here when a status is added.
 */
const STATUS_TEXTS: Record<ReservationStatus, Phrase> = {
  0: { en: 'Pending', ar: 'قيد المراجعة' },
  1: { en: 'Cancelled', ar: 'ملغي' },
  2: { en: 'Approved', ar: 'مقبول' },
  3: { en: 'Rejected', ar: 'مرفوض' },
  4: { en: 'Paid', ar: 'مدفوع' },
};
/**
 * Keyed by plain number, so a status outside 0 to 2 compiles and finds nothing; reservationRecord
 * falls back to "Unknown" for it.
 */
const PLOT_STATUS_TEXTS: Record<number, Phrase> = {
  0: { en: 'Available', ar: 'متاح' },
  1: { en: 'Reserved', ar: 'محجوز' },
  2: { en: 'Sold', ar: 'مباع' },
};
/**
 * Read by position through typeText: index 0 answers for type 0, index 1 for every other type.
 */
const TYPE_TEXTS: Phrase[] = [
  { en: 'Residential', ar: 'سكني' },
  { en: 'Commercial', ar: 'تجاري' },
];

/**
 * The bounds quoted in badPage repeat the ones the list route passes to wholeNumber, so change
 * both together.
 */
const PHRASES = {
  badPage: {
    en: 'limit must be a whole number from 1 to 50 and offset a whole number from 0',
    ar: 'يجب أن يكون الحد عددًا صحيحًا من 1 إلى 50 والإزاحة عددًا صحيحًا من 0',
  },
  notFound: { en: 'Reservation not found', ar: 'الحجز غير موجود' },
} satisfies Record<string, Phrase>;

// The bill service answers in English whatever the caller asks.
const BILL_REFUSED = 'No payment can be created for this reservation';

/**
 * English is the default: only an exact 'ar' selects the Arabic text.
 */
const pick = (lang: Lang, phrase: Phrase) => (lang === 'ar' ? phrase.ar : phrase.en);
const typeText = (type: number, lang: Lang) => pick(lang, TYPE_TEXTS[type === 0 ? 0 : 1]);

/**
 * Rounds to two decimals, which a percentage can exceed: a price of 1234.56 gives a 10% share of
 * 123.456, answered as 123.46. The record, the bill and the web page all use it, so they agree on
 * the amount.
 */
function roundHalalas(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/**
 * A reservation stores only ids, so the project and block are looked up on each read and show
 * their present state. Either can come back undefined, and without a project there is no block
 * either.
 */
function blockOf(state: DevState, r: StoredReservation): { project?: SeedProject; block?: SeedBlock } {
  const project = state.data.projects.find((p) => p.id === r.projectId);
  return { project, block: project?.blocks.find((b) => b.id === r.blockId) };
}

/** A reservation as the content service answers it, texts in the request's language. */
export function reservationRecord(state: DevState, r: StoredReservation, lang: Lang) {
  // project and block may each be undefined from here on, so what is built from them below has a
  // null or a default to fall back on.
  const { project, block } = blockOf(state, r);
  // Only entityType 0 means a plot. A reservation of a whole block leaves this undefined and is
  // answered with plot null, which is how the two kinds differ in the result.
  const plot = r.entityType === 0 ? block?.offPlanProjectPlots?.find((p) => p.id === r.entityId) : undefined;
  // A statusText saved with the administrator's decision wins over the standard text and is then
  // the same in both languages. The invoice amount is worked out from the stored price whether or
  // not a bill exists: 4250000 gives 425000.
  return {
    id: r.id,
    requestNumber: r.requestNumber,
    projectName: project ? (lang === 'ar' ? project.titleAr : project.title) : null,
    entityType: r.entityType,
    entityName: r.entityName,
    area: r.area,
    price: r.price,
    creationDateTime: r.creationDateTime,
    status: r.status,
    statusText: r.statusText ?? pick(lang, STATUS_TEXTS[r.status]),
    sadadInvoiceNumber: r.sadadInvoiceNumber ?? null,
    invoiceAmount: roundHalalas((r.price * DOWN_PAYMENT_PERCENTAGE) / 100),
    plot: plot && block ? { blockType: block.type, blockTypeText: typeText(block.type, lang) } : null,
    block: block
      ? {
          id: block.id,
          blockNumber: block.blockNumber,
          blockType: block.type,
          blockTypeText: typeText(block.type, lang),
          pricePerMeter: block.pricePerMeter,
          totalPlots: block.noOfPlots,
          plots: (block.offPlanProjectPlots ?? []).map((p) => ({
            id: p.id,
            plotNumber: p.plotNumber,
            area: p.area,
            price: p.price,
            status: p.status,
            statusText: pick(lang, PLOT_STATUS_TEXTS[p.status] ?? { en: 'Unknown', ar: 'غير معروف' }),
            pricePerMeter: p.pricePerMeter,
          })),
          // The block as the project's blocks list has it, so the picture shows the unit's state now.
          type: block.type,
          status: block.status,
          index: project?.blocks.indexOf(block) ?? 0,
          blockBoundary: block.blockBoundary ?? null,
          offPlanProjectPlots: (block.offPlanProjectPlots ?? []).map((p) => ({
            id: p.id,
            plotNumber: p.plotNumber,
            status: p.status,
            boundary: p.boundary ?? null,
          })),
        }
      : null,
    project: {
      id: r.projectId,
      boundary: r.withoutBoundary ? null : (project?.boundary ?? null),
      downPaymentPercentage: DOWN_PAYMENT_PERCENTAGE,
    },
  };
}

/** A whole number in [min, max] from a query value; undefined when absent, null when malformed. */
function wholeNumber(value: unknown, min: number, max: number): number | null | undefined {
  // Absent and malformed must stay apart: undefined lets the caller use its default, null makes it
  // refuse the request.
  if (value === undefined) return undefined;
  // Digits only, so "-1", "1.5" and an empty value are null, as is a parameter given twice, which
  // arrives as an array. Leading zeros pass: "050" is 50.
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const n = Number(value);
  // Out of range counts as malformed and is not clamped, so a limit of 51 is refused, not cut to
  // 50.
  return n >= min && n <= max ? n : null;
}

/**
 * Newest first, with the higher id first when two times are equal, so that pages don't shuffle
 * between requests. The times are ISO strings of one format, which sort as text in time order.
 * filter makes a new array, so sorting leaves the stored list in insertion order, but its elements
 * are the stored objects themselves and writing to one changes the state.
 */
const ownReservations = (state: DevState, userId: string) =>
  reservationsState(state)
    .list.filter((r) => r.userId === userId)
    .sort((a, b) => b.creationDateTime.localeCompare(a.creationDateTime) || b.id - a.id);

/** A Sadad logo of our own: a rounded tile with an "S" of two arcs. */
const SADAD_LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="32" viewBox="0 0 64 32">' +
  '<rect width="64" height="32" rx="6" fill="#1C3F94"/>' +
  '<path d="M40 9c-2-2-5-3-8-3-4 0-7 2-7 5 0 7 15 4 15 10 0 3-3 5-8 5-3 0-6-1-8-3" fill="none" stroke="#F5A623" stroke-width="3" stroke-linecap="round"/>' +
  '</svg>';
const CARD_LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="32" viewBox="0 0 48 32">' +
  '<rect x="1" y="1" width="46" height="30" rx="5" fill="#fff" stroke="#0055b2" stroke-width="2"/>' +
  '<rect x="1" y="8" width="46" height="6" fill="#0055b2"/><rect x="6" y="20" width="14" height="4" rx="2" fill="#00c4b3"/>' +
  '</svg>';

/**
 * Each entry carries both languages, so the route doesn't look at the request's language.
 * imageString holds the SVG markup itself, not an address, and the descriptions are HTML.
 */
export const PAYMENT_METHODS = [
  {
    nameEn: 'Sadad',
    nameAr: 'سداد',
    imageString: SADAD_LOGO,
    descriptionEn:
      '<div><p>Pay the bill through SADAD:</p><ol><li>Open your bank app or web site</li>' +
      '<li>Choose SADAD payments and the biller Velmora</li><li>Enter the SADAD number shown on your reservation</li>' +
      '<li>Confirm the amount and pay</li></ol></div>',
    descriptionAr:
      '<div><p>ادفع الفاتورة عبر سداد:</p><ol><li>افتح تطبيق البنك أو موقعه</li>' +
      '<li>اختر مدفوعات سداد ثم المفوتر فيلمورا</li><li>أدخل رقم سداد الظاهر في حجزك</li>' +
      '<li>تأكد من المبلغ وادفع</li></ol></div>',
  },
  {
    nameEn: 'Bank transfer',
    nameAr: 'تحويل بنكي',
    imageString: CARD_LOGO,
    descriptionEn: '<div><p>Transfer the down payment to the account on your bill.</p></div>',
    descriptionAr: '<div><p>حوّل الدفعة المقدمة إلى الحساب المذكور في فاتورتك.</p></div>',
  },
];

export function reservationReadRoutes(app: FastifyInstance, ctx: DevContext) {
  // One page of the user's reservations. limit defaults to 10 and offset to 0; limit=10 with
  // offset=20 answers the 21st to 30th newest, and an offset past the end answers an empty list.
  app.get('/content/v1/Reservation', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    // Without a user the reply has been answered already, and returning it tells Fastify not to
    // send anything more. The other routes here for signed-in users do the same.
    if (!user) return reply;
    const query = (request.query ?? {}) as Record<string, unknown>;
    const limit = wholeNumber(query.limit, 1, 50);
    const offset = wholeNumber(query.offset, 0, Number.MAX_SAFE_INTEGER);
    // Compared with null strictly, because undefined means the parameter was left out and is fine.
    if (limit === null || offset === null) return fail(reply, 400, 400, say(request, PHRASES.badPage));
    const lang = requestLang(request);
    const from = offset ?? 0;
    const page = ownReservations(state, user.id).slice(from, from + (limit ?? 10));
    return ok(page.map((r) => reservationRecord(state, r, lang)));
  });

  // Fastify prefers a fixed path over one with a parameter, so this is not taken for a reservation
  // with the id "PaymentMethods", whatever the order of registration.
  app.get('/content/v1/Reservation/PaymentMethods', async (request, reply) => {
    const user = requireUser(request, reply, ctx.state(), ctx.settings);
    if (!user) return reply;
    return ok(PAYMENT_METHODS);
  });

  app.get<{ Params: { id: string } }>('/content/v1/Reservation/:id', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    // Searching the user's own list means another user's reservation gives the same 404 as an id
    // that doesn't exist. Ids are compared as text, so "07" does not find 7.
    const found = ownReservations(state, user.id).find((r) => String(r.id) === request.params.id);
    if (!found) return fail(reply, 404, 404, say(request, PHRASES.notFound));
    return ok(reservationRecord(state, found, requestLang(request)));
  });

  // The bill service: one bill per approved reservation, asked again it is the same bill.
  app.get<{ Params: { id: string } }>('/edaat/v1/Payment/CreateSadadPayment/:id', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const found = ownReservations(state, user.id).find((r) => String(r.id) === request.params.id);
    // Only status 2 can be billed. A pending, cancelled, rejected or already paid reservation gets
    // the same refusal as an unknown id or another user's reservation.
    if (!found || found.status !== 2) return fail(reply, 400, 400, BILL_REFUSED);
    // Although this is a GET, the first call stores the number on the reservation; unpaidBill
    // can't find the bill before that. Later calls keep the stored number. Reservation 4 gets
    // 300000000000 + 4 * 7919 = 300000031676.
    found.sadadInvoiceNumber ??= billNumber(found.id);
    return ok({
      sadadInvoiceNumber: found.sadadInvoiceNumber,
      amount: roundHalalas((found.price * DOWN_PAYMENT_PERCENTAGE) / 100),
    });
  });
}

/**
 * The unknown text covers a mistyped number, a number nobody has and a bill already paid, since
 * the lookup doesn't tell them apart. SadadLang is taken from the keys, so a language added here
 * becomes part of the type.
 */
const SADAD_TEXTS = {
  en: {
    title: 'SADAD bill payment',
    ask: 'Enter the SADAD bill number to see its amount.',
    label: 'SADAD bill number',
    show: 'Show the bill',
    pay: 'Pay the bill',
    amount: 'Amount due',
    sar: 'SAR',
    unknown: 'No unpaid bill has this number.',
    paid: 'The bill is paid. Thank you.',
    again: 'Another bill',
  },
  ar: {
    title: 'سداد الفواتير',
    ask: 'أدخل رقم فاتورة سداد لعرض مبلغها.',
    label: 'رقم فاتورة سداد',
    show: 'عرض الفاتورة',
    pay: 'ادفع الفاتورة',
    amount: 'المبلغ المستحق',
    sar: 'ر.س',
    unknown: 'لا توجد فاتورة غير مدفوعة بهذا الرقم.',
    paid: 'تم دفع الفاتورة. شكرًا لك.',
    again: 'فاتورة أخرى',
  },
} as const;

type SadadLang = keyof typeof SADAD_TEXTS;
/**
 * The routes, form actions and links are all built from this prefix, so they move together when it
 * changes.
 */
export const SADAD_PREFIX = '/sadad';

/**
 * The page's language comes from its own lang parameter, not from request headers. Each form
 * action and link therefore has to pass lang on, or the next page falls back to English.
 */
function sadadLang(request: FastifyRequest): SadadLang {
  const query = request.query as { lang?: unknown } | undefined;
  return query?.lang === 'ar' ? 'ar' : 'en';
}

/** A bill number as typed, blanks and Arabic digits allowed; null unless it is twelve digits. */
export function typedBill(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  // An Arabic digit's position in the string is its value, so "٣٠٠٠ ٠٠٠٣ ١٦٧٦" becomes
  // 300000031676. Digits are converted before the test because \d matches only 0 to 9 in
  // JavaScript.
  const digits = value.replace(/[٠-٩]/g, (d) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(d))).replace(/\s+/g, '');
  return /^\d{12}$/.test(digits) ? digits : null;
}

function unpaidBill(state: DevState, bill: string | null): StoredReservation | undefined {
  // This guard matters: an approved reservation with no bill yet stores null as its number, and a
  // null search would match it and let it be paid.
  if (bill === null) return undefined;
  // Status 2 is part of the match, so a paid bill is no longer found although the reservation
  // keeps its number.
  return reservationsState(state).list.find((r) => r.sadadInvoiceNumber === bill && r.status === 2);
}

/** Pays a bill: the only way a reservation becomes paid. */
export function payBill(state: DevState, bill: string | null): StoredReservation | null {
  // Looks the bill up again on every call, so paying twice gives null the second time and changes
  // nothing.
  const reservation = unpaidBill(state, bill);
  if (!reservation) return null;
  reservation.status = 4;
  // Drops a text saved with the approval; otherwise it would still be shown in place of "Paid".
  reservation.statusText = null;
  return reservation;
}

/**
 * Puts body into the page as it stands, so callers must pass finished HTML. The text direction
 * follows the language.
 */
function sadadPage(lang: SadadLang, body: string): string {
  const texts = SADAD_TEXTS[lang];
  return (
    `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${texts.title}</title></head>` +
    `<body style="margin: 0; padding: 24px; font-family: sans-serif; background: #fff; color: #222">` +
    `<main><h1 style="color: #1C3F94">${texts.title}</h1>${body}</main></body></html>`
  );
}

const BUTTON = 'font-size: 18px; padding: 10px 20px; border-radius: 10px; border: 0; background: #1C3F94; color: #fff';

/**
 * The lookup form, empty at first. After a failed search it comes back with what was typed and an
 * error that is tied to the field for screen readers.
 */
function billForm(lang: SadadLang, typed = '', refused = false): string {
  const texts = SADAD_TEXTS[lang];
  // The text goes into the value attribute without escaping, so everything but digits, Arabic
  // digits and spaces is removed first and the rest is cut to 20 characters: "30-a 5" becomes "30
  // 5".
  const safe = typed.replace(/[^\d٠-٩ ]/g, '').slice(0, 20);
  return (
    `<p>${texts.ask}</p><form method="post" action="${SADAD_PREFIX}/bill?lang=${lang}">` +
    `<label for="bill" style="display: block; margin-bottom: 8px">${texts.label}</label>` +
    `<input id="bill" name="bill" inputmode="numeric" dir="ltr" value="${safe}" data-testid="bill-number" ` +
    `style="font-size: 18px; padding: 8px; width: 100%; max-width: 320px; box-sizing: border-box"` +
    `${refused ? ' aria-invalid="true" aria-describedby="bill-error"' : ''}>` +
    (refused ? `<p id="bill-error" data-testid="bill-refused" style="color: #b3261e">${texts.unknown}</p>` : '') +
    `<p><button type="submit" data-testid="show-bill" style="${BUTTON}">${texts.show}</button></p></form>`
  );
}

/**
 * no-store keeps browsers from holding on to a page whose amount or outcome is out of date once
 * the bill is paid.
 */
function html(reply: FastifyReply, body: string, status = 200) {
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(body);
}

/** The bill system's stand-in page, on the stand-in sites' origin: a person looks a bill up and pays it. */
export function sadadPageRoutes(app: FastifyInstance, ctx: DevContext) {
  // The routes get a scope of their own so that the form parser registered inside it applies to
  // them and not to the rest of the app. Without the parser, Fastify would refuse the browser's
  // form posts with 415.
  void app.register(async (site) => {
    await site.register(formbody);
    site.get(`${SADAD_PREFIX}/`, async (request, reply) =>
      html(reply, sadadPage(sadadLang(request), billForm(sadadLang(request)))),
    );
    // Only shows the bill and changes nothing. The number it found goes into a hidden field, and
    // paying takes a second post from that form.
    site.post(`${SADAD_PREFIX}/bill`, async (request, reply) => {
      const lang = sadadLang(request);
      const texts = SADAD_TEXTS[lang];
      const form = (request.body ?? {}) as Record<string, unknown>;
      const bill = typedBill(form.bill);
      const reservation = unpaidBill(ctx.state(), bill);
      if (!reservation) {
        return html(reply, sadadPage(lang, billForm(lang, typeof form.bill === 'string' ? form.bill : '', true)), 404);
      }
      // Two decimals are always shown, so 425000 appears as 425000.00.
      const amount = roundHalalas((reservation.price * DOWN_PAYMENT_PERCENTAGE) / 100).toFixed(2);
      return html(
        reply,
        sadadPage(
          lang,
          `<p>${texts.label}: <bdi data-testid="bill-shown">${bill}</bdi></p>` +
            `<p>${texts.amount}: <bdi data-testid="bill-amount">${amount}</bdi> ${texts.sar}</p>` +
            `<form method="post" action="${SADAD_PREFIX}/pay?lang=${lang}"><input type="hidden" name="bill" value="${bill}">` +
            `<button type="submit" data-testid="pay-bill" style="${BUTTON}">${texts.pay}</button></form>`,
        ),
      );
    });
    // Starts again from the posted number, since the bill may have been paid after it was shown.
    // Sending the form twice pays once, and the second answer is the lookup form with 404.
    site.post(`${SADAD_PREFIX}/pay`, async (request, reply) => {
      const lang = sadadLang(request);
      const texts = SADAD_TEXTS[lang];
      const form = (request.body ?? {}) as Record<string, unknown>;
      const paid = payBill(ctx.state(), typedBill(form.bill));
      if (!paid) return html(reply, sadadPage(lang, billForm(lang, '', true)), 404);
      const again = `<p><a href="${SADAD_PREFIX}/?lang=${lang}">${texts.again}</a></p>`;
      return html(
        reply,
        sadadPage(lang, `<p data-testid="bill-paid" style="color: #0a7d4f">${texts.paid}</p>${again}`),
      );
    });
  });
}

/** Test mode: reservations added for paging, and a bill paid as the bill system would. */
export function reservationReadControlRoutes(app: FastifyInstance, ctx: DevContext) {
  app.post('/__control/reservations', async (request, reply) => {
    const body = (request.body ?? {}) as { user?: unknown; count?: unknown; status?: unknown };
    const state = ctx.state();
    // The user may be named by id, phone number or e-mail; a value that is not a string matches
    // nobody and ends in the 404.
    const user = state.data.users.find(
      (u) => typeof body.user === 'string' && [u.id, u.phoneNumber, u.email].includes(body.user),
    );
    if (!user) return reply.code(404).send({ error: 'No such user (id, phone number or e-mail)' });
    // Anything but a whole number becomes NaN, which fails both comparisons below, so the negated
    // range check catches it too.
    const count = typeof body.count === 'number' && Number.isInteger(body.count) ? body.count : NaN;
    if (!(count >= 1 && count <= 100))
      return reply.code(400).send({ error: 'count must be a whole number from 1 to 100' });
    const status = body.status ?? 0;
    // Spelled out value by value so that the type checker narrows status from unknown to
    // ReservationStatus for the call below.
    if (status !== 0 && status !== 1 && status !== 2 && status !== 3 && status !== 4) {
      return reply.code(400).send({ error: 'status must be 0 to 4' });
    }
    // Takes only plots the user has no reservation on, so fewer than count are added when those
    // run out. The ids answered tell how many there really are.
    const added = addReservations(state, reservationsState(state), user.id, count, status);
    return { added: added.map((r) => r.id) };
  });
  app.post('/__control/sadad/pay', async (request, reply) => {
    const body = (request.body ?? {}) as { bill?: unknown };
    // Accepts the number as JSON text or as a JSON number, because typedBill takes strings only.
    const paid = payBill(ctx.state(), typedBill(typeof body.bill === 'number' ? String(body.bill) : body.bill));
    if (!paid) return reply.code(400).send({ error: 'No unpaid bill has this number' });
    return { reservation: paid.id };
  });
}
