import { randomBytes } from 'node:crypto';

import { createChatState } from './chat/chatSeed';
import type { ChatServiceState } from './chat/chatState';
import type { PushDevice } from './routes/notifications';
import { companyEmployees, type SeedEmployee } from './seed/employees';
import { seedFollows } from './seed/followSeed';
import { seedMemberLists } from './seed/memberLists';
import { addProjectAndAreaPieces } from './seed/projectAreaSeed';
import { generateSeed, type SeedData, type SeedUser } from './seed/seed';
import { addSellerProfilePeople } from './seed/sellerProfileSeed';
import { addStoryHintPeople } from './seed/storyHintPeople';
import type { DevSettings } from './settings';

/** One refresh token: its user, the sign-in it descends from, and whether it was used. */
export interface RefreshGrant {
  userId: string;
  chain: string;
  spent: boolean;
}

/** The devserver's whole in-memory state: the seed plus what requests changed since. */
export interface DevState {
  data: SeedData;
  /** Refresh token -> its grant; a token is good once (rotation), and reusing a spent one ends its chain. */
  refreshTokens: Map<string, RefreshGrant>;
  /** Chat tokens handed out, chat token -> user id. */
  chatTokens: Map<string, string>;
  /** User id -> ids of the records the user likes. */
  likes: Map<string, Set<string>>;
  /** User id -> what the user follows, as `followKey(followType, entityId)`. */
  follows: Map<string, Set<string>>;
  /** Push token -> the registered device and its notifications. */
  pushDevices: Map<string, PushDevice>;
  /** The chat service stand-in's channels, messages and read state. */
  chat: ChatServiceState;
  /** Company user id -> its employees, as the admin site's employee page lists them. */
  employees: Map<string, SeedEmployee[]>;
  /** The listing reports received, oldest first. */
  listingReports: ListingReport[];
  /** Free room for the services that later keep state of their own. */
  extra: Map<string, unknown>;
}

/** One report of a listing: who sent it, about what, why. */
export interface ListingReport {
  userId: string;
  listingId: string;
  reason: number;
  note: string;
}

export function createState(settings: Pick<DevSettings, 'seed' | 'size'>): DevState {
  const data = generateSeed({ seed: settings.seed, size: settings.size });
  addStoryHintPeople(data);
  addSellerProfilePeople(data, settings.seed);
  addProjectAndAreaPieces(data, settings.seed);
  const follows = seedFollows(data);
  const state: DevState = {
    data,
    refreshTokens: new Map(),
    chatTokens: new Map(),
    likes: new Map(),
    follows,
    pushDevices: new Map(),
    chat: createChatState(data, settings.seed),
    employees: companyEmployees(data.users),
    listingReports: [],
    extra: new Map(),
  };
  seedMemberLists(state);
  return state;
}

/** User id -> the listings the user opened, newest first. */
export function recentViews(state: DevState): Map<string, string[]> {
  let recent = state.extra.get('recentViews') as Map<string, string[]> | undefined;
  if (!recent) {
    recent = new Map();
    state.extra.set('recentViews', recent);
  }
  return recent;
}

/** The key of a follow: `followType` 0 user, 1 area, 2 project. */
export function followKey(followType: number, entityId: string): string {
  return `${followType}:${entityId}`;
}

/** The set of a user in one of the per-user maps, made on first use. */
export function userSet(map: Map<string, Set<string>>, userId: string): Set<string> {
  let set = map.get(userId);
  if (!set) {
    set = new Set();
    map.set(userId, set);
  }
  return set;
}

export function newOpaqueToken(): string {
  return randomBytes(32).toString('base64url');
}

export function findUser(state: DevState, id: string | undefined): SeedUser | undefined {
  return id ? state.data.users.find((u) => u.id === id) : undefined;
}

/** The `UserProfile` record the identity service answers with. */
export function toProfile(user: SeedUser, postsCount: number) {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    userName: user.userName,
    userType: user.userType,
    agentType: user.agentType,
    phoneNumber: user.phoneNumber,
    email: user.email,
    avatarUrl: user.avatarUrl,
    avatarSourceUrl: user.avatarSourceUrl,
    bio: user.bio,
    postsCount,
    hasStories: user.hasStories,
    hasNewStories: user.hasNewStories,
    hasNotifiedStoryFeature: user.hasNotifiedStoryFeature,
    isProfileComplete: user.isProfileComplete,
    gender: user.gender,
    dob: user.dob,
    cityId: user.cityId,
    districtId: user.districtId,
    idNumber: user.idNumber,
    licenseNumber: user.licenseNumber,
    officeName: user.officeName,
    crNumber: user.crNumber,
    officePhone: user.officePhone,
  };
}
