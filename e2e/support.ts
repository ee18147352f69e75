import { expect, test as base, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { buildServer } from '../devserver/src/server';
import { defaultSettings } from '../devserver/src/settings';
import { WEB_DIR } from '../scripts/lib';

export interface AppUnderTest {
  /** "en" or "ar": the browser's language in this project. */
  lang: 'en' | 'ar';
  /** Posts to the devserver's control surface. */
  control(path: string, body?: unknown): Promise<any>;
  /** Signs in through the devserver's token endpoint; answers the token record. */
  signIn(providerId: string): Promise<{ access_token: string; refresh_token: string; IsProfileComplete: boolean }>;
  /** Trades a refresh token at the devserver's token endpoint, as another holder of it would; answers the status. */
  refresh(refreshToken: string): Promise<number>;
}

const API_KEY = 'DevGatewayKey0Velmora0Local0Only00000000';
const CLIENT_ID = 'velmora-devserver-mobile-client-000000000000000000000';

// One devserver per worker, in test mode, over the shared web export: workers never share state.
export const test = base.extend<{ app: AppUnderTest }, { devserverUrl: string }>({
  devserverUrl: [
    async ({}, use) => {
      const server = await buildServer(defaultSettings({ testMode: true, webDir: WEB_DIR, port: 0 }));
      // The stand-in sites listen on the next port, where the app's settings look for them.
      const { address } = await server.listen('127.0.0.1', 0);
      await use(address);
      await server.app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devserverUrl }, use) => {
    await use(devserverUrl);
  },
  app: async ({ request, locale }, use) => {
    await request.post('/__control/reset');
    const grant = (form: Record<string, string>) =>
      request.post('/velmora/identity/connect/token', {
        headers: { 'x-api-key': API_KEY },
        form: { client_id: CLIENT_ID, client_secret: 'devsec', ...form },
      });
    await use({
      lang: locale?.startsWith('ar') ? 'ar' : 'en',
      async control(path, body) {
        const response = await request.post(`/__control/${path}`, { data: body ?? {} });
        return response.json();
      },
      async signIn(providerId) {
        // The code grant takes a code only after one was asked for that address.
        const asked = await request.post('/velmora/identity/v1/logins', {
          headers: { 'x-api-key': API_KEY },
          data: {
            ProviderType: providerId.includes('@') ? 'email' : 'sms',
            ProviderId: providerId,
            Platform: 'web',
            SMSHashCode: '',
          },
        });
        if (!asked.ok()) throw new Error(`login code request answered ${asked.status()}`);
        const response = await grant({ grant_type: 'security_code', providerId, securityCode: '1234' });
        return response.json();
      },
      async refresh(refreshToken) {
        return (await grant({ grant_type: 'refresh_token', refresh_token: refreshToken })).status();
      },
    });
  },
});

export { expect };

/** What the devserver's test-mode log kept of one request the page or the test sent. */
export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: any;
}

/** The requests the devserver logged since the test began or the log was last emptied, oldest first. */
export async function requestLog<T = LoggedRequest>(request: APIRequestContext): Promise<T[]> {
  return ((await (await request.get('/__control/requests')).json()) as { requests: T[] }).requests;
}

/** The logged requests of one method whose path starts with `prefix`. */
export async function requestsTo(request: APIRequestContext, prefix: string, method = 'GET'): Promise<LoggedRequest[]> {
  return (await requestLog(request)).filter((r) => r.method === method && r.path.startsWith(prefix));
}

export interface StoredAuth {
  lang?: string | null;
  firstStart?: boolean;
  data?: Record<string, unknown>;
  token?: string | null;
  refreshToken?: string | null;
  /** The selected city record; none by default. */
  city?: Record<string, unknown>;
  /** The token's story claim, as sign-in stores it. */
  canAddStory?: string | null;
  /** A whole persisted `appInfo` slice, as an earlier run left it; none by default. */
  appInfo?: Record<string, unknown>;
}

/**
 * Starts the app over a persisted state put on the device (the page's storage) before any of the
 * app's code runs, so the app cannot write over it first.
 */
export async function restartWith(page: Page, auth: StoredAuth, extra: Record<string, string> = {}) {
  await page.addInitScript(
    ({ auth, extra }) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.clear();
      const slice = {
        data: auth.data ?? {},
        token: null,
        refreshToken: null,
        lang: auth.lang ?? null,
        firstStart: auth.firstStart ?? true,
        canAddStory: auth.canAddStory ?? null,
        hasNotifiedStoryFeature: false,
        canAddListing: null,
        city: auth.city ?? {},
        state: 'idle',
        error: null,
      };
      localStorage.setItem(
        'root',
        JSON.stringify({
          auth: JSON.stringify(slice),
          ...(auth.appInfo ? { appInfo: JSON.stringify(auth.appInfo) } : {}),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
      if (auth.token) {
        localStorage.setItem(
          'velmora.credentials',
          JSON.stringify({ token: auth.token, refreshToken: auth.refreshToken ?? null }),
        );
      }
      for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, value);
    },
    { auth, extra },
  );
  await page.goto('/');
}

/** Signs in through the devserver and starts the app on the tabs with those tokens stored; answers the tokens. */
export async function restartSignedIn(page: Page, app: AppUnderTest, providerId: string) {
  const tokens = await app.signIn(providerId);
  await restartWith(page, {
    lang: app.lang,
    firstStart: false,
    token: tokens.access_token,
    refreshToken: tokens.refresh_token,
  });
  return tokens;
}

/** The listing details page, once it shows its record. */
export function detailsPage(page: Page) {
  return page.getByTestId('property-details');
}

/** The route name a placeholder screen shows. */
export function placeholder(page: Page, route: string) {
  // The Home tab is built: its screen stands where its placeholder was.
  if (route === 'HomeScreen') return page.getByTestId('home-screen');
  return page.getByTestId('placeholder-route-name').filter({ hasText: new RegExp(`^${route}$`) });
}

/**
 * The share of near-white pixels inside the circle inscribed in an element's box, read from its
 * screenshot: a badge drawn white on its colour has many, one drawn in its own colour none.
 */
export async function whiteShareInCircle(page: Page, element: Locator): Promise<number> {
  const shot = (await element.screenshot()).toString('base64');
  return page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [picture.width, picture.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    const radius = Math.min(width, height) * 0.4;
    let inside = 0;
    let white = 0;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        if ((x - width / 2) ** 2 + (y - height / 2) ** 2 > radius ** 2) continue;
        inside += 1;
        const i = (y * width + x) * 4;
        if (data[i] > 225 && data[i + 1] > 225 && data[i + 2] > 225) white += 1;
      }
    }
    return inside > 0 ? white / inside : 0;
  }, shot);
}
