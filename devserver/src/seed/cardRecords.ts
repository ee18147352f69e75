import { AERIAL_COUNT, VIDEO_CLIPS, clipFileUrl } from '../media';
import { projectBoundary } from './boundaries';
import { landBlockUnits, type SeedBlock } from './landBlocks';
import { districtsOf, CITIES } from './places';
import { makeRandom, type Random } from './random';
import type { SeedListing, SeedMedia, SeedUser } from './seed';

// Records the listing card shows besides the plain listings: projects, land-block projects and
// their models, and one own listing of the fixed agent in every status. They draw from streams of
// their own, so the listings and people seeded before them keep their values.

export interface SeedProject {
  id: string;
  /** 0 ordinary project, 1 land-block project. */
  projectType: number;
  title: string;
  titleAr: string;
  cityId: number;
  districtId: number | null;
  price: number;
  area: number;
  residentialCount: number;
  commercialCount: number;
  sellerId: string;
  likeCount: number;
  virtualTourUrl: string;
  discountPercentage: number;
  media: SeedMedia[];
  /** 1 approved, 30 sold, 70 unpublished: what the owner's actions change. */
  status: number;
  /** A land-block project's blocks; none for an ordinary project. */
  blocks: SeedBlock[];
  /** A land-block project's picture, a JSON text; null for an ordinary project. */
  boundary: string | null;
  /** False for a project without a logo; else its first picture is its logo. */
  hasLogo?: boolean;
}

export interface SeedModel {
  id: string;
  projectId: string;
  name: string;
  nameAr: string;
  propertyType: number;
  price: number;
  bedrooms: number;
  bathrooms: number;
  area: number;
  availableUnits: number;
  advertisementNumber: string;
  sellerId: string;
  likeCount: number;
  media: SeedMedia[];
}

/** Card fields of a listing, kept beside it. */
export interface SeedCardFields {
  isDraft: boolean;
  isPublished: boolean;
  daysToAdExpiry: number | null;
  discountPercentage: number;
  virtualTourUrl: string;
  inspectionReportUrl: string;
}

function picture(random: Random, id: string, k: number): SeedMedia {
  const n = random.int(1, 24);
  return {
    id: `${id}-m${k}`,
    mediaType: 'image',
    imageUrl: `/media/listings/${n}.jpg`,
    imageThumbUrl: `/media/listings/${n}-thumb.jpg`,
    playbackId: '',
    usePlaybackId: false,
    videoUrl: '',
  };
}

/**
 * A video in one of its three forms: hosted (`usePlaybackId` true), a plain file (false, with a
 * `videoUrl`), or no flag with a playback id, which selects the hosted stream.
 */
export function videoMedia(id: string, form: number): SeedMedia {
  const clip = VIDEO_CLIPS[form % VIDEO_CLIPS.length];
  return {
    id: `${id}-v${form}`,
    mediaType: 'video' as const,
    imageUrl: '',
    imageThumbUrl: '',
    playbackId: clip.playbackId,
    usePlaybackId: form % 3 === 0 ? true : form % 3 === 1 ? false : undefined,
    videoUrl: form % 3 === 1 ? clipFileUrl(clip.playbackId) : '',
  };
}

function pictures(random: Random, id: string, count: number): SeedMedia[] {
  return Array.from({ length: count }, (_, k) => picture(random, id, k + 1));
}

const PROJECT_NAMES: [string, string][] = [
  ['Palm Residences', 'مساكن النخيل'],
  ['Al Narjis Gardens', 'حدائق النرجس'],
  ['Corniche Towers', 'أبراج الكورنيش'],
  ['Desert Rose Villas', 'فلل وردة الصحراء'],
  ['Hijaz Heights', 'مرتفعات الحجاز'],
  ['Oasis Park', 'واحة بارك'],
];
const BLOCK_NAMES: [string, string][] = [
  ['North Ring Plots', 'مخطط الدائري الشمالي'],
  ['Al Yasmin Blocks', 'مخطط الياسمين'],
  ['Coastal Land Blocks', 'مخطط الساحل'],
  ['Airport Road Plots', 'مخطط طريق المطار'],
];
const MODEL_NAMES: [string, string][] = [
  ['Garden Duplex A1', 'دوبلكس حديقة أ1'],
  ['Classic', 'كلاسيك'],
  ['Penthouse Sky 3', 'بنتهاوس سكاي 3'],
];

function guid(random: Random, prefix: string): string {
  return `${prefix}-${random.digits(8)}-${random.digits(4)}`;
}

export interface CardRecords {
  projects: SeedProject[];
  models: SeedModel[];
  /** Sellers' own listings outside the feeds: the fixed agent's, one per status, and the owner's. */
  ownListings: SeedListing[];
  /** Card fields by listing id, for the plain and the own listings. */
  cardFields: Map<string, SeedCardFields>;
}

// [listingStatus, isDraft, isPublished, listingType, daysToAdExpiry]
const OWN_STATUSES: [number, boolean, boolean, 'Sale' | 'Rent', number | null][] = [
  [1, false, true, 'Sale', 90],
  [1, false, true, 'Rent', 1],
  [0, true, false, 'Sale', null],
  [20, true, false, 'Rent', null],
  [1, false, false, 'Sale', 91],
  [70, false, false, 'Sale', null],
  [20, false, false, 'Rent', null],
  [40, false, false, 'Sale', null],
  [50, false, false, 'Rent', null],
  [30, false, false, 'Sale', null],
  [30, false, false, 'Rent', null],
  [60, false, false, 'Sale', null],
];

