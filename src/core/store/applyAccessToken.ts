import type { Dispatch } from '@reduxjs/toolkit';

import { addRefreshToken, addToken, canAddListing, canAddStory } from './authSlice';
import { decodeJwt } from './decodeJwt';
import type { TokenClaims } from './types';

export interface TokenAnswer {
  access_token: string;
  refresh_token?: string;
}

/**
 * Takes a new access token into the store and returns its claims. The tokens are stored before
 * decoding, so a token that cannot be read throws after being stored; callers sign out then.
 */
export function applyAccessToken(answer: TokenAnswer, dispatch: Dispatch): TokenClaims {
  dispatch(addToken(answer.access_token));
  if (answer.refresh_token !== undefined) dispatch(addRefreshToken(answer.refresh_token));
  const claims = decodeJwt(answer.access_token);
  dispatch(canAddStory(claims.canAddStory));
  dispatch(canAddListing(claims.canAddListing));
  return claims;
}
