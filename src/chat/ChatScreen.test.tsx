/*
 * Draws the chat screen inside the app's providers against a fake chat transport, and checks the
 * header, the choice of channel, the composer, sending and the share link. A test registers
 * answers on the transport with `serve`, then mounts `Host` through `open`; the answers must be
 * there first, since the screen starts asking as soon as it is drawn. `Host` draws `ContextProbe`
 * beside the screen, so both use one app context. Through `host.set` a test gives the mounted
 * screen other parameters, or removes it while the probe stays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppContext } from '../core/AppContext';
import { initialAuthState } from '../core/store/authSlice';
import type { UserProfile } from '../core/store/types';
import { initDefaultLang } from '../core/texts/i18n';
import type { ChatClient } from '../platform/chat/ChatClient';
import type { ChatUser } from '../platform/chat/chatTypes';
import type { FakeChatTransport } from '../platform/chat/FakeChatTransport';
import { resetChatClients } from '../platform/chat/getChatClient';
import { AGENT, connectedClient, conversation, deferred, ME, member, message } from '../test/chatFixtures';
import { letTimersFinish } from '../test/letTimersFinish';
import { renderWithProviders } from '../test/renderWithProviders';
import ChatScreen from './ChatScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". The value is read at each `isRightToLeft` call, so a test can
 * change it before it draws.
 */
let mockRtl = false;
jest.mock('../platform/layout/layoutDirection', () => ({
  isRightToLeft: () => mockRtl,
  applyLayoutDirection: () => undefined,
}));

let client: ChatClient;
let transport: FakeChatTransport;
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * One object for all tests. The key has to exist from the start: the screen accepts a ref only
 * when `chatScreenActive` is in it, and would otherwise treat it as null and mark nothing.
 */
const redirectToChatRef = { chatScreenActive: null as boolean | null };

beforeAll(() => initDefaultLang('en'));
beforeEach(async () => {
  mockRtl = false;
  navigation.navigate.mockClear();
  // The outer parentheses make this an assignment to the two module variables; a bare brace would
  // open a block. `serve` and `Screen` read them when they run, so they get the pair of the
  // current test.
  ({ client, transport } = await connectedClient());
  // Besides keeping the output quiet, this spy is what the failed member query test reads its
  // logged error from.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  resetChatClients();
  jest.restoreAllMocks();
});

/**
 * The id equals `ME.id`, so the header skips the user's own entry in a member answer. `extra` is
 * spread last, so a test's `userType` replaces 1000.
 */
const profile = (extra: Partial<UserProfile> = {}): UserProfile => ({
  id: ME.id,
  firstName: 'Sara',
  lastName: 'Ali',
  userType: 1000,
  ...extra,
});

/** Answers the query and the member query of one conversation. */
function serve(id: string, other: ChatUser, extra: Parameters<typeof conversation>[0] = { id }) {
  // The order of the spread matters: `extra` can replace the default members, while `id` comes
  // last and so stays equal to the one in the path.
  transport.answer('POST', `/channels/OneToOne/${id}/query`, {
    status: 200,
    body: conversation({ members: [ME, other], ...extra, id }),
  });
  // The user's own entry stands last on purpose: the last eligible entry wins in the header, so
  // the other participant is shown only if the own one is skipped.
  transport.answer('POST', `/channels/OneToOne/${id}/members`, {
    status: 200,
    body: { members: [member(other), member(ME)] },
  });
}

type Params = { isChannelList: boolean; Data?: { chatId?: string } };

/** Sets what the context holds before the screen draws, and lets a test change the share link. */
function ContextProbe({ channel }: { channel?: unknown }) {
  const { setChannel, setShareLink, shareLink } = useAppContext();
  // Undefined leaves the context alone, while null would be written. The probe is drawn before the
  // screen, so its effect runs first and a one-to-one handle opened by the screen replaces the
  // held one.
  useEffect(() => {
    if (channel !== undefined) setChannel(channel as never);
  }, [channel, setChannel]);
  // The test IDs come from `String(value)`: "" gives "set-link-" and null gives "set-link-null".
  // In the same way a null link would be shown as the text "null", distinct from "".
  return (
    <>
      <Text testID="share-link">{String(shareLink)}</Text>
      {['https://velmora.sa/en/property-details/7100000001', '', null].map((value) => (
        <Pressable key={String(value)} testID={`set-link-${String(value)}`} onPress={() => setShareLink(value)} />
      ))}
    </>
  );
}

function Screen({ params, lang = 'en' }: { params: Params; lang?: string }) {
  return (
    <ChatScreen
      navigation={navigation as never}
      route={{ key: 'chat', name: 'ChatScreen', params } as never}
      lang={lang}
      chatClient={client}
      redirectToChatRef={redirectToChatRef}
    />
  );
}

