/*
 * Serves the app's stories from memory: groups by city, followed seller, person, project or single
 * story, along with views, likes, publishing and deleting. The stories are seeded on first use,
 * kept per `DevState` in `built` and changed in place from then on, so routes and exported helpers
 * reach them through `storiesOf`. A read picks the stories of an owner or project, turns each into
 * a record for the viewer with `storyRecord`, and the group routes wrap them with `groupRecord`.
 * Publishing and deleting go through `ownStory`, which sends the refusal itself.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bearerUser, requireUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import { VIDEO_CLIPS, clipFileUrl } from '../media';
import { CITIES, DISTRICTS } from '../seed/places';
import type { SeedUser } from '../seed/seed';
import { BRAND_ID } from '../seed/sellerProfileSeed';
import { STORYLESS_SELLERS } from '../seed/storyHintPeople';
import { followKey, userSet, type DevState } from '../state';

/** The origin the request came to: story media are handed as whole addresses. */
function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

// Seeded stories: built once per state from its people and records, so a reset starts them afresh.

interface SeedStory {
  id: string;
  /**
   * Empty for a project's story, which is told apart by `projectId` instead; a person's story has
   * an owner and a null `projectId`.
   */
  ownerId: string;
  projectId: string | null;
  mediaType: 'image' | 'video';
  mediaUrl: string;
  playbackId: string;
  usePlaybackId: boolean;
  linkType?: string;
  entityId?: string;
  entityName?: string;
  entityImageThumbUrl?: string;
  storylink?: string;
  advertisementNumber?: string;
  cityName?: string;
  districtName?: string;
  cityId: number;
  creationDate: string;
  likeCount: number;
  viewCount: number;
  isPublished: boolean;
  /** Seen by everybody from the start: a group without new stories. */
  seenByAll: boolean;
}

/**
 * A person with a group in the row. Groups are sent in the order of the owners in the state, and
 * `viewOrder` is only passed along.
 */
interface StoryOwner {
  id: string;
  userName: string;
  name: string;
  userType: number;
  cityId: number;
  picture: number;
  viewOrder: number;
}

/**
 * The live stories of one state. `viewed` and `liked` go from user id to story ids, while the
 * totals sit on the story itself, so a set and its count have to change together. Seeded totals
 * have no users behind them.
 */
interface StoryState {
  stories: SeedStory[];
  owners: StoryOwner[];
  viewed: Map<string, Set<string>>;
  liked: Map<string, Set<string>>;
}

/** The product's own account, which the app puts first in the row. */
export const BRAND_OWNER_ID = BRAND_ID;
export const AGENT_PHONE = '+966500000002';

/**
 * The key is the state object itself: a new state finds no entry and is seeded again, and an old
 * one can be collected along with its stories.
 */
const built = new WeakMap<DevState, StoryState>();

// Pictures 1 to 24 of the sample listing photographs.
const PICTURES = 24;
const pictureCount = () => PICTURES;

/**
 * Builds the groups in a fixed order, because a story's place in that order decides its id, media,
 * link, date and counts. A story inserted early would shift all of these for the ones after it.
 */
