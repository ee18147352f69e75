/*
 * Tests the project card with its chat dialog and owner's menu, and the line with age and views.
 * The chat tests share one path: openDialog renders the card for a signed-in user and presses the
 * chat button, then a test picks an option and looks at the requests, the navigation, the banner
 * or the opened link. The backend is a fake that answers by method and path. Link opening, error
 * banners and the window size are mocked, so their calls can be read and the screen width can be
 * chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { initialAuthState } from '../core/store/authSlice';
import { initDefaultLang } from '../core/texts/i18n';
import { openLink } from '../platform/links/openLink';
import { setupFakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import { errorMessage } from '../ui/banners';
import { Card } from './Card';
import type { ShownRecord } from './landBlockRecord';
import { ViewsDate } from './ViewsDate';

// Jest hoists jest.mock calls above the imports, so the factories fetch what they need with
// requireActual inside instead of using imported names.
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual('react-native').View,
}));
jest.mock('../platform/links/openLink', () => ({
  openLink: jest.fn(async () => true),
  telAddress: (n: string) => `tel:${n}`,
}));
jest.mock('../ui/banners', () => ({ ...jest.requireActual('../ui/banners'), errorMessage: jest.fn() }));
// The __esModule flag with a default key lets a default import receive the mock itself. The width
// tests below reach the same jest.fn through requireMock and change its return value.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

const backend = setupFakeBackend();
beforeAll(() => initDefaultLang('en'));
// The mocks live for the whole module. Without clearing, a banner from one row would break the
// next row's not.toHaveBeenCalled, and mock.calls[0] could be a link from an earlier test.
beforeEach(() => {
  jest.mocked(errorMessage).mockClear();
  jest.mocked(openLink).mockClear();
});

const RECORD: ShownRecord = {
  id: 'LB1',
  documentType: 1,
  projectType: 1,
  title: 'North Ring Plots',
  sellerId: 'S1',
  sellerWhatsAppNumber: '0500000003',
  media: [],
};
const noop = () => undefined;

/**
 * The viewer is U1 and the record's seller is S1, so the viewer is not the owner. It returns after
 * the press on the chat button, with the navigate mock for the test to check.
 */
async function openDialog(record: ShownRecord = RECORD, lang = 'en') {
  const navigate = jest.fn();
  await renderWithProviders(
    <Card
      data={record}
      lang={lang}
      token="tok"
      navigation={{ navigate }}
      onPressThreeDots={noop}
      onPressUpdateListing={noop}
      showSignInUpPopUp={noop}
      openGalleryView={noop}
    />,
    { preloadedState: { auth: { ...initialAuthState, token: 'tok', data: { id: 'U1' } } } },
  );
  await act(async () => fireEvent.press(screen.getByTestId('card-chat')));
  return navigate;
}

/**
 * Waits in real time inside act, so that state updates from pending answers are applied before the
 * checks.
 */
const settle = (ms = 400) => act(async () => void (await new Promise((resolve) => setTimeout(resolve, ms))));

