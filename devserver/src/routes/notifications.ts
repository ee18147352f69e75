import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerUser, requireUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import { requestLang } from '../records';
import { CITIES, DISTRICTS } from '../seed/places';
import { makeRandom, type Random } from '../seed/random';
import type { SeedData, SeedUser } from '../seed/seed';
import { BRAND_ID } from '../seed/sellerProfileSeed';
import { STORYLESS_SELLERS } from '../seed/storyHintPeople';
import { loggedStories, type LoggedStories } from './stories';
import type { DevState } from '../state';

/** One stored push notification of a device. */
export interface DeviceNotification {
  id: string;
  title: string;
  titleAr: string;
  body: string;
  bodyAr: string;
  pushType: string;
  notificationDateTime: string;
  /** "userSearch": free text; other types: null or the JSON text of a list of impression entries. */
  extraInfo: string | null;
  isRead: boolean;
}

/** A registered device: addressed by its push token alone, linked to the user who registered it last. */
export interface PushDevice {
  userId: string | null;
  notifications: DeviceNotification[];
}

/** One entry of a user's activity log. */
export interface ActivityLogEntry {
  activityType: string;
  entityIdType: string;
  entityId: string | number;
  entityName: string;
  lastIndexDateTime: string;
}

type Query = Record<string, string | undefined>;

/** A per-user stream, so one user's sample data does not move when users are added. */
function userRandom(seed: number, userId: string, salt: number): Random {
  let hash = 0x811c9dc5;
  for (const ch of userId) hash = Math.imul(hash ^ ch.charCodeAt(0), 0x01000193);
  return makeRandom((seed ^ hash ^ salt) >>> 0);
}

// Sample times fall in the weeks before the seed's day (the default seed is 2026-12-28).
function sampleTime(random: Random, maxDaysBack: number): string {
  const minutesBack = random.int(10, maxDaysBack * 24 * 60);
  return new Date(Date.UTC(2026, 11, 28, 9, 0) - minutesBack * 60000).toISOString();
}

// Listings may or may not carry pictures.
function thumbnail(listing: object): string {
  const media = (listing as { media?: { imageThumbUrl?: string }[] }).media;
  return media?.[0]?.imageThumbUrl ?? '';
}

function newestFirst<T>(items: T[], at: (item: T) => string): T[] {
  return [...items].sort((a, b) => at(b).localeCompare(at(a)));
}

const WELCOME: Omit<DeviceNotification, 'id' | 'notificationDateTime' | 'isRead'> = {
  title: 'Welcome to Velmora',
  titleAr: 'مرحبًا بك في فيلمورا',
  body: "Find homes, land and off-plan projects across the Kingdom. This month's offers: https://velmora.sa/offers",
  bodyAr:
    'ابحث عن المنازل والأراضي والمشاريع على الخارطة في جميع أنحاء المملكة. عروض هذا الشهر: https://velmora.sa/offers',
  pushType: 'generalAnnouncement',
  extraInfo: null,
};

/** What a device that no signed-in user registered holds. */
export function guestNotifications(): DeviceNotification[] {
  return [
    {
      ...WELCOME,
      id: 'guest-1',
      notificationDateTime: '2026-12-20T08:00:00.000Z',
      isRead: false,
    },
  ];
}

/** One content item of an impression notification, keys as the messages service sends them. */
export interface ImpressionEntry {
  ContentType: string;
  ContentID: string;
  ContentURL: string;
  Title: string;
  TitleAr: string;
  Impressions?: { LikesCount: number; ViewsCount: number; FollowsCount: number };
}

/**
 * Besides the seller's listings: a project, the seller's profile at one of their listings (nothing counted yet),
 * and another seller's stories (only seen).
 */
