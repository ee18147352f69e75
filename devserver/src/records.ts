/*
 * Turns seeded listings, projects and project models into the flat records that the app's property
 * lists show, with names in the viewer's language. The three summary functions share the helpers
 * for place, seller, likes and media, and mark their results with documentType 0, 1 or 2. They
 * read the state and build new objects without changing it. A caller can look a record up by id
 * with findRecord, whose kind tells which sort of record it got.
 */
import type { FastifyRequest } from 'fastify';

import type { SeedModel, SeedProject } from './seed/cardRecords';
import { CITIES, DISTRICTS } from './seed/places';
import { projectUnits } from './seed/projectUnits';
import { TYPE_NAMES, type SeedListing, type SeedMedia, type SeedUser } from './seed/seed';
import type { DevState } from './state';

// Seeded records in the one shape every property list of the app shows.

export type Lang = 'en' | 'ar';

/**
 * A header that contains "ar", such as "ar-SA", selects Arabic; a missing header or one without it
 * gives English.
 */
export function requestLang(request: FastifyRequest): Lang {
  return String(request.headers['accept-language'] ?? '').includes('ar') ? 'ar' : 'en';
}

const pick = (lang: Lang, [en, ar]: readonly [string, string]) => (lang === 'ar' ? ar : en);

/** A property type's name in the language asked for, from the one table of names. */
export function typeName(code: number, lang: Lang): string {
  // A code that the table lacks gets the general word for a property instead of undefined.
  return pick(lang, TYPE_NAMES[code] ?? ['Property', 'عقار']);
}

/** The names of a record's own city and district, as its details name them; none for a district it has not. */
function place(cityId: number, districtId: number | null, lang: Lang) {
  const city = CITIES.find((c) => c.id === cityId);
  // The city has to match as well as the district id, so a district id paired with another city
  // gives an empty name.
  const district = DISTRICTS.find((d) => d.cityId === cityId && d.id === districtId);
  return {
    city: city ? pick(lang, [city.nameEn, city.nameAr]) : '',
    district: district ? pick(lang, [district.nameEn, district.nameAr]) : '',
  };
}

// Media addresses stay relative to the devserver ("/media/..."), as the seed names them: the app
// puts its backend origin in front, and the real backend's absolute addresses pass unchanged.
function media(list: SeedMedia[]) {
  // Each entry is copied one level deep, so setting a field on an answer's entry leaves the seed's
  // entry unchanged.
  return list.map((m) => ({ ...m }));
}

function seller(state: DevState, id: string, lang: Lang) {
  // An unknown seller gives an empty object, so the spread in a summary adds no seller fields at
  // all. The office name is used only when there is one and agentType is 1, with the English
  // office name standing in for a missing Arabic one. The WhatsApp number swaps the first four
  // characters for a 0: "+966500000001" becomes "0500000001".
  const user: SeedUser | undefined = state.data.users.find((u) => u.id === id);
  if (!user) return {};
  const name =
    user.officeName && user.agentType === 1
      ? pick(lang, [user.officeName, user.officeNameAr ?? user.officeName])
      : pick(lang, [`${user.firstName} ${user.lastName}`, `${user.firstNameAr} ${user.lastNameAr}`]);
  return {
    sellerId: user.id,
    sellerName: name,
    sellerUsername: user.userName,
    sellerProfileUrl: user.avatarUrl ?? '',
    sellerPhonenumber: user.phoneNumber ?? '',
    sellerWhatsAppNumber: user.phoneNumber ? `0${user.phoneNumber.slice(4)}` : '',
  };
}

/**
 * Who is asking; a null id means nobody is known, and then isLiked is false, as is a listing's
 * canEdit.
 */
export interface Viewer {
  id: string | null;
  lang: Lang;
}

function liked(state: DevState, viewer: Viewer, id: string): boolean {
  // A viewer who has no entry in likes yet counts as having liked nothing.
  return viewer.id ? (state.likes.get(viewer.id)?.has(id) ?? false) : false;
}