// The generated reports, as a PDF or as a picture: both viewers have a seeded listing.
function reportUrl(i: number): string {
  return i % 10 === 7 ? '/media/reports/report-2.png' : '/media/reports/report-1.pdf';
}

export function generateCardRecords(seed: number, users: SeedUser[], listings: SeedListing[]): CardRecords {
  const random = makeRandom(seed ^ 0x63617264);
  const company = users[2];
  const agent = users[1];
  const cardFields = new Map<string, SeedCardFields>();

  for (const [i, listing] of listings.entries()) {
    if (i % 7 === 3 && listing.media.length > 0) listing.media.push(videoMedia(listing.id, i));
    cardFields.set(listing.id, {
      isDraft: false,
      isPublished: listing.status === 1,
      daysToAdExpiry: random.int(1, 200),
      discountPercentage: i % 9 === 4 ? random.pick([5, 10, 15]) : 0,
      virtualTourUrl: i % 4 === 1 ? `https://tour.velmora.test/${listing.id}` : '',
      inspectionReportUrl: i % 5 === 2 ? reportUrl(i) : '',
    });
  }

  const projects: SeedProject[] = [];
  const models: SeedModel[] = [];
  const makeProject = ([title, titleAr]: [string, string], projectType: number, k: number) => {
    const city = CITIES[k % CITIES.length];
    const districts = districtsOf(city.id);
    const id = guid(random, projectType === 1 ? 'block' : 'project');
    const media = pictures(random, id, random.int(2, 4));
    if (projectType === 1) {
      media.forEach((m, j) => {
        m.imageUrlString = `/media/aerial/aerial-${((k + j) % AERIAL_COUNT) + 1}.jpg`;
      });
    }
    if (k % 2 === 0) media.splice(1, 0, videoMedia(id, k));
    projects.push({
      id,
      projectType,
      title,
      titleAr,
      cityId: city.id,
      districtId: districts.length > 0 ? districts[k % districts.length].id : null,
      price: random.int(40, 300) * 10000,
      area: random.int(20, 400) * 1000,
      residentialCount: projectType === 1 ? random.int(40, 600) : 0,
      commercialCount: projectType === 1 ? random.int(0, 60) : 0,
      sellerId: company.id,
      likeCount: random.int(0, 300),
      virtualTourUrl: k % 3 === 0 ? `https://tour.velmora.test/${id}` : '',
      discountPercentage: k === 1 ? 10 : 0,
      media,
      status: 1,
      blocks: projectType === 1 ? landBlockUnits(k - PROJECT_NAMES.length) : [],
      boundary: projectType === 1 ? projectBoundary() : null,
    });
    return id;
  };
  PROJECT_NAMES.forEach((name, k) => {
    const projectId = makeProject(name, 0, k);
    MODEL_NAMES.forEach(([modelName, modelNameAr], m) => {
      const id = guid(random, 'model');
      models.push({
        id,
        projectId,
        name: modelName,
        nameAr: modelNameAr,
        propertyType: random.pick([10, 20, 40]),
        price: random.int(60, 250) * 10000,
        bedrooms: random.int(2, 6),
        bathrooms: random.int(2, 5),
        area: random.int(120, 480),
        availableUnits: random.int(0, 40),
        advertisementNumber: String(7300000000 + k * 10 + m),
        sellerId: company.id,
        likeCount: random.int(0, 90),
        media: m === 1 ? [picture(random, id, 1), videoMedia(id, k + m)] : pictures(random, id, 3),
      });
    });
  });
  BLOCK_NAMES.forEach((name, k) => makeProject(name, 1, k + PROJECT_NAMES.length));

  const ownListings: SeedListing[] = OWN_STATUSES.map(([status, isDraft, isPublished, listingType, days], k) => {
    const city = CITIES[k % 3];
    const id = guid(random, 'own');
    const media = pictures(random, id, 2);
    if (k < 3) media.push(videoMedia(id, k));
    cardFields.set(id, {
      isDraft,
      isPublished,
      daysToAdExpiry: days,
      discountPercentage: 0,
      virtualTourUrl: k === 0 ? `https://tour.velmora.test/${id}` : '',
      inspectionReportUrl: k === 0 ? reportUrl(0) : '',
    });
    return {
      id,
      advertisementNumber: String(7200000000 + k),
      title: `Villa in ${city.nameEn}`,
      titleAr: `فيلا في ${city.nameAr}`,
      listingType,
      propertyType: 30,
      propertyClassification: 0,
      price: listingType === 'Sale' ? 1850000 : 95000,
      area: 420,
      districtId: districtsOf(city.id)[k % districtsOf(city.id).length]?.id ?? null,
      furnishType: 'Unfurnished',
      isOccupiedBefore: false,
      buildingSize: 420,
      lotSize: 500,
      bedrooms: 5,
      bathrooms: 4,
      buildingAge: k % 4,
      floorNo: null,
      cityId: city.id,
      latitude: city.latitude,
      longitude: city.longitude,
      sellerId: agent.id,
      status,
      documentType: 0,
      likeCount: k,
      viewCount: 10 * k,
      createdAt: `2026-11-${String(k + 1).padStart(2, '0')}T10:00:00Z`,
      media,
    };
  });

  return { projects, models, ownListings, cardFields };
}
