/*
 * Saves profile edits and keeps uploaded avatars in memory. The save works on a user its caller
 * has already resolved, changes that record in place and answers with the profile built from it.
 * The upload route stores the picture in a map held by the dev state and points the user's avatar
 * address at it; the file route reads the same map, so a picture lasts as long as that state.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import { CITIES, DISTRICTS } from '../seed/places';
import type { SeedUser } from '../seed/seed';
import { toProfile, type DevState } from '../state';
import { body, say, type Phrase } from './logins';
import { ownEntry } from '../validate';

const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
const AVATARS = 'avatars';
/**
 * The extensions must match the values of EXTENSIONS: a type added there alone would be stored
 * under a name that this pattern turns into a 404.
 */
const AVATAR_FILE = /^[A-Za-z0-9-]+\.(png|jpeg|webp|gif|heic)$/;
const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpeg',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

const PHRASES = {
  notVerified: { en: 'The contact is not verified', ar: 'وسيلة التواصل غير مؤكدة' },
  badPicture: { en: 'Please upload one picture of at most 5 MB', ar: 'الرجاء رفع صورة واحدة لا تتجاوز 5 ميجابايت' },
  badCity: { en: 'Unknown city or area', ar: 'مدينة أو حي غير معروف' },
} satisfies Record<string, Phrase>;

interface StoredAvatar {
  type: string;
  bytes: Buffer;
}

/**
 * The map is created on first use and kept under one key of the state's extra store, so upload and
 * download share it and a fresh state starts without pictures.
 */
function avatars(state: DevState): Map<string, StoredAvatar> {
  let stored = state.extra.get(AVATARS) as Map<string, StoredAvatar> | undefined;
  if (!stored) {
    stored = new Map();
    state.extra.set(AVATARS, stored);
  }
  return stored;
}

const isAgent = (user: SeedUser) => user.userType === 1002 || user.userType === 1003;
/**
 * Agents are a subset of sellers: city, district and bio are open to all sellers, the office
 * fields to agents with agentType 1.
 */
const isSeller = (user: SeedUser) => isAgent(user) || user.userType === 1004;

/**
 * Null means "not text", which lets callers choose between keeping the stored value and clearing
 * it. An empty string is returned as it is.
 */
function shortText(value: unknown, max: number): string | null {
  return typeof value === 'string' ? value.slice(0, max) : null;
}

/**
 * Accepts a plain day or that day at midnight UTC, so "1990-05-01T00:00:00.000Z" gives
 * "1990-05-01". Any other time of day gives null, so no time is dropped silently.
 */
function dayOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const day = /^(\d{4}-\d{2}-\d{2})(T00:00:00(\.000)?Z)?$/.exec(value);
  return day ? day[1] : null;
}

/**
 * The profile screen's save (camelCase): a member's person or a seller's business by account type, and a
 * contact only when the code check already put that value on this account.
 */
