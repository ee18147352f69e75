import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { expect, restartWith, type AppUnderTest } from './support';

export const MEMBER = '+966500000001';
export const AGENT = '+966500000002';
export const OWNER = '+966500000004';
export const PARTNER = '+966500000005';
export const COMPANY = '+966500000003';
/** The member without conversations. */
export const LONER = '+966500000007';

const API_KEY = 'DevGatewayKey0Velmora0Local0Only00000000';

export interface Person {
  phone: string;
  id: string;
  /** As the chat service shows them. */
  name: string;
  token: string;
  refreshToken: string;
}

/** Signs a seeded person in through the token endpoint and reads their id from their profile. */
export async function person(app: AppUnderTest, request: APIRequestContext, phone: string): Promise<Person> {
  const tokens = await app.signIn(phone);
  const profile = await request.get('/velmora/identity/v1/profile', {
    headers: { 'x-api-key': API_KEY, authorization: `Bearer ${tokens.access_token}` },
  });
  const { id, firstName, lastName } = (await profile.json()).data;
  return {
    phone,
    id,
    name: `${firstName} ${lastName}`,
    token: tokens.access_token,
    refreshToken: tokens.refresh_token,
  };
}

/** The one-to-one chat of `who` and the user `otherId`, as the backend's chat creation answers it. */
export async function chatIdBetween(request: APIRequestContext, who: Person, otherId: string): Promise<string> {
  const response = await request.post('/velmora/chat/v1/chats/', {
    headers: { 'x-api-key': API_KEY, authorization: `Bearer ${who.token}` },
    data: { type: 1, oneToOneChatSettings: { userId: otherId } },
  });
  return (await response.json()).data.chatId;
}

/** A page of its own browser context (a second device) on the same devserver, in the project's language. */
export async function secondPage(browser: Browser, baseURL: string, locale: string | undefined): Promise<Page> {
  const context = await browser.newContext({ baseURL, locale, viewport: { width: 390, height: 844 } });
  return context.newPage();
}

/** Starts the app on the tabs, signed in as `who`, once its push listeners are up. */
export async function startAs(page: Page, app: AppUnderTest, who: Person): Promise<void> {
  await restartWith(page, { lang: app.lang, firstStart: false, token: who.token, refreshToken: who.refreshToken });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.waitForFunction(() => window.__velmoraPush !== undefined && window.__velmoraChatRefs !== undefined);
}

/** A chat notification reaches this page, pressed in the tray or shown in the foreground. */
export async function chatPush(page: Page, chatId: string, options: { opened: boolean; body?: string }) {
  await page.evaluate(
    ({ chatId, opened, body }) =>
      window.__velmoraPush!.deliver(
        { data: { contentType: 'chatMessage', contentId: chatId }, notification: { title: 'Velmora', body } },
        { opened },
      ),
    { chatId, opened: options.opened, body: options.body ?? 'A new message' },
  );
}

/** The conversation screen, once its header shows `name`. */
export async function conversationWith(page: Page, name: string) {
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(page.getByTestId('chat-header-name')).toHaveText(name);
}

export async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

/** Waits for pictures and fades to settle, then takes the picture. */
export async function shoot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/${name}.png`, animations: 'disabled' });
}