/** What the test changes of the drawn tree: the screen's parameters, or the screen gone. */
const host: { set?: (state: { params: Params; shown: boolean }) => void } = {};

/**
 * `params` only seeds the state; later changes go through `host.set`. With `shown` false only the
 * screen unmounts, so the context and the probe outlive it.
 */
function Host({ params, lang, held }: { params: Params; lang: string; held?: unknown }) {
  const [state, setState] = useState({ params, shown: true });
  // Hands the setter out once per mount. Each new `Host` overwrites the former setter, so
  // `host.set` is meant for the tree opened last.
  useEffect(() => {
    host.set = setState;
  }, []);
  return (
    <>
      <ContextProbe channel={held} />
      {state.shown ? <Screen params={state.params} lang={lang} /> : null}
    </>
  );
}

/**
 * The language goes both to the store and to the screen's prop, so the two agree. Options left out
 * give English, a profile of type 1000 and an untouched context channel.
 */
async function open(params: Params, options: { user?: Partial<UserProfile>; lang?: string; held?: unknown } = {}) {
  const lang = options.lang ?? 'en';
  const rendered = await renderWithProviders(<Host params={params} lang={lang} held={options.held} />, {
    preloadedState: { auth: { ...initialAuthState, lang, token: 'tok', data: profile(options.user) } },
  });
  return rendered;
}

const byChat = (chatId: string): Params => ({ isChannelList: false, Data: { chatId } });

