import type { FastifyInstance } from 'fastify';

import { issueAccessToken, requireUser } from '../auth';
import type { DevContext } from '../context';
import { ok } from '../envelope';
import { blankAccount } from '../seed/accountSeed';
import type { SeedUser } from '../seed/seed';
import { newOpaqueToken, toProfile, type DevState, type RefreshGrant } from '../state';
import { CODE_DROPPED, codeDroppedText, takeCode } from './logins';
import { hasOwnStories } from './stories';

function oauthError(error: string, description: string) {
  return { error, error_description: description };
}

// Longest phone number (with its country code) and e-mail address a sign-in takes.
const MAX_PHONE = 20;
const MAX_EMAIL = 254;

/** Refuses a token whose chain was broken by reuse, and every other token of that chain. */
function spendRefreshToken(state: DevState, token: string | undefined): RefreshGrant | null {
  const grant = typeof token === 'string' ? state.refreshTokens.get(token) : undefined;
  if (!grant) return null;
  if (grant.spent) {
    // A spent token used again: someone else may hold the chain; end it for everyone.
    for (const [other, entry] of state.refreshTokens)
      if (entry.chain === grant.chain) state.refreshTokens.delete(other);
    return null;
  }
  grant.spent = true;
  return grant;
}

export function identityRoutes(app: FastifyInstance, ctx: DevContext) {
  // OAuth-style answers: the token fields stand at the top level, not in the envelope.
  app.post('/identity/connect/token', async (request, reply) => {
    const form = (request.body ?? {}) as Record<string, string | undefined>;
    const { settings } = ctx;
    const state = ctx.state();
    if (form.client_id !== settings.oauthClientId || form.client_secret !== settings.oauthClientSecret) {
      return reply.code(400).send(oauthError('invalid_client', 'Unknown client'));
    }

    let user: SeedUser | undefined;
    let isNewAccount = false;
    let chain: string = newOpaqueToken();
    if (form.grant_type === 'security_code') {
      const providerId = typeof form.providerId === 'string' ? form.providerId.trim() : '';
      if (providerId.length > (providerId.includes('@') ? MAX_EMAIL : MAX_PHONE)) {
        return reply.code(400).send(oauthError('invalid_request', 'The phone number or e-mail is too long'));
      }
      // Only a code sent for this address by the login request, once, while it is fresh.
      const check = providerId
        ? takeCode(state, providerId, typeof form.securityCode === 'string' ? form.securityCode : '', null)
        : 'wrong';
      if (check === 'dropped') {
        // The OAuth answer with our refusal code beside it, so the app can offer a new code.
        return reply.code(400).send({ ...oauthError('invalid_grant', codeDroppedText(request)), code: CODE_DROPPED });
      }
      if (check !== 'taken') {
        return reply.code(400).send(oauthError('invalid_grant', 'The code is incorrect or has expired'));
      }
      user = state.data.users.find((u) => u.phoneNumber === providerId || u.email === providerId);
      if (!user) {
        user = provisionalUser(providerId, state.data.users.length);
        state.data.users.push(user);
        isNewAccount = true;
      }
    } else if (form.grant_type === 'refresh_token') {
      const grant = spendRefreshToken(state, form.refresh_token);
      user = grant ? state.data.users.find((u) => u.id === grant.userId) : undefined;
      if (!grant || !user) {
        return reply.code(400).send(oauthError('invalid_grant', 'The refresh token is invalid'));
      }
      chain = grant.chain;
    } else {
      return reply.code(400).send(oauthError('unsupported_grant_type', 'Unsupported grant type'));
    }

    const refreshToken = newOpaqueToken();
    state.refreshTokens.set(refreshToken, { userId: user.id, chain, spent: false });
    return {
      access_token: issueAccessToken(user, settings),
      refresh_token: refreshToken,
      token_type: 'Bearer',
      expires_in: settings.accessTokenTtlSeconds,
      ...(form.grant_type === 'security_code' ? { IsProfileComplete: !isNewAccount && user.isProfileComplete } : {}),
    };
  });

  app.get('/identity/v1/profile', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const posts = state.data.listings.filter((l) => l.sellerId === user.id).length;
    return ok({ ...toProfile(user, posts), hasStories: user.hasStories || hasOwnStories(state, user.id) });
  });
}

function provisionalUser(providerId: string, index: number): SeedUser {
  const email = providerId.includes('@') ? providerId : null;
  return blankAccount({
    id: `new-user-${index + 1}-${Date.now().toString(36)}`,
    userType: 1000,
    phoneNumber: email ? null : providerId,
    email,
    isProfileComplete: false,
    hasNotifiedStoryFeature: false,
  });
}
