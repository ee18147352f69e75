/*
 * Tests the Messages tab through the rows it renders, with a chat client connected over a fake
 * transport. A test first sets the service's answers on the transport and then opens the list,
 * because the first query goes out once the screen is mounted. `Host` takes the shell's place: it
 * passes the props, shows the channel found in the app context and can force a redraw. Live events
 * are sent through the transport's socket, and the requests it recorded show what was asked of the
 * service. The navigation mock and the active-chat record are shared by the tests, so they are
 * reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppContext } from '../core/AppContext';
import { addUserInfo, initialAuthState } from '../core/store/authSlice';
import { initDefaultLang } from '../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { ChatChannel } from '../platform/chat/ChatChannel';
import type { ChatClient } from '../platform/chat/ChatClient';
import type { ChatChannelAnswer } from '../platform/chat/chatTypes';
import type { FakeChatTransport } from '../platform/chat/FakeChatTransport';
import { resetChatClients } from '../platform/chat/getChatClient';
import { AGENT, connectedClient, conversation, deferred, ME, message } from '../test/chatFixtures';
import { letTimersFinish } from '../test/letTimersFinish';
import { renderWithProviders } from '../test/renderWithProviders';
import ChatHistoryScreen from './ChatHistoryScreen';

// The swipe itself is the browser tests' (a mouse drag); here the row shows its actions beside it.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Jest lifts this mock above the imports, so the factory cannot use them and requires the
  // modules it needs itself.
  const { View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    __esModule: true,
    // Calling `renderRightActions` during the render puts the actions in the tree at once, so a
    // test can press them without a drag. The swipeable's other props are ignored.
    default: ({ children, renderRightActions, testID }: any) =>
      ReactActual.createElement(View, { testID }, children, renderRightActions?.()),
  };
});

/**
 * Assigned anew before each test. The helpers below read them when called, not when defined, so
 * they work on the current test's transport.
 */
let client: ChatClient;
let transport: FakeChatTransport;
const navigation = { navigate: jest.fn() };
/**
 * The screen writes the opened chat's id into this very object, so a test can read it back after a
 * press.
 */
const activeChatRef = { activeChatId: null as string | null };
/**
 * Taken once when the module loads, so the messages built with it share one timestamp.
 */
const TODAY = new Date().toISOString();

// Several tests look for English words such as "No Messages yet", so the texts must be set up
// before anything is rendered.
beforeAll(() => initDefaultLang('en'));
beforeEach(async () => {
  navigation.navigate.mockClear();
  activeChatRef.activeChatId = null;
  clearRecordedEvents();
  ({ client, transport } = await connectedClient());
  // Keeps warnings out of the test output; `restoreAllMocks` gives the real `console.warn` back
  // after the test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  resetChatClients();
  jest.restoreAllMocks();
});

/**
 * The `?` straight after `channels` keeps list queries only: a call on one channel, such as
 * `/channels/OneToOne/c1/hide`, does not match.
 */
const channelQueries = () => transport.requests.filter((r) => r.url.includes('/chat-service/channels?'));

/**
 * May be called again in the middle of a test to change what later queries get; the retry test and
 * the live test rely on that.
 */
function answerList(channels: ChatChannelAnswer[]) {
  transport.answer('POST', '/channels', { status: 200, body: { channels } });
}

/** Shows the channel the list put in the context; lets a test redraw the screen. */
const host: { redraw?: () => void } = {};
/**
 * Each redraw raises `draws`, which is passed on as a prop, so the screen is rendered again with
 * the same user, client and language. The text reads "none" until the context holds a real
 * `ChatChannel`.
 */
function Host() {
  const { channel } = useAppContext();
  const [draws, setDraws] = useState(0);
  // The effect runs once, so the published function must not close over a count: the updater form
  // makes two redraws in a row raise it from 0 to 2.
  useEffect(() => {
    host.redraw = () => setDraws((n) => n + 1);
  }, []);
  return (
    <>
      <Text testID="context-channel">{channel instanceof ChatChannel ? channel.cid : 'none'}</Text>
      <ChatHistoryScreen
        navigation={navigation as never}
        route={{ key: 'messages', name: 'MessagesScreen' } as never}
        lang="en"
        token="tok"
        chatClient={client}
        clientIsReady
        safe={{ top: 0, bottom: 34, left: 0, right: 0 }}
        activeChatRef={activeChatRef}
        draws={draws}
      />
    </>
  );
}

