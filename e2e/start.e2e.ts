import type { Page } from '@playwright/test';

import { ROUTES } from '../src/core/navigation/routeTable';
import { expect, placeholder, restartWith, test } from './support';

const TEXTS = {
  en: {
    skip: 'Skip',
    continue: 'Continue',
    toggle: 'العربية',
    captions: [
      'Stories tab gives you a glimpse of property details',
      'You can follow any agents, areas and projects to receive updates',
      '3D property tour grants unprecedented experience to explore the property',
    ],
  },
  ar: {
    skip: 'تخطي',
    continue: 'استمرار',
    toggle: 'English',
    captions: [
      'تمنحك القصص لمحة عن تفاصيل العقار',
      'يمكنك متابعة أي وسيط أو حي أو مشروع لتصلك آخر التحديثات',
      'تمنحك الجولة الافتراضية ثلاثية الأبعاد تجربة غير مسبوقة لاستكشاف العقار',
    ],
  },
};

/** The slide on screen: its caption is in view, the others are not, and its dot is the active one. */
async function expectSlide(page: Page, captions: string[], shown: number) {
  for (const [i, caption] of captions.entries()) {
    const text = page.getByText(caption, { exact: true });
    if (i === shown) await expect(text).toBeInViewport({ ratio: 0.9 });
    else await expect(text).not.toBeInViewport();
  }
  await expect(page.getByTestId('onboarding-dots').locator(':scope > *').nth(shown)).toHaveAttribute(
    'data-testid',
    'onboarding-dot-active',
  );
}

test('a first start shows the splash, then onboarding in the browser language and its direction', async ({
  page,
  app,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  const texts = TEXTS[app.lang];
  await expect(page.getByTestId('oboarding-header-right')).toContainText(texts.toggle);
  await expect(page.locator('html')).toHaveAttribute('dir', app.lang === 'ar' ? 'rtl' : 'ltr');

  // Continue steps through the slides; on the last it leaves for the tabs, and a second start skips onboarding.
  for (const shown of [0, 1, 2]) {
    await expectSlide(page, texts.captions, shown);
    await page.screenshot({ path: `test-results/onboarding-${shown + 1}-${app.lang}.png` });
    await page.getByText(texts.continue, { exact: true }).click();
  }
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
});

test('a swipe turns the slide and its dot, and Continue goes on from the slide swiped to', async ({ page, app }) => {
  const texts = TEXTS[app.lang];
  await page.goto('/');
  await expectSlide(page, texts.captions, 0);
  // A wheel scroll of one page over the pager; the next slide lies leftwards in right-to-left.
  const { width } = page.viewportSize()!;
  const next = app.lang === 'ar' ? -width : width;
  await page.getByText(texts.captions[0], { exact: true }).hover();
  await page.mouse.wheel(next, 0);
  await expectSlide(page, texts.captions, 1);
  await page.mouse.wheel(next, 0);
  await expectSlide(page, texts.captions, 2);
  // Back to the middle slide: Continue moves on to the last one instead of leaving.
  await page.mouse.wheel(-next, 0);
  await expectSlide(page, texts.captions, 1);
  await page.getByText(texts.continue, { exact: true }).click();
  await expectSlide(page, texts.captions, 2);
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  /** A finger drawn across the pager from x0 to x1, as a quick swipe. */
  async function swipe(page: Page, x0: number, x1: number) {
    const box = (await page.getByTestId('onboarding-pager').boundingBox())!;
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
    for (let i = 1; i <= 5; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x0 + ((x1 - x0) * i) / 5, y }],
      });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test('a swipe back from the last slide counts even when Continue follows at once', async ({ page, app }) => {
    const texts = TEXTS[app.lang];
    await page.goto('/');
    await expectSlide(page, texts.captions, 0);
    const { width } = page.viewportSize()!;
    // The previous slide lies to the right in right to left, to the left in left to right.
    const [start, end] = app.lang === 'ar' ? [width - 40, 40] : [40, width - 40];
    await page.getByText(texts.continue, { exact: true }).click();
    await page.getByText(texts.continue, { exact: true }).click();
    await expectSlide(page, texts.captions, 2);
    await swipe(page, start, end);
    await page.getByText(texts.continue, { exact: true }).click();
    await expectSlide(page, texts.captions, 2);
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  });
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
  await expect(page.getByTestId('account-type-member')).toBeVisible();
});

