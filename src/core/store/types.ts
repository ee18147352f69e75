/** Load status that slices keep for each of their asynchronous actions. */
export type RequestState = 'idle' | 'loading' | 'succeeded' | 'failed';

/** Account type codes carried in `userType`. */
export const UserType = {
  Member: 1000,
  Agent: 1002,
  AgentAlt: 1003,
  Owner: 1004,
  Partner: 1005,
} as const;
export type UserTypeCode = (typeof UserType)[keyof typeof UserType];

/** Carried in `agentType`; owners carry none. */
export const AgentType = { Company: 1, Person: 0 } as const;
export type AgentTypeCode = (typeof AgentType)[keyof typeof AgentType];

/** Sellers carry a check mark beside their name. */
export const SELLER_TYPES: readonly number[] = [1002, 1003, 1004, 1005];

/** Phrase key of the label of an account type; none for codes outside the table. */
export function userTypeLabel(code: number | null | undefined): string | null {
  switch (code) {
    case 1000:
      return 'Member';
    case 1002:
    case 1003:
      return 'Agent';
    case 1004:
      return 'Owner';
    case 1005:
      return 'Partner';
    default:
      return null;
  }
}

export function isAgent(code: number | null | undefined): boolean {
  return code === 1002 || code === 1003;
}

/** The user's own profile as "/identity/v1/profile" returns it; stored whole. */
export interface UserProfile {
  id?: string;
  firstName?: string;
  lastName?: string;
  userName?: string;
  userType?: number;
  agentType?: number | null;
  phoneNumber?: string | null;
  email?: string | null;
  avatarUrl?: string | null;
  avatarSourceUrl?: string | null;
  bio?: string | null;
  postsCount?: number;
  hasStories?: boolean;
  hasNewStories?: boolean;
  hasNotifiedStoryFeature?: boolean;
  isProfileComplete?: boolean;
  gender?: 'Male' | 'Female' | string | null;
  dob?: string | null;
  cityId?: number | string | null;
  districtId?: number | string | null;
  idNumber?: string | null;
  licenseNumber?: string | null;
  officeName?: string | null;
  crNumber?: string | null;
  officePhone?: string | null;
  [field: string]: unknown;
}

/** The claims the app reads from an access token's payload. */
export interface TokenClaims {
  sub?: string;
  canAddStory?: string;
  canAddListing?: string;
  [claim: string]: unknown;
}

/** A district of a city, as the areas service gives it. */
export interface District {
  id: number | string;
  nameEn: string;
  nameAr: string;
  /** False as loaded; screens flip it in their own copies when the user picks districts. */
  isSelected?: boolean;
  /** Kept by the local city table only. */
  cityID?: number | string;
  [field: string]: unknown;
}

/**
 * A city of the areas service. Fields are optional because the user's city in `auth` starts as
 * an empty record until one is chosen.
 */
export interface City {
  /** The "city" request header's value. */
  id?: number | string;
  nameEn?: string;
  nameAr?: string;
  /** A point in the city: the map's start position. */
  latitude?: number;
  longitude?: number;
  /** Kept by the local city table only. */
  isSelected?: boolean;
  districts?: District[];
  [field: string]: unknown;
}

/** What the backend says about the app; the server may send more than these fields. */
export interface AppInfo {
  /** Newest published version; a greater one offers an update. */
  versionName?: string;
  aiEnabled?: boolean;
  terms?: string;
  privacyPolicy?: string;
  /** Holds the language code of the language it was fetched in. */
  privacyPolicyUrl?: string;
  aboutUs?: string;
  regaCertificateLink?: string;
  whatsappLink?: string;
  velmoraPhoneNumber?: string;
  velmoraEmail?: string;
  velmoraWebsite?: string;
  facebookLink?: string;
  instagramLink?: string;
  linkedInLink?: string;
  snapchatLink?: string;
  tikTokLink?: string;
  twitterLink?: string;
  youTubeLink?: string;
  [field: string]: unknown;
}
