import { blankAccount } from './accountSeed';
import type { SeedCardFields } from './cardRecords';
import { CITIES } from './places';
import { makeRandom } from './random';
import type { SeedData, SeedListing, SeedMedia } from './seed';

// What the seller profile shows beyond the generated people: views and join dates for everyone, bios of a
// short and a long summary in both scripts, the owner's listings in every status, and the product's own
// account on its hotline. Added after everything else is drawn, from a stream of its own, so no other seeded
// value moves.

export const OWNER_PHONE = '+966500000004';
/** The devserver's contact number (the app information's `velmoraPhoneNumber`). */
export const HOTLINE_NUMBER = '+966920000099';
/** The product's own account: the stories seed already holds its group under this id. */
export const BRAND_ID = 'velmora-brand';

/** Summaries around the header's cut: 71 characters (cut on narrow screens) and 92 (cut on the others). */
export const BIOS: Readonly<Record<string, string>> = {
  [OWNER_PHONE]: 'Family villas and plots in Najran, sold by the owner, with clear deeds.',
  '+966500000002': 'Licensed agent in Jeddah for villas, flats and land; viewings every day, answers in 2 hours.',
  '+966500000003': 'مكتب عقاري مرخص في تبوك لبيع وتأجير الفلل والشقق والأراضي، ونرافقكم من المعاينة حتى الإفراغ.',
  [HOTLINE_NUMBER]: 'فيلمورا، منصة العقار في المملكة. للاستفسارات اتصل بنا على الرقم الموحد.',
};

// [listingStatus, isDraft, isPublished, listingType, with media]
const OWNER_STATUSES: [number, boolean, boolean, 'Sale' | 'Rent', boolean][] = [
  [1, false, true, 'Sale', true],
  [1, false, true, 'Rent', true],
  [0, true, false, 'Sale', true],
  [20, true, false, 'Rent', false],
  [20, false, false, 'Sale', true],
  [1, false, false, 'Rent', true],
  [70, false, false, 'Sale', false],
  [70, false, false, 'Rent', true],
  [40, false, false, 'Sale', true],
  [50, false, false, 'Rent', false],
  [30, false, false, 'Sale', true],
  [30, false, false, 'Rent', true],
  [60, false, false, 'Sale', true],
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

export function addSellerProfilePeople(data: SeedData, seed: number): void {
  const random = makeRandom(seed ^ 0x73656c72);
  data.users.push(
    blankAccount({
      id: BRAND_ID,
      userType: 1005,
      phoneNumber: HOTLINE_NUMBER,
      email: 'hello@velmora.test',
      firstName: 'Velmora',
      firstNameAr: 'فيلمورا',
      userName: 'velmora',
      // A seller without a licence number on record.
      licenseNumber: '',
    }),
  );
  data.users.forEach((user, k) => {
    user.viewCount = random.int(0, 5000);
    user.creationDateTime = `20${random.int(22, 26)}-${String(1 + (k % 12)).padStart(2, '0')}-${String(1 + (k % 28)).padStart(2, '0')}T08:30:00Z`;
    const bio = user.phoneNumber ? BIOS[user.phoneNumber] : undefined;
    if (bio !== undefined) user.bio = bio;
  });

  const owner = data.users.find((u) => u.phoneNumber === OWNER_PHONE);
  if (!owner) return;
  OWNER_STATUSES.forEach(([status, isDraft, isPublished, listingType, withMedia], k) => {
    const city = CITIES[(k + 2) % CITIES.length];
    const id = `owner-${String(k + 1).padStart(2, '0')}-${random.digits(6)}`;
    const media = withMedia ? [picture(random.int(1, 24), id, 1), picture(random.int(1, 24), id, 2)] : [];
    const fields: SeedCardFields = {
      isDraft,
      isPublished,
      daysToAdExpiry: isPublished ? random.int(20, 120) : null,
      discountPercentage: 0,
      virtualTourUrl: '',
      inspectionReportUrl: '',
    };
    data.cardFields.set(id, fields);
    const listing: SeedListing = {
      id,
      advertisementNumber: String(7400000000 + k),
      title: `${listingType === 'Sale' ? 'Villa for sale' : 'Villa for rent'} in ${city.nameEn}`,
      titleAr: `فيلا لل${listingType === 'Sale' ? 'بيع' : 'إيجار'} في ${city.nameAr}`,
      listingType,
      propertyType: 30,
      propertyClassification: 0,
      price: listingType === 'Sale' ? random.int(90, 300) * 10000 : random.int(40, 160) * 1000,
      area: 380,
      districtId: null,
      furnishType: 'Unfurnished',
      isOccupiedBefore: false,
      buildingSize: 380,
      lotSize: 450,
      // Villas have an age and no floor.
      buildingAge: k % 6,
      floorNo: null,
      bedrooms: random.int(3, 6),
      bathrooms: random.int(2, 5),
      cityId: city.id,
      latitude: city.latitude,
      longitude: city.longitude,
      sellerId: owner.id,
      status,
      documentType: 0,
      likeCount: random.int(0, 40),
      viewCount: random.int(0, 900),
      createdAt: `2026-10-${String(k + 1).padStart(2, '0')}T10:00:00Z`,
      media,
    };
    // Beside the fixed agent's: own lists only, never a feed or a search.
    data.ownListings.push(listing);
  });
}
