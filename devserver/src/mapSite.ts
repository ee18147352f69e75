/*
 * Serves a land-block project's map as a self-contained HTML page and answers the reservation call
 * which that page makes. A page request finds the project, draws its layers as SVG, and embeds the
 * facts of its units as JSON under the same keys that the drawn elements carry in data-unit. In
 * the browser the script joins the two, shows the facts of a tapped unit, posts a reservation with
 * the token from the address, and passes the outcome to the surrounding app as a message. The
 * facts are fixed when the page is rendered, while the reservation call reads the current state
 * again.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  groupedLayer,
  isShapeName,
  layerPaint,
  modelViewBox,
  onLoadLayers,
  shapeAttributes,
  splitLayers,
  type BoundaryShape,
  type ColorPlate,
  type MapLayer,
} from '../../src/landblocks/mapLayers';
import { requireUser } from './auth';
import type { DevContext } from './context';
import { body as fields } from './routes/logins';
import { reserve, type ReservationRefusal } from './routes/reservations';
import type { SeedProject } from './seed/cardRecords';
import type { SeedBlock, SeedPlot } from './seed/landBlocks';
import { escapeHtml } from './escapeHtml';

type Lang = 'en' | 'ar';

/**
 * Both languages need the same keys: Texts is the union of the two, so reading a key that one of
 * them lacks does not compile. Names in braces are filled in by fill.
 */
const TEXTS = {
  en: {
    title: 'Interactive map',
    picture: 'Map of {name}',
    hint: 'Tap a block or a plot to see it.',
    block: 'Block {n}',
    plot: 'Plot {n}',
    status: 'Status',
    area: 'Area',
    price: 'Price',
    available: 'Available',
    reserved: 'Reserved',
    sold: 'Sold',
    unavailable: 'Unavailable',
    reserve: 'Request Reservation',
    close: 'Close',
    failed: 'The request could not be sent. Please try again.',
    legend: 'Legend',
    residential: 'Residential',
    commercial: 'Commercial',
    facility: 'Facility',
    sqm: 'm²',
    sar: 'SAR',
  },
  ar: {
    title: 'الخريطة التفاعلية',
    picture: 'خريطة {name}',
    hint: 'اضغط على بلوك أو قطعة لعرض تفاصيلها.',
    block: 'بلوك {n}',
    plot: 'قطعة {n}',
    status: 'الحالة',
    area: 'المساحة',
    price: 'السعر',
    available: 'متاح',
    reserved: 'محجوز',
    sold: 'مباع',
    unavailable: 'غير متاح',
    reserve: 'طلب حجز',
    close: 'إغلاق',
    failed: 'تعذر إرسال الطلب. يرجى المحاولة مرة أخرى.',
    legend: 'دليل الألوان',
    residential: 'سكني',
    commercial: 'تجاري',
    facility: 'مرفق',
    sqm: 'م²',
    sar: 'ريال',
  },
} as const;

type Texts = (typeof TEXTS)[Lang];

/**
 * "Block {n}" with n = 7 gives "Block 7"; a name without a value becomes empty text, while 0 stays
 * "0". The result is not escaped, so callers escape it when they put it into markup.
 */
const fill = (phrase: string, values: Record<string, string | number>) =>
  phrase.replace(/\{(\w+)\}/g, (_, key: string) => String(values[key] ?? ''));

/**
 * Any number other than 0, 1 and 2 reads as unavailable, so an unfamiliar status never looks open.
 */
function statusText(status: number, texts: Texts): string {
  if (status === 0) return texts.available;
  if (status === 1) return texts.reserved;
  if (status === 2) return texts.sold;
  return texts.unavailable;
}

/**
 * A missing number shows as "0", and 1250 as "1,250". The en-US format is used on the Arabic page
 * too.
 */
const amount = (value: number | null | undefined) => (value ?? 0).toLocaleString('en-US');

/** What the page shows of a tapped unit, by its element id. */
interface UnitFacts {
  entityId: number;
  /**
   * 1 is a block and 0 a plot. The script sends this number back unchanged in the reservation
   * call.
   */
  entityType: 0 | 1;
  name: string;
  status: string;
  area: string;
  price: string;
  /**
   * Decides whether the script shows the reserve button. It affects the display only; the
   * reservation call makes its own decision.
   */
  open: boolean;
}

