import type { SeedModel } from './cardRecords';
import { DISTRICTS } from './places';
import { makeRandom } from './random';
import { FLOORED_TYPES, type SeedData, type SeedListing, type SeedMedia } from './seed';

// What the project and area pages page through: the first project (the one with stories) holds twelve unit
// models, the third has no logo, and the Jeddah district Obhur Ash Shamaliyah holds thirteen published
// records for sale and for rent. Added after everything else is drawn, from a stream of its own, so no other
// seeded value moves.

export const PAGED_PROJECT_MODELS = 12;
export const PAGED_AREA_NAME = 'Obhur Ash Shamaliyah';
export const PAGED_AREA_RECORDS = 13;

const MORE_MODEL_NAMES: [string, string][] = [
  ['Garden Duplex B2', 'دوبلكس حديقة ب2'],
  ['Townhouse C1', 'تاون هاوس ج1'],
  ['Studio S4', 'استوديو س4'],
  ['Corner Villa D3', 'فيلا زاوية د3'],
  ['Family Flat E2', 'شقة عائلية هـ2'],
  ['Roof Suite F1', 'جناح السطح و1'],
  ['Courtyard G5', 'الفناء ز5'],
  ['Lake View H2', 'إطلالة البحيرة ح2'],
  ['Palm Loft K1', 'لوفت النخيل ك1'],
];

/** Homes the district's records are: apartment, villa and floor, with their names. */
const HOME_TYPES: [number, string, string][] = [
  [10, 'Apartment', 'شقة'],
  [30, 'Villa', 'فيلا'],
  [85, 'Floor', 'طابق'],
];

function picture(n: number, id: string, k: number): SeedMedia {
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

export function pagedArea() {
  return DISTRICTS.find((d) => d.nameEn === PAGED_AREA_NAME);
}

export function addProjectAndAreaPieces(data: SeedData, seed: number): void {
  const random = makeRandom(seed ^ 0x70726a61);
  const ordinary = data.projects.filter((p) => p.projectType === 0);

  const paged = ordinary[0];
  if (paged) {
    const own = data.models.filter((m) => m.projectId === paged.id);
    const template = own[0];
    MORE_MODEL_NAMES.slice(0, Math.max(0, PAGED_PROJECT_MODELS - own.length)).forEach(([name, nameAr], k) => {
      const id = `model-${random.digits(8)}-${random.digits(4)}`;
      const model: SeedModel = {
        id,
        projectId: paged.id,
        name,
        nameAr,
        propertyType: random.pick([10, 20, 40]),
        price: random.int(60, 250) * 10000,
        bedrooms: random.int(2, 6),
        bathrooms: random.int(2, 5),
        area: random.int(120, 480),
        availableUnits: random.int(0, 40),
        advertisementNumber: String(7310000000 + k),
        sellerId: template?.sellerId ?? paged.sellerId,
        likeCount: random.int(0, 90),
        media: [picture(random.int(1, 24), id, 1), picture(random.int(1, 24), id, 2)],
      };
      data.models.push(model);
    });
  }
  const logoless = ordinary[2];
  if (logoless) logoless.hasLogo = false;

  const area = pagedArea();
  if (!area) return;
  const published = (l: SeedListing) => data.cardFields.get(l.id)?.isPublished ?? l.status === 1;
  const held = data.listings.filter((l) => l.districtId === area.id && published(l)).length;
  const fixedPhones = new Set(['+966500000002', '+966500000003', '+966500000004', '+966500000005']);
  const sellers = data.users.filter((u) => u.userType !== 1000 && !fixedPhones.has(u.phoneNumber ?? ''));
  for (let k = 0; k < PAGED_AREA_RECORDS - held; k += 1) {
    const id = `${random.digits(8)}-${random.digits(4)}-4${random.digits(3)}-a${random.digits(3)}-${random.digits(12)}`;
    // Rentals first, so the first page already holds both kinds.
    const listingType = k % 2 === 0 ? 'Rent' : 'Sale';
    const [propertyType, typeEn, typeAr] = HOME_TYPES[k % HOME_TYPES.length];
    const size = random.int(120, 600);
    data.cardFields.set(id, {
      isDraft: false,
      isPublished: true,
      daysToAdExpiry: random.int(20, 200),
      discountPercentage: 0,
      virtualTourUrl: '',
      inspectionReportUrl: '',
    });
    data.listings.push({
      id,
      advertisementNumber: String(7500000000 + k),
      title: `${typeEn} for ${listingType === 'Sale' ? 'sale' : 'rent'} in Jeddah`,
      titleAr: `${typeAr} لل${listingType === 'Sale' ? 'بيع' : 'إيجار'} في جدة`,
      listingType,
      propertyType,
      propertyClassification: 0,
      price: listingType === 'Sale' ? random.int(70, 500) * 10000 : random.int(30, 180) * 1000,
      area: size,
      districtId: area.id,
      furnishType: random.pick(['Furnished', 'Unfurnished'] as const),
      isOccupiedBefore: random.chance(0.5),
      buildingSize: size,
      lotSize: Math.round(size * 1.2),
      bedrooms: random.int(1, 6),
      bathrooms: random.int(1, 5),
      // Fixed by position, so the seed's draws stay as they were.
      buildingAge: k % 6,
      floorNo: FLOORED_TYPES.includes(propertyType) ? k % 8 : null,
      cityId: area.cityId,
      latitude: +(area.latitude + (random.next() - 0.5) * 0.02).toFixed(6),
      longitude: +(area.longitude + (random.next() - 0.5) * 0.02).toFixed(6),
      sellerId: sellers[k % Math.max(1, sellers.length)]?.id ?? data.users[1].id,
      status: 1,
      documentType: 0,
      likeCount: random.int(0, 60),
      viewCount: random.int(0, 900),
      // Older than every feed record, so no feed's first page changes.
      createdAt: `2025-0${1 + (k % 9)}-1${k % 10}T10:00:00Z`,
      media: [picture(random.int(1, 24), id, 1), picture(random.int(1, 24), id, 2)],
    });
  }
}
