/*
 * Runs the chat and WhatsApp operations against a fake backend and checks the requests, the
 * banners, the opened links and the callbacks of the hosting screen. Every test gets a fresh
 * backend that already answers the share link of the sample listing, and a context whose callbacks
 * are mocks. Timers are faked because an accepted chat opens its screen only after the host's
 * delay, so a test must advance the clock to see the navigation.
 */
import { openedLinks, clearOpenedLinks } from '../../platform/links/openLink';
import { installFakeBackend } from '../../test/fakeBackend';
import { errorMessage, infoMessage } from '../../ui/banners';
import {
  HOME_CONTACT,
  chatTargetOf,
  requestMessage,
  sendMessageToWhatsApp,
  whatsAppAddress,
  whatsAppMessage,
  type ContactContext,
} from './sellerContact';
import type { ListingSummary } from '../ListingSummary';

// Jest hoists this call above the imports, so sellerContact receives the same mocks that the tests
// inspect.
jest.mock('../../ui/banners', () => ({ errorMessage: jest.fn(), infoMessage: jest.fn() }));

const listing: ListingSummary = {
  id: 'L7',
  documentType: 0,
  sellerId: 'seller-1',
  sellerWhatsAppNumber: '0500000002',
} as ListingSummary;

let backend: ReturnType<typeof installFakeBackend>;

/**
 * The record only feeds the target. Overrides are spread last and win over every default; the
 * default profile id differs from the seller's, so the own-account check lets the request through.
 */
function context(overrides: Partial<ContactContext> = {}, record: ListingSummary = listing): ContactContext {
  return {
    target: chatTargetOf(record),
    token: 'tok',
    lang: 'en',
    city: 1,
    profileId: 'me',
    navigation: { navigate: jest.fn() },
    setShareLink: jest.fn(),
    setChannel: jest.fn(),
    setChannelData: jest.fn(),
    closeDialog: jest.fn(),
    // The prefix marks texts that went through the lookup, which tells them from texts shown as
    // received.
    t: (key) => `t:${key}`,
    ...overrides,
  };
}

const shareAnswer = { status: 200, body: { data: { url: 'https://velmora.sa/en/property-details/7100000001' } } };