describe('the header', () => {
  // The list draws its rows in batches on timers of its own: they finish before the unmount.
  letTimersFinish(120);
  // The tick and the opening of the profile are separate rules: 1005 has the tick but opens
  // nothing, and 1010 opens the profile without a tick.
  it.each([
    [1000, false, false],
    [1002, true, true],
    [1003, true, true],
    [1004, true, true],
    [1005, true, false],
    [1010, false, true],
  ])('for a participant of type %s: tick %s, opens the profile %s', async (userType, tick, opens) => {
    serve('c1', { ...AGENT, userType });
    await open(byChat('c1'));
    // The name appears only after the member answer has arrived, so the immediate lookups below
    // have to wait for it.
    expect(await screen.findByText('Omar Saad')).toBeTruthy();
    expect(screen.getByText('@omar.saad')).toBeTruthy();
    expect(screen.queryByTestId('chat-header-tick') !== null).toBe(tick);
    await fireEvent.press(screen.getByTestId('chat-header-member'));
    // Comparing the whole list of calls catches a second navigation as well as a missing one; it
    // relies on `navigate` being cleared before each test.
    expect(navigation.navigate.mock.calls).toEqual(opens ? [['SellerProfileScreen', { buyerId: 'u2' }]] : []);
  });

  it('shows "@" alone without a user name, and marks the screen active while it has the focus', async () => {
    serve('c1', { ...AGENT, userName: undefined });
    await open(byChat('c1'));
    expect(await screen.findByText('Omar Saad')).toBeTruthy();
    expect(screen.getByTestId('chat-header-handle').props.children).toBe('@');
    expect(redirectToChatRef.chatScreenActive).toBe(true);
  });

  it('logs a failed member query and shows no member: no name, "@" alone, no tick', async () => {
    serve('c1', AGENT);
    // Registered after `serve` for the same path, so that this failure is the answer the member
    // query gets.
    transport.answer('POST', '/channels/OneToOne/c1/members', {
      status: 500,
      body: { error: { code: 500, message: 'members are down' } },
    });
    await open(byChat('c1'));
    // The empty header looks the same before any answer, so waiting for the log makes sure that
    // the checks below see the state after the failure.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('error=>', 'members are down'));
    expect(screen.getByTestId('chat-header-handle').props.children).toBe('@');
    expect(screen.getByTestId('chat-header-name').props.children).toBe('');
    expect(screen.queryByTestId('chat-header-tick')).toBeNull();
    // With no member a press opens nothing.
    await fireEvent.press(screen.getByTestId('chat-header-member'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens another chat given to the living screen afresh, and drops the earlier chat’s late answer', async () => {
    const late = deferred<{ status: number; body: unknown }>();
    serve('c1', AGENT);
    // The member query of c1 stays pending until the test resolves `late`, so its answer can
    // arrive after c2 is on screen.
    transport.answer('POST', '/channels/OneToOne/c1/members', () => late.promise);
    const owner = { id: 'u4', name: 'Lama Malki', userName: 'lama', userType: 1004 };
    serve('c2', owner);
    await open(byChat('c1'));
    // Changes the parameters of the same mounted instance, so c2 has to come from the screen's
    // effects running again, not from a fresh mount.
    await act(async () => host.set!({ params: byChat('c2'), shown: true }));
    expect(await screen.findByText('Lama Malki')).toBeTruthy();
    // The effect that asked for c1 has been cleaned up by now, so its `live` flag is false and
    // Omar Saad is dropped. `act` lets the answer be handled before the absence is checked.
    await act(async () => late.resolve({ status: 200, body: { members: [member(AGENT), member(ME)] } }));
    expect(screen.queryByText('Omar Saad')).toBeNull();
    expect(screen.getByText('Lama Malki')).toBeTruthy();
  });
});

describe('which channel is shown', () => {
  letTimersFinish(120);
  // In each case the chat id ends up null outside list mode, so `shownChannel` returns null
  // whatever the context holds.
  it.each([
    ['an id the app refuses', byChat('../c1')],
    ['no id', { isChannelList: false, Data: {} }],
    ['no record', { isChannelList: false }],
  ])('%s: the no-channel view, never an earlier handle left in the context', async (_case, params) => {
    // c9 is served and its handle comes from the same client, so it could be shown; only the
    // missing id match keeps it away. The request check below proves that it was not even queried.
    serve('c9', AGENT);
    const earlier = client.channel('OneToOne', 'c9');
    await open(params, { held: earlier });
    expect(await screen.findByText('Please select a channel first')).toBeTruthy();
    expect(screen.queryByTestId('chat-header-member')).toBeNull();
    expect(screen.queryByTestId('chat-composer')).toBeNull();
    expect(transport.requests.filter((r) => r.url.includes('/c9/'))).toEqual([]);
    await fireEvent.press(screen.getByTestId('chat-header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('from the chat list shows the channel the context holds', async () => {
    serve('c5', AGENT, { id: 'c5', messages: [message(AGENT, 'From the list', '2026-11-20T10:00:00.000Z')] });
    // In list mode no chat id is compared: the held handle itself decides what is shown, and the
    // screen opens none of its own.
    await open({ isChannelList: true }, { held: client.channel('OneToOne', 'c5') });
    expect(await screen.findByText('From the list')).toBeTruthy();
    expect(screen.getByText('Omar Saad')).toBeTruthy();
  });
});

describe('the composer', () => {
  letTimersFinish(120);
  // A function, not a stored element, so each check reads the props of the latest drawing.
  const field = () => screen.getByTestId('chat-input');

  it.each([
    ['en', false, 'Send a message', 'left'],
    ['ar', true, 'ارسل رسالة', 'right'],
    // The placeholder follows the layout, not the app language.
    ['ar', false, 'Send a message', 'left'],
  ])('%s, right to left %s: placeholder "%s", an empty field aligned %s', async (lang, isRtl, placeholder, align) => {
    mockRtl = isRtl;
    serve('c1', AGENT);
    await open(byChat('c1'), { lang });
    expect(await screen.findByPlaceholderText(placeholder)).toBeTruthy();
    expect(field().props.placeholderTextColor).toBe('#7A7A7A');
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ textAlign: align });
  });

  it('aligns by the script typed: Arabic right, Latin left, emptied back to the layout’s side', async () => {
    mockRtl = true;
    serve('c1', AGENT);
    await open(byChat('c1'), { lang: 'ar' });
    const aligned = () => StyleSheet.flatten(field().props.style).textAlign;
    await screen.findByTestId('chat-input');
    // The layout is right to left, yet "Hello" goes left, so typed text overrides the layout.
    // "Price 500 ريال" goes right although it starts with Latin letters, so the first letter does
    // not decide.
    for (const [text, align] of [
      ['Hello', 'left'],
      ['مرحبا', 'right'],
      ['Price 500 ريال', 'right'],
      ['', 'right'],
    ]) {
      await fireEvent.changeText(field(), text);
      expect(aligned()).toBe(align);
    }
  });

  it('takes a share link into the text at each change, keeps the alignment, and "" or null change nothing', async () => {
    serve('c1', AGENT);
    await open(byChat('c1'));
    // Arabic in a left-to-right layout puts the field on the right. The link that follows is
    // Latin, so "right" afterwards shows that taking a link does not work the side out again.
    await fireEvent.changeText(await screen.findByTestId('chat-input'), 'مرحبا');
    const link = 'https://velmora.sa/en/property-details/7100000001';
    await fireEvent.press(screen.getByTestId(`set-link-${link}`));
    expect(field().props.value).toBe(link);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ textAlign: 'right' });
    // The added " ok" makes the text differ from the link, so a press that wrote the link again or
    // emptied the field would show.
    await fireEvent.changeText(field(), `${link} ok`);
    for (const value of ['', 'null']) {
      await fireEvent.press(screen.getByTestId(`set-link-${value}`));
      expect(field().props.value).toBe(`${link} ok`);
    }
  });

  // The prefix is taken off only when the channel's config lists the command: "/giphy cats"
  // becomes "cats" with it and stays whole without it. The length limit of 300 comes from the same
  // config in both cases.
  it.each([
    [[{ name: 'giphy' }], 'cats', 'Search GIFs'],
    [[], '/giphy cats', 'Send a message'],
  ])('"/giphy " with the commands %j leaves "%s" and the placeholder %s', async (commands, left, placeholder) => {
    serve('c1', AGENT, { id: 'c1', config: { max_message_length: 300, commands, cooldown: 0 } });
    await open(byChat('c1'));
    await fireEvent.changeText(await screen.findByTestId('chat-input'), '/giphy cats');
    expect(field().props.value).toBe(left);
    expect(field().props.placeholder).toBe(placeholder);
    expect(field().props.maxLength).toBe(300);
  });

  it('shows slow mode after a send in a channel with a cooldown', async () => {
    serve('c1', AGENT, { id: 'c1', config: { cooldown: 30 } });
    // Echoes the sent message with its own id and adds the time and sender, as a stored message
    // would carry them.
    transport.answer('POST', '/channels/OneToOne/c1/message', (request) => ({
      status: 200,
      body: { message: { ...(request.body as any).message, created_at: '2026-11-21T10:00:00.000Z', user: ME } },
    }));
    await open(byChat('c1'));
    await fireEvent.changeText(await screen.findByTestId('chat-input'), 'First');
    await fireEvent.press(screen.getByTestId('chat-send'));
    expect(await screen.findByPlaceholderText('Slow mode ON')).toBeTruthy();
  });

  it('shows the share button to agents only', async () => {
    // Here the signed-in user's type varies and the participant stays the same. Each turn unmounts
    // its tree, so no earlier screen is left beside the next one.
    for (const [userType, shown] of [
      [1002, true],
      [1003, true],
      [1004, false],
      [1005, false],
      [1000, false],
    ] as const) {
      serve('c1', AGENT);
      const rendered = await open(byChat('c1'), { user: { userType } });
      await screen.findByTestId('chat-input');
      expect(screen.queryByTestId('chat-share-property') !== null).toBe(shown);
      await rendered.unmount();
    }
  });
});