export function saveEditedProfile(request: FastifyRequest, reply: FastifyReply, user: SeedUser, state: DevState) {
  const fields = body(request);
  // An absent or unchanged contact passes, so the screen may send back what it was given. This
  // runs before any field is written, so a refused save changes nothing.
  for (const key of ['email', 'phoneNumber'] as const) {
    if (fields[key] !== undefined && fields[key] !== user[key]) {
      return fail(reply, 400, 400, say(request, PHRASES.notVerified));
    }
  }
  if (user.userType === 1000) {
    // The "in" test separates an absent field, which is left alone, from one sent as null. Names
    // fall back to the stored value, while gender and dob are cleared by a value they do not
    // recognise.
    if ('firstName' in fields) user.firstName = shortText(fields.firstName, 100) ?? user.firstName;
    if ('lastName' in fields) user.lastName = shortText(fields.lastName, 100) ?? user.lastName;
    if ('gender' in fields) user.gender = fields.gender === 'Male' || fields.gender === 'Female' ? fields.gender : null;
    if ('dob' in fields) user.dob = dayOf(fields.dob);
  }
  if (isSeller(user)) {
    // City and district are checked as a pair before either is written. Sending a new city alone
    // keeps the stored district, which must then lie in that city; a stored null district goes
    // with any known city.
    const cityId = fields.cityId === undefined ? user.cityId : Number(fields.cityId);
    const districtId = fields.districtId === undefined ? user.districtId : Number(fields.districtId);
    if (!CITIES.some((c) => c.id === cityId)) return fail(reply, 400, 400, say(request, PHRASES.badCity));
    if (districtId !== null && !DISTRICTS.some((d) => d.id === districtId && d.cityId === cityId)) {
      return fail(reply, 400, 400, say(request, PHRASES.badCity));
    }
    user.cityId = cityId;
    user.districtId = districtId;
    if (isAgent(user) && user.agentType === 1) {
      // The operators differ: an empty office name keeps the old one, while an empty office phone
      // is stored as empty.
      user.officeName = shortText(fields.officeName, 200) || user.officeName;
      user.officePhone = shortText(fields.officePhone, 20) ?? user.officePhone;
    }
  }
  if ((user.userType === 1000 || isSeller(user)) && 'bio' in fields) user.bio = shortText(fields.bio, 520);
  const posts = state.data.listings.filter((l) => l.sellerId === user.id).length;
  return ok(toProfile(user, posts));
}

export function profileEditRoutes(app: FastifyInstance, ctx: DevContext) {
  // Multipart only for the picture, in a scope of its own.
  void app.register(async (scope) => {
    // Awaited before the route is declared, because the plugin supplies the body parser and the
    // request.file method the route uses. The file size limit makes toBuffer throw on a larger
    // picture.
    await scope.register(multipart, { limits: { fileSize: MAX_AVATAR_BYTES, files: 1, fields: 0 } });
    scope.put('/profiles/v1/avatar', async (request, reply) => {
      const state = ctx.state();
      const user = requireUser(request, reply, state, ctx.settings);
      if (!user) return reply;
      let picture: StoredAvatar | null = null;
      try {
        const part = await request.file();
        const type = part?.mimetype ?? '';
        // The type must be an own key of EXTENSIONS, because the file name below takes its
        // extension from that table.
        if (part && part.fieldname === 'mediaUpload' && ownEntry(EXTENSIONS, type)) {
          picture = { type, bytes: await part.toBuffer() };
        } else {
          // An unwanted part is still read to its end, since an unread file stream can leave the
          // request hanging.
          await part?.toBuffer();
        }
      } catch {
        // An oversized file and a body that is not multipart both land here and get the same
        // refusal as a wrong part.
        picture = null;
      }
      if (!picture || picture.bytes.length === 0) return fail(reply, 400, 400, say(request, PHRASES.badPicture));
      const stored = avatars(state);
      // The number counts the pictures of all users, and nothing here removes one, so each upload
      // gets a new address. If two are stored, user "u5" sending a PNG gets "u5-3.png".
      const file = `${user.id}-${stored.size + 1}.${EXTENSIONS[picture.type]}`;
      stored.set(file, picture);
      user.avatarUrl = `/media/avatars/${file}`;
      user.avatarSourceUrl = user.avatarUrl;
      return ok({ avatarUrl: user.avatarUrl });
    });
  });
}

/** The uploaded pictures, public like the other sample media. */
export function avatarFileRoutes(app: FastifyInstance, ctx: DevContext) {
  app.get('/media/avatars/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // A name of the wrong shape is not looked up and gets the same 404 as an unknown picture.
    const picture = AVATAR_FILE.test(file) ? avatars(ctx.state()).get(file) : undefined;
    if (!picture) return reply.code(404).send({ error: 'No such picture' });
    return reply.header('content-type', picture.type).header('cache-control', 'no-store').send(picture.bytes);
  });
}
