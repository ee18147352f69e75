/*
 * Checks the contact and about pages, reached from the guest tab, the member's tab and the story
 * viewer's error popup. Expected values come mostly from the app information record, which the
 * tests fetch from the same devserver the app talks to. Nothing external really opens:
 * `window.open` is replaced, and the tests read the list of addresses that the app's links layer
 * keeps on `window`. Scripted answers have to be in place before the app starts or the button is
 * pressed, so the tests set them up first.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoCriticalA11y } from './a11y';
import { expect, placeholder, restartSignedIn, restartWith, test, type AppUnderTest } from './support';

const API_KEY = 'DevGatewayKey0Velmora0Local0Only00000000';

/**
 * Indexed by `app.lang`, so both languages need the same keys. The labels are matched exactly,
 * while `aboutText` is only a fragment looked for inside the longer text.
 */
const TEXTS = {
  en: {
    contact: 'Contact us',
    about: 'About us',
    aboutText: 'Velmora is a real-estate marketplace',
    terms: 'Terms & Conditions',
    termsText: 'By using the app you agree to these terms.',
    privacy: 'Privacy Policy',
    privacyText: 'We respect your privacy and protect your data.',
    version: 'Version',
    rights: 'Velmora',
  },
  ar: {
    contact: 'تواصل معنا',
    about: 'عن التطبيق',
    aboutText: 'فيلمورا سوق عقاري',
    terms: 'الشروط والأحكام',
    termsText: 'باستخدامك التطبيق فإنك توافق على هذه الشروط.',
    privacy: 'سياسة الخصوصية',
    privacyText: 'نحترم خصوصيتك ونحمي بياناتك.',
    version: 'الإصدار',
    rights: 'فيلمورا',
  },
};

/** The app information record the devserver answers in a language. */
async function appInfo(request: APIRequestContext, lang: 'en' | 'ar'): Promise<Record<string, string>> {
  // The language travels in the header, so the record matches what the app shows in that language.
  const answer = await request.get('/velmora/profiles/v1/app/info', {
    headers: { 'x-api-key': API_KEY, 'accept-language': lang === 'ar' ? 'ar-SA' : 'en-US' },
  });
  return (await answer.json()).data;
}

/**
 * Falls back to an empty list while the links layer is not there, so a poll keeps trying instead
 * of failing on undefined.
 */
const opened = (page: Page) => page.evaluate(() => window.__velmoraLinks?.opened ?? []);

async function openGuestTab(page: Page, app: AppUnderTest) {
  // What the links layer hands the browser opens nothing here: the layer's own record tells what opened.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on a page load, so it has to be registered
    // before the restart below.
    window.open = () => null;
  });
  await restartWith(page, { lang: app.lang, firstStart: false });
  await page.getByTestId('tab-ProfileScreen').click();
  await expect(page.getByTestId('guest-profile-screen')).toBeVisible();
}

test('contact us from the guest tab: the rows dial, mail and open in the English face; a social page opens', async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  const record = await appInfo(request, app.lang);
  await openGuestTab(page, app);
  await page.getByLabel(t.contact, { exact: true }).click();
  await expect(page.getByTestId('contact-us-screen')).toBeVisible();
  await expect(page.getByTestId('contact-phone-text')).toHaveText('+966920000099');
  await expect(page.getByTestId('contact-email-text')).toHaveText(record.velmoraEmail);
  await expect(page.getByTestId('contact-website-text')).toHaveText(record.velmoraWebsite);
  // The computed font is read in both languages: even in the Arabic run these three rows must use
  // this face.
  for (const row of ['contact-phone', 'contact-email', 'contact-website']) {
    expect(await page.getByTestId(`${row}-text`).evaluate((node) => getComputedStyle(node).fontFamily)).toContain(
      'Cairo-SemiBold',
    );
  }
  await page.screenshot({ path: `test-results/contact-us-${app.lang}.png` });
  await expectNoCriticalA11y(page, `the contact page (${app.lang})`);
  await page.getByTestId('back-header-back').click();
  await expect(page.getByTestId('guest-profile-screen')).toBeVisible();

  // The page is opened a second time, which also shows that the way back left the tab usable.
  await page.getByLabel(t.contact, { exact: true }).click();
  await page.getByTestId('contact-email').click();
  await page.getByTestId('contact-website').click();
  await page.getByTestId('contact-linkedin').click();
  // Last: headless Chromium holds the page's input while a "tel:" address it has no handler for is pending.
  await page.getByTestId('contact-phone').click();
  // The whole list is compared, so order counts and an extra opening fails too. It must follow the
  // order of the presses above: mail, website, LinkedIn, phone.
  await expect
    .poll(() => opened(page))
    .toEqual([
      `mailto:${record.velmoraEmail}`,
      record.velmoraWebsite,
      'https://www.linkedin.com/company/velmora-test',
      'tel:+966920000099',
    ]);
});

test("the member's tab opens the contact page too, and its back arrow returns to the tab", async ({ page, app }) => {
  await restartSignedIn(page, app, '+966500000001');
  await page.getByTestId('tab-ProfileScreen').click();
  // The search stays inside the member's profile screen, so the same label elsewhere cannot make
  // the match ambiguous.
  await page.getByTestId('profile-screen').getByLabel(TEXTS[app.lang].contact, { exact: true }).click();
  await expect(page.getByTestId('contact-us-screen')).toBeVisible();
  await expect(page.getByTestId('contact-phone-text')).toHaveText('+966920000099');
  await page.getByTestId('back-header-back').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
});