/**
 * kind must match the unit, because the casts check nothing at run time. It selects the fields
 * that differ: a block has blockNumber and finalPrice, a plot has plotNumber and price. Plot 12
 * with an area of 1250 becomes "Plot 12" and "1,250 m²" in English.
 */
function unitFacts(kind: 'block' | 'plot', unit: SeedBlock | SeedPlot, texts: Texts): UnitFacts {
  const block = kind === 'block' ? (unit as SeedBlock) : null;
  const number = block ? block.blockNumber : (unit as SeedPlot).plotNumber;
  const price = block ? block.finalPrice : (unit as SeedPlot).price;
  return {
    entityId: unit.id,
    entityType: block ? 1 : 0,
    name: fill(block ? texts.block : texts.plot, { n: number }),
    status: statusText(unit.status, texts),
    area: `${amount(unit.area)} ${texts.sqm}`,
    price: `${amount(price)} ${texts.sar}`,
    open: unit.status === 0,
  };
}

/**
 * Each pair starts with a space, so the result can follow a tag name directly. Values are escaped;
 * names are written as they stand.
 */
function attributes(values: Record<string, string | number>): string {
  return Object.entries(values)
    .map(([name, value]) => ` ${name}="${escapeHtml(String(value))}"`)
    .join('');
}

/**
 * own is spread last, so the page's colours and id replace attributes of the same name from the
 * record. extra goes in as finished markup and must already be escaped, with its own leading
 * space.
 */
function shapeElement(shape: BoundaryShape, own: Record<string, string | number>, extra = ''): string {
  // The shape's name becomes the tag name, so one that isShapeName rejects draws nothing.
  if (!isShapeName(shape.shape)) return '';
  return `<${shape.shape}${attributes({ ...shapeAttributes(shape.atrs), ...own })}${extra}/>`;
}

/** A unit's element: focusable and named, since a tap on it opens its facts. */
function unitHandle(facts: UnitFacts | undefined): string {
  // A layer without facts gets no handle, so it is drawn but cannot be tapped or focused.
  if (!facts) return '';
  return ` data-unit="${facts.entityType}:${facts.entityId}" tabindex="0" role="button" aria-label="${escapeHtml(facts.name)}"`;
}

function layerElement(layer: MapLayer, facts: UnitFacts | undefined): string {
  const paint = layerPaint(layer);
  // A layer without paint, or one holding a list of shapes, yields empty text here; lists are
  // handled only in the facilities loop of projectPicture.
  if (!paint || Array.isArray(layer.layer)) return '';
  const id = String(layer.id);
  const own = { fill: paint.color, stroke: paint.color, 'fill-opacity': paint.opacity, id };
  // An ungrouped layer carries the id and the handle on the shape itself. A grouped one moves the
  // handle to a wrapping g: plot 100101 becomes g-100101 with data-unit "0:100101", and the shape
  // inside keeps the plain id.
  if (!groupedLayer(layer)) return shapeElement(layer.layer, own, unitHandle(facts));
  return `<g id="g-${escapeHtml(id)}"${unitHandle(facts)}>${shapeElement(layer.layer, own)}</g>`;
}

