import type { Locator, Page } from '@playwright/test';

import { ROUTES } from '../src/core/navigation/routeTable';
import { expectNoCriticalA11y, settled } from './a11y';
import { expect, restartSignedIn, restartWith, test, type AppUnderTest } from './support';

// What a screen reader meets on every built screen, tab, sheet and dialog, in the project's language.
// A route still showing its placeholder is skipped: it is checked here as soon as its screen lands.

// Each check stands alone: they share the workers with the other specs rather than queue in one.
test.describe.configure({ mode: 'parallel' });

const API_KEY = 'DevGatewayKey0Velmora0Local0Only00000000';
const MEMBER = '+966500000001';
// Screens that wait on purpose when the route list opens them for a guest.
const WAITING = new Set(['dev-route-ChatScreen']);
const AGENT = '+966500000002';

interface Sample {
  id: string;
  documentType: number;
  isPublished?: boolean;
  listingType?: string;
}

/** Opens one entry of the development route list; answers what came of it. */
async function openFromList(page: Page, testId: string): Promise<'built' | 'placeholder' | 'went back'> {
  await page.goto('/?dev=routes');
  const entry = page.getByTestId(testId);
  await entry.click();
  // A placeholder is drawn at once and loads nothing: no need to wait for it to settle.
  const placeholder = page.getByTestId('placeholder-screen');
  await expect(entry).toBeHidden();
  if (await placeholder.isVisible()) return 'placeholder';
  await settled(page, { waiting: WAITING.has(testId) });
  if (await placeholder.isVisible()) return 'placeholder';
  // A details route given the list's sample id goes back to the list at once.
  if (await entry.isVisible()) return 'went back';
  return 'built';
}

async function checkRoute(page: Page, testId: string) {
  const opened = await openFromList(page, testId);
  test.skip(opened === 'placeholder', 'not built yet: its placeholder shows');
  test.skip(opened === 'went back', 'the sample parameters lead straight back');
  await expectNoCriticalA11y(page, testId);
}

test.describe('every route of the development route list', () => {
  for (const route of ROUTES) {
    test(route.name, async ({ page }) => {
      await checkRoute(page, `dev-route-${route.name}`);
    });
  }

  test("the list's further ways into a screen", async ({ page }) => {
    await page.goto('/?dev=routes');
    await expect(page.getByTestId(`dev-route-${ROUTES[0].name}`)).toBeVisible();
    const known = new Set(ROUTES.map((route) => `dev-route-${route.name}`));
    const ids = (
      await page.locator('[data-testid^="dev-route-"]').evaluateAll((rows) => rows.map((r) => r.dataset.testid ?? ''))
    ).filter((id) => !known.has(id));
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) {
      if ((await openFromList(page, id)) === 'built') await expectNoCriticalA11y(page, id);
    }
  });
});

/** The cards the devserver shows this viewer, and the feed made to start with `pick`'s record. */
async function homeWith(
  page: Page,
  app: AppUnderTest,
  phone: string | null,
  pick: (s: { others: Sample[]; own: Sample[] }) => Sample,
) {
  const tokens = phone ? await app.signIn(phone) : null;
  const answer = await page.request.get('/velmora/devtools/v1/cards', {
    headers: {
      'x-api-key': API_KEY,
      'accept-language': app.lang,
      ...(tokens ? { authorization: `Bearer ${tokens.access_token}` } : {}),
    },
  });
  const record = pick((await answer.json()).data);
  await app.control('script', {
    method: 'POST',
    path: '/search/v1/listings/mapfilters',
    body: { data: { results: [record], totalResults: 1 } },
    times: 1,
  });
  await restartWith(page, {
    lang: app.lang,
    firstStart: false,
    token: tokens?.access_token ?? null,
    refreshToken: tokens?.refresh_token ?? null,
  });
  const card = page.getByTestId(`post-card-${record.id}`);
  await expect(card).toBeVisible();
  await settled(page);
  return card;
}

const published = ({ others }: { others: Sample[] }) => others.find((s) => s.documentType === 0 && s.isPublished)!;

/** Checks what opens under `opener` (a sheet or dialog), then closes it by the way a user would. */
async function checkOpened(page: Page, where: string, opener: Locator, shown: Locator, close?: Locator) {
  await opener.click();
  await expect(shown).toBeVisible();
  await settled(page);
  await expectNoCriticalA11y(page, where);
  if (close) {
    await close.click();
    await expect(shown).toHaveCount(0);
  }
}

