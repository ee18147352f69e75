/*
 * Serves HTML pages, in English or Arabic, for adding a listing, editing one and showing a
 * company's employees. Each page handler first resolves the language and the user from the path,
 * then applies its own account or ownership test, and stops as soon as a step has sent an answer.
 * A GET renders a page; a POST to a form's own address checks the fields and either returns the
 * form with its problems or changes the shared in-memory state. The helpers pass HTML around as
 * plain strings, so text is escaped at the point where it enters the markup.
 */
import formbody from '@fastify/formbody';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';

import { tokenUser } from './auth';
import type { DevContext } from './context';
import { CITIES } from './seed/places';
import { TYPE_NAMES, type SeedListing, type SeedUser } from './seed/seed';
import type { DevState } from './state';
import { escapeHtml } from './escapeHtml';

// The admin site's listing and employee pages, opened by the app in a web view with the language and the
// user's access token in the path. The pages tell the app what happened with plain-text page messages.

type Lang = 'en' | 'ar';

/**
 * Sale and Rent are spelled like the values in PURPOSES because listingForm looks up each radio
 * button's label by its value.
 */
const TEXTS = {
  en: {
    site: 'Velmora admin site',
    add: 'Add a listing',
    edit: 'Edit the listing',
    titleEn: 'Title in English',
    titleAr: 'Title in Arabic',
    type: 'Property type',
    purpose: 'Purpose',
    Sale: 'Sale',
    Rent: 'Rent',
    price: 'Price (SAR)',
    city: 'City',
    choose: 'Choose…',
    save: 'Save',
    cancel: 'Cancel',
    needTitles: 'Enter the title in both languages.',
    badType: 'Choose a property type.',
    badPurpose: 'Choose Sale or Rent.',
    badPrice: 'Enter the price in whole riyals, more than 0.',
    badCity: 'Choose a city.',
    savedAdd: 'Your listing was saved. It shows once it is approved.',
    savedEdit: 'Your changes were saved.',
    expired: 'This page has expired. Go back and open it again.',
    notYours: 'This listing is not yours.',
    sellersOnly: 'Only sellers can add listings.',
    noListing: 'There is no such listing.',
    employees: 'Employees',
    companiesOnly: 'Only company accounts have employees.',
    noEmployees: 'No employees yet.',
    notFound: 'There is no such page.',
  },
  ar: {
    site: 'موقع إدارة فيلمورا',
    add: 'إضافة إعلان',
    edit: 'تعديل الإعلان',
    titleEn: 'العنوان بالإنجليزية',
    titleAr: 'العنوان بالعربية',
    type: 'نوع العقار',
    purpose: 'الغرض',
    Sale: 'بيع',
    Rent: 'إيجار',
    price: 'السعر (ريال)',
    city: 'المدينة',
    choose: 'اختر…',
    save: 'حفظ',
    cancel: 'إلغاء',
    needTitles: 'أدخل العنوان باللغتين.',
    badType: 'اختر نوع العقار.',
    badPurpose: 'اختر بيع أو إيجار.',
    badPrice: 'أدخل السعر بالريال دون كسور، أكثر من 0.',
    badCity: 'اختر المدينة.',
    savedAdd: 'تم حفظ إعلانك، ويظهر بعد اعتماده.',
    savedEdit: 'تم حفظ التعديلات.',
    expired: 'انتهت صلاحية هذه الصفحة. ارجع وافتحها مرة أخرى.',
    notYours: 'هذا الإعلان ليس لك.',
    sellersOnly: 'إضافة الإعلانات للبائعين فقط.',
    noListing: 'الإعلان غير موجود.',
    employees: 'الموظفون',
    companiesOnly: 'الموظفون لحسابات الشركات فقط.',
    noEmployees: 'لا يوجد موظفون بعد.',
    notFound: 'الصفحة غير موجودة.',
  },
} as const;

/**
 * A union of both languages' texts: a key can be read through it only when both languages have it,
 * so a text missing in one of them fails the type check where it is used.
 */
type Words = (typeof TEXTS)[Lang];