function seedStories(state: DevState): StoryState {
  const { users, listings, projects, models } = state.data;
  const sellers = users.filter((u) => u.userType !== 1000);
  const agent = users.find((u) => u.phoneNumber === AGENT_PHONE);
  const ordinary = projects.filter((p) => p.projectType === 0);
  const landBlocks = projects.filter((p) => p.projectType === 1);
  const owners: StoryOwner[] = [
    { id: BRAND_OWNER_ID, userName: 'velmora', name: 'Velmora', userType: 1005, cityId: 1, picture: 1, viewOrder: 7 },
  ];
  // Over ten groups in Riyadh whatever city the people live in; the rest keep their own city.
  sellers.forEach((u: SeedUser, k) => {
    // The brand's account has its group at the front already.
    if (u.id === agent?.id || u.id === BRAND_OWNER_ID || STORYLESS_SELLERS.has(u.id)) return;
    // `k` counts the sellers skipped above as well, so the 14 places set to Riyadh may yield fewer
    // groups. From `k` 14 on, a seller stays in their own city, and `k` 25 gets picture 2.
    const cityId = k < 14 ? 1 : u.cityId;
    owners.push({
      id: u.id,
      userName: u.userName,
      name: `${u.firstName} ${u.lastName}`,
      userType: u.userType,
      cityId,
      picture: (k % pictureCount()) + 1,
      viewOrder: k + 1,
    });
  });
  const stories: SeedStory[] = [];
  // The first seeded story has this fixed time and each later one is an hour older, so `story-25`
  // is exactly a day older than `story-1`.
  const day = Date.UTC(2026, 11, 27, 9);
  let n = 0;
  const add = (
    ownerId: string,
    projectId: string | null,
    cityId: number,
    fields: Partial<SeedStory>,
    seenByAll: boolean,
  ) => {
    // One counter runs over all groups. With `k` 7 the story is `story-8`: 7 % 5 is 2, so a video
    // file; 7 % 6 is 1, so a project link; it has 3 likes and 49 % 30 = 19 views. As 5 and 6 share
    // no factor, 30 stories in a row cover each pairing of the two cycles.
    const k = n++;
    const picture = (k % pictureCount()) + 1;
    const clip = VIDEO_CLIPS[k % VIDEO_CLIPS.length];
    const kind = k % 5;
    const video = kind === 2 || kind === 4;
    const link = linkFor(k);
    stories.push({
      id: `story-${k + 1}`,
      ownerId,
      projectId,
      mediaType: video ? 'video' : 'image',
      mediaUrl: !video
        ? `/media/listings/${picture}.jpg`
        : kind === 2
          ? clipFileUrl(clip.playbackId)
          : `/media/hls/${clip.playbackId}/index.m3u8`,
      playbackId: video ? clip.playbackId : '',
      usePlaybackId: false,
      ...link,
      cityId,
      creationDate: new Date(day - k * 3_600_000).toISOString(),
      likeCount: k % 4,
      viewCount: (k * 7) % 30,
      isPublished: true,
      seenByAll,
      ...fields,
    });
  };
  function linkFor(k: number): Partial<SeedStory> {
    // An empty list leaves its entry undefined, and the matching case then gives `{}`, so the
    // story is made without a link.
    const listing = listings[k % listings.length];
    const project = ordinary[k % Math.max(1, ordinary.length)];
    const model = models[k % Math.max(1, models.length)];
    const block = landBlocks[k % Math.max(1, landBlocks.length)];
    const thumb = `/media/listings/${(k % pictureCount()) + 1}-thumb.jpg`;
    const district = DISTRICTS.find((d) => d.cityId === 1);
    const place = { cityName: 'Riyadh', districtName: district?.nameEn ?? '' } as Partial<SeedStory>;
    switch (k % 6) {
      case 0:
        return listing
          ? {
              linkType: 'Listing',
              entityId: listing.id,
              entityName: listing.title,
              entityImageThumbUrl: thumb,
              advertisementNumber: listing.advertisementNumber,
              ...place,
            }
          : {};
      case 1:
        return project
          ? { linkType: 'Project', entityId: project.id, entityName: project.title, entityImageThumbUrl: thumb }
          : {};
      case 2:
        return model
          ? { linkType: 'Model', entityId: model.id, entityName: model.name, entityImageThumbUrl: thumb }
          : {};
      case 3:
        return block
          ? { linkType: 'LandBlock', entityId: block.id, entityName: block.title, entityImageThumbUrl: thumb }
          : {};
      case 4:
        return { linkType: 'External', storylink: 'https://velmora.test/offers' };
      default:
        return { linkType: '' };
    }
  }
  // Group sizes go from 1 to 10 and then start over: the brand at `g` 0 gets one story, `g` 9 gets
  // ten and `g` 10 one again. The agent must not be among the owners yet, or they would get
  // stories by this rule too.
  owners.forEach((owner, g) => {
    const count = (g % 10) + 1;
    // Every third group has been seen already.
    for (let s = 0; s < count; s += 1) add(owner.id, null, owner.cityId, {}, g % 3 === 2);
  });
  if (agent) {
    owners.push({
      id: agent.id,
      userName: agent.userName,
      name: `${agent.firstName} ${agent.lastName}`,
      userType: agent.userType,
      cityId: 1,
      picture: 5,
      viewOrder: 3,
    });
    for (let s = 0; s < 3; s += 1) add(agent.id, null, 1, { isPublished: s !== 1 }, false);
  }
  for (const project of ordinary.slice(0, 2)) {
    for (let s = 0; s < 2; s += 1) add('', project.id, project.cityId, {}, false);
  }
  // Last, so every earlier id stays: a project's only story, taken down since, leaves its group empty.
  const withdrawn = ordinary[2];
  if (withdrawn) add('', withdrawn.id, withdrawn.cityId, { isPublished: false }, false);
  return { stories, owners, viewed: new Map(), liked: new Map() };
}