describe('sending', () => {
  letTimersFinish(120);
  it('sends nothing for blanks; a refused message is retried under its id and shows once', async () => {
    const ids: string[] = [];
    let refuse = true;
    serve('c1', AGENT);
    // A function is run for every request, so flipping `refuse` changes the outcome between the
    // first send and the retry, and `ids` records both.
    transport.answer('POST', '/channels/OneToOne/c1/message', (request) => {
      const sent = (request.body as { message: { id: string; text: string } }).message;
      ids.push(sent.id);
      if (refuse) return { status: 503, body: { error: { code: 503, message: 'busy' } } };
      return { status: 200, body: { message: { ...sent, created_at: '2026-11-21T10:00:00.000Z', user: ME } } };
    });
    await open(byChat('c1'));
    await fireEvent.changeText(await screen.findByTestId('chat-input'), '   ');
    await fireEvent.press(screen.getByTestId('chat-send'));
    expect(ids).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('chat-input'), 'Is the price negotiable?');
    await fireEvent.press(screen.getByTestId('chat-send'));
    expect(await screen.findByText('Message failed - try again')).toBeTruthy();
    // The field is emptied even though the send was refused; the text lives on in the failed row,
    // which is pressed to retry.
    expect(screen.getByTestId('chat-input').props.value).toBe('');

    refuse = false;
    await fireEvent.press(screen.getByTestId('chat-message-failed'));
    await waitFor(() => expect(screen.queryByText('Message failed - try again')).toBeNull());
    expect(ids).toHaveLength(2);
    // Two requests carry one id, so the retry settles the existing row and the text is found once,
    // not twice.
    expect(ids[1]).toBe(ids[0]);
    expect(screen.getAllByText('Is the price negotiable?')).toHaveLength(1);
  });
});

it('sets the share link to "" when it closes', async () => {
  serve('c1', AGENT);
  await open(byChat('c1'));
  await fireEvent.press(screen.getByTestId('set-link-https://velmora.sa/en/property-details/7100000001'));
  // Removes the screen alone, which runs its unmount cleanup; the probe is still mounted to show
  // the link that the context then holds.
  await act(async () => host.set!({ params: byChat('c1'), shown: false }));
  expect(screen.getByTestId('share-link').props.children).toBe('');
});