/**
 * Compared with a user's userType, while COMPANY below is compared with agentType; the two numbers
 * belong to different fields.
 */
const MEMBER = 1000;
const COMPANY = 1;
const PENDING_APPROVAL = 20;
/**
 * Both the radio buttons, in this order, and the values check accepts.
 */
const PURPOSES = ['Sale', 'Rent'] as const;
/**
 * Inclusive limit. The price pattern lets twelve digits through, so 999999999999 passes the
 * pattern and is refused by this limit.
 */
const MAX_PRICE = 100_000_000_000;

// Devices have their bridge; in the browser the app is the frame's parent. The texts carry nothing private,
// and the app checks where each one comes from.
const TELL = `function tell(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}`;

/**
 * Margins beside the radio labels use margin-inline-end, which follows the text direction, so one
 * stylesheet serves both languages.
 */
const STYLE = `
body { margin: 0; padding: 20px; font-family: sans-serif; background: #fff; color: #222; line-height: 1.5; }
h1 { font-size: 22px; margin: 0 0 16px; }
label { display: block; font-weight: bold; margin: 14px 0 4px; }
input[type=text], select { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; border: 1px solid #aaa; border-radius: 8px; }
fieldset { border: 0; padding: 0; margin: 14px 0 0; }
legend { font-weight: bold; padding: 0; }
fieldset label { display: inline; font-weight: normal; margin-inline-end: 16px; }
.errors { background: #fdecec; color: #8a1010; border-radius: 8px; padding: 10px 14px; }
.actions { display: flex; gap: 12px; margin-top: 24px; }
button { flex: 1; padding: 12px; font-size: 16px; border-radius: 8px; border: 1px solid #00776b; }
button[type=submit] { background: #00776b; color: #fff; }
button[type=button] { background: #fff; color: #00776b; }
li { padding: 8px 0; border-bottom: 1px solid #eee; list-style: none; }
ul { padding: 0; }
`;

/**
 * Builds the whole document. The title is escaped here but the body goes in as it is, so callers
 * must have escaped the texts inside it.
 */
