/*
 * Drives one-to-one chat in real browsers, through two signed-in people exchanging messages and an
 * agent sharing a listing. Both tests take the same path: sign people in, ask the backend for
 * their chat id, start the app, then deliver a notification that opens the conversation. `startAs`
 * has to come before `chatPush`, because it waits for the push hook that the delivery calls. What
 * one side sends is then looked for on the other side's page.
 */
import { expectNoCriticalA11y } from './a11y';
import {
  AGENT,
  chatIdBetween,
  chatPush,
  conversationWith,
  MEMBER,
  OWNER,
  person,
  secondPage,
  send,
  shoot,
  startAs,
} from './chatSupport';
import { expect, test } from './support';

const PLACEHOLDER = { en: 'Send a message', ar: 'ارسل رسالة' };

test('member and agent talk live in the conversation a chat notification opens', async ({
  page,
  app,
  browser,
  baseURL,
  request,
  locale,
}) => {
  test.setTimeout(120_000);
  const member = await person(app, request, MEMBER);
  const agent = await person(app, request, AGENT);
  const chatId = await chatIdBetween(request, member, agent.id);
  // A separate browser context has storage of its own, so both sign-ins hold at the same time.
  const agentPage = await secondPage(browser, baseURL!, locale);

  await startAs(page, app, member);
  await startAs(agentPage, app, agent);
  await chatPush(page, chatId, { opened: true });
  await chatPush(agentPage, chatId, { opened: true });

  // The member sees the agent, ticked, with a link to the profile; the agent sees the member plainly.
  await conversationWith(page, agent.name);
  await expect(page.getByTestId('chat-header-tick')).toBeVisible();
  await expect(page.getByText('Tomorrow after 4 pm works.')).toBeVisible();
  await conversationWith(agentPage, member.name);
  // Counting zero means something here because `conversationWith` has already seen the header
  // drawn.
  await expect(agentPage.getByTestId('chat-header-tick')).toHaveCount(0);
  await expect(agentPage.getByRole('button', { name: new RegExp(member.name) })).toHaveCount(0);
  // Pressing the member's header leaves the agent in the chat, while the member's press on the
  // agent's header, at the end, opens a profile.
  await agentPage.getByTestId('chat-header-member').click();
  await expect(agentPage.getByTestId('chat-screen')).toBeVisible();

  const input = page.getByTestId('chat-input');
  await expect(input).toHaveAttribute('placeholder', PLACEHOLDER[app.lang]);
  await expect(input).toHaveCSS('text-align', app.lang === 'ar' ? 'right' : 'left');
  await expect(page.getByTestId('chat-share-property')).toHaveCount(0);
  await expectNoCriticalA11y(page, `conversation (${app.lang})`);

  // Typed text decides the side, whatever the app's language: Arabic goes right, Latin left.
  await input.fill('نعم');
  await expect(input).toHaveCSS('text-align', 'right');
  await input.fill('Is');
  await expect(input).toHaveCSS('text-align', 'left');
  await send(page, 'Is the price negotiable?');
  await expect(input).toHaveValue('');
  await expect(agentPage.getByText('Is the price negotiable?')).toBeVisible();

  await send(agentPage, 'نعم، السعر قابل للتفاوض');
  await expect(page.getByText('نعم، السعر قابل للتفاوض')).toBeVisible();
  await shoot(page, `chat-conversation-${app.lang}`);

  // A notification for another chat while this one has the focus opens nothing.
  const owner = await person(app, request, OWNER);
  await chatPush(page, await chatIdBetween(request, member, owner.id), { opened: true });
  // A notification that opens nothing gives no event to wait for. Without the pause the old header
  // would pass the next check before a wrong chat had time to open.
  await page.waitForTimeout(1500);
  await conversationWith(page, agent.name);

  await page.getByTestId('chat-header-member').click();
  await expect(page.getByTestId('seller-profile')).toBeVisible();
  await agentPage.context().close();
});

test("the agent shares one of their listings: the picker's Send puts its link in the composer", async ({
  page,
  app,
  browser,
  baseURL,
  request,
  locale,
}) => {
  const member = await person(app, request, MEMBER);
  const agent = await person(app, request, AGENT);
  const chatId = await chatIdBetween(request, member, agent.id);
  await startAs(page, app, agent);
  await chatPush(page, chatId, { opened: true });
  await conversationWith(page, member.name);

  await page.getByTestId('chat-share-property').click();
  await expect(page.getByTestId('link-property')).toBeVisible();
  await page.getByTestId('link-segment-Listings').click();
  const first = page.locator('[data-testid^="link-card-"]').first();
  await expect(first).toBeVisible();
  await first.click();
  await expectNoCriticalA11y(page, `share picker (${app.lang})`);
  await shoot(page, `chat-picker-${app.lang}`);
  await page.getByTestId('link-property-confirm').click();
  await expect(page.getByTestId('link-property')).toHaveCount(0);

  const input = page.getByTestId('chat-input');
  // The pattern is anchored at the front only: it fixes the language part and leaves the listing's
  // identifier open.
  await expect(input).toHaveValue(new RegExp(`^https://velmora\\.sa/${app.lang}/property-details/`));
  // Read before sending, since sending empties the field.
  const link = await input.inputValue();
  await page.getByTestId('chat-send').click();
  await expect(input).toHaveValue('');
  await expect(page.getByRole('link', { name: link })).toBeVisible();

  // This page starts after the message was sent, so the link must come from the loaded
  // conversation.
  const memberPage = await secondPage(browser, baseURL!, locale);
  await startAs(memberPage, app, member);
  await chatPush(memberPage, chatId, { opened: true });
  await expect(memberPage.getByText(link)).toBeVisible();
  await memberPage.context().close();
});
