import { ROUTES } from '../src/shell/navigation/routeTable';
import { expect, placeholder, restartWith, test } from './support';

const TEXTS = {
  en: {
    skip: 'Skip',
    continue: 'Continue',
    toggle: 'العربية',
    caption: 'Stories tab gives you a glimpse of property details',
  },
  ar: { skip: 'تخطي', continue: 'استمرار', toggle: 'English', caption: 'تمنحك القصص لمحة عن تفاصيل العقار' },
};

test('a first start shows the splash, then onboarding in the browser language and its direction', async ({
  page,
  app,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  const texts = TEXTS[app.lang];
  await expect(page.getByText(texts.caption)).toBeVisible();
  await expect(page.getByTestId('oboarding-header-right')).toContainText(texts.toggle);
  await expect(page.locator('html')).toHaveAttribute('dir', app.lang === 'ar' ? 'rtl' : 'ltr');
  await page.screenshot({ path: `test-results/onboarding-${app.lang}.png` });

  // Continue steps through the slides; on the last it leaves for the tabs, and a second start skips onboarding.
  await page.getByText(texts.continue, { exact: true }).click();
  await page.getByText(texts.continue, { exact: true }).click();
  await page.getByText(texts.continue, { exact: true }).click();
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
});

test('a signed-in user whose profile is incomplete goes to the account-type choice', async ({ page, app }) => {
  const tokens = await app.signIn('+966511122233');
  expect(tokens.IsProfileComplete).toBe(false);
  await restartWith(page, {
    lang: app.lang,
    firstStart: false,
    token: tokens.access_token,
    refreshToken: tokens.refresh_token,
  });
  await expect(placeholder(page, 'AccountSelectionScreen')).toBeVisible();
});

test('going offline covers the app, and coming back shows the same screen', async ({ page, context, app }) => {
  await restartWith(page, { lang: app.lang, firstStart: false });
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  await page.getByRole('tab').nth(1).click();
  await expect(placeholder(page, 'MapScreen')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('offline-overlay')).toBeVisible();
  await expect(page.getByText(app.lang === 'ar' ? 'لا يوجد اتصال' : 'No connection')).toBeVisible();
  // Nothing of the app shows or takes a touch behind the notice, the tab bar included.
  await expect(page.getByRole('tab').first()).not.toBeInViewport();
  await page.screenshot({ path: `test-results/offline-${app.lang}.png` });
  await context.setOffline(false);
  await expect(page.getByTestId('offline-overlay')).toHaveCount(0);
  await expect(placeholder(page, 'MapScreen')).toBeVisible();
});

test('a start coming from another environment drops the cached server data', async ({ page, app }) => {
  await restartWith(
    page,
    { lang: app.lang, firstStart: false },
    { environment: 'staging', AppInfo: '{"stale":true}', listings: '[]', citiesData: '[{"stale":true}]' },
  );
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  const stored = await page.evaluate(() => ({
    environment: localStorage.getItem('environment'),
    listings: localStorage.getItem('listings'),
    appInfo: localStorage.getItem('AppInfo'),
  }));
  expect(stored.environment).toBe('prod');
  expect(stored.listings).toBeNull();
  // The start-up refresh may have written it anew, never the stale record.
  expect(stored.appInfo).not.toBe('{"stale":true}');
});

test('every route of the root stack opens with its parameters from the development route list', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/?dev=routes');
  const built: Record<string, string> = {
    SplashScreen: 'splash-screen',
    OnboardingScreen: 'onboarding-screen',
    AdvanceSearchScreen: 'advance-search',
    SavedSearchScreen: 'saved-search',
  };
  for (const route of ROUTES) {
    await page.getByTestId(`dev-route-${route.name}`).click();
    if (built[route.name]) {
      await expect(page.getByTestId(built[route.name])).toBeVisible();
      await page.goto('/?dev=routes');
      continue;
    }
    if (route.name === 'Tabs') {
      await expect(placeholder(page, 'HomeScreen')).toBeVisible();
    } else {
      await expect(placeholder(page, route.name)).toBeVisible();
      for (const param of route.params)
        await expect(page.getByTestId('placeholder-route-params')).toContainText(`"${param}"`);
    }
    await page.goto('/?dev=routes');
  }
});