/** The project drawn as the app draws it: bottom group, blocks, plots, then the facilities on top. */
function projectPicture(project: SeedProject, texts: Texts, name: string): { svg: string; units: UnitFacts[] } | null {
  // No usable model means no picture, and the null travels through page to the route, which
  // answers 404.
  const loaded = onLoadLayers({ id: project.id, boundary: project.boundary }, project.blocks);
  if (!loaded) return null;
  // The key has the entity type in front, so a block and a plot with the same id stay apart.
  const facts = new Map<string, UnitFacts>();
  // Facts are gathered for every block and plot of the project, including those that have no layer
  // in the drawing.
  for (const block of project.blocks) {
    facts.set(`1:${block.id}`, unitFacts('block', block, texts));
    for (const plot of block.offPlanProjectPlots ?? []) facts.set(`0:${plot.id}`, unitFacts('plot', plot, texts));
  }
  const groups = splitLayers(loaded.model.layers);
  // The colours come from the first bottom layer, or from the first layer of all if that gives
  // none. The plate is used here only for the facilities.
  const plate: ColorPlate | undefined = groups.bottom[0]?.setting ?? loaded.model.layers[0]?.setting;
  // Layer types and entity types are numbered differently: layer type 1 is a block with key "1:…",
  // but layer type 2 is a plot with key "0:…". Other layers have no facts.
  const factsOf = (layer: MapLayer) =>
    layer.type === 1 ? facts.get(`1:${layer.id}`) : layer.type === 2 ? facts.get(`0:${layer.id}`) : undefined;
  // SVG paints later elements over earlier ones, so this order is what puts plots above blocks and
  // facilities above both.
  const parts = [
    ...groups.bottom.map((layer) => layerElement(layer, undefined)),
    ...groups.blocks.map((layer) => layerElement(layer, factsOf(layer))),
    ...groups.plots.map((layer) => layerElement(layer, factsOf(layer))),
  ];
  const color = plate?.facility?.primary;
  for (const facility of groups.facilities) {
    // A facility may hold one shape or several, so both cases become a list. The index keeps the
    // ids distinct: the first shape of "mosque" is "mosque-0". Without a facility colour none of
    // them is drawn.
    const shapes = Array.isArray(facility.layer) ? facility.layer : [facility.layer];
    shapes.forEach((shape, index) => {
      if (color)
        parts.push(
          shapeElement(shape, { fill: color, stroke: color, 'fill-opacity': 1, id: `${facility.id}-${index}` }),
        );
    });
  }
  const viewBox = modelViewBox(loaded.model) ?? '0 0 1000 1000';
  // The parts are joined unescaped because they are finished elements whose values were escaped
  // when they were built.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${escapeHtml(viewBox)}" role="group" ` +
    `aria-label="${escapeHtml(fill(texts.picture, { name }))}" data-testid="map-picture">${parts.join('')}</svg>`;
  return { svg, units: [...facts.values()] };
}

function legend(project: SeedProject, texts: Texts): string {
  // A project without a boundary counts as an empty object, which has no plate and therefore gives
  // no legend. Text that is present must be valid JSON.
  const boundary = JSON.parse(project.boundary ?? '{}') as { setting?: { colorPlate?: ColorPlate } };
  const plate = boundary.setting?.colorPlate;
  if (!plate) return '';
  // The facility colour is optional; a row whose colour is missing is filtered out below, so the
  // legend shows no empty swatch. "comercial" is how the plate spells its key.
  const rows: [string, string | undefined][] = [
    [texts.residential, plate.residential.primary],
    [texts.commercial, plate.comercial.primary],
    [texts.reserved, plate.reserved.primary],
    [texts.sold, plate.sold.primary],
    [texts.facility, plate.facility?.primary],
  ];
  return (
    `<h2 class="sr">${escapeHtml(texts.legend)}</h2><ul class="legend" data-testid="map-legend">` +
    rows
      .filter(([, color]) => color)
      .map(
        ([label, color]) =>
          `<li><span class="swatch" style="background:${escapeHtml(color ?? '')}"></span>${escapeHtml(label)}</li>`,
      )
      .join('') +
    '</ul>'
  );
}