describe('the project card', () => {
  it.each<[string, object | 'noAnswer', boolean, string | null]>([
    ['an answer naming its chat', { status: 200, body: { data: { chatId: 'c-9', isNew: false } } }, true, null],
    [
      'an answer without a chat id',
      { status: 200, body: { data: { isNew: false } } },
      false,
      'Something went wrong! please try again later.',
    ],
    [
      'a chat id unfit for a route',
      { status: 200, body: { data: { chatId: '../x' } } },
      false,
      'Something went wrong! please try again later.',
    ],
    ['a refusal', { status: 400, body: { error: { message: 'Chat refused' } } }, false, 'Chat refused'],
    ['no answer', 'noAnswer', false, 'Something went wrong! please try again later.'],
  ])('starts the chat from %s', async (_name, answer, opens, banner) => {
    backend.on('POST', 'chat/v1/chats/', answer as never);
    const navigate = await openDialog();
    await act(async () => fireEvent.press(screen.getByTestId('chat-option-top')));
    await settle();
    // Comparing the whole list of bodies also proves that exactly one request went out, whatever
    // its answer.
    expect(backend.requestsTo('chat/v1/chats/').map((r) => r.body)).toEqual([
      { type: 1, oneToOneChatSettings: { userId: 'S1', ListingId: 'LB1', DocumentType: 1 } },
    ]);
    if (opens)
      expect(navigate).toHaveBeenCalledWith('ChatScreen', {
        isChannelList: false,
        Data: { chatId: 'c-9', isNew: false },
      });
    else expect(navigate).not.toHaveBeenCalled();
    if (banner) expect(errorMessage).toHaveBeenCalledWith(banner, 'en');
    else expect(errorMessage).not.toHaveBeenCalled();
    // The dialog stays open on every road that opens no chat.
    expect(screen.queryByTestId('chat-option-top') !== null).toBe(!opens);
  });

  it('sends a land-block project without its document type to WhatsApp as "project", in Arabic with the final blank, once per press while out', async () => {
    // Holds the resolver of the pending request, so the answer arrives only when the test gives
    // it. Until then the first press is still out, which is what makes the second one a repeat.
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    backend.on('GET', 'analytics/v1/share/project/LB1', () => new Promise((resolve) => (answer = resolve)));
    const { documentType: _d, ...landBlock } = RECORD;
    await openDialog(landBlock, 'ar');
    await act(async () => fireEvent.press(screen.getByTestId('chat-option-middle')));
    await act(async () => fireEvent.press(screen.getByTestId('chat-option-middle')));
    expect(backend.requestsTo('analytics/v1/share/project/LB1')).toHaveLength(1);
    await act(async () => answer({ status: 200, body: { data: { url: 'https://velmora.sa/p/LB1' } } }));
    // The local number 0500000003 appears as +966500000003: the leading zero gives way to the
    // country code. The text after ?text= is decoded before it is compared, and the expected
    // string ends in a blank after the link.
    const [address] = jest.mocked(openLink).mock.calls[0];
    const text = decodeURIComponent(String(address).split('?text=')[1]);
    expect(String(address)).toContain('/+966500000003?text=');
    expect(text).toBe('السلام عليكم، أرغب بالاستفسار عن عقارك المعروض على فيلمورا. https://velmora.sa/p/LB1 ');
  });
});

describe("the owner's menu", () => {
  // The menu needs both conditions: the viewer's id equals the sellerId S1, and isPublished is
  // true. Each of the last two rows breaks one of them.
  it.each([
    ['the published project of its owner', 'S1', true, true],
    ['an unpublished one', 'S1', false, false],
    ["someone else's", 'U1', true, false],
  ])('shows on %s', async (_name, userId, isPublished, shown) => {
    const onPressUpdateListing = jest.fn();
    await renderWithProviders(
      <Card
        data={{ ...RECORD, isPublished }}
        lang="en"
        token="tok"
        navigation={{ navigate: jest.fn() }}
        onPressThreeDots={noop}
        onPressUpdateListing={onPressUpdateListing}
        showSignInUpPopUp={noop}
        openGalleryView={noop}
      />,
      { preloadedState: { auth: { ...initialAuthState, token: 'tok', data: { id: userId } } } },
    );
    const menu = screen.queryByTestId('card-menu');
    expect(menu !== null).toBe(shown);
    if (menu) {
      await act(async () => fireEvent.press(menu));
      expect(onPressUpdateListing).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the age and views line', () => {
  const useWindowDimensions = jest.requireMock('react-native/Libraries/Utilities/useWindowDimensions')
    .default as jest.Mock;

  // At 360 points the views take half the row, at 340 and 320 the full row. A count of 0 is
  // treated like a missing one and draws no views.
  it.each<[number, number | null | undefined, string | null]>([
    [360, 1500, '50%'],
    [340, 1500, '100%'],
    [320, 1500, '100%'],
    [360, 0, null],
    [360, undefined, null],
  ])('at %s points with %s views: the views take %s', async (width, viewCount, share) => {
    useWindowDimensions.mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    await renderWithProviders(<ViewsDate data={{ creationDateTime: '2026-01-15T09:00:00Z', viewCount }} lang="en" />);
    const views = screen.queryByTestId('land-block-views');
    if (share === null) {
      expect(views).toBeNull();
      return;
    }
    expect(views).toHaveTextContent(/1,500 Views$/);
    expect(views).toHaveStyle({ width: share });
  });
});