test('going offline covers the app, and coming back shows the same screen', async ({ page, context, app }) => {
  await restartWith(page, { lang: app.lang, firstStart: false });
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  await page.getByTestId('tab-bar').getByRole('tab').nth(1).click();
  await expect(page.getByTestId('map-screen')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('offline-overlay')).toBeVisible();
  await expect(page.getByText(app.lang === 'ar' ? 'لا يوجد اتصال' : 'No connection')).toBeVisible();
  // Its picture was fetched while there was a connection: it is drawn now that there is none.
  const picture = page.getByTestId('offline-picture').locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('offline-picture')).toBeInViewport();
  // Nothing of the app shows or takes a touch behind the notice, the tab bar included.
  await expect(page.getByTestId('tab-bar').getByRole('tab').first()).not.toBeInViewport();
  await page.screenshot({ path: `test-results/offline-${app.lang}.png` });
  await context.setOffline(false);
  await expect(page.getByTestId('offline-overlay')).toHaveCount(0);
  await expect(page.getByTestId('map-screen')).toBeVisible();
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
    SignInUpScreen: 'sign-in-screen',
    OTPScreen: 'otp-screen',
    AddPhoneNumber: 'add-phone-screen',
    AccountSelectionScreen: 'account-selection-screen',
    SetUpBuyerAccountScreen: 'set-up-buyer-screen',
    SavedSearchScreen: 'saved-search',
    SetUpSellerAccountScreen: 'set-up-seller-screen',
    NafathScreen: 'nafath-screen',
    UpgradeMyAccountScreen: 'upgrade-account-screen',
    ProfileEditScreen: 'profile-edit-screen',
    SearchResultScreen: 'search-result-screen',
    SearchScreen: 'search-screen',
    ViewOnMap: 'property-map',
    // The bare stories route is the viewer with no groups: nothing to show, and no placeholder.
    Stories: '',
    // The details pages go back at once for the list's sample id, which the seed does not hold.
    PropertyDetailsScreen: '',
    ProjectPropertyDetailsScreen: '',
    AreaPropertyDetailsScreen: '',
    SellerPropertyDetailsScreen: '',
    // So do the seller profiles.
    SellerProfileScreen: '',
    FollowerSellerProfileScreen: '',
    FollowingSellerProfileScreen: '',
    FacilitiesScreen: 'facilities-screen',
    // A guest has no chat connection: the screen waits for one.
    ChatScreen: 'chat-screen',
    ContactUsScreen: 'contact-us-screen',
    RequestPropertyScreen: 'request-property',
    MyPreferencesScreen: 'my-preferences',
    FinancingAssessmentScreen: 'financing-assessment',
    RentNowPayLaterScreen: 'rent-now-pay-later',
    MyRequestsScreen: 'my-requests',
    // The sample request belongs to the member; a guest's page goes back at once.
    MyRequestDetailsScreen: '',
    AboutUsScreen: 'about-us-screen',
    // Without a token the admin-site pages load nothing and say so.
    ListingForm: 'admin-site-screen',
    EmployeeManagement: 'admin-site-screen',
    ReportPropertyScreen: 'report-property-screen',
    UserLikesScreen: 'user-listings-screen',
    UserRecentlyViewScreen: 'user-listings-screen',
    NotificationsScreen: 'notifications-screen',
    // The land-block pages go back for the list's sample project, which the seed does not hold.
    LandBlockDetailsScreen: '',
    LandBlockMapScreen: '',
    // The project pages go back for the sample id; the area page stays, waiting for its record.
    ProjectScreen: '',
    PropertyDetailsProjectScreen: '',
    AreaScreen: 'area-screen',
    FollowingListScreen: 'follow-list-FollowingListScreen',
    UserFollowingListScreen: 'follow-list-UserFollowingListScreen',
    FollowerListScreen: 'follow-list-FollowerListScreen',
    MyReservationsScreen: 'my-reservations',
    PaymentDetailsScreen: 'payment-details',
    MyReservationDetailsScreen: 'reservation-details-screen',
  };
  for (const route of ROUTES) {
    await page.getByTestId(`dev-route-${route.name}`).click();
    if (route.name in built) {
      if (built[route.name]) await expect(page.getByTestId(built[route.name])).toBeVisible();
      else await expect(placeholder(page, route.name)).toHaveCount(0);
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

test('the development gallery follows the app language and its direction', async ({ page, app }) => {
  const other = app.lang === 'ar' ? 'en' : 'ar';
  await page.goto('/?dev=gallery');
  await expect(page.getByTestId(`gallery-lang-${app.lang}`)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`gallery-lang-${other}`)).toHaveAttribute('aria-selected', 'false');
  await expect(page.locator('html')).toHaveAttribute('dir', app.lang === 'ar' ? 'rtl' : 'ltr');
  await page.screenshot({ path: `test-results/gallery-${app.lang}.png` });
});