test.describe('the tabs', () => {
  for (const who of ['guest', 'member'] as const) {
    test(`every tab and the centre sheet, as a ${who}`, async ({ page, app }) => {
      if (who === 'member') await restartSignedIn(page, app, MEMBER);
      else await restartWith(page, { lang: app.lang, firstStart: false });
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // A guest's Home is the Tabs route, checked above.
      const tabs = ['tab-MapScreen', 'tab-MessagesScreen', 'tab-ProfileScreen'];
      for (const tab of who === 'member' ? [...tabs, 'tab-HomeScreen'] : tabs) {
        await page.getByTestId(tab).click();
        await settled(page);
        // The Map tab tells that the browser gives no position; a guest's Messages tab asks to sign in.
        const dialog = page.getByRole('dialog');
        if (tab === 'tab-MapScreen') await expect(dialog).toBeVisible();
        const asked = await dialog.isVisible();
        if (asked) await settled(page);
        const placeholderShown = (await page.getByTestId('placeholder-screen').filter({ visible: true }).count()) > 0;
        if (asked || !placeholderShown) await expectNoCriticalA11y(page, `${tab} (${who})`);
        if (asked) {
          await (
            tab === 'tab-MapScreen' ? page.getByTestId('alert-button-1') : dialog.getByRole('button').first()
          ).click();
          await expect(dialog).toHaveCount(0);
        }
      }
      await checkOpened(
        page,
        `the centre sheet (${who})`,
        page.getByTestId('tab-Post'),
        page.getByTestId('add-or-request-property-card'),
      );
      if (who === 'guest') {
        await page.getByTestId('sheet-add-new-property').click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await settled(page);
        await expectNoCriticalA11y(page, 'the members-only prompt');
      }
    });
  }
});

test.describe('sheets and dialogs', () => {
  test("a card's report sheet and chat-option dialog, and the quick search", async ({ page, app }) => {
    const card = await homeWith(page, app, MEMBER, published);
    await checkOpened(
      page,
      'the report sheet',
      card.getByTestId('card-report'),
      page.getByTestId('report-sheet'),
      page.getByTestId('report-sheet').getByRole('button').last(),
    );
    await checkOpened(
      page,
      'the chat-option dialog',
      card.getByTestId('card-chat'),
      page.getByTestId('chat-option-down'),
      page.getByTestId('chat-option-down'),
    );
    await checkOpened(
      page,
      'the quick search',
      page.getByTestId('home-search-open'),
      page.getByTestId('quick-search-input'),
    );
  });

  test("an agent's owner sheet", async ({ page, app }) => {
    const card = await homeWith(page, app, AGENT, ({ own }) => own.find((s) => s.documentType === 0 && s.isPublished)!);
    await checkOpened(
      page,
      'the owner sheet',
      card.getByTestId('card-menu'),
      page.getByTestId('owner-sheet'),
      page.getByTestId('owner-row-cancel'),
    );
  });

  test('the details page and its gallery, and the story viewer', async ({ page, app }) => {
    const card = await homeWith(page, app, null, published);
    await page.getByTestId('story-avatar').first().click();
    await expect(page.getByTestId('story-viewer')).toBeVisible();
    await settled(page);
    await expectNoCriticalA11y(page, 'the story viewer');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('story-viewer')).toHaveCount(0);

    await card.getByTestId('media-page-0').click();
    const details = page.getByTestId('property-details');
    await expect(details).toBeVisible();
    await settled(page);
    await expectNoCriticalA11y(page, 'the details page');
    await checkOpened(
      page,
      'the gallery',
      details.getByTestId('media-page-0'),
      page.getByTestId('details-gallery'),
      page.getByTestId('viewer-close'),
    );
  });

  test('the sort sheet of the results, and the filter dropdowns of the advanced search', async ({ page, app }) => {
    expect(await openFromList(page, 'dev-route-SearchResultScreen')).toBe('built');
    const sortBy = page.getByRole('button', { name: app.lang === 'ar' ? 'ترتيب حسب' : 'Sort by', exact: true });
    await checkOpened(page, 'the sort sheet', sortBy, page.getByTestId('sort-row-0'), page.getByTestId('sort-row-0'));

    expect(await openFromList(page, 'dev-route-AdvanceSearchScreen')).toBe('built');
    await checkOpened(page, 'the city dropdown', page.getByTestId('dropdown-box'), page.getByTestId('dropdown-search'));
  });
});
