/*
 * Scripts an app-info reply holding HTML terms, walks a phone sign-up as far as the seller set-up
 * screen, and opens the terms and then the privacy policy from there. The sheet draws the HTML in
 * an iframe, so text, direction, font and height are read through the frame. The reply is scripted
 * before the restart, so the app cannot start on other terms. The last checks look at the parent
 * window: which links it opened, and whether the HTML managed to write to it.
 */
import { expectNoCriticalA11y } from './a11y';
import { expect, placeholder, restartWith, test } from './support';

const TEXTS = {
  en: {
    addNewProperty: 'Add New Property',
    signIn: 'Sign up / Sign in',
    terms: 'Terms & Conditions',
    privacy: 'Privacy Policy',
    dir: 'ltr',
    name: 'Document',
  },
  ar: {
    addNewProperty: 'إضافة عقار جديد',
    signIn: 'إنشاء حساب / تسجيل الدخول',
    terms: 'الشروط والأحكام',
    privacy: 'سياسة الخصوصية',
    dir: 'rtl',
    name: 'مستند',
  },
};

/**
 * Each piece of script writes its own number to the parent window, so a failure tells which one
 * ran: 1 for the link, 2 for the click handler, 3 for the script tag.
 */
const TERMS =
  '<div>Terms of use apply to every listing. <a href="https://velmora.example/terms">Full terms</a> ' +
  '<a href="javascript:window.parent.__stolen = 1">Steal</a> <a href="relative/page">Relative</a></div>' +
  '<div onclick="window.parent.__stolen = 2">Second paragraph</div><script>window.parent.__stolen = 3</script>';

test('the terms and the privacy policy show in the sheet in the app face and direction, their links through the link opener only', async ({
  page,
  app,
}) => {
  const texts = TEXTS[app.lang];
  await app.control('script', {
    method: 'GET',
    path: '/profiles/v1/app/info',
    body: { data: { terms: TERMS, privacyPolicy: '<div>Privacy text</div>' } },
  });
  await restartWith(page, { lang: app.lang, firstStart: false });
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  await page.getByTestId('tab-Post').click();
  await page.getByText(texts.addNewProperty, { exact: true }).click();
  await page.getByText(texts.signIn, { exact: true }).click();
  await page.getByTestId('sign-in-phone').fill('599999971');
  await page.getByTestId('sign-in').click();
  await page.getByTestId('code-cells').fill('1234');
  await page.getByTestId('account-type-agent').click();
  await expect(page.getByTestId('set-up-seller-screen')).toBeVisible();

  await page.getByText(texts.terms, { exact: true }).click();
  const sheet = page.getByTestId('html-sheet');
  await expect(sheet).toBeVisible();
  const frameElement = sheet.locator(`iframe[title="${texts.name}"]`);
  const frame = sheet.frameLocator('iframe');
  const first = frame.locator('div').first();
  await expect(first).toContainText('Terms of use apply to every listing.');
  await expect(frame.locator('html')).toHaveAttribute('dir', texts.dir);
  expect(await first.evaluate((div) => getComputedStyle(div).fontFamily)).toContain('Cairo-Regular');
  // "start" follows the frame's direction: left in English, right in Arabic.
  expect(await first.evaluate((div) => getComputedStyle(div).textAlign)).toBe('start');
  // As tall as the text: no frame scroll bar, no empty band under it.
  await expect
    .poll(async () => {
      // A frame without a box yet counts as height 0, so the poll tries again. The 40 pixel floor
      // stops two collapsed boxes from passing as equal: 120 against 119.5 passes, 0 against 0
      // does not.
      const outer = (await frameElement.boundingBox())?.height ?? 0;
      const inner = await frame.locator('body').evaluate((body) => body.getBoundingClientRect().height);
      return Math.abs(outer - inner) <= 1 && inner > 40;
    })
    .toBe(true);
  await page.screenshot({ path: `test-results/terms-sheet-${app.lang}.png` });
  await expectNoCriticalA11y(page, 'the terms sheet');

  // The wait is set up before the click, since a popup that opens first would be missed.
  const popup = page.waitForEvent('popup');
  await frame.getByText('Full terms').click();
  await (await popup).close();
  await frame.getByText('Steal').click();
  await frame.getByText('Relative').click();
  await frame.getByText('Second paragraph').click();
  // Four clicks must leave one entry: the other two links and the paragraph add nothing.
  expect(await page.evaluate(() => window.__velmoraLinks?.opened ?? [])).toEqual(['https://velmora.example/terms']);
  expect(await page.evaluate(() => (window as { __stolen?: number }).__stolen)).toBeUndefined();
  // The frame never left the text.
  await expect(first).toContainText('Terms of use');

  await page.getByTestId('html-sheet-close').click();
  await expect(sheet).toBeHidden();
  await page.getByText(texts.privacy, { exact: true }).click();
  // The whole text of a single div has to match, so leftover terms would fail here.
  await expect(page.getByTestId('html-sheet').frameLocator('iframe').locator('div')).toHaveText('Privacy text');
});