function storiesOf(state: DevState): StoryState {
  let found = built.get(state);
  if (!found) {
    found = seedStories(state);
    built.set(state, found);
  }
  return found;
}

/** The stories a user owns, published or not. */
export function ownStoryCount(state: DevState, userId: string): number {
  return storiesOf(state).stories.filter((s) => s.ownerId === userId).length;
}

/** Stories the activity log names, as the single-story route serves them. */
export interface LoggedStories {
  /** A published story that is not the first of its group. */
  shown: string | null;
  /** A story taken down since, whose group still has others. */
  withdrawn: string | null;
  /** A story taken down since, whose group has no other. */
  alone: string | null;
}

/**
 * Searches the current stories, so the ids follow later publishing and deleting. In a fresh seed
 * with at least three groups `shown` is `story-6`: groups of 1, 2 and 3 stories come first, and
 * index 2 or more is asked for. `withdrawn` is then the agent's second story and `alone` the
 * single story of the third ordinary project, where these exist.
 */
export function loggedStories(state: DevState): LoggedStories {
  const { stories } = storiesOf(state);
  const published = (ownerId: string, projectId: string | null) =>
    stories.filter((s) => s.ownerId === ownerId && s.projectId === projectId && s.isPublished);
  const shown = stories.find((s) => s.ownerId !== '' && s.isPublished && published(s.ownerId, null).indexOf(s) >= 2);
  const hidden = stories.filter((s) => !s.isPublished);
  const withdrawn = hidden.find((s) => published(s.ownerId, s.projectId).length > 0);
  const alone = hidden.find((s) => published(s.ownerId, s.projectId).length === 0);
  return { shown: shown?.id ?? null, withdrawn: withdrawn?.id ?? null, alone: alone?.id ?? null };
}

/** Adds a story made in the app to its owner's group; later reads show it. */
export function addOwnStory(
  state: DevState,
  owner: SeedUser,
  story: Pick<
    SeedStory,
    'mediaType' | 'mediaUrl' | 'linkType' | 'entityId' | 'entityName' | 'entityImageThumbUrl' | 'cityId' | 'isPublished'
  >,
): string {
  const st = storiesOf(state);
  // A seller left out of the seed has no group yet; without an owner the story would be stored but
  // appear in no city or seller list.
  if (!st.owners.some((o) => o.id === owner.id)) {
    st.owners.push({
      id: owner.id,
      userName: owner.userName,
      name: `${owner.firstName} ${owner.lastName}`,
      userType: owner.userType,
      cityId: owner.cityId,
      picture: 1,
      viewOrder: st.owners.length + 1,
    });
  }
  // The length alone could repeat after a deletion, so the time is added to keep ids apart.
  const id = `story-new-${st.stories.length + 1}-${Date.now()}`;
  // Put at the front so the newest story leads its group, as the seeded ones also run from new to
  // old.
  st.stories.unshift({
    id,
    ownerId: owner.id,
    projectId: null,
    playbackId: '',
    usePlaybackId: false,
    creationDate: new Date().toISOString(),
    likeCount: 0,
    viewCount: 0,
    seenByAll: false,
    ...story,
  });
  return id;
}

