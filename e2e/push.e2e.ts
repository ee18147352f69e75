/*
 * Sends notifications to the running app in a browser and checks what the page shows for them. In
 * the first two tests a payload goes to the dev server through `app.control('push', …)`, after
 * onTheTabs has brought the page to a state where its listeners are up. The last test builds a
 * server of its own on default settings and watches the page's console and responses instead.
 */
import type { Page } from '@playwright/test';

import { buildServer } from '../devserver/src/server';
import { defaultSettings } from '../devserver/src/settings';
import { WEB_DIR } from '../scripts/lib';
import { expect, placeholder, restartWith, test } from './support';

// The page's notification record (development builds only).
function shownChats(page: Page) {
  // A page without the record gives an empty list; a notification without a contentId still gives
  // an entry, null.
  return page.evaluate(() => (window.__velmoraPush?.shown ?? []).map((n) => n.data.contentId ?? null));
}

async function onTheTabs(page: Page, lang: 'en' | 'ar') {
  await restartWith(page, { lang, firstStart: false });
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  // The push listeners are up once the development hook for the chat marks is.
  await page.waitForFunction(() => window.__velmoraChatRefs !== undefined);
}

test('an opened listing notification opens the listing', async ({ page, app, request }) => {
  await onTheTabs(page, app.lang);
  const cards = await request.get('/velmora/devtools/v1/cards', {
    headers: { 'x-api-key': 'DevGatewayKey0Velmora0Local0Only00000000' },
  });
  // Taken from the server's answer, so the id pushed and the number looked for belong to the same
  // listing.
  const [listing] = (await cards.json()).data.others as { id: string; advertisementNumber: string }[];
  await app.control('push', {
    payload: {
      data: { pushType: 'listing', contentId: listing.id },
      notification: { title: 'New listing', body: 'A villa in Al Malqa' },
    },
    opened: true,
  });
  await expect(page.getByTestId('property-details')).toBeVisible();
  await expect(page.getByText(new RegExp(`: ${listing.advertisementNumber}$`))).toBeVisible();
});

test('a foreground chat message for the open chat is not shown; one for another chat is', async ({ page, app }) => {
  await onTheTabs(page, app.lang);
  // Stands in for the chat list, which marks the chat it opens.
  await page.evaluate(() => {
    window.__velmoraChatRefs!.activeChatRef.activeChatId = 'chat-7';
  });
  const message = (chatId: string, body: string) => ({
    payload: { data: { contentType: 'chatMessage', contentId: chatId }, notification: { title: 'Omar', body } },
  });
  await app.control('push', message('chat-7', 'In the open chat'));
  await app.control('push', message('chat-8', 'From another chat'));

  // chat-8 was pushed last. Waiting for it first keeps the two absence checks on chat-7 from
  // passing merely because nothing had arrived yet.
  await expect(page.getByText('From another chat')).toBeVisible();
  expect(await shownChats(page)).toEqual(['chat-8']);
  await expect(page.getByText('In the open chat')).toHaveCount(0);
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
});

test('outside test mode the app polls its push stand-in without a failed request or a console error', async ({
  page,
  app,
}) => {
  // Port 0 lets the system pick a free port, so this server can run beside the one under test;
  // `listen` returns the resulting address.
  const plain = await buildServer(defaultSettings({ webDir: WEB_DIR, port: 0 }));
  const { address } = await plain.listen('127.0.0.1', 0);
  try {
    const errors: string[] = [];
    // Both handlers go on before the navigation, or errors and polls during loading would be
    // missed.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const polls: number[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/push-service/pending') polls.push(response.status());
    });
    // Runs before the page's own scripts, so the app finds this state at startup. `auth` is JSON
    // text inside the outer JSON.
    await page.addInitScript((lang) => {
      localStorage.setItem('root', JSON.stringify({ auth: JSON.stringify({ lang, firstStart: false }) }));
    }, app.lang);
    await page.goto(`${address}/`, { waitUntil: 'domcontentloaded' });
    await expect(placeholder(page, 'HomeScreen')).toBeVisible();
    // Two polls or more show that it repeats. The set folds [200, 200] into {200}, so one
    // differing status fails.
    await expect.poll(() => polls.length).toBeGreaterThan(1);
    expect(new Set(polls)).toEqual(new Set([200]));
    expect(errors).toEqual([]);
  } finally {
    // The page's open connections would hold the server's close.
    await page.close();
    await plain.app.close();
  }
});