function page(lang: Lang, title: string, body: string, message?: string): string {
  // JSON.stringify turns the event name into a quoted script string: add_listing becomes
  // tell("add_listing"). Waiting for the load event sends the message once the page is there.
  // Without a message the script only defines tell.
  const onLoad = message ? `window.addEventListener('load', function () { tell(${JSON.stringify(message)}); });` : '';
  return (
    `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
    `<style>${STYLE}</style></head><body><main>${body}</main><script>${TELL}\n${onLoad}</script></body></html>`
  );
}

/**
 * The one way out for every page here, so all of them carry the same headers. It returns the
 * reply, which the async handlers return in turn to tell Fastify that the answer is already sent.
 */
function send(reply: FastifyReply, status: number, html: string) {
  return (
    reply
      .code(status)
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      // The address holds the user's token: nothing the page loads is told it.
      .header('referrer-policy', 'no-referrer')
      .send(html)
  );
}

/**
 * A page with a heading and one sentence, used for refusals. It passes no message, so the app is
 * told nothing.
 */
function notice(reply: FastifyReply, status: number, lang: Lang, text: string) {
  const words = TEXTS[lang];
  return send(
    reply,
    status,
    page(lang, words.site, `<h1>${escapeHtml(words.site)}</h1><p data-testid="site-notice">${escapeHtml(text)}</p>`),
  );
}

/** The listing form's fields as typed. */
interface ListingFields {
  title: string;
  titleAr: string;
  propertyType: string;
  listingType: string;
  price: string;
  cityId: string;
}

/**
 * The form works on strings, so numbers are converted to compare equal to the option values: type
 * 30 becomes '30'. A Daily listing opens with Rent chosen, because the form has radio buttons for
 * Sale and Rent only and would otherwise show neither checked.
 */
function fieldsOf(listing: SeedListing): ListingFields {
  return {
    title: listing.title,
    titleAr: listing.titleAr,
    propertyType: String(listing.propertyType),
    listingType: listing.listingType === 'Daily' ? 'Rent' : listing.listingType,
    price: String(listing.price),
    cityId: String(listing.cityId),
  };
}

/**
 * Also the list of field names that postedListing reads from a form. The object is shared between
 * requests, so copy it before writing to it.
 */
const EMPTY: ListingFields = { title: '', titleAr: '', propertyType: '', listingType: '', price: '', cityId: '' };

/**
 * Yields an empty string for a missing body, a missing field or a value that is not a string, such
 * as the list a repeated field is parsed into; check then reports the field as unfilled. Spaces
 * are trimmed before the cut, so they don't use up the 200 characters, and a longer text is
 * shortened without an error.
 */
function formText(body: unknown, name: keyof ListingFields): string {
  if (typeof body !== 'object' || body === null || !Object.hasOwn(body, name)) return '';
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value.trim().slice(0, 200) : '';
}

/**
 * Subtracts the code of the Arabic-Indic zero: U+0669 minus U+0660 gives 9. Other characters stay
 * as they are, including the separate Persian digits, which the price pattern then refuses.
 */
function arabicDigits(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

/**
 * The names must equal those of SeedListing, since newListing spreads this object into a listing
 * and applyEdit assigns it over one.
 */
interface CheckedListing {
  title: string;
  titleAr: string;
  propertyType: number;
  listingType: 'Sale' | 'Rent';
  price: number;
  cityId: number;
}

/** The checked form, or the problems to show beside the kept fields. */
function check(fields: ListingFields, words: Words): { listing: CheckedListing } | { errors: string[] } {
  // Problems are gathered in the order of the form's fields, so the user sees all of them after
  // one attempt.
  const errors: string[] = [];
  if (fields.title === '' || fields.titleAr === '') errors.push(words.needTitles);
  // The conversion alone proves nothing, since Number('') is 0. The next line decides on the typed
  // string itself: '030' would convert to 30 but is not a key of the table, so it is refused.
  const propertyType = Number(fields.propertyType);
  if (!Object.hasOwn(TYPE_NAMES, fields.propertyType)) errors.push(words.badType);
  // find returns the constant's own value, which narrows the typed string to 'Sale' or 'Rent' for
  // the result.
  const listingType = PURPOSES.find((p) => p === fields.listingType);
  if (!listingType) errors.push(words.badPurpose);
  // Digits are converted first because \d matches only 0 to 9. Commas and spaces are then dropped,
  // so '1,200,000' becomes '1200000', while the point in '12.5' stays and fails the pattern.
  const digits = arabicDigits(fields.price).replace(/[,\s]/g, '');
  const price = /^\d{1,12}$/.test(digits) ? Number(digits) : 0;
  // A malformed price was set to 0 above, so this one test covers unreadable, zero and too large
  // prices with the same message.
  if (price <= 0 || price > MAX_PRICE) errors.push(words.badPrice);
  // Compared as strings, so '2' finds city 2 but '02' finds nothing.
  const city = CITIES.find((c) => String(c.id) === fields.cityId);
  if (!city) errors.push(words.badCity);
  // A missing purpose or city has already added an error; naming them again lets the compiler
  // treat both as present below.
  if (errors.length > 0 || !listingType || !city) return { errors };
  return {
    listing: { title: fields.title, titleAr: fields.titleAr, propertyType, listingType, price, cityId: city.id },
  };
}

/**
 * Labels are escaped but values are written as given, so the entries must hold plain codes such as
 * '30'. When the chosen value is not among the entries, as with a posted city 999, no option is
 * marked and the browser shows the first one, the "choose" line.
 */
function options(entries: [string, string][], chosen: string, words: Words): string {
  const none = `<option value=""${chosen === '' ? ' selected' : ''}>${escapeHtml(words.choose)}</option>`;
  return (
    none +
    entries
      .map(
        ([value, label]) =>
          `<option value="${value}"${value === chosen ? ' selected' : ''}>${escapeHtml(label)}</option>`,
      )
      .join('')
  );
}

function listingForm(lang: Lang, heading: string, fields: ListingFields, errors: string[]): string {
  const words = TEXTS[lang];
  // Each code maps to a pair of names, English first. Object.entries gives number-like keys in
  // ascending order, so the codes set the order of the types.
  const types = Object.entries(TYPE_NAMES).map(([code, [en, ar]]): [string, string] => [code, lang === 'ar' ? ar : en]);
  const cities = CITIES.map((c): [string, string] => [String(c.id), lang === 'ar' ? c.nameAr : c.nameEn]);
  // All radio buttons share one name, so the browser posts one value, or no field at all when none
  // is checked; formText reads the latter as empty.
  const purposes = PURPOSES.map(
    (p) =>
      `<label><input type="radio" name="listingType" value="${p}"${fields.listingType === p ? ' checked' : ''}> ${escapeHtml(words[p])}</label>`,
  ).join('');
  const problems = errors.length
    ? `<div class="errors" role="alert" data-testid="form-errors">${errors.map((e) => `<p>${escapeHtml(e)}</p>`).join('')}</div>`
    : '';
  // The name attributes must match the keys of ListingFields, because postedListing looks the
  // posted values up by those keys. The cancel button has type "button", so it sends its message
  // to the app without posting the form.
  return (
    `<h1>${escapeHtml(heading)}</h1>${problems}` +
    // The same address takes the form: the page's path is the form's target.
    `<form method="post" data-testid="listing-form">` +
    `<label for="title">${escapeHtml(words.titleEn)}</label><input type="text" id="title" name="title" dir="ltr" value="${escapeHtml(fields.title)}">` +
    `<label for="titleAr">${escapeHtml(words.titleAr)}</label><input type="text" id="titleAr" name="titleAr" dir="rtl" value="${escapeHtml(fields.titleAr)}">` +
    `<label for="propertyType">${escapeHtml(words.type)}</label><select id="propertyType" name="propertyType">${options(types, fields.propertyType, words)}</select>` +
    `<fieldset><legend>${escapeHtml(words.purpose)}</legend>${purposes}</fieldset>` +
    `<label for="price">${escapeHtml(words.price)}</label><input type="text" id="price" name="price" inputmode="numeric" dir="ltr" value="${escapeHtml(fields.price)}">` +
    `<label for="cityId">${escapeHtml(words.city)}</label><select id="cityId" name="cityId">${options(cities, fields.cityId, words)}</select>` +
    `<div class="actions"><button type="submit">${escapeHtml(words.save)}</button>` +
    `<button type="button" onclick="tell('cancel_listing')">${escapeHtml(words.cancel)}</button></div>` +
    `</form>`
  );
}

/**
 * The id is optional because only the edit route has one in its path.
 */
type PageParams = { lang: string; token: string; id?: string };
type PageRoute = { Params: PageParams; Body: unknown };
type PageRequest = FastifyRequest<PageRoute>;

function langOf(value: string): Lang | null {
  return value === 'en' || value === 'ar' ? value : null;
}

/**
 * Searches the sellers' own lists before the public one, so the own entry wins if an id is in
 * both. The result is the stored object, not a copy, which is what lets applyEdit change the state
 * through it. The two words keep apart the cases the handler answers with 404 and 403.
 */
function ownListing(state: DevState, user: SeedUser, id: string): SeedListing | 'none' | 'foreign' {
  const listing = [...state.data.ownListings, ...state.data.listings].find((l) => l.id === id);
  if (!listing) return 'none';
  return listing.sellerId === user.id ? listing : 'foreign';
}

function newListing(state: DevState, user: SeedUser, fields: CheckedListing): SeedListing {
  // Present for any checked form, since check took the id from this same table.
  const city = CITIES.find((c) => c.id === fields.cityId)!;
  const id = randomUUID();
  // The advertisement number comes from the list's length before the insertion: with 4 own
  // listings it is 7400000004. The spread supplies the six form values; details the form doesn't
  // ask for start at zero, null or empty, and the position is the city's.
  const listing: SeedListing = {
    id,
    advertisementNumber: String(7400000000 + state.data.ownListings.length),
    ...fields,
    propertyClassification: fields.propertyType === 70 ? 5 : 0,
    area: 0,
    districtId: null,
    furnishType: null,
    isOccupiedBefore: false,
    buildingSize: 0,
    lotSize: 0,
    bedrooms: 0,
    bathrooms: 0,
    // The form asks neither.
    buildingAge: null,
    floorNo: null,
    latitude: city.latitude,
    longitude: city.longitude,
    sellerId: user.id,
    status: PENDING_APPROVAL,
    documentType: 0,
    likeCount: 0,
    viewCount: 0,
    createdAt: new Date().toISOString(),
    media: [],
  };
  // The card's fields live in a separate map under the listing's id, so a new listing needs an
  // entry in both places. It starts unpublished, in line with its pending status.
  state.data.cardFields.set(id, {
    isDraft: false,
    isPublished: false,
    daysToAdExpiry: null,
    discountPercentage: 0,
    virtualTourUrl: '',
    inspectionReportUrl: '',
  });
  // Own lists only until it is approved.
  state.data.ownListings.unshift(listing);
  return listing;
}

function applyEdit(listing: SeedListing, fields: CheckedListing): void {
  // A listing moved to another city stands at that city's centre.
  if (listing.cityId !== fields.cityId) {
    // This has to run before the assignment below: once the new cityId is copied in, the
    // comparison above could no longer see the move. The old district is cleared because it
    // belonged to the previous city.
    const city = CITIES.find((c) => c.id === fields.cityId)!;
    listing.latitude = city.latitude;
    listing.longitude = city.longitude;
    listing.districtId = null;
  }
  // Overwrites the six form fields in place; the id, seller and status keep their values.
  Object.assign(listing, fields);
}

/** The posted listing form, checked: its listing, or the form sent back with its errors and what was typed. */
function postedListing(
  request: PageRequest,
  reply: FastifyReply,
  lang: Lang,
  title: string,
  formEvent: string,
): { listing: CheckedListing } | { sent: ReturnType<typeof send> } {
  // A copy, so that what one user typed doesn't stay in the shared constant.
  const fields: ListingFields = { ...EMPTY };
  // Only the known names are read, so extra fields in the posted body can't reach the listing.
  for (const name of Object.keys(EMPTY) as (keyof ListingFields)[]) fields[name] = formText(request.body, name);
  const checked = check(fields, TEXTS[lang]);
  if ('errors' in checked) {
    // Repeats the event of the first GET, since the user is on the same form again, and returns
    // the reply so that the handler stops before it changes anything.
    return { sent: send(reply, 400, page(lang, title, listingForm(lang, title, fields, checked.errors), formEvent)) };
  }
  return { listing: checked.listing };
}

/** The page a saved form leaves, which tells the app the listing changed. */
function saved(reply: FastifyReply, lang: Lang, title: string, text: string) {
  // Adding and editing report the same event; only the heading and the sentence differ.
  const body = `<h1>${escapeHtml(title)}</h1><p data-testid="site-notice">${escapeHtml(text)}</p>`;
  return send(reply, 200, page(lang, title, body, 'save_edit_listing'));
}

/** The admin site's pages on the stand-in sites' server. Tokens are checked, never logged or shown. */
export function adminSiteRoutes(app: FastifyInstance, ctx: DevContext): void {
  /** The page's language and the token's user, or the answer already sent. */
  const open = (request: PageRequest, reply: FastifyReply) => {
    // The language comes first because the refusals after it are written in it. An unknown one is
    // answered in English, before the token is looked at.
    const lang = langOf(request.params.lang);
    if (!lang) return { sent: notice(reply, 404, 'en', TEXTS.en.notFound) };
    // Fetched on each request, not once at registration, so a handler works on the state that is
    // current when the request comes in.
    const state = ctx.state();
    // An expired, badly signed or endless token and an unknown user all give null, and so the same
    // answer below.
    const user = tokenUser(request.params.token, state, ctx.settings);
    if (!user) return { sent: notice(reply, 401, lang, TEXTS[lang].expired) };
    return { lang, user, state };
  };

  const addPage = async (request: PageRequest, reply: FastifyReply) => {
    const opened = open(request, reply);
    if ('sent' in opened) return opened.sent;
    const { lang, user, state } = opened;
    const words = TEXTS[lang];
    // Stands before the split by method, so a member can neither open the form nor post to it.
    if (user.userType === MEMBER) return notice(reply, 403, lang, words.sellersOnly);
    if (request.method === 'GET')
      return send(reply, 200, page(lang, words.add, listingForm(lang, words.add, EMPTY, []), 'add_listing'));
    const checked = postedListing(request, reply, lang, words.add, 'add_listing');
    // The form has already gone back with its errors; going on would save a listing and answer
    // twice.
    if ('sent' in checked) return checked.sent;
    newListing(state, user, checked.listing);
    return saved(reply, lang, words.add, words.savedAdd);
  };

  const editPage = async (request: PageRequest, reply: FastifyReply) => {
    const opened = open(request, reply);
    if ('sent' in opened) return opened.sent;
    const { lang, user, state } = opened;
    const words = TEXTS[lang];
    // The fallback only satisfies the optional type, since the edit route's path always has an id.
    // Ownership is settled before the method is looked at, so a POST meets the same refusals as a
    // GET.
    const listing = ownListing(state, user, request.params.id ?? '');
    if (listing === 'none') return notice(reply, 404, lang, words.noListing);
    if (listing === 'foreign') return notice(reply, 403, lang, words.notYours);
    if (request.method === 'GET') {
      return send(
        reply,
        200,
        page(lang, words.edit, listingForm(lang, words.edit, fieldsOf(listing), []), 'edit_listing'),
      );
    }
    const checked = postedListing(request, reply, lang, words.edit, 'edit_listing');
    if ('sent' in checked) return checked.sent;
    // Changes the stored listing itself, so there is nothing to put back.
    applyEdit(listing, checked.listing);
    return saved(reply, lang, words.edit, words.savedEdit);
  };

  const employeePage = async (request: PageRequest, reply: FastifyReply) => {
    const opened = open(request, reply);
    if ('sent' in opened) return opened.sent;
    const { lang, user, state } = opened;
    const words = TEXTS[lang];
    // Two conditions must hold: the user is not a member, and their agent type is that of a
    // company.
    if (user.userType === MEMBER || user.agentType !== COMPANY) return notice(reply, 403, lang, words.companiesOnly);
    // A company without an entry in the map is treated as one with an empty staff list.
    const staff = state.employees.get(user.id) ?? [];
    // The phone number sits in its own left-to-right span, so an Arabic page doesn't reorder its
    // parts.
    const rows = staff
      .map(
        (e) =>
          `<li data-testid="employee"><strong>${escapeHtml(lang === 'ar' ? e.nameAr : e.nameEn)}</strong><br>` +
          `${escapeHtml(lang === 'ar' ? e.roleAr : e.roleEn)} · <span dir="ltr">${escapeHtml(e.phoneNumber)}</span></li>`,
      )
      .join('');
    const list = staff.length ? `<ul data-testid="employees">${rows}</ul>` : `<p>${escapeHtml(words.noEmployees)}</p>`;
    // The app reads nothing from this page: it posts no message.
    return send(reply, 200, page(lang, words.employees, `<h1>${escapeHtml(words.employees)}</h1>${list}`));
  };

  const ADD = '/admin-site/agent/add-listings/:lang/:token/mobile';
  const EDIT = '/admin-site/agent/edit-listings/:id/:lang/:token/mobile';
  // Form bodies are read in this scope only: other pages on the same server read their own.
  void app.register(async (site) => {
    // Awaited before the form routes are added, so their posts have a parser for URL-encoded
    // bodies; without one Fastify answers such a post with 415.
    await site.register(formbody);
    // GET and POST share one handler, so the language, token and account tests can't drift apart
    // between showing a form and saving it.
    site.get<PageRoute>(ADD, addPage);
    site.post<PageRoute>(ADD, addPage);
    site.get<PageRoute>(EDIT, editPage);
    site.post<PageRoute>(EDIT, editPage);
    site.get<PageRoute>('/admin-site/emp/list/:lang/:token/mobile', employeePage);
  });
}
