/*
 * Checks the chat's rules as plain function calls, without drawing a screen: picking the header
 * member, marking as read, building previews and dates, and splitting links out of text. Most
 * cases pass simple values; the preview cases fill a real channel from a connected client, which
 * is why the clients are reset after each test. Preview and date calls get a fixed "now", so
 * results do not hang on the day of the run.
 */
import { AGENT, connectedClient, conversation, ME, member, message } from '../test/chatFixtures';
import { resetChatClients } from '../platform/chat/getChatClient';
import { pickHeaderMember } from './headerMember';
import { latestMessagePreview } from './kit/channelPreview';
import { previewDate } from './kit/kitDates';
import { linkPieces } from './kit/kitMessages';
import { ChatTranslator } from './kit/kitTexts';
import { markReadWhenAllShown } from './readMarking';

afterEach(() => resetChatClients());

describe('the header member', () => {
  const other = { id: '42', name: 'Omar' };
  const third = { id: 'u3', name: 'Huda' };
  // Passed as the current member in every case, so getting it back means that no entry was picked.
  const held = { id: 'u9', name: 'Held' };
  // Ids are compared as text: the profile id 7 matches "7", so that entry is skipped and Omar is
  // picked. With several others the loop goes on, so Huda replaces Omar.
  it.each([
    ['the other one, the own id as a number', [member({ id: '7' }), member(other)], 7, other],
    [
      'the other one, the other id a number in the answer',
      [{ user_id: 42 as never, user: other }, member(ME)],
      'u1',
      other,
    ],
    ['the last of several others', [member(other), member(ME), member(third)], 'u1', third],
    ['none but the user: the held member stays', [member(ME)], 'u1', held],
    ['an empty answer changes nothing', [], 'u1', held],
  ])('%s', (_case, members, profileId, expected) => {
    expect(pickHeaderMember(members, profileId, held)).toEqual(expected);
  });
});

describe('read marking on Android', () => {
  // On Android it marks when at least one row is visible and no fewer than counted: 5 of 3 and 1
  // of 0 mark, 6 of 9 does not. 0 of 0 passes the comparison but has no row.
  it.each([
    ['android', 3, 3, true, 'every message fits'],
    ['android', 5, 3, true, 'more rows than counted'],
    ['android', 6, 9, false, 'more messages than fit'],
    ['android', 1, 0, true, 'before the list counted any'],
    ['android', 0, 0, false, 'no row on screen'],
    ['ios', 3, 3, false, 'iOS keeps to the kit'],
    ['web', 3, 3, false, 'the browser follows iOS'],
  ])('%s, %d shown of %d: marks %s (%s)', (os, visible, counted, marks) => {
    // The promise rejects, so each marking case also takes the helper through a failed request.
    const markRead = jest.fn(() => Promise.reject(new Error('offline')));
    markReadWhenAllShown(markRead, visible, counted, os);
    expect(markRead).toHaveBeenCalledTimes(marks ? 1 : 0);
  });
});

describe('the latest-message preview', () => {
  const en = new ChatTranslator('en');
  const at = '2026-11-20T09:05:00.000Z';

  async function previewOf(answer: ReturnType<typeof conversation>) {
    const { client } = await connectedClient();
    const channel = client.channel('OneToOne', answer.channel.id);
    // Fills the channel directly from the answer, so no query has to be served on the transport.
    channel.applyAnswer(answer);
    return latestMessagePreview(channel, ME.id, en, new Date('2026-11-20T12:00:00.000Z'));
  }

  // The first piece is the sender's prefix and stays as "" when the other one of two wrote the
  // message. A deleted message has no prefix piece at all. The text is cut where the mention
  // starts, leaving "Ask " with its blank.
  it.each([
    ['own message in a conversation of two', [ME, AGENT], message(ME, 'See you at 5', at), ['You: ', 'See you at 5']],
    ['the other one’s message', [ME, AGENT], message(AGENT, 'Deal', at), ['', 'Deal']],
    ['a group names the sender', [ME, AGENT, { id: 'u3' }], message(AGENT, 'Hi all', at), ['Omar Saad: ', 'Hi all']],
    ['line breaks made blanks', [ME, AGENT], message(AGENT, 'One\ntwo', at), ['', 'One two']],
    [
      'the text before a mention',
      [ME, AGENT],
      message(AGENT, 'Ask @Sara Ali about it', at, { mentioned_users: [ME] }),
      ['', 'Ask '],
    ],
    ['no text: the placeholder', [ME, AGENT], message(AGENT, '', at), ['', 'Empty message...']],
    ['a deleted message: one piece', [ME, AGENT], message(AGENT, 'gone', at, { type: 'deleted' }), ['Message deleted']],
  ])('%s', async (_case, members, latest, pieces) => {
    const preview = await previewOf(conversation({ id: 'p1', members, messages: [latest] }));
    expect(preview.previews.map((p) => p.text)).toEqual(pieces);
    // `toBe` asks for the very same object, not an equal copy.
    expect(preview.messageObject).toBe(latest);
  });

  it('has no message and one piece for a conversation without one; bold text while unread', async () => {
    const empty = await previewOf(conversation({ id: 'p2' }));
    expect(empty.messageObject).toBeUndefined();
    expect(empty.previews).toHaveLength(1);
    const unread = await previewOf(conversation({ id: 'p3', messages: [message(AGENT, 'New', at)], unread: 1 }));
    // Index 1 is the text, since index 0 holds the sender's prefix.
    expect(unread.previews[1]).toEqual({ text: 'New', bold: true });
  });

  // The patterns fix the minutes at 05 but leave the hour open. English has AM or PM and puts the
  // month first, Arabic has a two-digit hour and puts the day first.
  it.each([
    ['en', '2026-11-20T09:05:00.000Z', /^\d{1,2}:05 [AP]M$/],
    ['en', '2026-11-19T09:05:00.000Z', /^11\/19\/2026$/],
    ['ar', '2026-11-20T09:05:00.000Z', /^\d{2}:05$/],
    ['ar', '2026-11-18T09:05:00.000Z', /^18\/11\/2026$/],
  ])('dates a message in %s at %s as the time today, the date before', (lang, sent, shape) => {
    expect(previewDate(sent, new ChatTranslator(lang), new Date('2026-11-20T12:00:00.000Z'))).toMatch(shape);
  });
});

// The full stop that ends the sentence is split off as a piece of its own, outside the link. Text
// without an https address stays one plain piece.
it.each([
  [
    'See https://velmora.sa/en/p/1.',
    [{ text: 'See ' }, { text: 'https://velmora.sa/en/p/1', link: 'https://velmora.sa/en/p/1' }, { text: '.' }],
  ],
  ['http://plain.example and javascript:alert(1)', [{ text: 'http://plain.example and javascript:alert(1)' }]],
])('links only https addresses in %j', (text, pieces) => {
  expect(linkPieces(text)).toEqual(pieces);
});
