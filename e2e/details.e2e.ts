import type { APIRequestContext, Page } from '@playwright/test';

import { expect, restartSignedIn, restartWith, test, type AppUnderTest } from './support';

const API_KEY = 'DevGatewayKey0Velmora0Local0Only00000000';

interface Listing {
  id: string;
  advertisementNumber: string;
  sellerId: string;
  virtualTourUrl?: string;
  floorPlanUrl?: string | null;
  inspectionReportUrl?: string;
  canMarkAsSold?: boolean;
  listingType?: string;
}

/** The seeded listings the gallery's cards show: a listing with a tour, one with a report. */
async function sampleListings(
  request: APIRequestContext,
  token?: string,
): Promise<{ others: Listing[]; own: Listing[] }> {
  const answer = await request.get('/velmora/devtools/v1/cards', {
    headers: { 'x-api-key': API_KEY, ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });
  return (await answer.json()).data;
}

async function received(request: APIRequestContext): Promise<string[]> {
  const { requests } = (await (await request.get('/__control/requests')).json()) as { requests: { path: string }[] };
  return requests.map((r) => r.path);
}

async function openByPush(page: Page, app: AppUnderTest, id: string) {
  await page.waitForFunction(() => window.__velmoraChatRefs !== undefined);
  await app.control('push', {
    payload: { data: { pushType: 'listing', contentId: id }, notification: { title: 'Listing', body: 'Open it' } },
    opened: true,
  });
  await expect(page.getByTestId('property-details')).toBeVisible();
}

async function asGuest(page: Page, app: AppUnderTest) {
  await restartWith(page, { lang: app.lang, firstStart: false });
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

const TEXTS = {
  en: {
    header: 'Advertisement Number',
    follow: 'Follow',
    following: 'Following',
    map: 'View On Map',
    join: 'Join Velmora to enjoy access to all the great features.',
  },
  ar: {
    header: 'رقم الإعلان',
    follow: 'متابعة',
    following: 'أتابع',
    map: 'عرض على الخريطة',
    join: 'انضم لفيلمورا للتمتع بكافة الميزات الرائعة',
  },
};

test('a listing opens with its header, card and seller, after the details, similar and profile requests', async ({
  page,
  app,
  request,
}) => {
  await asGuest(page, app);
  const [listing] = (await sampleListings(request)).others;
  await request.delete('/__control/requests');
  await openByPush(page, app, listing.id);
  await expect(page.getByText(`${TEXTS[app.lang].header}: ${listing.advertisementNumber}`)).toBeVisible();
  await expect(page.getByTestId('details-seller')).toBeVisible();
  await expect(page.getByTestId('details-view-on-map')).toContainText(TEXTS[app.lang].map);
  const paths = await received(request);
  expect(paths).toContain(`/listings/v1/${listing.id}`);
  expect(paths).toContain(`/search/v1/Listings/${listing.id}/similar`);
  expect(paths).toContain(`/profiles/v1/${listing.sellerId}`);
  await page.screenshot({ path: `test-results/details-${app.lang}.png`, fullPage: false });
  await page.getByTestId('details-location').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/details-location-${app.lang}.png` });
});

test('"View On Map" opens the map route and "3D View" the tour', async ({ page, app, request }) => {
  await asGuest(page, app);
  const { others } = await sampleListings(request);
  const toured = others.find((l) => l.virtualTourUrl);
  expect(toured).toBeDefined();
  await openByPush(page, app, toured!.id);
  await page.getByTestId('details-3d-view').click();
  await expect(page.getByTestId('virtual-tour-window')).toBeVisible();
  await page.getByTestId('virtual-tour-close').click();
  await page.getByTestId('details-view-on-map').click();
  // The property map shows the listing alone, by its id.
  await expect(page.getByTestId('property-map')).toBeVisible();
  await expect(page.getByTestId(`map-marker-${toured!.id}`)).toBeVisible();
});

test("a guest's follow prompts for sign-in and changes nothing", async ({ page, app, request }) => {
  await asGuest(page, app);
  const [listing] = (await sampleListings(request)).others;
  await openByPush(page, app, listing.id);
  await page.getByTestId('details-follow').click();
  await expect(page.getByText(TEXTS[app.lang].join)).toBeVisible();
  await expect(page.getByTestId('details-follow')).toHaveText(TEXTS[app.lang].follow);
});

test("a member's follow reads Following at once", async ({ page, app, request }) => {
  await restartSignedIn(page, app, '+966500000001');
  const [listing] = (await sampleListings(request)).others;
  await openByPush(page, app, listing.id);
  await expect(page.getByTestId('details-follow')).toHaveText(TEXTS[app.lang].follow);
  await page.getByTestId('details-follow').click();
  await expect(page.getByTestId('details-follow')).toHaveText(TEXTS[app.lang].following);
  await page.screenshot({ path: `test-results/details-following-${app.lang}.png` });
});

test('a picture slide opens the gallery, and the close button shuts it', async ({ page, app, request }) => {
  await asGuest(page, app);
  const [listing] = (await sampleListings(request)).others;
  await openByPush(page, app, listing.id);
  await page.getByTestId('property-details').getByTestId('media-page-0').click();
  await expect(page.getByTestId('details-gallery')).toBeVisible();
  await page.screenshot({ path: `test-results/details-gallery-${app.lang}.png` });
  await page.getByTestId('viewer-close').click();
  await expect(page.getByTestId('details-gallery')).toHaveCount(0);
});
