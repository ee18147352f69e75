import { expect, test as base, type Page } from '@playwright/test';

export interface AppUnderTest {
  /** "en" or "ar": the browser's language in this project. */
  lang: 'en' | 'ar';
  /** Posts to the devserver's control surface. */
  control(path: string, body?: unknown): Promise<any>;
}

export const test = base.extend<{ app: AppUnderTest }>({
  app: async ({ request, locale }, use) => {
    await request.post('/__control/reset');
    await use({
      lang: locale?.startsWith('ar') ? 'ar' : 'en',
      async control(path, body) {
        const response = await request.post(`/__control/${path}`, { data: body ?? {} });
        return response.json();
      },
    });
  },
});

export { expect };

/** Opens the app and waits for its first screen. */
export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app-name')).toBeVisible();
}
