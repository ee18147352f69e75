/*
 * Opens the details page in a navigator against a fake backend and checks what it draws, which
 * requests it sends and which routes remain. Tests register their answers first, then open the
 * page and let `settle` carry the requests through before comparing. `Details` passes the token
 * and language on from two module variables, so these must be set before the page opens. The PDF
 * view, zooming, the link opener and the banner are replaced, which lets the tests read an address
 * or a message directly.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '../core/api/NavigationService';
import { config } from '../core/config';
import { initialAuthState } from '../core/store/authSlice';
import { i18n, initDefaultLang } from '../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { openLink } from '../platform/links/openLink';
import { setupFakeBackend, type FakeAnswer } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import { PostCard } from '../listings/card/PostCard';
import PropertyDetails, { type PropertyDetailsProps } from './PropertyDetails';

// The card's gestures need the native gesture system, which tests do not have.
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual('react-native').View,
}));

// The PDF renderer is native; the viewer's choice and address are what is checked here.
jest.mock('../platform/pdf/PdfView', () => {
  // Loaded inside the factory because `jest.mock` is hoisted above the imports, where the outer
  // `Text` is not ready yet. The stub prints its address as text, so a test can read what the
  // viewer was given.
  const { Text: Shown } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ url }: { url: string }) => <Shown testID="pdf-address">{url}</Shown> };
});
// Passes its children straight through, so the picture inside is still rendered and its source can
// be read.
jest.mock('react-native-zoom-toolkit', () => ({
  ResumableZoom: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('../platform/links/openLink', () => ({ openLink: jest.fn(async () => true) }));
// Only `showMessage` is replaced; the rest of the library stays real for whatever else uses it.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const backend = setupFakeBackend();

/**
 * The smallest record the tests need. The last character of the id ends the advertisement number:
 * A1 gives 7100000001 and B2 gives 7100000002, so the two pages can be told apart by it.
 */
const record = (id: string, title: string) => ({
  id,
  documentType: 0,
  advertisementNumber: `710000000${id.slice(-1)}`,
  title,
  sellerId: 'S1',
  isPublished: true,
  media: [],
});
const SELLER = { id: 'S1', name: 'Sara', userName: 'sara', avatarUrlString: '' };

/**
 * Read whenever `Details` draws, but changing them causes no redraw. They are reset before every
 * test, so a signed-in or Arabic case does not leak into the next.
 */
let pageToken: string | null = null;
let pageLang: 'en' | 'ar' = 'en';

function Details() {
  const navigation = useNavigation();
  const route = useRoute();
  const props = { navigation, route, token: pageToken, lang: pageLang } as unknown as PropertyDetailsProps;
  return <PropertyDetails {...props} />;
}

/**
 * Waits in real time inside `act`, long enough for a chain such as record, then seller, then
 * navigation to finish and be drawn.
 */
const settle = (ms = 300) => act(async () => void (await new Promise((resolve) => setTimeout(resolve, ms))));

function Profile() {
  return <Text>profile</Text>;
}

/**
 * Renders a home screen first and then navigates, so the page has something to go back to; the
 * tests see that screen as the route `Tabs`.
 */