// The page's script: the token leaves the address at once, units open their facts, and the outcome of a
// reservation goes to the app as a message. Values reach it as JSON, never as markup.
const SCRIPT = `
(function () {
  var params = new URLSearchParams(location.search);
  var token = params.get('token') || '';
  history.replaceState(null, '', location.pathname);
  var data = JSON.parse(document.getElementById('page-data').textContent);
  var panel = document.getElementById('unit');
  var note = document.getElementById('unit-note');
  var button = document.getElementById('reserve');
  var shown = null;
  var sending = false;
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  function show(key) {
    var facts = data.units[key];
    if (!facts) return;
    shown = facts;
    document.getElementById('unit-name').textContent = facts.name;
    document.getElementById('unit-status').textContent = facts.status;
    document.getElementById('unit-area').textContent = facts.area;
    document.getElementById('unit-price').textContent = facts.price;
    note.textContent = '';
    button.hidden = !facts.open;
    panel.hidden = false;
  }
  document.querySelectorAll('[data-unit]').forEach(function (element) {
    var key = element.getAttribute('data-unit');
    element.addEventListener('click', function (event) { event.stopPropagation(); show(key); });
    element.addEventListener('keydown', function (event) {
      if (event.key === 'Enter' || event.key === ' ') { event.preventDefault(); show(key); }
    });
  });
  button.addEventListener('click', function () {
    if (!shown || sending) return;
    if (!token || token === 'not_loggedin') { post({ status: 'offplan_proj_login' }); return; }
    var unit = shown;
    sending = true;
    button.disabled = true;
    note.textContent = '';
    fetch('/mobile-site/api/reservation', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer ' + token, 'accept-language': data.lang },
      body: JSON.stringify({ entityId: unit.entityId, entityType: unit.entityType }),
      referrerPolicy: 'no-referrer',
    })
      .then(function (answer) { return answer.ok ? answer.json() : Promise.reject(answer.status); })
      .then(function (answer) {
        if (answer.status === 'nafath_is_not_authenticated') {
          post({ status: answer.status, entityId: unit.entityId, entityType: unit.entityType });
        } else {
          post({ status: answer.status });
        }
      })
      .catch(function () { note.textContent = data.failed; })
      .then(function () { sending = false; button.disabled = false; });
  });
  document.getElementById('close').addEventListener('click', function () { post({ status: 'close' }); });
})();
`;

/**
 * Placed inline in the page. Its #unit, #reserve, #close and #unit-note selectors match ids that
 * page writes and SCRIPT looks up, so renaming one means changing all three. The .sr class hides
 * the legend's heading from view but keeps it for screen readers.
 */
const STYLE = `
*{box-sizing:border-box}body{margin:0;font-family:sans-serif;background:#fff;color:#222}
header{display:flex;align-items:center;justify-content:space-between;padding:12px 16px}
h1{font-size:18px;margin:0}main{padding:0 16px 16px}
svg{width:100%;height:auto;max-height:60vh;display:block;background:transparent}
[data-unit]{cursor:pointer}[data-unit]:focus{outline:3px solid #1a73e8}
.legend{list-style:none;display:flex;flex-wrap:wrap;gap:12px;padding:0;margin:12px 0}
.legend li{display:flex;align-items:center;gap:6px;font-size:14px}
.swatch{display:inline-block;width:14px;height:14px;border-radius:3px}
.sr{position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)}
#unit{border:1px solid #ddd;border-radius:8px;padding:12px;margin-top:8px}
#unit h2{font-size:16px;margin:0 0 8px}dl{display:grid;grid-template-columns:auto 1fr;gap:4px 12px;margin:0}
dt{color:#555}dd{margin:0}
button{font:inherit;padding:10px 16px;border-radius:8px;border:0;cursor:pointer}
#reserve{background:#00796b;color:#fff;margin-top:12px}#close{background:#eee;color:#222}
#unit-note{color:#b00020;margin:8px 0 0}
`;

/**
 * Builds the whole document, or gives null when the project cannot be drawn. The nonce must be the
 * one sent in the response's policy header, or the browser will not run the script.
 */
