/*
 * Checks the story viewer when it is opened from a seller's profile or a project's page, and the
 * coach mark about stories on Home. The viewer tests pick their subject from the devserver's
 * answers, open it in the app, and compare the screen and the story request with that record. The
 * hint tests start the app as a member, an agent and an owner to see who gets the mark. For the
 * member, requests and persisted state are read separately, because the service is told on closing
 * while the stored flag waits until Home is left.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { defaultSettings } from '../devserver/src/settings';
import { HINT_AGENT_PHONE, HINT_MEMBER_PHONE } from '../devserver/src/seed/storyHintPeople';
import { GUEST, openProfileFromCard } from './profileScreens';
import { expect, restartSignedIn, restartWith, test } from './support';

const SHOTS = process.env.STORY_SHOTS;
/**
 * Read from the settings function the devserver itself is built with, so the header matches the
 * key it expects.
 */
const KEY = { 'x-api-key': defaultSettings({ testMode: true }).apiKey };

interface Group {
  sellerId: string;
  sellerUsername: string;
  stories: { id: string }[];
}

/** A Riyadh seller's group from the stories row, as the service answers it. */
async function riyadhGroup(request: APIRequestContext, at: number): Promise<Group> {
  // One page of ten groups is asked for, so the index can run from 0 to 9. Past the groups
  // returned the result is undefined, and the caller fails on reading sellerId.
  const answer = await request.get('/velmora/stories/v1/all/v3?page=0&pageSize=10&cityId=1', { headers: KEY });
  return (await answer.json()).data.results[at];
}

/** Requests the app sends to a path, with their bearer. */
function sentTo(page: Page, path: string) {
  // A request without an authorization header is kept with auth undefined, which is how a guest's
  // call is told from a member's.
  const sent: { method: string; auth: string | undefined }[] = [];
  page.on('request', (request) => {
    // The path must match in full while the query is ignored: for '/a', /velmora/a?page=0 counts
    // and /velmora/a/b does not.
    if (new URL(request.url()).pathname === `/velmora${path}`)
      sent.push({ method: request.method(), auth: request.headers().authorization });
  });
  return sent;
}

/**
 * Assertions go through this locator because the page under the viewer can show the same name.
 */
const viewer = (page: Page) => page.getByTestId('story-viewer');

test("a seller's stories open from the profile's avatar, and again at the first group after closing", async ({
  page,
  app,
  request,
}) => {
  const seller = await riyadhGroup(request, 2);
  await openProfileFromCard(page, app, seller.sellerId, GUEST);
  // Attached once the profile is open, so the list holds just what the taps on the avatar cause.
  const sent = sentTo(page, `/stories/v1/seller/${seller.sellerId}`);
  const avatar = page.getByTestId('profile-avatar');

  await avatar.click();
  await expect(viewer(page).getByText(seller.sellerUsername)).toBeVisible();
  expect(sent).toEqual([{ method: 'GET', auth: undefined }]);
  await page.waitForTimeout(600);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/overlay-${app.lang}.png` });

  // On the group's first story the previous zone closes the viewer.
  await page.getByTestId('story-page-0').getByTestId('story-zone-previous').click();
  await expect(viewer(page)).toBeHidden();
  await expect(page.getByTestId('seller-profile')).toBeVisible();

  await avatar.click();
  await expect(viewer(page).getByText(seller.sellerUsername)).toBeVisible();
  await expect(page.getByTestId('story-page-0').getByTestId('story-picture')).toBeVisible();
  // The second opening fetches the stories again instead of reusing the first answer, taking the
  // count from 1 to 2.
  expect(sent).toHaveLength(2);
});

test("a project's stories open from its page's logo with its name and picture, and their header opens the project", async ({
  page,
  app,
  request,
}) => {
  const cards = await (await request.get('/velmora/devtools/v1/cards', { headers: KEY })).json();
  const project = cards.data.others.find((card: { documentType: number }) => card.documentType === 1);
  const tokens = await app.signIn('+966500000001');
  // Replaces one search answer with this single project, so its card is sure to be on Home. It
  // must be set before the app starts, since the first matching search uses it up.
  await app.control('script', {
    method: 'POST',
    path: '/search/v1/listings/mapfilters',
    body: { data: { results: [project], totalResults: 1 } },
    times: 1,
  });
  await restartWith(page, {
    lang: app.lang,
    firstStart: false,
    token: tokens.access_token,
    refreshToken: tokens.refresh_token,
  });
  const sent = sentTo(page, `/stories/v1/project/${project.id}`);
  await page.getByTestId(`post-card-${project.id}`).getByTestId('card-panel').click();
  await expect(page.getByTestId('project-screen')).toBeVisible();
  // Asked for in the app's language, because the name is compared with the text on the screen.
  const record = (
    await (
      await request.get(`/velmora/projects/v1/${project.id}`, { headers: { ...KEY, 'accept-language': app.lang } })
    ).json()
  ).data;
  const picture = new URL(record.profileUrlString, page.url()).href;
  await page.getByTestId('entity-stories').click();
  await expect(viewer(page).getByText(record.name)).toBeVisible();
  expect(sent).toEqual([{ method: 'GET', auth: `Bearer ${tokens.access_token}` }]);
  // The record's address is relative: compare the address the browser resolved.
  await expect
    .poll(() =>
      viewer(page)
        .getByTestId('story-page-0')
        .getByTestId('story-owner')
        .locator('img')
        .evaluateAll((imgs, wanted) => imgs.some((img) => (img as HTMLImageElement).src === wanted), picture),
    )
    .toBe(true);
  await page.waitForTimeout(600);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/overlay-project-${app.lang}.png` });

  await page.getByTestId('story-page-0').getByTestId('story-owner').click();
  await expect(viewer(page)).toBeHidden();
  await expect(page.getByTestId('project-screen')).toBeVisible();
  // The text is fixed, so it depends on which project the cards answer lists first.
  await expect(page.getByTestId('entity-total-value')).toHaveText('12');
});