function moreImpressions(data: SeedData, user: SeedUser, listing: SeedData['listings'][number], random: Random) {
  const entries: ImpressionEntry[] = [];
  const project = data.projects.find((p) => p.projectType === 0);
  if (project) {
    entries.push({
      ContentType: 'Project',
      ContentID: project.id,
      ContentURL: project.media[0]?.imageThumbUrl ?? '',
      Title: project.title,
      TitleAr: project.titleAr,
      Impressions: { LikesCount: random.int(1, 30), ViewsCount: random.int(1, 500), FollowsCount: random.int(1, 9) },
    });
  }
  entries.push({
    ContentType: 'Profile',
    ContentID: listing.id,
    ContentURL: thumbnail(listing),
    Title: 'Your profile',
    TitleAr: 'ملفك الشخصي',
    Impressions: { LikesCount: 0, ViewsCount: 0, FollowsCount: 0 },
  });
  const storyteller = data.users.find(
    (u) => u.userType !== 1000 && u.id !== user.id && !STORYLESS_SELLERS.has(u.id) && u.id !== BRAND_ID,
  );
  if (storyteller) {
    entries.push({
      ContentType: 'Story',
      ContentID: storyteller.id,
      ContentURL: storyteller.avatarUrl ?? '',
      Title: `Stories of ${storyteller.firstName} ${storyteller.lastName}`,
      TitleAr: `قصص ${storyteller.firstNameAr} ${storyteller.lastNameAr}`,
      Impressions: { LikesCount: 0, ViewsCount: random.int(1, 300), FollowsCount: 0 },
    });
  }
  return entries;
}

/** The notifications seeded for a user: the same seed and user always give the same list. */
export function seededNotifications(data: SeedData, user: SeedUser, seed: number): DeviceNotification[] {
  const random = userRandom(seed, user.id, 0x6e6f7469);
  const own = data.listings.filter((l) => l.sellerId === user.id);
  const city = CITIES.find((c) => c.id === user.cityId) ?? CITIES[0];
  const items: Omit<DeviceNotification, 'id' | 'isRead'>[] = [
    { ...WELCOME, notificationDateTime: sampleTime(random, 30) },
  ];
  const listingCount = data.listings.length > 0 ? random.int(1, 3) : 0;
  for (let i = 0; i < listingCount; i += 1) {
    const listing = random.pick(data.listings);
    const where = CITIES.find((c) => c.id === listing.cityId) ?? city;
    items.push({
      title: `New listing in ${where.nameEn}`,
      titleAr: `إعلان جديد في ${where.nameAr}`,
      body: `${listing.title}. Ad number ${listing.advertisementNumber}.`,
      bodyAr: `${listing.titleAr}. رقم الإعلان ${listing.advertisementNumber}.`,
      pushType: 'listing',
      notificationDateTime: sampleTime(random, 20),
      extraInfo: null,
    });
  }
  if (random.chance(0.6)) {
    items.push({
      title: 'New results for your saved search',
      titleAr: 'نتائج جديدة لبحثك المحفوظ',
      body: `New homes match your search in ${city.nameEn}.`,
      bodyAr: `منازل جديدة تطابق بحثك في ${city.nameAr}.`,
      pushType: 'userSearch',
      notificationDateTime: sampleTime(random, 14),
      extraInfo: `saved search in ${city.nameEn}`,
    });
  }
  if (own.length > 0) {
    const entries: ImpressionEntry[] = own.slice(0, 3).map((listing) => ({
      ContentType: 'Listing',
      ContentID: listing.id,
      ContentURL: thumbnail(listing),
      Title: listing.title,
      TitleAr: listing.titleAr,
      Impressions: {
        LikesCount: random.int(0, 40),
        ViewsCount: random.int(0, 900),
        FollowsCount: random.int(0, 12),
      },
    }));
    const notification = {
      title: 'Your listings this week',
      titleAr: 'إعلاناتك هذا الأسبوع',
      body: 'See how buyers and tenants reacted to your listings.',
      bodyAr: 'اطلع على تفاعل المشترين والمستأجرين مع إعلاناتك.',
      pushType: 'impression',
      notificationDateTime: sampleTime(random, 7),
    };
    entries.push(...moreImpressions(data, user, own[0], random));
    items.push({ ...notification, extraInfo: JSON.stringify(entries) });
    // A week in which nothing was seen: the list of entries is empty.
    items.push({
      title: 'Your listings last week',
      titleAr: 'إعلاناتك الأسبوع الماضي',
      body: 'No new reactions to your listings.',
      bodyAr: 'لا تفاعلات جديدة مع إعلاناتك.',
      pushType: 'impression',
      notificationDateTime: sampleTime(random, 20),
      extraInfo: '[]',
    });
  }
  return newestFirst(items, (n) => n.notificationDateTime).map((n, i) => ({
    ...n,
    id: `${user.id}-n${i + 1}`,
    // The newest ones are unread.
    isRead: i >= 2,
  }));
}

