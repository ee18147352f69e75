/*
 * Plays conversations between seeded people and checks how the Messages tab lists them. Each test
 * turns people into sessions with person and startAs, and gets a conversation's id from
 * chatIdBetween; rowOf and rowIds then find its row and its place in the list. app.control makes
 * the server act, by sending a message, deleting a conversation or refusing a request, while
 * received reads back what the app has sent. Tests with two people use a second page, which they
 * close at the end.
 */
import type { Page } from '@playwright/test';

import { expectNoCriticalA11y } from './a11y';
import {
  AGENT,
  chatIdBetween,
  chatPush,
  COMPANY,
  conversationWith,
  LONER,
  MEMBER,
  OWNER,
  PARTNER,
  person,
  secondPage,
  send,
  shoot,
  startAs,
} from './chatSupport';
import { expect, requestLog, test } from './support';

const TEXTS = {
  en: { messages: 'Messages', empty: 'No Messages yet' },
  ar: { messages: 'الرسائل', empty: 'لا توجد رسائل حتى الآن' },
};

async function openMessages(page: Page) {
  await page.getByTestId('tab-MessagesScreen').click();
  await expect(page.getByTestId('chat-history-screen')).toBeVisible();
}

const rowOf = (page: Page, chatId: string) => page.getByTestId(`chat-row-${chatId}`);
/**
 * The prefix also matches parts inside a row, such as chat-row-body and chat-row-hide. What is
 * left after the prefix must therefore be 36 characters of hex digits and hyphens: "body" is
 * dropped and a conversation id stays. The ids come in document order, which the tests read as the
 * order of the list.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="chat-row-"]')
    .evaluateAll((rows) =>
      rows
        .map((row) => row.getAttribute('data-testid')!.replace('chat-row-', ''))
        .filter((id) => /^[0-9a-f-]{36}$/.test(id)),
    );

/** Drags a row to the left with the mouse until its actions show. */
async function swipeOpen(page: Page, chatId: string) {
  const body = rowOf(page, chatId).getByTestId('chat-row-body');
  const box = (await body.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Twenty steps of 10 pixels carry the mouse 200 pixels to the left, from 20 pixels inside the
  // right edge, so the row sees a gradual drag and not one jump.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 10, y);
  await page.mouse.up();
  await expect(rowOf(page, chatId).getByTestId('chat-row-hide')).toBeInViewport();
}

/**
 * Matches part of the path. With the slash included, "/mute" does not match a path ending in
 * "/unmute", so the two can be counted apart.
 */
async function received(page: Page, pathPart: string) {
  const requests = await requestLog(page.request);
  return requests.filter((r) => r.method === 'POST' && r.path.includes(pathPart));
}

test('two people find their conversation in the Messages tab and talk from there', async ({
  page,
  app,
  browser,
  baseURL,
  request,
  locale,
}) => {
  test.setTimeout(150_000);
  const member = await person(app, request, MEMBER);
  const agent = await person(app, request, AGENT);
  const owner = await person(app, request, OWNER);
  const partner = await person(app, request, PARTNER);
  const company = await person(app, request, COMPANY);
  const withAgent = await chatIdBetween(request, member, agent.id);
  const withOwner = await chatIdBetween(request, member, owner.id);
  const withPartner = await chatIdBetween(request, member, partner.id);
  // The agent gets a page of their own, so both people can be signed in at the same time.
  const agentPage = await secondPage(browser, baseURL!, locale);
  await startAs(page, app, member);
  await startAs(agentPage, app, agent);

  // Newest first, with their dots; the empty conversation with the partner has no row.
  await openMessages(page);
  await expect(page.getByTestId('back-header').getByText(TEXTS[app.lang].messages, { exact: true })).toBeVisible();
  // Polled because rowIds reads the page once and does not wait for rows to appear. The exact
  // array checks the order and the absence of further conversations together.
  await expect.poll(() => rowIds(page)).toEqual([withOwner, withAgent]);
  await expect(rowOf(page, withPartner)).toHaveCount(0);
  for (const id of [withOwner, withAgent])
    await expect(rowOf(page, id).getByTestId('chat-row-dot-filled')).toBeVisible();
  await expectNoCriticalA11y(page, `conversation list (${app.lang})`);
  await shoot(page, `messages-list-${app.lang}`);

  await rowOf(page, withAgent).getByTestId('chat-row-body').click();
  await conversationWith(page, agent.name);
  await openMessages(agentPage);
  await rowOf(agentPage, withAgent).getByTestId('chat-row-body').click();
  await conversationWith(agentPage, member.name);
  await send(agentPage, 'Tomorrow at 5 pm works');
  await expect(page.getByTestId('chat-message-list').getByText('Tomorrow at 5 pm works')).toBeVisible();

  // Back on the list: on top, with that text and no dot; the agent's own row shows it without "You: ".
  await page.getByTestId('chat-header-back').click();
  await expect.poll(() => rowIds(page)).toEqual([withAgent, withOwner]);
  await expect(rowOf(page, withAgent).getByTestId('chat-row-message')).toHaveText('Tomorrow at 5 pm works');
  // Checked as attached and not as visible, since an empty dot may have nothing to show.
  await expect(rowOf(page, withAgent).getByTestId('chat-row-dot-empty')).toBeAttached();
  await agentPage.getByTestId('chat-header-back').click();
  await expect(rowOf(agentPage, withAgent).getByTestId('chat-row-message')).toHaveText('Tomorrow at 5 pm works');

  // A message from the member while the agent's list shows moves that row up, with its dot.
  await app.control('chat/message', { from: COMPANY, to: AGENT, text: 'Any news on Riyadh?' });
  // Asked for between the company and the agent, as the member has no part in this conversation.
  const withCompany = await chatIdBetween(request, company, agent.id);
  await expect.poll(() => rowIds(agentPage).then((ids) => ids[0])).toBe(withCompany);
  await app.control('chat/message', { from: MEMBER, to: AGENT, text: 'See you then' });
  // The same id works on both pages, because the two people share one conversation.
  await expect.poll(() => rowIds(agentPage).then((ids) => ids[0])).toBe(withAgent);
  await expect(rowOf(agentPage, withAgent).getByTestId('chat-row-dot-filled')).toBeVisible();

  // The conversation last opened from the list gets no foreground notification of its own.
  await chatPush(page, withAgent, { opened: false, body: 'Quiet one' });
  // Sent after the quiet one, so once this text shows, the quiet one has had its chance to appear
  // and its absence means something.
  await chatPush(page, withOwner, { opened: false, body: 'Loud one' });
  await expect(page.getByText('Loud one')).toBeVisible();
  await expect(page.getByText('Quiet one')).toHaveCount(0);
  await agentPage.context().close();
});

test('a swipe mutes, unmutes or hides a conversation', async ({ page, app, request }) => {
  test.setTimeout(120_000);
  const member = await person(app, request, MEMBER);
  const agent = await person(app, request, AGENT);
  const withAgent = await chatIdBetween(request, member, agent.id);
  await startAs(page, app, member);
  await openMessages(page);
  await expect(rowOf(page, withAgent)).toBeVisible();

  await swipeOpen(page, withAgent);
  // The mouse went down and up on the row, and this must not count as a tap that opens the
  // conversation.
  await expect(page.getByTestId('chat-screen')).toHaveCount(0);
  await expectNoCriticalA11y(page, `swiped row (${app.lang})`);
  await shoot(page, `messages-swiped-${app.lang}`);

  // A refused mute puts the icon back.
  await app.control('script', {
    method: 'POST',
    path: `/chat-service/channels/OneToOne/${withAgent}/mute`,
    status: 500,
    body: { error: { code: 500, message: 'down' } },
    times: 1,
  });
  const mute = rowOf(page, withAgent).getByTestId('chat-row-mute');
  await mute.click();
  // Waiting for the request comes first: the row was unmuted before the press as well, so the icon
  // alone would prove nothing about the refusal.
  await expect.poll(async () => (await received(page, `/${withAgent}/mute`)).length).toBe(1);
  await expect(rowOf(page, withAgent).getByTestId('chat-row-unmuted')).toBeVisible();

  await mute.click();
  await expect(rowOf(page, withAgent).getByTestId('chat-row-muted')).toBeVisible();
  // The refused request is in the log too, hence 2 after one successful mute.
  await expect.poll(async () => (await received(page, `/${withAgent}/mute`)).length).toBe(2);

  // The stand-in holds it muted: a fresh list reads it so, and an unmute flips it back.
  await page.reload();
  await openMessages(page);
  await swipeOpen(page, withAgent);
  await expect(rowOf(page, withAgent).getByTestId('chat-row-muted')).toBeVisible();
  await rowOf(page, withAgent).getByTestId('chat-row-mute').click();
  await expect(rowOf(page, withAgent).getByTestId('chat-row-unmuted')).toBeVisible();
  await expect.poll(async () => (await received(page, `/${withAgent}/unmute`)).length).toBe(1);

  await rowOf(page, withAgent).getByTestId('chat-row-hide').click();
  await expect(rowOf(page, withAgent)).toHaveCount(0);
  // A new message brings the hidden conversation back to the list, with that text in its row.
  await app.control('chat/message', { from: AGENT, to: MEMBER, text: 'Still interested?' });
  await expect(rowOf(page, withAgent).getByTestId('chat-row-message')).toHaveText('Still interested?');
  await rowOf(page, withAgent).getByTestId('chat-row-body').click();
  await conversationWith(page, agent.name);
  const list = page.getByTestId('chat-message-list');
  await expect(list.getByText('Still interested?')).toBeVisible();
  // One message in all: what was said before the conversation was hidden must not come back with
  // it.
  await expect(list.getByTestId('chat-message-text')).toHaveCount(1);
});

test('a member without conversations sees the empty view; a deleted one stays until a pull to refresh', async ({
  page,
  app,
  browser,
  baseURL,
  request,
  locale,
}) => {
  const loner = await person(app, request, LONER);
  await startAs(page, app, loner);
  await openMessages(page);
  await expect(page.getByText(TEXTS[app.lang].empty)).toBeVisible();
  await expect(page.getByTestId('back-header').getByText(TEXTS[app.lang].messages, { exact: true })).toBeVisible();
  await expectNoCriticalA11y(page, `empty conversation list (${app.lang})`);
  await shoot(page, `messages-empty-${app.lang}`);

  const member = await person(app, request, MEMBER);
  const owner = await person(app, request, OWNER);
  const withOwner = await chatIdBetween(request, member, owner.id);
  const memberPage = await secondPage(browser, baseURL!, locale);
  await startAs(memberPage, app, member);
  await openMessages(memberPage);
  await expect(rowOf(memberPage, withOwner)).toBeVisible();
  // The server's command takes the channel type and the id joined by a colon, unlike the row test
  // ids, which use the id alone.
  await app.control('chat/delete', { cid: `OneToOne:${withOwner}` });
  // Gives the list a second in which it could drop the row, so the check that follows shows that
  // it stays and is not merely early.
  await memberPage.waitForTimeout(1000);
  await expect(rowOf(memberPage, withOwner)).toBeVisible();

  const list = memberPage.getByTestId('chat-channel-list');
  const box = (await list.boundingBox())!;
  // Below the rows, so the drag presses none of them.
  await memberPage.mouse.move(box.x + box.width / 2, box.y + 200);
  await memberPage.mouse.down();
  // Ten steps of 12 pixels pull the list down by 120 pixels, from 200 to 320 below its top. The
  // release that follows ends the pull, and the refreshed list no longer holds the deleted
  // conversation.
  for (let step = 1; step <= 10; step += 1) await memberPage.mouse.move(box.x + box.width / 2, box.y + 200 + step * 12);
  await memberPage.mouse.up();
  await expect(rowOf(memberPage, withOwner)).toHaveCount(0);
  await memberPage.context().close();
});