const hint = (page: Page) => page.getByTestId('coach-mark');

// The group keeps the granted position to this test, and the others run without it.
test.describe('the story hint for a member', () => {
  // The Map tab asks for the position; granted, it opens no dialog over Home.
  test.use({ geolocation: { latitude: 24.7136, longitude: 46.6753 }, permissions: ['geolocation'] });

  test('a member sees the story hint on Home only, and the flag follows a close once Home is left', async ({
    page,
    app,
  }) => {
    const tokens = await restartSignedIn(page, app, HINT_MEMBER_PHONE);
    const told = sentTo(page, '/identity/v1/profile/HasNotifiedStoryFeature');
    await expect(page.getByTestId('story-avatar').first()).toBeVisible();
    await expect(
      hint(page).getByText(app.lang === 'en' ? 'Watch the latest stories' : 'شاهد أحدث القصص'),
    ).toBeVisible();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/hint-member-${app.lang}.png` });

    // The hint takes every tap; the keyboard still reaches the tabs.
    const byKeyboard = async (tab: string) => {
      // Focus and Enter activate the tab without a pointer, so the hint stays unclosed and must
      // return with Home.
      await page.getByTestId(tab).focus();
      await page.keyboard.press('Enter');
    };
    await byKeyboard('tab-MapScreen');
    await expect(hint(page)).toBeHidden();
    await byKeyboard('tab-HomeScreen');
    await expect(hint(page)).toBeVisible();

    await hint(page).click({ position: { x: 200, y: 500 } });
    await expect(hint(page)).toBeHidden();
    // Polled because the request may follow the hiding. Exactly one entry also shows that the
    // earlier tab changes told the service nothing.
    await expect.poll(() => told).toEqual([{ method: 'PUT', auth: `Bearer ${tokens.access_token}` }]);
    // Parsed twice because root is JSON whose auth value is itself a JSON string. The fallbacks
    // give undefined, not an error, while either is absent.
    const storedFlag = () =>
      page.evaluate(
        () => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').auth ?? '{}').hasNotifiedStoryFeature,
      );
    // Persisted writes settle within a moment; the flag waits for the user to leave Home.
    await page.waitForTimeout(1000);
    // restartWith seeds the flag as false, so this shows that closing the hint alone has not
    // changed it.
    expect(await storedFlag()).toBe(false);
    await page.getByTestId('tab-MapScreen').click();
    await expect.poll(storedFlag).toBe(true);
    await page.getByTestId('tab-HomeScreen').click();
    await expect(page.getByTestId('story-avatar').first()).toBeVisible();
    await expect(hint(page)).toBeHidden();
  });
});

test('an agent with listings and no story is told to add one once the hint is due', async ({ page, app }) => {
  // Home turns the hint on for an agent only through the agent's own stories: here it is still due from an earlier run.
  const tokens = await app.signIn(HINT_AGENT_PHONE);
  // Called directly because restartSignedIn has no way to pass an appInfo slice, which here
  // carries copilotState as true.
  await restartWith(page, {
    lang: app.lang,
    firstStart: false,
    token: tokens.access_token,
    refreshToken: tokens.refresh_token,
    appInfo: {
      data: {},
      oldVersion: null,
      state: 'idle',
      copilotState: true,
      statusBarHeight: 110,
      backPageInfo: null,
      error: null,
    },
  });
  await expect(
    hint(page).getByText(
      app.lang === 'en' ? 'Add your story here to increase your reach' : 'أضف قصتك هنا لتصل إلى جمهور أوسع',
    ),
  ).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/hint-agent-${app.lang}.png` });
});

test('an owner never sees the hint', async ({ page, app }) => {
  await restartSignedIn(page, app, '+966500000004');
  await expect(page.getByTestId('story-avatar').first()).toBeVisible();
  // toBeHidden passes at once when nothing is there, so the pause gives a late hint time to appear
  // and fail the test.
  await page.waitForTimeout(1000);
  await expect(hint(page)).toBeHidden();
});