async function openDetails(params: object, preloadedState?: object) {
  const view = await renderWithProviders(<Text>home</Text>, {
    routes: { PropertyDetailsScreen: Details, SellerProfileScreen: Profile },
    preloadedState,
  });
  await act(async () => navigationRef.navigate('PropertyDetailsScreen', params));
  return view;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeAll(() => initDefaultLang('en'));
beforeEach(() => {
  clearRecordedEvents();
  pageToken = null;
  pageLang = 'en';
});

describe('PropertyDetails', () => {
  it('shows the skeleton until record and seller are in, then the record of its own parameters only', async () => {
    // Replaced by the real resolver once B2 is requested, so the test decides when B's answer
    // arrives. Calling it before that would do nothing.
    let answerB: (value: { status: number; body: unknown }) => void = () => undefined;
    backend
      .on('GET', 'listings/v1/A1', { status: 200, body: { data: record('A1', 'Listing A') } })
      .on('GET', 'listings/v1/B2', () => new Promise((resolve) => (answerB = resolve)))
      .on('GET', 'profiles/v1/S1', { status: 200, body: { data: SELLER } })
      .on('GET', 'search/v1/Listings/A1/similar', { status: 200, body: { data: { results: [] } } })
      .on('GET', 'search/v1/Listings/B2/similar', { status: 200, body: { data: { results: [] } } });
    await openDetails({ propertyId: 'A1' });
    // Checked before `settle`, while the answers are still on their way.
    expect(screen.getByTestId('details-loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('Listing A')).toBeTruthy();
    expect(screen.getByText('Advertisement Number: 7100000001')).toBeTruthy();

    // A's record is cached; B's page must not show it while B loads.
    await act(async () => navigationRef.navigate('PropertyDetailsScreen', { propertyId: 'B2' }));
    // Gives A's cached record the time to turn up wrongly; without the wait its absence would
    // prove little.
    await settle();
    expect(screen.queryByText('Listing A')).toBeNull();
    expect(screen.getByTestId('details-loading')).toBeTruthy();
    await act(async () => answerB({ status: 200, body: { data: record('B2', 'Listing B') } }));
    await settle();
    expect(screen.getByText('Listing B')).toBeTruthy();
    expect(screen.queryByText('Listing A')).toBeNull();
  });

  it("a page opened from a card draws the card's record at once, asks the seller beside the record, then fills in", async () => {
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    backend
      .on('GET', 'listings/v1/A1', () => new Promise((resolve) => (answer = resolve)))
      .on('GET', 'profiles/v1/S1', { status: 200, body: { data: SELLER } })
      .on('GET', 'search/v1/Listings/A1/similar', { status: 200, body: { data: { results: [] } } });
    // The title is removed so that `Listing A` can only come from the full record, while the price
    // exists only on the card. Finding each at its moment tells the early drawing from the
    // filled-in page.
    const card = { ...record('A1', 'Listing A'), title: undefined, price: 950000, sellerName: 'Sara' };
    // The card needs a real navigation object, which the hook only gives to a component inside the
    // navigator.
    function List() {
      const navigation = useNavigation();
      return <PostCard data={card} media={card.media} lang="en" token={null} navigation={navigation as never} />;
    }
    await renderWithProviders(<List />, { routes: { PropertyDetailsScreen: Details } });
    // A plain tap on the card's text panel opens its page.
    const touch = { nativeEvent: { pageX: 5, pageY: 5 } };
    // Touch start and release are called directly with the same point, so there is no movement and
    // the card takes it as a tap.
    await act(async () => screen.getByTestId('card-panel').props.onResponderGrant(touch));
    await act(async () => screen.getByTestId('card-panel').props.onResponderRelease(touch));
    expect(await screen.findByTestId('details-preview')).toBeTruthy();
    expect(screen.getByText('Advertisement Number: 7100000001')).toBeTruthy();
    // Asks for at least one match, since the price may be drawn in more than one place.
    expect(screen.getAllByText('950,000 SAR').length).toBeGreaterThan(0);
    // The record's answer is still held back here, so this request must have been made from the
    // card's seller id.
    expect(backend.requestsTo('profiles/v1/S1')).toHaveLength(1);

    await act(async () => answer({ status: 200, body: { data: record('A1', 'Listing A') } }));
    expect(await screen.findByText('Listing A')).toBeTruthy();
    expect(screen.queryByTestId('details-preview')).toBeNull();
    // Still one: the arrival of the full record must not ask for the same seller again.
    expect(backend.requestsTo('profiles/v1/S1')).toHaveLength(1);
  });

  describe('a load that fails', () => {
    const GENERIC = {
      en: 'Something went wrong! please try again later.',
      ar: 'حدث خطأ ما! الرجاء المحاولة لاحقاً.',
    };
    // Also serves as a marker: the test compares by reference with it to learn whether record or
    // seller failed. A case with a failing seller must therefore reuse this very object, not an
    // equal copy.
    const OK_RECORD: FakeAnswer = { status: 200, body: { data: record('A1', 'Listing A') } };
    const OK_SELLER: FakeAnswer = { status: 200, body: { data: SELLER } };
    const HTML_502: FakeAnswer = { status: 502, body: '<html><body>Bad Gateway</body></html>' };
    // Status 200 with a web page as its body: a good status alone must not pass for a record or a
    // seller.
    const HTML_200: FakeAnswer = { status: 200, body: '<html><body>Sign in to the network</body></html>' };
    // Each row holds a name, the record's answer, the seller's answer and the banner expected:
    // `server` for the message sent by the backend, `generic` for the app's own text.
    const cases: [string, FakeAnswer, FakeAnswer, 'server' | 'generic'][] = [
      [
        'a 500 with a message',
        { status: 500, body: { error: { message: 'The record is resting' } } },
        OK_SELLER,
        'server',
      ],
      ['a 502 page', HTML_502, OK_SELLER, 'generic'],
      ['a 200 page', HTML_200, OK_SELLER, 'generic'],
      ['no answer', 'noAnswer', OK_SELLER, 'generic'],
      ['a record without payload', { status: 200, body: { data: null } }, OK_SELLER, 'generic'],
      [
        'a seller refused with a message',
        OK_RECORD,
        { status: 500, body: { error: { message: 'The seller is resting' } } },
        'server',
      ],
      ['a seller answer without payload', OK_RECORD, { status: 200, body: {} }, 'generic'],
      ['a seller 200 page', OK_RECORD, HTML_200, 'generic'],
    ];
    // The i18n instance is shared by the whole file, so an Arabic run would break the later tests
    // that look for English texts.
    afterEach(() => act(async () => void (await i18n.changeLanguage('en'))));

    // Puts the language in front of each row: 2 languages times 8 cases make 16 runs. The two `%s`
    // in the title take the language and the case's name.
    it.each((['en', 'ar'] as const).flatMap((lang) => cases.map((c) => [lang, ...c] as const)))(
      'in %s, after %s shows one banner, then takes one step back',
      async (lang, _name, details, seller, shown) => {
        await i18n.loadLanguages('ar');
        await i18n.changeLanguage(lang);
        // The page takes its language as a property while the generic message comes from i18n, so
        // both have to be switched.
        pageLang = lang;
        // Calls pile up across runs, and the whole list is compared below, so it has to start
        // empty.
        jest.mocked(showMessage).mockClear();
        backend.on('GET', 'listings/v1/A1', details).on('GET', 'profiles/v1/S1', seller);
        await openDetails({ propertyId: 'A1' });
        await settle();
        const message =
          shown === 'generic'
            ? GENERIC[lang]
            : details === OK_RECORD
              ? 'The seller is resting'
              : 'The record is resting';
        // Comparing the full list of calls catches a second banner as well as a wrong text.
        expect(jest.mocked(showMessage).mock.calls.map(([options]) => options.message)).toEqual([message]);
        expect(currentRoute()).toBe('Tabs');
        // None is accepted too; the rule is only that one failure is not logged twice.
        expect(recordedEvents('error_popup').length).toBeLessThanOrEqual(1);
      },
    );
  });

  it('logs a missing seller as "Data not found" without address or code', async () => {
    backend
      .on('GET', 'listings/v1/A1', { status: 200, body: { data: record('A1', 'Listing A') } })
      .on('GET', 'profiles/v1/S1', { status: 200, body: {} });
    await openDetails({ propertyId: 'A1' });
    await settle();
    // The whole parameter object is compared, so an added address or code would fail here.
    expect(recordedEvents('error_popup').map((e) => e.params)).toEqual([
      { screenName: 'propertyDetails', errorMessage: 'Data not found' },
    ]);
  });

  it('loads a page opened by number alone by licence, with no similar request, and one with nothing goes back unasked', async () => {
    backend
      .on('GET', 'listings/v1/adlicense?adlicenseno=7100000001', {
        status: 200,
        body: { data: record('A1', 'Listing A') },
      })
      .on('GET', 'profiles/v1/S1', { status: 200, body: { data: SELLER } });
    await openDetails({ advertisementNumber: '7100000001' });
    await settle();
    expect(screen.getByText('Listing A')).toBeTruthy();
    // The complete list in order: the record by licence first, then the seller it names. A
    // similar-listings request would show up as a third entry.
    expect(backend.requests.map((r) => r.path)).toEqual([
      'listings/v1/adlicense?adlicenseno=7100000001',
      'profiles/v1/S1',
    ]);

    // An empty id counts as no id: the page steps back to `Tabs`.
    await act(async () => navigationRef.navigate('PropertyDetailsScreen', { propertyId: '' }));
    await settle();
    expect(currentRoute()).toBe('Tabs');
    // Still the two requests of the first page, so the second asked for nothing.
    expect(backend.requests).toHaveLength(2);
  });

  describe("the owner's actions", () => {
    // These flags come with the record. Its seller S1 is also the user signed in below, which
    // makes the listing the user's own.
    const owned = { ...record('A1', 'Listing A'), canMarkAsSold: true, canDelete: true, canEdit: true };

    // The token is set twice, as the page's property and in the store's auth state, because each
    // is read separately. It ends by opening the card's menu, so callers find the owner's entries
    // at once.
    async function openOwned() {
      pageToken = 'tok';
      backend
        .on('GET', 'listings/v1/A1', { status: 200, body: { data: owned } })
        .on('GET', 'profiles/v1/S1', { status: 200, body: { data: SELLER } })
        .on('GET', 'search/v1/Listings/A1/similar', { status: 200, body: { data: { results: [] } } });
      const view = await openDetails(
        { propertyId: 'A1' },
        {
          auth: { ...initialAuthState, token: 'tok', data: { id: 'S1' } },
        },
      );
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId('card-menu')));
      return view;
    }

    it('marks as sold and opens the own profile above the page', async () => {
      backend.on('POST', 'content/v1/admin/listing/A1/markassold', { status: 200, body: { data: null } });
      await openOwned();
      expect(screen.getByTestId('owner-markAsSold')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('owner-markAsSold')));
      // The same words can stand in several places once the entry is pressed; the last match is
      // the one that confirms.
      await act(async () => fireEvent.press(screen.getAllByText('Mark As Sold').at(-1) as never));
      await settle();
      expect(currentRoute()).toBe('SellerProfileScreen');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ buyerId: 'S1' });
      // The page stays in the stack beneath the profile, so going back returns to the listing
      // marked as sold.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
        'Tabs',
        'PropertyDetailsScreen',
        'SellerProfileScreen',
      ]);
    });

    it('keeps the delete confirmation open when the delete fails, and replaces the page once it succeeds', async () => {
      // The handler reads this variable at each request, so changing it later changes the next
      // answer without registering again.
      let status = 500;
      backend.on('DELETE', 'content/v1/admin/A1/listings', () => ({ status, body: { error: { message: 'no' } } }));
      await openOwned();
      await act(async () => fireEvent.press(screen.getByTestId('owner-delete')));
      await act(async () => fireEvent.press(screen.getByText('Delete')));
      await settle();
      // The dialog is still there after the failure, so the second attempt below presses the same
      // button without opening the menu again.
      expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
      expect(currentRoute()).toBe('PropertyDetailsScreen');

      status = 200;
      await act(async () => fireEvent.press(screen.getByText('Delete')));
      await settle();
      // Unlike marking as sold, the page is gone from the stack, so going back cannot reach a
      // deleted listing.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs', 'SellerProfileScreen']);
    });
  });

  describe('the file buttons', () => {
    // The first row turns http into https and keeps the query, with `.pdf` recognised in front of
    // it. The second puts the API origin before a relative path, and its upper-case `.PNG` still
    // opens the picture viewer.
    it.each([
      [
        'a PDF with a query',
        'details-floor-plan',
        { floorPlanUrl: 'http://files.test/plan.pdf?t=1' },
        'floor-plan-pdf',
        'https://files.test/plan.pdf?t=1',
      ],
      [
        'a relative picture',
        'details-inspection-report',
        { inspectionReportUrl: '/media/r.PNG' },
        'inspection-report-picture',
        `${config.apiOrigin}/media/r.PNG`,
      ],
    ])(
      'open %s in its viewer over https, and the close button shuts it',
      async (_name, button, files, viewer, address) => {
        backend
          .on('GET', 'listings/v1/A1', { status: 200, body: { data: { ...record('A1', 'Listing A'), ...files } } })
          .on('GET', 'profiles/v1/S1', { status: 200, body: { data: SELLER } });
        await openDetails({ propertyId: 'A1' });
        await settle();
        await act(async () => fireEvent.press(screen.getByTestId(button)));
        expect(screen.getByTestId(viewer)).toBeTruthy();
        // Reads whichever viewer is open: the PDF stub's text if it exists, otherwise the
        // picture's source.
        const shown =
          screen.queryByTestId('pdf-address')?.props.children ?? screen.getByTestId('viewer-picture').props.source.uri;
        expect(shown).toBe(address);
        await act(async () => fireEvent.press(screen.getByTestId('viewer-close')));
        expect(screen.queryByTestId(viewer)).toBeNull();
        expect(openLink).not.toHaveBeenCalled();
      },
    );

    // The file ending still picks the viewer, but these addresses are refused: device files,
    // content providers and an address starting with `//` that names no scheme.
    it.each([
      ['details-floor-plan', { floorPlanUrl: 'file:///data/data/app/files/plan.pdf' }, 'floor-plan-pdf'],
      ['details-floor-plan', { floorPlanUrl: 'content://downloads/plan.pdf' }, 'floor-plan-pdf'],
      ['details-inspection-report', { inspectionReportUrl: '//files.test/r.pdf' }, 'inspection-report-pdf'],
      ['details-inspection-report', { inspectionReportUrl: 'file:///sdcard/r.png' }, 'inspection-report-picture'],
    ])('loads nothing in the viewer for %s %j: it stays empty, and closes', async (button, files, viewer) => {
      backend
        .on('GET', 'listings/v1/A1', { status: 200, body: { data: { ...record('A1', 'Listing A'), ...files } } })
        .on('GET', 'profiles/v1/S1', { status: 200, body: { data: SELLER } });
      await openDetails({ propertyId: 'A1' });
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      expect(screen.getByTestId(viewer)).toBeTruthy();
      // Both kinds of content are checked, so the frame is open with neither a PDF nor a picture
      // in it.
      expect(screen.queryByTestId('pdf-address')).toBeNull();
      expect(screen.queryByTestId('viewer-picture')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('viewer-close')));
      expect(screen.queryByTestId(viewer)).toBeNull();
      expect(openLink).not.toHaveBeenCalled();
    });

    // The upper-case `.PDF` is not taken for a PDF here, so the press goes to the opener and no
    // viewer appears.
    it('hands any other document to the system opener unchanged, and logs every press', async () => {
      backend
        .on('GET', 'listings/v1/A1', {
          status: 200,
          body: { data: { ...record('A1', 'Listing A'), floorPlanUrl: 'http://files.test/PLAN.PDF' } },
        })
        .on('GET', 'profiles/v1/S1', { status: 200, body: { data: SELLER } });
      await openDetails({ propertyId: 'A1' });
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId('details-floor-plan')));
      // The address is still http, as the rewriting to https belongs to the viewers; the second
      // argument lists the schemes the opener may use.
      expect(openLink).toHaveBeenCalledWith('http://files.test/PLAN.PDF', ['http', 'https']);
      expect(screen.queryByTestId('floor-plan-pdf')).toBeNull();
      expect(recordedEvents('onPressFloorPlan')).toHaveLength(1);
    });
  });
});
