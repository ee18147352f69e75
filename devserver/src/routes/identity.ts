import type { FastifyInstance } from 'fastify';

import { issueAccessToken, requireUser } from '../auth';
import type { DevContext } from '../context';
import { ok } from '../envelope';
import type { SeedUser } from '../seed/seed';
import { newOpaqueToken, toProfile } from '../state';
import { takeCode } from './logins';

function oauthError(error: string, description: string) {
  return { error, error_description: description };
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
    if (form.grant_type === 'security_code') {
      const providerId = (form.providerId ?? '').trim();
      // Only a code sent for this address by the login request, once, while it is fresh.
      if (!providerId || !takeCode(state, providerId, form.securityCode ?? '', null)) {
        return reply.code(400).send(oauthError('invalid_grant', 'The code is incorrect or has expired'));
      }
      user = state.data.users.find((u) => u.phoneNumber === providerId || u.email === providerId);
      if (!user) {
        user = provisionalUser(providerId, state.data.users.length);
        state.data.users.push(user);
        isNewAccount = true;
      }
    } else if (form.grant_type === 'refresh_token') {
      const userId = form.refresh_token ? state.refreshTokens.get(form.refresh_token) : undefined;
      user = state.data.users.find((u) => u.id === userId);
      if (!user || !form.refresh_token) {
        return reply.code(400).send(oauthError('invalid_grant', 'The refresh token is invalid'));
      }
      state.refreshTokens.delete(form.refresh_token);
    } else {
      return reply.code(400).send(oauthError('unsupported_grant_type', 'Unsupported grant type'));
    }

    const refreshToken = newOpaqueToken();
    state.refreshTokens.set(refreshToken, user.id);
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
    return ok(toProfile(user, posts));
  });
}

function provisionalUser(providerId: string, index: number): SeedUser {
  const email = providerId.includes('@') ? providerId : null;
  return {
    id: `new-user-${index + 1}-${Date.now().toString(36)}`,
    firstName: '',
    lastName: '',
    firstNameAr: '',
    lastNameAr: '',
    userName: '',
    userType: 1000,
    agentType: null,
    phoneNumber: email ? null : providerId,
    email,
    avatarUrl: null,
    avatarSourceUrl: null,
    bio: null,
    gender: 'Male',
    dob: null,
    cityId: 1,
    districtId: null,
    idNumber: null,
    licenseNumber: null,
    officeName: null,
    officeNameAr: null,
    crNumber: null,
    officePhone: null,
    isProfileComplete: false,
    hasNotifiedStoryFeature: false,
    hasStories: false,
    hasNewStories: false,
  };
}
