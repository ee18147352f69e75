/*
 * Answers a text search over the in-memory records, one kind of record per request. The entityType
 * code picks a key and a hit builder from a table; the builder filters and shapes the whole list,
 * and the route then cuts out the requested page. Names are matched in both languages whatever the
 * request's language, which only decides the texts returned.
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import { modelSummary, projectSummary, requestLang, listingSummary as cardListing, type Lang } from '../records';
import { DISTRICTS, CITIES } from '../seed/places';
import { TYPE_NAMES } from '../seed/seed';
import type { DevState } from '../state';
import { ownEntry } from '../validate';

type Query = Record<string, string | undefined>;
type Hit = Record<string, unknown>;

const PAGE_SIZE_LIMIT = 50;
/** A district hit the service gives without an area page. */
const NO_AREA = '00000000-0000-0000-0000-000000000000';
/**
 * Has no entry among the hits built from DISTRICTS, so districtHits tests its names separately.
 */
const UNMAPPED_AREA = { nameEn: 'Old Town Quarter', nameAr: 'حي البلدة القديمة' };

const pick = (lang: Lang, en: string, ar: string) => (lang === 'ar' ? ar : en);

/**
 * True when any name contains the query as a substring; null and undefined names are skipped. An
 * empty query would match every string, which is why the route refuses blank text first.
 */
function matches(query: string, ...names: (string | null | undefined)[]): boolean {
  const wanted = query.toLowerCase();
  return names.some((name) => typeof name === 'string' && name.toLowerCase().includes(wanted));
}

/**
 * An unknown city gives two empty names, which a non-blank query can never match.
 */
function cityNames(cityId: number): [string, string] {
  const city = CITIES.find((c) => c.id === cityId);
  return city ? [city.nameEn, city.nameAr] : ['', ''];
}

/**
 * Skips videos and images without an address, and gives an empty string when nothing is left.
 */
function firstPicture(media: { mediaType: string; imageUrl: string }[]): string {
  return media.find((m) => m.mediaType === 'image' && m.imageUrl)?.imageUrl ?? '';
}

function listingHits(state: DevState, query: string, lang: Lang): Hit[] {
  // Only listings with status 1 are found. The city's names count as well as the title, so
  // 'riyadh' finds a listing there whose title does not mention it.
  return state.data.listings
    .filter((l) => l.status === 1 && matches(query, l.title, l.titleAr, ...cityNames(l.cityId)))
    .map((l) => {
      const card = cardListing(state, l, { id: null, lang });
      return {
        id: l.id,
        title: pick(lang, l.title, l.titleAr),
        imageUrl: firstPicture(l.media),
        city: card.city,
        propertyType: pick(lang, ...(TYPE_NAMES[l.propertyType] ?? ['Property', 'عقار'])),
        price: l.price,
        numberBedrooms: card.numberBedrooms,
        numberBathrooms: card.numberBathrooms,
        lotSize: l.lotSize,
      };
    });
}

/**
 * Serves two kinds: projectType 1 returns early with its plot counts and area, while the other
 * type goes on to nest its models in each hit.
 */
function projectHits(state: DevState, query: string, lang: Lang, projectType: number): Hit[] {
  const viewer = { id: null, lang };
  return state.data.projects
    .filter((p) => p.projectType === projectType && matches(query, p.title, p.titleAr))
    .map((p) => {
      const card = projectSummary(state, p, viewer);
      const common = { id: p.id, title: card.title, imageUrl: firstPicture(p.media) };
      if (projectType === 1) {
        return {
          ...common,
          virtualTourUrl: p.virtualTourUrl,
          price: p.price,
          residantailCount: p.residentialCount,
          commercialCount: p.commercialCount,
          area: p.area,
        };
      }
      const models = state.data.models
        .filter((m) => m.projectId === p.id)
        .map((m) => ({
          id: m.id,
          name: pick(lang, m.name, m.nameAr),
          imageUrl: firstPicture(m.media),
          propertyType: modelSummary(state, m, viewer).propertyTypeText,
          price: m.price,
          numberBedrooms: m.bedrooms,
          numberBathrooms: m.bathrooms,
          lotSize: m.area,
        }));
      return { ...common, district: card.district, city: card.city, models };
    });
}

