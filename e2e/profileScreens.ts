import type { Page } from '@playwright/test';

import { expect, restartWith, type AppUnderTest } from './support';

const KEY = { 'x-api-key': 'DevGatewayKey0Velmora0Local0Only00000000' };

/** Tokens to start the app with; both null for a guest. */
export interface Signed {
  token: string | null;
  refreshToken: string | null;
}

export const GUEST: Signed = { token: null, refreshToken: null };

/** The user id an access token names. */
export const userIdOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).sub as string;

/**
 * Starts the app on Home with one card of the seller's as the feed (a sample card for a seller without
 * published listings), and opens the seller's profile from the card's seller row, as a user does.
 */
export async function openProfileFromCard(page: Page, app: AppUnderTest, sellerId: string, signed: Signed) {
  const headers = { ...KEY, 'accept-language': app.lang };
  const answer = await page.request.get(`/velmora/search/v1/Listings/${sellerId}/seller?pageSize=10&page=0`, {
    headers,
  });
  let [record] = (await answer.json()).data.results;
  if (!record) {
    const cards = await (await page.request.get('/velmora/devtools/v1/cards', { headers })).json();
    record = { ...cards.data.others[0], sellerId };
  }
  // What the test itself asked is no request of the app's.
  await page.request.delete('/__control/requests');
  await app.control('script', {
    method: 'POST',
    path: '/search/v1/listings/mapfilters',
    body: { data: { results: [record], totalResults: 1 } },
    times: 1,
  });
  await restartWith(page, { lang: app.lang, firstStart: false, ...signed });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId(`post-card-${record.id}`).getByTestId('card-seller').click();
  await expect(page.getByTestId('profile-info')).toBeVisible();
}