function page(project: SeedProject, lang: Lang, nonce: string): string | null {
  const texts = TEXTS[lang];
  const name = lang === 'ar' ? project.titleAr : project.title;
  const picture = projectPicture(project, texts, name);
  if (!picture) return null;
  // These keys have the same form as data-unit, for example "0:100101", since the script looks a
  // tapped element up by that attribute.
  const units = Object.fromEntries(picture.units.map((u) => [`${u.entityType}:${u.entityId}`, u]));
  // Inside a script element: "<" is escaped so no text of a record can close it.
  const data = JSON.stringify({ lang, failed: texts.failed, units }).replace(/</g, '\\u003c');
  // The script comes last because it runs as soon as it is parsed and needs the units, the buttons
  // and the page-data element to exist. The data block is of type application/json, so the browser
  // does not execute it and it needs no nonce.
  return (
    `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><meta name="referrer" content="no-referrer">' +
    `<title>${escapeHtml(`${name} · ${texts.title}`)}</title><style>${STYLE}</style></head><body>` +
    `<header><h1>${escapeHtml(name)}</h1><button id="close" type="button">${escapeHtml(texts.close)}</button></header>` +
    `<main><p>${escapeHtml(texts.hint)}</p>${picture.svg}${legend(project, texts)}` +
    '<section id="unit" hidden aria-live="polite" data-testid="map-unit"><h2 id="unit-name"></h2><dl>' +
    `<dt>${escapeHtml(texts.status)}</dt><dd id="unit-status"></dd>` +
    `<dt>${escapeHtml(texts.area)}</dt><dd id="unit-area"></dd>` +
    `<dt>${escapeHtml(texts.price)}</dt><dd id="unit-price"></dd></dl>` +
    `<button id="reserve" type="button">${escapeHtml(texts.reserve)}</button><p id="unit-note" role="alert"></p></section>` +
    `</main><script type="application/json" id="page-data">${data}</script>` +
    `<script nonce="${nonce}">${SCRIPT}</script></body></html>`
  );
}

/**
 * Translates a refusal into the status the page passes on; null marks the one refusal answered
 * with a 400 instead. The Record type makes a new kind of refusal a compile error until it gets an
 * entry here.
 */
const PAGE_STATUS: Record<ReservationRefusal, string | null> = {
  badBody: null,
  notVerified: 'nafath_is_not_authenticated',
  unknownUnit: 'reservation_not_available_for_this_entity',
  notAvailable: 'reservation_not_available_for_this_entity',
  alreadyExists: 'reservation_already_exist',
};

/**
 * Returns the reply so that an async handler can return it in turn.
 */
function notFound(reply: FastifyReply) {
  return reply.code(404).send({ error: 'Not found' });
}

/** The mobile site's map page of a land-block project, and the reservation call it makes. */
export function mapSiteRoutes(site: FastifyInstance, ctx: DevContext) {
  site.get<{ Params: { lang: string; id: string } }>('/mobile-site/:lang/project/map/:id', async (request, reply) => {
    const { lang, id } = request.params;
    // Besides refusing other languages, this narrows lang to the Lang type that page expects.
    if (lang !== 'en' && lang !== 'ar') return notFound(reply);
    // The type is part of the search, so an ordinary project gets the same 404 as an unknown id.
    const project = ctx.state().data.projects.find((p) => p.id === id && p.projectType === 1);
    if (!project) return notFound(reply);
    // Made anew for each response: 16 random bytes, 24 characters in base64. The same value goes
    // into the script tag and the policy header.
    const nonce = randomBytes(16).toString('base64');
    const html = page(project, lang, nonce);
    if (!html) return notFound(reply);
    // no-store fits a page whose unit statuses change and whose nonce serves one response. The
    // policy blocks everything by default, then admits the script with this nonce, the inline
    // styles, including the legend's swatches, and requests to the page's own origin, which the
    // reservation call needs.
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .header(
        'content-security-policy',
        `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; connect-src 'self'; base-uri 'none'; form-action 'none'`,
      )
      .send(html);
  });

  site.post('/mobile-site/api/reservation', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    // Returning the reply tells Fastify that the answer goes out through it, so the handler adds
    // no body of its own.
    if (!user) return reply;
    const result = reserve(state, user, fields(request));
    // The result carries either a reservation or a refusal, and the presence of the key tells
    // which.
    if ('reservation' in result) return { status: 'reservation_success' };
    const status = PAGE_STATUS[result.refusal];
    // Only a bad body leaves the 200 range here. The script reads a status only from a successful
    // answer, so the other refusals go out with 200; with an error code the page would show its
    // general failure text instead.
    if (status === null) return reply.code(400).send({ error: 'entityId and entityType 0 or 1 are required' });
    return { status };
  });
}