/** Whether the user has stories of their own, as the profile reports it. */
export function hasOwnStories(state: DevState, userId: string): boolean {
  return storiesOf(state).stories.some((s) => s.ownerId === userId);
}

/** A profile's story ring for one viewer: published stories, and whether the viewer has seen them all. */
export function storyFlags(state: DevState, userId: string, viewerId: string | null) {
  const st = storiesOf(state);
  const stories = st.stories.filter((s) => s.ownerId === userId && s.isPublished);
  const seen = viewerId ? st.viewed.get(viewerId) : undefined;
  return {
    hasStories: stories.length > 0,
    hasNewStories: stories.some((s) => !s.seenByAll && !(seen?.has(s.id) ?? false)),
  };
}

/** A project's story ring for one viewer, as `storyFlags` gives a profile's. */
export function projectStoryFlags(state: DevState, projectId: string, viewerId: string | null) {
  const st = storiesOf(state);
  const stories = st.stories.filter((s) => s.projectId === projectId && s.isPublished);
  const seen = viewerId ? st.viewed.get(viewerId) : undefined;
  return {
    hasStories: stories.length > 0,
    hasNewStories: stories.some((s) => !s.seenByAll && !(seen?.has(s.id) ?? false)),
  };
}

function absolute(origin: string, url: string): string {
  return url.startsWith('/') ? `${origin}${url}` : url;
}

/**
 * The story as one viewer gets it. `isLiked` and `isViewed` come from the viewer's sets and are
 * false for a guest, except that `seenByAll` makes a story viewed for everybody. The expiry is
 * worked out here, 86,400,000 ms or 24 hours after creation, and is not stored.
 */
function storyRecord(s: SeedStory, st: StoryState, viewerId: string | null, origin: string) {
  const city = CITIES.find((c) => c.id === s.cityId);
  return {
    id: s.id,
    mediaType: s.mediaType,
    mediaUrl: absolute(origin, s.mediaUrl),
    playbackId: s.playbackId,
    usePlaybackId: s.usePlaybackId,
    linkType: s.linkType ?? '',
    entityId: s.entityId ?? '',
    entityName: s.entityName ?? null,
    entityImageThumbUrl: s.entityImageThumbUrl ? absolute(origin, s.entityImageThumbUrl) : '',
    storylink: s.storylink ?? '',
    advertisementNumber: s.advertisementNumber ?? '',
    cityName: s.cityName ?? city?.nameEn ?? '',
    districtName: s.districtName ?? null,
    creationDate: s.creationDate,
    expirationDateTime: new Date(Date.parse(s.creationDate) + 86_400_000).toISOString(),
    lastUpdatedTime: s.creationDate,
    likeCount: s.likeCount,
    isLiked: viewerId ? (st.liked.get(viewerId)?.has(s.id) ?? false) : false,
    isViewed: s.seenByAll || (viewerId ? (st.viewed.get(viewerId)?.has(s.id) ?? false) : false),
    viewCount: s.viewCount,
    isPublished: s.isPublished,
  };
}

type StoryRecord = ReturnType<typeof storyRecord>;

/**
 * Wraps records already made for the viewer, so `hasNewStories` is that viewer's own answer. A
 * null owner stands for a project and gives empty strings and a `viewOrder` of 0; user type 1005
 * reads Partner and the others Agent.
 */
function groupRecord(owner: StoryOwner | null, stories: StoryRecord[], origin: string) {
  return {
    sellerId: owner?.id ?? '',
    sellerUsername: owner?.userName ?? '',
    sellerName: owner?.name ?? '',
    sellerProfileUrl: owner ? absolute(origin, `/media/listings/${owner.picture}-thumb.jpg`) : '',
    userType: owner?.userType ?? '',
    userTypeText: owner ? (owner.userType === 1005 ? 'Partner' : 'Agent') : '',
    role: owner ? 'Seller' : '',
    viewOrder: owner?.viewOrder ?? 0,
    hasStories: stories.length > 0,
    hasNewStories: stories.some((s) => !s.isViewed),
    isProfileComplete: true,
    stories,
  };
}