test('a record without the TikTok page keeps its button, which opens nothing while the others open', async ({
  page,
  app,
  request,
}) => {
  // The real record is read before the script replaces it. Taking one key out leaves the other
  // links as served, and they serve as the expected values at the end.
  const { tikTokLink: _dropped, ...record } = await appInfo(request, app.lang);
  await app.control('script', { method: 'GET', path: 'profiles/v1/app/info', body: { data: record } });
  await openGuestTab(page, app);
  await page.getByLabel(TEXTS[app.lang].contact, { exact: true }).click();
  const tiktok = page.getByTestId('contact-tiktok');
  await expect(tiktok).toBeVisible();
  await expect(tiktok).toBeDisabled();
  // A normal click would wait for the button to become enabled and time out. `force` skips that
  // wait, so the press really lands on the disabled button.
  await tiktok.click({ force: true });
  await page.getByTestId('contact-facebook').click();
  await page.getByTestId('contact-whatsapp').click();
  // Exactly two entries prove that the forced press added none.
  await expect.poll(() => opened(page)).toEqual([record.facebookLink, record.whatsappLink]);
});

test('about us: the text, one document at a time in the sheet, the badge, the version and the year of the clock', async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  const record = await appInfo(request, app.lang);
  await openGuestTab(page, app);
  // The device's clock in another year: the rights line follows it.
  await page.clock.setFixedTime(new Date('2031-06-01T10:00:00Z'));
  // Opened after the clock is set, so the page reads the year 2031. A date in June stays in that
  // year in every time zone.
  await page.getByLabel(t.about, { exact: true }).click();
  await expect(page.getByTestId('about-us-screen')).toBeVisible();
  // HTML texts draw in a frame of their own.
  await expect(
    page.getByTestId('about-us-screen').frameLocator('iframe').getByText(t.aboutText, { exact: false }),
  ).toBeVisible();
  await expect(page.getByTestId('about-rights')).toHaveText(`© 2031 ${t.rights}`);
  // Label and number are joined without a space, so English reads "Version1.0.0(1)".
  await expect(page.getByTestId('about-version')).toHaveText(`${t.version}1.0.0(1)`);
  await page.screenshot({ path: `test-results/about-us-${app.lang}.png` });
  await expectNoCriticalA11y(page, `the about page (${app.lang})`);

  await page.getByTestId('about-licence').click();
  await expect.poll(() => opened(page)).toEqual([record.regaCertificateLink]);

  await page.getByText(t.terms, { exact: true }).click();
  const sheet = page.getByTestId('html-sheet');
  await expect(sheet.frameLocator('iframe').getByText(t.termsText)).toBeVisible();
  // The sheet is a named dialog once it is the top one.
  await expect(page.getByRole('dialog', { name: t.terms })).toBeVisible();
  await page.screenshot({ path: `test-results/about-sheet-${app.lang}.png` });
  await expectNoCriticalA11y(page, `the document sheet (${app.lang})`);
  await page.getByTestId('html-sheet-close').click();
  // The first sheet has to be gone before the second document opens; otherwise the locator could
  // still find the old one.
  await expect(sheet).toHaveCount(0);
  await page.getByText(t.privacy, { exact: true }).click();
  await expect(sheet.frameLocator('iframe').getByText(t.privacyText)).toBeVisible();
  // Shows that the second document replaced the first instead of being added below it.
  await expect(sheet.frameLocator('iframe').getByText(t.termsText)).toHaveCount(0);
  await page.getByTestId('html-sheet-close').click();
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('back-header-back').click();
  await expect(page.getByTestId('guest-profile-screen')).toBeVisible();
});

test("the story viewer's error popup opens the contact page, and back reopens the viewer", async ({
  page,
  app,
  request,
}) => {
  const tokens = await app.signIn('+966500000002');
  // Asked with the token of the user who is signed in below, so the ids are those of the stories
  // the viewer can offer to publish or unpublish.
  const own = await request.get('/velmora/content/v1/admin/story/user', {
    headers: { 'x-api-key': API_KEY, authorization: `Bearer ${tokens.access_token}` },
  });
  // Whatever own story shows first, its publish or unpublish is refused.
  for (const story of (await own.json()).data as { id: string }[]) {
    // Which action the button sends depends on the story's state, so both are refused: a story
    // "s1" gets a 403 for `s1/publish` and another for `s1/unpublish`.
    for (const action of ['publish', 'unpublish']) {
      await app.control('script', {
        method: 'POST',
        path: `content/v1/admin/story/${story.id}/${action}`,
        status: 403,
      });
    }
  }
  await restartWith(page, {
    lang: app.lang,
    firstStart: false,
    token: tokens.access_token,
    refreshToken: tokens.refresh_token,
    canAddStory: 'True',
  });
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  await expect(page.getByTestId('story-avatar').first()).toBeVisible();
  await page.waitForTimeout(300);
  await page.getByTestId('story-avatar').first().click();
  await expect(page.getByTestId('story-viewer')).toBeVisible();
  // Limited to the first page of the viewer, since other pages may carry the same button.
  await page.getByTestId('story-page-0').getByTestId('story-publish').click();
  await page.getByText(TEXTS[app.lang].contact, { exact: true }).click();
  await expect(page.getByTestId('contact-us-screen')).toBeVisible();
  // `toBeHidden` also accepts a viewer that is still mounted but not shown. The back press below
  // must bring it into view again without another tap on the avatar.
  await expect(page.getByTestId('story-viewer')).toBeHidden();
  await page.getByTestId('back-header-back').click();
  await expect(page.getByTestId('story-viewer')).toBeVisible();
});