function profileHits(state: DevState, query: string, lang: Lang): Hit[] {
  const posts = new Map<string, number>();
  // Counts posts per seller in one pass, so the listings are not scanned again for each user.
  // Listings of every status count here, unlike in the listing search.
  for (const l of state.data.listings) posts.set(l.sellerId, (posts.get(l.sellerId) ?? 0) + 1);
  return state.data.users
    .filter((u) => u.userType !== 1000)
    .map((u) => ({
      user: u,
      en: u.officeName ?? `${u.firstName} ${u.lastName}`,
      ar: u.officeNameAr ?? `${u.firstNameAr} ${u.lastNameAr}`,
    }))
    .filter(({ user, en, ar }) => matches(query, en, ar, user.userName))
    .map(({ user, en, ar }) => ({
      id: user.id,
      title: pick(lang, en, ar),
      userName: user.userName,
      imageUrl: user.avatarUrl ?? '',
      numberPosts: posts.get(user.id) ?? 0,
    }));
}

function districtHits(state: DevState, query: string, lang: Lang): Hit[] {
  const posts = new Map<number, number>();
  // Listings without a district are not counted anywhere.
  for (const l of state.data.listings)
    if (l.districtId !== null) posts.set(l.districtId, (posts.get(l.districtId) ?? 0) + 1);
  const hits: Hit[] = DISTRICTS.filter((d) => matches(query, d.nameEn, d.nameAr)).map((d) => ({
    id: d.id,
    title: pick(lang, d.nameEn, d.nameAr),
    numberPosts: posts.get(d.id) ?? 0,
  }));
  if (matches(query, UNMAPPED_AREA.nameEn, UNMAPPED_AREA.nameAr)) {
    hits.push({ id: NO_AREA, title: pick(lang, UNMAPPED_AREA.nameEn, UNMAPPED_AREA.nameAr) });
  }
  return hits;
}

/**
 * Keyed by the entityType text. Codes '1' and '5' share projectHits and differ in the projectType
 * passed, 0 and 1, and in the answer's key.
 */
const KINDS: Record<string, [key: string, hits: (state: DevState, query: string, lang: Lang) => Hit[]]> = {
  '2': ['listings', listingHits],
  '1': ['projects', (state, query, lang) => projectHits(state, query, lang, 0)],
  '5': ['landBlockProjects', (state, query, lang) => projectHits(state, query, lang, 1)],
  '3': ['profiles', profileHits],
  '4': ['districts', districtHits],
};

/** The text search: one kind a page, names matched in English or Arabic, letters compared without case. */
export function textSearchRoutes(app: FastifyInstance, ctx: DevContext) {
  app.get('/search/v1/filtered', async (request, reply) => {
    const q = request.query as Query;
    const kind = ownEntry(KINDS, q.entityType);
    if (!kind) return fail(reply, 400, 400, 'entityType must be one of 1 to 5');
    const query = q.query ?? '';
    if (query.trim() === '') return fail(reply, 400, 400, 'query is required');
    // Pages count from 0. Text that is not a number and negative values become 0, and '1.9'
    // becomes 1.
    const page = Math.max(0, Math.trunc(Number(q.page) || 0));
    // A missing, zero or non-numeric size becomes 12; others are held between 1 and 50, so '-5'
    // gives 1 and '200' gives 50.
    const size = Math.min(PAGE_SIZE_LIMIT, Math.max(1, Math.trunc(Number(q.pageSize) || 12)));
    const [key, hits] = kind;
    const all = hits(ctx.state(), query.trim(), requestLang(request));
    // Page 1 of size 12 takes hits 12 to 23. A page past the end gives an empty list under the
    // key, not an error.
    return ok({ [key]: all.slice(page * size, (page + 1) * size) });
  });
}