export function listingSummary(state: DevState, listing: SeedListing, viewer: Viewer) {
  const { lang } = viewer;
  // A listing may have no entry here, so each use below has its own default. Since ?? replaces
  // just null and undefined, an isPublished of false in the entry wins over a status of 1.
  const fields = state.data.cardFields.get(listing.id);
  // For this type both room counts go out as null, whatever the seed holds.
  const land = listing.propertyType === 50;
  return {
    id: listing.id,
    documentType: 0,
    propertyTypeText: typeName(listing.propertyType, lang),
    listingType: listing.listingType,
    rentTypeText: listing.listingType === 'Rent' ? pick(lang, ['Yearly', 'سنوي']) : null,
    price: listing.price,
    ...place(listing.cityId, listing.districtId, lang),
    advertisementNumber: listing.advertisementNumber,
    numberBedrooms: land ? null : listing.bedrooms,
    numberBathrooms: land ? null : listing.bathrooms,
    lotSize: listing.area,
    isLiked: liked(state, viewer, listing.id),
    likeCount: listing.likeCount,
    isDraft: fields?.isDraft ?? false,
    isPublished: fields?.isPublished ?? listing.status === 1,
    listingStatus: listing.status,
    canEdit: viewer.id !== null && viewer.id === listing.sellerId,
    daysToAdExpiry: fields?.daysToAdExpiry ?? null,
    ...seller(state, listing.sellerId, lang),
    inspectionReportUrl: fields?.inspectionReportUrl ?? '',
    virtualTourUrl: fields?.virtualTourUrl ?? '',
    discountPercentage: fields?.discountPercentage ?? 0,
    media: media(listing.media),
  };
}

/**
 * The residential and commercial counts are filled for projectType 1 and null for other types.
 * Draft, published and status are fixed values, because they are not read from the project.
 */
export function projectSummary(state: DevState, project: SeedProject, viewer: Viewer) {
  const { lang } = viewer;
  return {
    id: project.id,
    documentType: 1,
    projectType: project.projectType,
    title: pick(lang, [project.title, project.titleAr]),
    listingType: 'Sale',
    price: project.price,
    ...place(project.cityId, project.districtId, lang),
    area: project.area,
    residantailCount: project.projectType === 1 ? project.residentialCount : null,
    commercialCount: project.projectType === 1 ? project.commercialCount : null,
    extraInfo: projectUnits(state.data.projects, project),
    isLiked: liked(state, viewer, project.id),
    likeCount: project.likeCount,
    isDraft: false,
    isPublished: true,
    listingStatus: 1,
    ...seller(state, project.sellerId, lang),
    inspectionReportUrl: '',
    virtualTourUrl: project.virtualTourUrl,
    discountPercentage: project.discountPercentage,
    media: media(project.media),
  };
}

export function modelSummary(state: DevState, model: SeedModel, viewer: Viewer) {
  const { lang } = viewer;
  // A model takes its title, city and district from its project, while the seller comes from the
  // model itself. If the project is not found, those three are empty strings and the rest is still
  // filled.
  const project = state.data.projects.find((p) => p.id === model.projectId);
  return {
    id: model.id,
    documentType: 2,
    title: project ? pick(lang, [project.title, project.titleAr]) : '',
    name: pick(lang, [model.name, model.nameAr]),
    propertyTypeText: typeName(model.propertyType, lang),
    listingType: 'Sale',
    price: model.price,
    ...(project ? place(project.cityId, project.districtId, lang) : { city: '', district: '' }),
    advertisementNumber: model.advertisementNumber,
    numberBedrooms: model.bedrooms,
    numberBathrooms: model.bathrooms,
    lotSize: model.area,
    availableUnits: model.availableUnits,
    isLiked: liked(state, viewer, model.id),
    likeCount: model.likeCount,
    isDraft: false,
    isPublished: true,
    listingStatus: 1,
    ...seller(state, model.sellerId, lang),
    inspectionReportUrl: '',
    virtualTourUrl: '',
    discountPercentage: 0,
    media: media(model.media),
  };
}

/** Any seeded record a like, a view or a share may point at, by id. */
export function findRecord(state: DevState, id: string) {
  const { listings, ownListings, projects, models } = state.data;
  // The collections are searched in a fixed order, listings, own listings, projects, then models,
  // and the first match wins. An id found in none of them gives null, which the caller has to
  // handle.
  const listing = listings.find((l) => l.id === id) ?? ownListings.find((l) => l.id === id);
  if (listing) return { kind: 'listing' as const, record: listing };
  const project = projects.find((p) => p.id === id);
  if (project) return { kind: 'project' as const, record: project };
  const model = models.find((m) => m.id === id);
  if (model) return { kind: 'projectmodel' as const, record: model };
  return null;
}