beforeEach(() => {
  jest.useFakeTimers();
  backend = installFakeBackend();
  backend.on('GET', 'analytics/v1/share/listing/L7', shareAnswer);
  // Opened links and banner calls outlive a single test, so both are emptied here or earlier calls
  // would count.
  clearOpenedLinks();
  jest.mocked(infoMessage).mockClear();
  jest.mocked(errorMessage).mockClear();
  // Failed requests are logged; the cases that fail on purpose look at the log themselves.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  backend.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('in-app chat', () => {
  it.each([
    ['the seller is the signed-in user', { profileId: 'seller-1' }, 't:You cannot message your account.', false],
    ['there is no token', { token: null }, 't:Something went wrong. please try again later', true],
  ])('sends nothing when %s', async (_case, overrides, banner, closes) => {
    // An own listing returns before closeDialog is reached, while a missing token closes the
    // dialog because HOME_CONTACT sets closeOnFailure.
    const ctx = context(overrides);
    await requestMessage(ctx, HOME_CONTACT);
    expect(backend.requests).toEqual([]);
    expect(infoMessage).toHaveBeenCalledWith(banner, 'en');
    expect(ctx.closeDialog).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('asks for the chat with the body in order, then opens a new chat with its share link', async () => {
    backend.on('POST', 'chat/v1/chats/', { status: 200, body: { data: { isNew: true, chatId: 'c1' } } });
    const ctx = context();
    await requestMessage(ctx, HOME_CONTACT);
    const [sent] = backend.requestsTo('chat/v1/chats/');
    // Comparing the serialised text also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(sent.body)).toBe(
      '{"type":1,"oneToOneChatSettings":{"userId":"seller-1","ListingId":"L7","DocumentType":0}}',
    );
    // requestMessage resolves once the timer is set, so nothing has opened yet.
    expect(ctx.navigation!.navigate).not.toHaveBeenCalled();
    // The async variant also lets promises settle, which the awaited share link needs before the
    // navigation.
    await jest.advanceTimersByTimeAsync(300);
    expect(ctx.setShareLink).toHaveBeenCalledWith(shareAnswer.body.data.url);
    expect(ctx.navigation!.navigate).toHaveBeenCalledWith('ChatScreen', {
      isChannelList: false,
      Data: { isNew: true, chatId: 'c1' },
      link: shareAnswer.body.data.url,
    });
    expect(ctx.setChannel).not.toHaveBeenCalled();
  });

  it('opens an existing chat without a link, the shared channel cleared first', async () => {
    backend.on('POST', 'chat/v1/chats/', { status: 200, body: { data: { isNew: false, chatId: 'c1' } } });
    const ctx = context();
    await requestMessage(ctx, HOME_CONTACT);
    await jest.advanceTimersByTimeAsync(300);
    expect(ctx.setChannel).toHaveBeenCalledWith(null);
    expect(ctx.setChannelData).toHaveBeenCalledWith(null);
    expect(ctx.navigation!.navigate).toHaveBeenCalledWith('ChatScreen', {
      isChannelList: false,
      Data: { isNew: false, chatId: 'c1' },
    });
    // Only a record with isNew true asks for a link; this one returns before that step.
    expect(backend.requestsTo('analytics/v1/share/listing/L7')).toEqual([]);
  });

  it('closes the dialog and shows the server text when the chat is refused; a time-out shows nothing', async () => {
    backend.on('POST', 'chat/v1/chats/', { status: 400, body: { error: { message: 'No chat for you' } } });
    const ctx = context();
    await requestMessage(ctx, HOME_CONTACT);
    expect(ctx.closeDialog).toHaveBeenCalled();
    // No "t:" here: the server's message bypasses the lookup.
    expect(errorMessage).toHaveBeenCalledWith('No chat for you', 'en');

    // This failure carries no response, and HOME_CONTACT leaves tellsUnopenedChat unset, so it
    // ends without a banner.
    backend.on('POST', 'chat/v1/chats/', 'noAnswer');
    jest.mocked(errorMessage).mockClear();
    await requestMessage(context(), HOME_CONTACT);
    expect(errorMessage).not.toHaveBeenCalled();
  });
});

describe('WhatsApp', () => {
  const host = 'https://click.test';

  // All three spellings reduce to 500000002, and the address puts +966 in front again.
  it.each([
    ['+966 50 000 0002', '+966500000002'],
    ['0500000002', '+966500000002'],
    ['966500000002', '+966500000002'],
  ])('writes %s as /%s', (number, expected) => {
    expect(whatsAppAddress(number, 'hi there', host)).toBe(`${host}/${expected}?text=hi%20there`);
  });

  it.each([null, '', '   ', '05x0000'])('has no address for the number %p', (number) => {
    expect(whatsAppAddress(number, 'hi', host)).toBeNull();
  });

  it('carries the sentence of the language; the Arabic one ends with a blank', () => {
    // Only "en" selects the English sentence; any other language, null included, gets the Arabic
    // one.
    expect(whatsAppMessage('en', 'U')).toBe('Hello, Id like to inquire about your property on Velmora. U');
    expect(whatsAppMessage('ar', 'U')).toBe('السلام عليكم، أرغب بالاستفسار عن عقارك المعروض على فيلمورا. U ');
  });

  it('opens the address with the share link, even for the own listing, and closes the dialog', async () => {
    // The WhatsApp path never compares the seller with the profile, so the seller's own id does
    // not stop it.
    const ctx = context({ profileId: 'seller-1', lang: 'ar' });
    await sendMessageToWhatsApp(ctx);
    const [opened] = openedLinks();
    // Decoding the part after "?text=" brings back the closing blank, which travels as %20.
    expect(decodeURIComponent(opened.split('?text=')[1])).toBe(
      `السلام عليكم، أرغب بالاستفسار عن عقارك المعروض على فيلمورا. ${shareAnswer.body.data.url} `,
    );
    expect(opened).toMatch(/\/click-to-chat\/\+966500000002\?text=/);
    expect(ctx.closeDialog).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog and says so when the share link fails, so the user can try again', async () => {
    // Overrides the good answer set before each test; the operation then returns before openLink,
    // and closeDialog runs only after a link has opened.
    backend.on('GET', 'analytics/v1/share/listing/L7', { status: 500, body: {} });
    const ctx = context();
    await sendMessageToWhatsApp(ctx);
    expect(openedLinks()).toEqual([]);
    expect(ctx.closeDialog).not.toHaveBeenCalled();
    expect(errorMessage).toHaveBeenCalledWith('t:Something went wrong. please try again later', 'en');
    // The spy silences the log but still records its calls.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('getShareLink (/analytics/v1/share/listing/L7)'));
  });

  // The number is checked before any link is requested; document type 3 passes that check and
  // stops at shareLinkKind, which yields no kind.
  it.each([
    ['an unusable number', { ...listing, sellerWhatsAppNumber: 'n/a' }],
    ['a record kind without share links', { ...listing, documentType: 3 }],
  ])('opens nothing for %s', async (_case, record) => {
    await sendMessageToWhatsApp(context({}, record as ListingSummary));
    expect(openedLinks()).toEqual([]);
  });

  it('shares a project model as "projectmodel"', async () => {
    // Document type 2 changes the path of the share request, so the answer registered for the
    // listing path would not serve it.
    backend.on('GET', 'analytics/v1/share/projectmodel/L7', shareAnswer);
    await sendMessageToWhatsApp(context({}, { ...listing, documentType: 2 } as ListingSummary));
    expect(backend.requestsTo('analytics/v1/share/projectmodel/L7')).toHaveLength(1);
    expect(openedLinks()).toHaveLength(1);
  });
});
