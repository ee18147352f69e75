/*
 * Opens a framed site from the dev gallery as a signed-in member and checks that it stays apart
 * from the app. The frame's address gives its origin, which must differ from the app's, and a
 * script run inside the frame then tries to read the app's stored credentials.
 */
import { expect, restartSignedIn, test } from './support';

test("a framed site comes from an origin of its own and cannot read the app's storage", async ({ page, app }) => {
  await restartSignedIn(page, app, '+966500000001');
  await page.goto('/?dev=gallery');
  await page.getByTestId('gallery-section-Headers').click();
  // Set up before the click, since a wait started afterwards could miss the request. The frame
  // check leaves out the app's own page loads.
  const siteRequest = page.waitForRequest((r) => r.frame() !== page.mainFrame() && r.isNavigationRequest());
  await page.getByTestId('open-virtual-tour').click();

  const frame = page.locator('iframe');
  // Named for readers, never by its address; the site is not told where it was opened from.
  await expect(frame).toHaveAttribute('title', app.lang === 'ar' ? 'الجولة الافتراضية' : 'Virtual tour');
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  expect((await siteRequest).headers().referer).toBeUndefined();
  const appOrigin = new URL(page.url()).origin;
  const framed = new URL((await frame.getAttribute('src'))!);
  expect(framed.origin).not.toBe(appOrigin);
  expect(Number(framed.port)).toBe(Number(new URL(appOrigin).port) + 1);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Velmora' })).toBeVisible();

  const site = page.frames().find((f) => f.url().startsWith(framed.origin))!;
  const reach = await site.evaluate(() => {
    try {
      // Touching the storage of a parent on another origin throws, so the catch branch is the
      // pass. A null from getItem would mean the read was allowed, and fails the test.
      return window.parent.localStorage.getItem('velmora.credentials');
    } catch {
      return 'refused';
    }
  });
  expect(reach).toBe('refused');
  await page.screenshot({ path: `test-results/framed-site-${app.lang}.png` });
});
