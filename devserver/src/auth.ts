import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './envelope';
import { signJwt, verifyJwt } from './jwt';
import type { SeedUser } from './seed/seed';
import type { DevSettings } from './settings';
import { findUser, type DevState } from './state';

export function issueAccessToken(user: SeedUser, settings: DevSettings): string {
  const now = Math.floor(Date.now() / 1000);
  const seller = user.userType !== 1000;
  return signJwt(
    {
      sub: user.id,
      canAddStory: seller ? 'True' : 'False',
      canAddListing: seller ? 'True' : 'False',
      iat: now,
      exp: now + settings.accessTokenTtlSeconds,
    },
    settings.jwtSecret,
  );
}

/** The user of an access token, or null (bad signature, expired, no expiry or unknown user). */
export function tokenUser(token: string, state: DevState, settings: DevSettings): SeedUser | null {
  const claims = verifyJwt(token, settings.jwtSecret);
  // Access tokens must expire.
  if (typeof claims?.exp !== 'number') return null;
  return findUser(state, claims.sub) ?? null;
}

/** The user of the bearer token, or null (no, bad, expired or unknown token). */
export function bearerUser(request: FastifyRequest, state: DevState, settings: DevSettings): SeedUser | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  return tokenUser(header.slice('Bearer '.length), state, settings);
}

/** Answers 401 and returns null when the request carries no good bearer token. */
export function requireUser(
  request: FastifyRequest,
  reply: FastifyReply,
  state: DevState,
  settings: DevSettings,
): SeedUser | null {
  const user = bearerUser(request, state, settings);
  if (!user) {
    void fail(reply, 401, 401, 'Unauthorized');
    return null;
  }
  return user;
}
