import { expect, openApp, test } from './support';

test('opens on its first screen, in the browser language and its direction', async ({ page, app }) => {
  await openApp(page);
  const rtl = app.lang === 'ar';
  await expect(page.getByTestId('app-name')).toHaveText(rtl ? 'فيلمورا' : 'Velmora');
  await expect(page.getByTestId('signed-in-state')).toHaveText(rtl ? 'تتصفح كزائر' : 'Browsing as a guest');
  await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
  await page.screenshot({ path: `test-results/first-screen-${app.lang}.png` });
});