function pageOf<T>(list: T[], request: FastifyRequest): T[] {
  const query = request.query as Record<string, string | undefined>;
  // Text that is not a number counts as page 0, and a negative page is raised to 0.
  // `page=2&pageSize=10` takes entries 20 to 29, and a page past the end is an empty list.
  const page = Math.max(0, Number.parseInt(query.page ?? '0', 10) || 0);
  // `|| 10` also catches `pageSize=0`, which therefore means 10 and not 1; -3 gives 1 and 500
  // gives 50.
  const size = Math.min(50, Math.max(1, Number.parseInt(query.pageSize ?? '10', 10) || 10));
  return list.slice(page * size, page * size + size);
}

export function storiesRoutes(app: FastifyInstance, ctx: DevContext) {
  // Shared by the routes that list people: `keep` picks the owners, and those with no published
  // story drop out before paging, so empty groups take no place on a page. A user is optional
  // here; a guest gets the same groups with nothing liked.
  const groupsFor = (request: FastifyRequest, keep: (owner: StoryOwner) => boolean) => {
    const state = ctx.state();
    const st = storiesOf(state);
    const viewer = bearerUser(request, state, ctx.settings);
    const origin = requestOrigin(request);
    return st.owners
      .filter(keep)
      .map((owner) => {
        const stories = st.stories
          .filter((s) => s.ownerId === owner.id && s.isPublished)
          .map((s) => storyRecord(s, st, viewer?.id ?? null, origin));
        return groupRecord(owner, stories, origin);
      })
      .filter((g) => g.stories.length > 0);
  };

  app.get('/stories/v1/all/v3', async (request) => {
    // A missing `cityId` becomes NaN, which equals no city, so the results are empty and there is
    // no error.
    const cityId = Number((request.query as Record<string, string | undefined>).cityId);
    return ok({
      results: pageOf(
        groupsFor(request, (o) => o.cityId === cityId),
        request,
      ),
    });
  });

  app.get('/stories/v1/Following', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    // `requireUser` has answered by now; returning `reply` tells Fastify that the response is
    // taken care of.
    if (!user) return reply;
    const followed = state.follows.get(user.id) ?? new Set<string>();
    return ok({
      results: pageOf(
        groupsFor(request, (o) => followed.has(followKey(0, o.id))),
        request,
      ),
    });
  });

  app.get('/stories/v1/seller/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    if (!ctx.state().data.users.some((u) => u.id === id)) return fail(reply, 404, 404, 'No such seller');
    return ok(groupsFor(request, (o) => o.id === id));
  });

  // A project's stories come with the owner fields empty: the app fills them in.
  app.get('/stories/v1/project/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    if (!ctx.state().data.projects.some((p) => p.id === id)) return fail(reply, 404, 404, 'No such project');
    const st = storiesOf(ctx.state());
    const viewer = bearerUser(request, ctx.state(), ctx.settings);
    const origin = requestOrigin(request);
    const stories = st.stories
      .filter((s) => s.projectId === id && s.isPublished)
      .map((s) => storyRecord(s, st, viewer?.id ?? null, origin));
    // Unlike the lists of people, this sends the group even when it has no stories.
    return ok([groupRecord(null, stories, origin)]);
  });

  // The group the story belongs to, with what it publishes now: a story taken down since may not be in it.
  app.get('/stories/v1/:storyId', async (request, reply) => {
    const { storyId } = request.params as { storyId: string };
    const state = ctx.state();
    const st = storiesOf(state);
    const story = st.stories.find((s) => s.id === storyId);
    if (!story) return fail(reply, 404, 404, 'No such story');
    // Null marks a project's story, whose group goes out with blank owner fields; undefined means
    // the person has no group, which the next line answers with an empty list.
    const owner = story.projectId === null ? st.owners.find((o) => o.id === story.ownerId) : null;
    if (story.projectId === null && !owner) return ok([]);
    const viewer = bearerUser(request, state, ctx.settings);
    const origin = requestOrigin(request);
    // Both ids are compared because project stories all share the empty owner id; by owner alone,
    // two projects would run together.
    const stories = st.stories
      .filter((s) => s.ownerId === story.ownerId && s.projectId === story.projectId && s.isPublished)
      .map((s) => storyRecord(s, st, viewer?.id ?? null, origin));
    return ok([groupRecord(owner ?? null, stories, origin)]);
  });

  app.get('/content/v1/admin/story/user', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const st = storiesOf(state);
    const origin = requestOrigin(request);
    return ok(st.stories.filter((s) => s.ownerId === user.id).map((s) => storyRecord(s, st, user.id, origin)));
  });

  app.post('/reactions/v1/story/viewed', async (request, reply) => {
    const state = ctx.state();
    // A guest's views are taken and not kept.
    const user = bearerUser(request, state, ctx.settings);
    if (!Array.isArray(request.body)) return fail(reply, 400, 400, 'The body must be a list of story ids');
    if (!user) return ok(null);
    const st = storiesOf(state);
    const viewed = userSet(st.viewed, user.id);
    for (const id of request.body as unknown[]) {
      const story = st.stories.find((s) => s.id === id);
      // Unknown ids are passed over, and an id sent twice, in one list or in a later request, adds
      // one view per user and no more.
      if (story && !viewed.has(story.id)) {
        viewed.add(story.id);
        story.viewCount += 1;
      }
    }
    return ok(null);
  });

  for (const action of ['like', 'unlike'] as const) {
    app.post(`/reactions/v1/story/:id/${action}`, async (request, reply) => {
      const state = ctx.state();
      const user = requireUser(request, reply, state, ctx.settings);
      if (!user) return reply;
      const { id } = request.params as { id: string };
      const st = storiesOf(state);
      const story = st.stories.find((s) => s.id === id);
      if (!story) return fail(reply, 404, 404, 'No such story');
      const liked = userSet(st.liked, user.id);
      // Only a change of state moves the count, so a repeated like or unlike leaves it alone and
      // still answers with the current figures.
      if (action === 'like' && !liked.has(id)) {
        liked.add(id);
        story.likeCount += 1;
      } else if (action === 'unlike' && liked.has(id)) {
        liked.delete(id);
        story.likeCount = Math.max(0, story.likeCount - 1);
      }
      return ok({ likeCount: story.likeCount, isLiked: liked.has(id) });
    });
  }

  // Finds the story named in the path for its owner, or sends the refusal and returns null; the
  // user is checked first, then 404, then 403. On null a caller must return `reply` and send
  // nothing more. User type 1000 is refused even for a story under their own id.
  const ownStory = (request: FastifyRequest, reply: Parameters<typeof fail>[0]) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return null;
    const { id } = request.params as { id: string };
    const story = storiesOf(state).stories.find((s) => s.id === id);
    if (!story) {
      void fail(reply, 404, 404, 'No such story');
      return null;
    }
    if (user.userType === 1000 || story.ownerId !== user.id) {
      void fail(reply, 403, 403, 'You dont have permission to change this story');
      return null;
    }
    return story;
  };

  for (const action of ['publish', 'unpublish'] as const) {
    app.post(`/content/v1/admin/story/:id/${action}`, async (request, reply) => {
      const story = ownStory(request, reply);
      if (!story) return reply;
      story.isPublished = action === 'publish';
      return ok(null);
    });
  }

  app.delete('/content/v1/admin/:id/story', async (request, reply) => {
    const story = ownStory(request, reply);
    if (!story) return reply;
    const st = storiesOf(ctx.state());
    // `indexOf` needs the very object `ownStory` found in this array, and nothing is awaited in
    // between. At -1 `splice` would take out the last story.
    st.stories.splice(st.stories.indexOf(story), 1);
    return ok(null);
  });
}