/**
 * The store starts with `ME` signed in, and that id ends up in the query's member filter. Set the
 * list's answer before calling this.
 */
async function openList() {
  return renderWithProviders(<Host />, {
    preloadedState: { auth: { ...initialAuthState, lang: 'en', token: 'tok', data: { id: ME.id, userType: 1000 } } },
  });
}

/**
 * Gives null for an absent row instead of throwing, so a test can assert that a conversation has
 * none.
 */
const row = (id: string) => screen.queryByTestId(`chat-row-${id}`);
/**
 * The rows share the test ids of their parts, so the search is limited to one row. The result is
 * the raw `children` prop, which for an empty line is an empty string.
 */
const rowText = (id: string, part: string) => within(row(id)!).getByTestId(part).props.children;
/**
 * The ids in the order drawn. The fixtures' ids start with `c`, so `chat-row-c1` gives `c1`, while
 * parts inside a row, such as `chat-row-date` or `chat-row-mute`, do not match.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^chat-row-c/).map((node) => String(node.props.testID).replace('chat-row-', ''));

describe('the rows', () => {
  // The list draws its rows in batches on timers of its own: they finish before the unmount.
  letTimersFinish(120);
  it('draws a row only for a conversation with a message, with its dot, date and text', async () => {
    // One conversation per case: no message at all, a deleted one, the user's own, one with empty
    // text, and one with many unread. Only `c-empty` has a fixed date, so its exact wording can be
    // checked.
    answerList([
      conversation({ id: 'c-none' }),
      conversation({ id: 'c-deleted', messages: [message(AGENT, 'gone', TODAY, { type: 'deleted' })] }),
      conversation({ id: 'c-own', messages: [message(ME, 'See you at 5', TODAY)] }),
      conversation({ id: 'c-empty', messages: [message(AGENT, '', '2026-11-19T09:00:00.000Z')] }),
      conversation({ id: 'c-many', messages: [message(AGENT, 'Are you there?', TODAY)], unread: 150 }),
    ]);
    await openList();
    // Waiting for a row's text proves the answer has been drawn. Without it the check that
    // `c-none` has no row would pass on a list that is still empty.
    expect(await screen.findByText('Are you there?')).toBeTruthy();
    expect(row('c-none')).toBeNull();
    // A deleted latest message: its date shows, the second line is empty.
    expect(rowText('c-deleted', 'chat-row-date')).toMatch(/\d/);
    expect(rowText('c-deleted', 'chat-row-message')).toBe('');
    expect(rowText('c-own', 'chat-row-message')).toBe('See you at 5');
    // An empty text is worded, unlike the deleted message above, whose line stays blank.
    expect(rowText('c-empty', 'chat-row-message')).toBe('Empty message...');
    expect(rowText('c-empty', 'chat-row-date')).toMatch(/^11\/19\/2026$/);
    expect(within(row('c-many')!).getByTestId('chat-row-dot-filled')).toBeTruthy();
    // 150 unread messages show as a filled dot and never as a number.
    expect(within(row('c-many')!).queryByText('150')).toBeNull();
    expect(within(row('c-own')!).getByTestId('chat-row-dot-empty')).toBeTruthy();
    expect(within(row('c-own')!).getByTestId('chat-row-title').props.children).toBe('Omar Saad');
  });

  it('opens a conversation: the context holds it, the shell marks it, "OnSelectChat" is logged', async () => {
    answerList([conversation({ id: 'c1', messages: [message(AGENT, 'Hello', TODAY)] })]);
    await openList();
    await fireEvent.press(await screen.findByTestId('chat-row-body'));
    expect(screen.getByTestId('context-channel').props.children).toBe('OneToOne:c1');
    expect(activeChatRef.activeChatId).toBe('c1');
    expect(recordedEvents('OnSelectChat')).toHaveLength(1);
    // Comparing the whole call list also proves that a single press navigates once.
    expect(navigation.navigate.mock.calls).toEqual([['ChatScreen', { isChannelList: true }]]);
  });

  it('shows "No Messages yet" under "Messages" without conversations', async () => {
    answerList([]);
    await openList();
    expect(await screen.findByText('No Messages yet')).toBeTruthy();
    expect(screen.getByText('Messages')).toBeTruthy();
  });

  it('offers a retry when the list cannot load, and shows the rows after it', async () => {
    transport.answer('POST', '/channels', { status: 500, body: { error: { code: 500, message: 'down' } } });
    await openList();
    // The 500 is still set when this first retry is pressed. The list's answer is put in place
    // only before the second press, so the button has to be there again after a failed retry.
    await fireEvent.press(await screen.findByTestId('chat-list-retry'));
    answerList([conversation({ id: 'c1', messages: [message(AGENT, 'Back again', TODAY)] })]);
    await fireEvent.press(await screen.findByTestId('chat-list-retry'));
    expect(await screen.findByText('Back again')).toBeTruthy();
  });
});

describe('the query', () => {
  letTimersFinish(120);
  it('is one value per user: a redraw queries nothing more, another user gets a query of their own', async () => {
    answerList([]);
    const { store } = await openList();
    await screen.findByText('No Messages yet');
    // Two redraws with the same user: if either of them queried again, the list of bodies below
    // would hold more than one entry.
    await act(async () => host.redraw!());
    await act(async () => host.redraw!());
    // Checks the number of queries and the content together: one request, for `u1`'s conversations
    // that are not frozen, latest message first, ten from offset 0.
    expect(channelQueries().map((r) => r.body)).toEqual([
      {
        filter_conditions: { members: { $in: ['u1'] }, frozen: false },
        sort: { last_message_at: -1 },
        state: true,
        watch: true,
        presence: true,
        limit: 10,
        offset: 0,
      },
    ]);

    // The order matters. The first user is disconnected and the connect answer for `u2` is set
    // before `connectUser` needs it; the store changes last, so the new query meets a client
    // already connected as `u2`.
    await act(async () => {
      await client.disconnectUser();
      transport.answerConnectWith('u2', 0);
      await client.connectUser({ id: 'u2', name: 'Omar Saad' }, 'token-2');
      store.dispatch(addUserInfo({ id: 'u2', userType: 1002 }));
    });
    await waitFor(() => expect(channelQueries()).toHaveLength(2));
    // `slice(1)` skips the first user's query; what remains must be exactly one query, for `u2`.
    const queried = channelQueries()
      .slice(1)
      .map((r) => (r.body as any).filter_conditions.members.$in);
    expect(queried).toEqual([['u2']]);
  });
});

describe('live', () => {
  letTimersFinish(120);
  it('moves a conversation up on a message, takes in a new one, drops a hidden one and keeps a deleted one', async () => {
    answerList([
      conversation({ id: 'c1', messages: [message(AGENT, 'First', '2026-11-20T10:00:00.000Z')] }),
      conversation({ id: 'c2', messages: [message(AGENT, 'Second', '2026-11-20T09:00:00.000Z')] }),
    ]);
    // `c1` is dated an hour after `c2`, 10:00 against 09:00, so it starts on top.
    await openList();
    await screen.findByText('Second');
    expect(rowIds()).toEqual(['c1', 'c2']);

    // The event brings the whole message, and its `cid`, the channel type and id joined by a
    // colon, names the conversation to move.
    await act(async () =>
      transport.socket!.send({
        type: 'message.new',
        cid: 'OneToOne:c2',
        message: { ...message(AGENT, 'Tomorrow at 5 pm works', TODAY), cid: 'OneToOne:c2' },
      }),
    );
    expect(rowIds()).toEqual(['c2', 'c1']);
    expect(rowText('c2', 'chat-row-message')).toBe('Tomorrow at 5 pm works');
    expect(within(row('c2')!).getByTestId('chat-row-dot-filled')).toBeTruthy();

    // `c3` is not in the list and its event carries no message, so the row can only come from a
    // further query. The answer set here serves it, and the request checked below joins the user's
    // own filter with that one `cid`.
    answerList([conversation({ id: 'c3', messages: [message(AGENT, 'New here', TODAY)] })]);
    await act(async () => transport.socket!.send({ type: 'message.new', cid: 'OneToOne:c3' }));
    await waitFor(() => expect(rowIds()).toEqual(['c3', 'c2', 'c1']));
    expect(transport.requests.at(-1)!.body).toMatchObject({
      filter_conditions: { $and: [{ members: { $in: ['u1'] }, frozen: false }, { cid: 'OneToOne:c3' }] },
    });

    // Of the three rows only `c1` goes. `c2` stays although it was deleted, because the screen
    // passes a deletion handler that does nothing.
    await act(async () => transport.socket!.send({ type: 'channel.hidden', cid: 'OneToOne:c1', clear_history: true }));
    await act(async () => transport.socket!.send({ type: 'channel.deleted', cid: 'OneToOne:c2' }));
    expect(rowIds()).toEqual(['c3', 'c2']);
  });
});

describe('the swipe actions', () => {
  letTimersFinish(120);
  // `muted` goes into the conversation the service answers with. The returned queries see only the
  // actions of the single row.
  async function openOne(muted = false) {
    answerList([conversation({ id: 'c1', messages: [message(AGENT, 'Hello', TODAY)], muted })]);
    await openList();
    await screen.findByText('Hello');
    return within(screen.getByTestId('chat-row-actions'));
  }
  // The buttons' styles are arrays, so they are merged before the background is read.
  const colour = (node: { props: Record<string, any> }) => StyleSheet.flatten(node.props.style).backgroundColor;

  it('are hide in red, then mute in violet; hide asks for the history cleared', async () => {
    transport.answer('POST', '/channels/OneToOne/c1/hide', { status: 200, body: {} });
    const actions = await openOne();
    const [hide, mute] = [actions.getByTestId('chat-row-hide'), actions.getByTestId('chat-row-mute')];
    // Matches come in tree order, which pins hide before mute. The pattern names two roles because
    // mute is a switch and hide a button.
    const buttons = actions.getAllByRole(/button|switch/);
    expect(buttons.map((b) => b.props.testID)).toEqual(['chat-row-hide', 'chat-row-mute']);
    expect([colour(hide), colour(mute)]).toEqual(['#FF3742', '#4f4dc1']);
    await fireEvent.press(hide);
    await waitFor(() => expect(transport.requests.at(-1)!.url).toContain('/channels/OneToOne/c1/hide'));
    expect(transport.requests.at(-1)!.body).toEqual({ clear_history: true });
  });

  it('flip the mute icon at once, and put it back when the service refuses', async () => {
    // Answers the test settles by hand, so the icon can be checked between the press and the
    // reply. `call++` gives the first mute request `answers[0]` and the second `answers[1]`.
    const answers = [deferred<{ status: number; body: unknown }>(), deferred<{ status: number; body: unknown }>()];
    let call = 0;
    transport.answer('POST', '/channels/OneToOne/c1/mute', () => answers[call++].promise);
    transport.answer('POST', '/channels/OneToOne/c1/unmute', {
      status: 500,
      body: { error: { code: 500, message: 'no' } },
    });
    const actions = await openOne();
    expect(actions.getByTestId('chat-row-unmuted')).toBeTruthy();

    // Refused: shown muted until the answer, then back.
    await fireEvent.press(actions.getByTestId('chat-row-mute'));
    expect(actions.getByTestId('chat-row-muted')).toBeTruthy();
    await act(async () => answers[0].resolve({ status: 503, body: { error: { code: 503, message: 'busy' } } }));
    expect(actions.getByTestId('chat-row-unmuted')).toBeTruthy();

    // Accepted: stays muted; a refused unmute leaves it muted.
    await fireEvent.press(actions.getByTestId('chat-row-mute'));
    await act(async () => answers[1].resolve({ status: 200, body: { muted: true } }));
    expect(actions.getByTestId('chat-row-muted')).toBeTruthy();
    await fireEvent.press(actions.getByTestId('chat-row-mute'));
    // The icon ends as it was before the press, so the icon alone would prove nothing; the
    // recorded request shows that the unmute was really tried.
    await waitFor(() => expect(transport.requests.filter((r) => r.url.includes('/unmute'))).toHaveLength(1));
    await waitFor(() => expect(actions.getByTestId('chat-row-muted')).toBeTruthy());
  });

  it('read the muted state once, when the row is made', async () => {
    // No press is made here: the icon's first state comes from the conversation as it was loaded.
    const actions = await openOne(true);
    expect(actions.getByTestId('chat-row-muted')).toBeTruthy();
  });
});