/** The activity log seeded for a user, newest first; a new account has done nothing yet. */
export function seededActivityLog(
  data: SeedData,
  user: SeedUser,
  seed: number,
  stories: LoggedStories = { shown: null, withdrawn: null, alone: null },
): ActivityLogEntry[] {
  if (!user.isProfileComplete) return [];
  const random = userRandom(seed, user.id, 0x6c6f6773);
  const name = `${user.firstName} ${user.lastName}`.trim();
  const sellers = data.users.filter((u) => u.userType !== 1000 && u.id !== user.id);
  const entries: ActivityLogEntry[] = [
    {
      activityType: 'profileCreated',
      entityIdType: 'userId',
      entityId: user.id,
      entityName: name,
      lastIndexDateTime: sampleTime(random, 60),
    },
  ];
  const count = random.int(4, 10);
  for (let i = 0; i < count; i += 1) {
    const kind = random.int(0, 5);
    const when = sampleTime(random, 30);
    if (kind <= 1 && data.listings.length > 0) {
      const listing = random.pick(data.listings);
      entries.push({
        activityType: kind === 0 ? 'liked' : 'unLiked',
        entityIdType: 'listingId',
        entityId: listing.id,
        entityName: listing.advertisementNumber,
        lastIndexDateTime: when,
      });
    } else if (kind === 2 && sellers.length > 0) {
      const seller = random.pick(sellers);
      entries.push({
        activityType: random.chance(0.8) ? 'followed' : 'unFollowed',
        entityIdType: 'userId',
        entityId: seller.id,
        entityName: `${seller.firstName} ${seller.lastName}`,
        lastIndexDateTime: when,
      });
    } else if (kind === 3) {
      const district = random.pick(DISTRICTS);
      entries.push({
        activityType: 'followed',
        entityIdType: 'areaId',
        entityId: district.id,
        entityName: district.nameEn,
        lastIndexDateTime: when,
      });
    } else if (kind === 4) {
      entries.push({
        activityType: 'loggedIn',
        entityIdType: 'userId',
        entityId: user.id,
        entityName: name,
        lastIndexDateTime: when,
      });
    } else {
      entries.push({
        activityType: 'profileUpdated',
        entityIdType: 'userId',
        entityId: user.id,
        entityName: name,
        lastIndexDateTime: when,
      });
    }
  }
  entries.push(...everyKindOnce(data, user, random, stories));
  return newestFirst(entries, (e) => e.lastIndexDateTime);
}

/**
 * After the sampled entries, so those stay as they were: likes of a project, a model and stories (one shown, one
 * taken down from a group that has others, one whose group has none), a followed district, a report and a kind
 * the app does not know.
 */
function everyKindOnce(data: SeedData, user: SeedUser, random: Random, stories: LoggedStories): ActivityLogEntry[] {
  const entries: ActivityLogEntry[] = [];
  const entry = (activityType: string, entityIdType: string, entityId: string | number, entityName: string) =>
    entries.push({ activityType, entityIdType, entityId, entityName, lastIndexDateTime: sampleTime(random, 30) });
  const project = data.projects.find((p) => p.projectType === 0);
  if (project) entry('liked', 'projectId', project.id, project.title);
  const model = data.models[0];
  if (model) entry('liked', 'projectModelId', model.id, model.name);
  for (const id of [stories.shown, stories.withdrawn, stories.alone]) if (id) entry('liked', 'storyId', id, '');
  const district = DISTRICTS[random.int(0, DISTRICTS.length - 1)];
  entry('followed', 'areaId', district.id, district.nameEn);
  const listing = data.listings.find((l) => l.sellerId !== user.id);
  if (listing) {
    entry('listingReported', 'listingId', listing.id, listing.advertisementNumber);
    entry('listingShared', 'listingId', listing.id, listing.advertisementNumber);
  }
  return entries;
}

/** The bearer's user, null for a guest; a token that is sent but not good answers 401. */
function optionalUser(request: FastifyRequest, reply: FastifyReply, ctx: DevContext): SeedUser | null | undefined {
  if (request.headers.authorization === undefined) return null;
  const user = bearerUser(request, ctx.state(), ctx.settings);
  if (!user) {
    void fail(reply, 401, 401, 'Unauthorized');
    return undefined;
  }
  return user;
}

