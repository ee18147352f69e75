// What a listing's details page shows beyond its card: the facility fields, the facts table and
// the project it belongs to. Derived from the listing's id so that every start gives the same
// pages, and spread over the listings so that every combination of facilities occurs.

import type { SeedProject } from './cardRecords';
import type { SeedListing } from './seed';

type Lang = 'en' | 'ar';
const pick = (lang: Lang, en: string, ar: string) => (lang === 'ar' ? ar : en);

/** A small number of the listing's own, the same on every start. */
export function listingNumber(listing: SeedListing): number {
  return [...listing.id].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
}

/** The listing's own age and floor, where its kind has them: every screen shows these same values. */
function buildingFacts(listing: SeedListing) {
  return {
    ...(listing.buildingAge !== null ? { buildingAge: listing.buildingAge } : {}),
    ...(listing.floorNo !== null ? { floorNo: listing.floorNo } : {}),
  };
}

/** Every facility field set (26 tiles with a floor and an age), with the values whose wording is special. */
function allFacilities(listing: SeedListing, lang: Lang) {
  return {
    ...buildingFacts(listing),
    numberLivingRooms: 2,
    isFurnished: true,
    acType: 'None',
    acTypeText: pick(lang, 'None', 'لا يوجد'),
    numberParkingAreas: 0,
    isIndependentElectricity: true,
    isSeparateWaterTank: true,
    propertyFacingDirection: pick(lang, 'North', 'شمال'),
    streetWidth: 20,
    propertyPhase: pick(lang, 'Ready', 'جاهز'),
    numberDining: 1,
    numberMenGuestRooms: 1,
    numberWomenGuestRooms: 1,
    isMaidRoomAvailable: true,
    numberMaidRooms: 2,
    isStorageRoomAvailable: true,
    numberStorageRooms: 1,
    isWashRoomAvailable: true,
    numberWashRooms: 1,
    numberElevators: 1,
    isSwimmingPoolAvailable: true,
    kitchenStatusText: pick(lang, 'Fitted', 'مجهز'),
    isGardenAvailable: true,
    isGymAvailable: true,
    isDriverRoomAvailable: true,
  };
}

/** The facility fields of a listing: all 26, the false and zero cases, a handful, or seven to nine tiles. */
export function facilityFields(listing: SeedListing, lang: Lang): Record<string, unknown> {
  const n = listingNumber(listing);
  switch (n % 4) {
    case 0:
      return allFacilities(listing, lang);
    case 1:
      // Present but false or zero: some tiles say "Not Available", others are left out.
      return {
        ...buildingFacts(listing),
        isFurnished: false,
        isIndependentElectricity: false,
        isSeparateWaterTank: false,
        isGymAvailable: false,
        isMaidRoomAvailable: true,
        numberMaidRooms: 0,
        numberDining: 0,
        acType: 'Split',
        acTypeText: '',
        numberParkingAreas: 2,
        streetWidth: 15,
      };
    case 2:
      return {};
    default:
      return {
        ...buildingFacts(listing),
        isFurnished: listing.furnishType === 'Furnished',
        acType: 'Split',
        acTypeText: pick(lang, 'Split', 'سبليت'),
        numberLivingRooms: 1,
      };
  }
}

/** The facts table: short facts, long texts in both languages, and a fact named like the licence code. */
export function additionalInfos(listing: SeedListing, lang: Lang) {
  const n = listingNumber(listing);
  const facts: { name: string; value: string | number; isLongText: boolean }[] = [
    { name: pick(lang, 'Deed number', 'رقم الصك'), value: 4000000 + (n % 100000), isLongText: false },
    {
      name: pick(lang, 'Boundaries', 'الحدود والأطوال'),
      value: pick(
        lang,
        'North: a 15 m street with a length of 20 m; south: a neighbour with a length of 20 m; east: a neighbour with a length of 30 m; west: a 10 m path with a length of 30 m.',
        'شمالاً: شارع بعرض ١٥ م بطول ٢٠ م، جنوباً: جار بطول ٢٠ م، شرقاً: جار بطول ٣٠ م، غرباً: ممر بعرض ١٠ م بطول ٣٠ م.',
      ),
      isLongText: true,
    },
    { name: pick(lang, 'Plan number', 'رقم المخطط'), value: `${300 + (n % 50)}/أ`, isLongText: false },
    {
      name: pick(lang, 'Usage notes', 'ملاحظات الاستخدام'),
      value: pick(
        lang,
        'Suitable for a family; the building has a guard at the entrance, a shared roof terrace and covered parking for residents.',
        'مناسب للعائلات، وفي المبنى حارس عند المدخل وسطح مشترك ومواقف مظللة للسكان.',
      ),
      isLongText: true,
    },
  ];
  if (listing.buildingAge !== null) {
    facts.splice(2, 0, {
      name: pick(lang, 'Property Age', 'عمر العقار'),
      value: listing.buildingAge,
      isLongText: false,
    });
  }
  // Only the appended licence entry draws as a code; a fact with that name is plain text.
  if (n % 5 === 0) {
    facts.push({
      name: pick(lang, 'Listing QR Code', 'رمز QR للإعلان'),
      value: 'https://velmora.sa/not-the-licence',
      isLongText: false,
    });
  }
  return facts;
}

/** A third of the listings belong to an ordinary project of their city. */
export function projectOf(listing: SeedListing, projects: readonly SeedProject[]): string | null {
  if (listingNumber(listing) % 3 !== 0) return null;
  const candidates = projects.filter((p) => p.projectType === 0);
  const sameCity = candidates.find((p) => p.cityId === listing.cityId);
  return (sameCity ?? candidates[0])?.id ?? null;
}