function deviceToken(request: FastifyRequest, reply: FastifyReply): string | undefined {
  const token = (request.query as Query).deviceToken;
  if (typeof token !== 'string' || token === '') {
    const message = requestLang(request) === 'ar' ? 'رمز الجهاز مطلوب' : 'deviceToken is required';
    void fail(reply, 400, 400, message);
    return undefined;
  }
  return token;
}

/** A device linked to a user changes only with that user's bearer; a guest changes only a guest's device. */
function mayChange(device: PushDevice | undefined, user: SeedUser | null): boolean {
  return !device || device.userId === null || device.userId === user?.id;
}

function devices(state: DevState): Map<string, PushDevice> {
  return state.pushDevices;
}

/** The caller (null for a guest) and the device its `deviceToken` names; undefined once a failure is sent. */
function callerDevice(
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: DevContext,
): { user: SeedUser | null; device: PushDevice | undefined } | undefined {
  const user = optionalUser(request, reply, ctx);
  if (user === undefined) return undefined;
  const token = deviceToken(request, reply);
  if (token === undefined) return undefined;
  return { user, device: devices(ctx.state()).get(token) };
}

/** As `callerDevice`, for a change: a device linked to another user answers 403. */
function changeableDevice(request: FastifyRequest, reply: FastifyReply, ctx: DevContext) {
  const caller = callerDevice(request, reply, ctx);
  if (caller && !mayChange(caller.device, caller.user)) {
    void fail(reply, 403, 403, 'This device belongs to another account');
    return undefined;
  }
  return caller;
}

export function notificationsRoutes(app: FastifyInstance, ctx: DevContext) {
  app.post('/messages/v1/push', async (request, reply) => {
    const user = optionalUser(request, reply, ctx);
    if (user === undefined) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const token = body.ProviderToken;
    if (typeof token !== 'string' || token.trim() === '' || token.length > 4096) {
      return fail(reply, 400, 400, 'ProviderToken is required');
    }
    const state = ctx.state();
    const known = devices(state).get(token);
    if (!known) {
      const notifications = user ? seededNotifications(state.data, user, ctx.settings.seed) : guestNotifications();
      devices(state).set(token, { userId: user?.id ?? null, notifications });
    } else if (user && known.userId !== user.id) {
      known.userId = user.id;
      known.notifications = seededNotifications(state.data, user, ctx.settings.seed);
    } else if (!user && known.userId !== null) {
      // The account signed out on this device: it no longer receives that account's notifications.
      known.userId = null;
      known.notifications = guestNotifications();
    }
    return ok(true);
  });

  // Addressed by the device token alone, as the push service knows the device; a device never registered has none.
  app.get('/messages/v1/push/devicenotification', async (request, reply) => {
    const token = deviceToken(request, reply);
    if (token === undefined) return reply;
    const arabic = requestLang(request) === 'ar';
    const stored = devices(ctx.state()).get(token)?.notifications ?? [];
    return ok(
      [...stored].reverse().map((n) => ({
        title: arabic ? n.titleAr : n.title,
        body: arabic ? n.bodyAr : n.body,
        pushType: n.pushType,
        notificationDateTime: n.notificationDateTime,
        extraInfo: n.extraInfo,
      })),
    );
  });

  app.get('/messages/v1/push/unreadcount', async (request, reply) => {
    const caller = callerDevice(request, reply, ctx);
    if (!caller) return reply;
    const { device } = caller;
    return ok(device ? device.notifications.filter((n) => !n.isRead).length : 0);
  });

  app.post('/messages/v1/push/markasread', async (request, reply) => {
    const caller = changeableDevice(request, reply, ctx);
    if (!caller) return reply;
    for (const notification of caller.device?.notifications ?? []) notification.isRead = true;
    return ok(true);
  });

  app.delete('/messages/v1/push/clear', async (request, reply) => {
    const caller = changeableDevice(request, reply, ctx);
    if (!caller) return reply;
    if (caller.device) caller.device.notifications = [];
    return ok(true);
  });

  app.get('/search/v1/activitylog', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const query = request.query as Query;
    const page = Math.max(0, Math.floor(Number(query.page ?? 0)) || 0);
    const pageSize = Math.min(100, Math.max(1, Math.floor(Number(query.pageSize ?? 20)) || 20));
    const log = seededActivityLog(state.data, user, ctx.settings.seed, loggedStories(state));
    return ok({ results: log.slice(page * pageSize, (page + 1) * pageSize), totalResults: log.length });
  });
}
