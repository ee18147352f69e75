/*
 * Renders the reservation details screen against a fake backend and checks what it requests, what
 * it draws and where its buttons lead. A screen test first registers the answer for the
 * reservation's path, because the request goes out as soon as the screen mounts; then open()
 * renders it with a prepared store and waits for the answer to settle. After that the nodes are
 * found by testID and compared through small text and style readers. The invoice card is also
 * rendered alone, since the screen hides it for some statuses. The spied banner and clipboard
 * calls are shared by the tests and cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { initialAuthState } from '../../core/store/authSlice';
import { initDefaultLang } from '../../core/texts/i18n';
import { setupFakeBackend, type FakeAnswer } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/renderWithProviders';
import MyReservationDetails from './MyReservationDetails';
import type { Reservation } from './reservation';
import { ReservationInvoiceCard } from './ReservationInvoiceCard';

// The rest of the library stays real, so components taken from it still render; the spy keeps the
// banner from being drawn and records its message.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const backend = setupFakeBackend();
const PATH = 'content/v1/Reservation/42';

const entry = (primary: string) => ({ primary, secondary: primary });
const PLATE = {
  residential: entry('#11aa11'),
  comercial: entry('#2222bb'),
  reserved: entry('#cc3333'),
  sold: entry('#444444'),
  facility: entry('#555555'),
};
/**
 * A JSON string rather than an object, because the screen receives the boundary as text and has to
 * parse it; the block and plot boundaries in record() are strings for the same reason.
 */
const BOUNDARY = JSON.stringify({
  layer: { shape: 'rect', atrs: { width: 100, height: 50 } },
  type: 0,
  svgAtrs: { viewBox: '0 0 100 50' },
  setting: { colorPlate: PLATE, plot: PLATE },
});

/**
 * The defaults describe an approved, unbilled reservation: status 2 with a null bill, which brings
 * up Pay Now and no invoice. The overrides are spread last and shallowly, so a test that changes
 * the project must give the whole object, id included.
 */
const record = (fields: Partial<Reservation> = {}): Reservation => ({
  id: 42,
  requestNumber: '90042',
  projectName: 'North Ring Plots',
  entityType: 0,
  entityName: 7,
  area: 1250,
  price: 1500000,
  creationDateTime: '2026-12-14T09:30:00.000Z',
  status: 2,
  statusText: 'Approved',
  sadadInvoiceNumber: null,
  project: { id: 'block-1', boundary: BOUNDARY },
  block: {
    id: 10,
    type: 0,
    status: 0,
    blockBoundary: JSON.stringify({ type: 1, layer: { shape: 'rect', atrs: { x: 5 } } }),
    offPlanProjectPlots: [{ id: 101, status: 1, boundary: JSON.stringify({ type: 2, layer: { shape: 'rect' } }) }],
  },
  ...fields,
});
/**
 * The payload sits under data in the body, so answer(null) is a successful response that carries
 * no reservation.
 */
const answer = (data: unknown): FakeAnswer => ({ status: 200, body: { data } });
/**
 * A zero timeout fires after the promise callbacks already queued, so a pending answer gets
 * through its chain first; act then applies the state updates it caused.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
const banners = () => jest.mocked(showMessage).mock.calls.map(([o]) => o.message);
/**
 * Styles may be nested arrays or hold false entries; flattening gives one object in which the
 * later entries win.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
type Node = { type?: unknown; children?: (Node | string)[] };
// The texts under a node, each text element's pieces joined, the elements apart by "|".
function texts(node: Node): string[] {
  // A text element ends the descent: whatever is nested in it is joined into one piece by flat().
  // Two separate elements stay apart, which is why the price reads "for |1,500,000 SAR".
  if (node.type === 'Text') return [flat(node)];
  return (node.children ?? []).flatMap((child) => (typeof child === 'string' ? [child] : texts(child)));
}
const flat = (node: Node): string =>
  (node.children ?? []).map((child) => (typeof child === 'string' ? child : flat(child))).join('');
const text = (testID: string) => texts(screen.getByTestId(testID) as unknown as Node).join('|');

/**
 * These defaults replace undefined but not null or an empty string. A test can therefore pass id:
 * null or token: null and have it reach the screen, while a user without a phone number must be
 * given as ''.
 */
async function open({
  id = 42 as unknown,
  phoneNumber = '+966500000001' as string | undefined,
  token = 'tok' as string | null,
  lang = 'en',
} = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  await renderWithProviders(
    <MyReservationDetails
      navigation={navigation as any}
      route={{ key: 'r', name: 'MyReservationDetailsScreen', params: { myReservationId: id } } as any}
      token={token}
      lang={lang}
    />,
    {
      preloadedState: {
        auth: { ...initialAuthState, lang, token, data: token ? { id: 'u-1', phoneNumber } : {} },
      },
    },
  );
  // Rendering alone leaves the request pending; without this wait the tests would look at the
  // screen before its record arrives.
  await flush();
  return navigation;
}
/**
 * Read anew at each call, since a render makes new props; a result kept from before a pull would
 * still show the old refreshing value.
 */
const refreshControl = () => screen.getByTestId('reservation-details-scroll').props.refreshControl.props;

beforeAll(() => initDefaultLang('en'));
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so setStringAsync goes on
  // resolving to true while banners() starts empty.
  jest.mocked(showMessage).mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('MyReservationDetails loading', () => {
  it('asks for the reservation uncached with the bearer and the language, and stops the spinner', async () => {
    backend.on('GET', PATH, answer(record()));
    await open({ lang: 'ar' });
    const [sent] = backend.requestsTo(PATH);
    expect(sent.headers).toMatchObject({
      'Cache-Control': 'max-age=0',
      Authorization: 'Bearer tok',
      'Accept-Language': 'ar-SA',
    });
    // toMatchObject ignores extra headers, so the absence of this one needs its own check.
    expect(sent.headers).not.toHaveProperty('city');
    expect(refreshControl().refreshing).toBe(false);
    expect(screen.getByTestId('reservation-map-box')).toBeTruthy();
  });

  // The screen turns a null id into an empty string, and '../x' would change the path if it were
  // put into it. All requests are counted, not just those to PATH, so one sent to a wrong address
  // would fail the test too.
  it.each([['../x'], [''], [null]])('sends nothing for the id %p and leaves the empty page', async (id) => {
    await open({ id });
    expect(backend.requests).toHaveLength(0);
    expect(refreshControl().refreshing).toBe(false);
    expect(screen.queryByTestId('details-project')).toBeNull();
  });

  // The three cases fail at different points: an error status, no response at all, and a success
  // with null data. Each must leave the record null, which removes both the rows and the pay area.
  it.each<[string, FakeAnswer]>([
    ['a failure', { status: 500, body: { error: 'down' } }],
    ['no answer', 'noAnswer'],
    ['an empty answer', answer(null)],
  ])('after %s stops the spinner and shows nothing', async (_, failure) => {
    backend.on('GET', PATH, failure);
    await open();
    expect(refreshControl().refreshing).toBe(false);
    expect(screen.queryByTestId('details-project')).toBeNull();
    expect(screen.queryByTestId('reservation-pay-area')).toBeNull();
  });

  it.each([
    ['no boundary', { id: 'block-1', boundary: null }],
    ['an empty boundary', { id: 'block-1', boundary: '' }],
    ['a boundary that does not parse', { id: 'block-1', boundary: '{"layer":' }],
  ])('shows no map box for %s', async (_, project) => {
    backend.on('GET', PATH, answer(record({ project })));
    await open();
    // Shows that the record did load, so the absent map box is down to the boundary and not to a
    // failed request.
    expect(screen.getByTestId('details-project')).toBeTruthy();
    expect(screen.queryByTestId('reservation-map-box')).toBeNull();
  });

  it('on a pull empties the record, keeps the picture, and fills again; an overtaken answer is dropped', async () => {
    // The promise executor runs while the array below is being built, so release already holds the
    // real resolver before the first request goes out.
    let release: (a: FakeAnswer) => void = () => undefined;
    const answers: (FakeAnswer | Promise<FakeAnswer>)[] = [
      answer(record({ projectName: 'First' })),
      new Promise<FakeAnswer>((resolve) => (release = resolve)),
      answer(record({ projectName: 'Third' })),
    ];
    // Answers are handed out in request order: the first load, the held pull, then the overtaking
    // pull. A fourth request would find the queue empty.
    backend.on('GET', PATH, () => answers.shift()!);
    await open();
    expect(text('details-project')).toContain('First');

    // No flush follows, because the second answer is still held and the checks below look at the
    // screen in the middle of its refresh.
    await act(async () => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);
    expect(screen.queryByTestId('details-project')).toBeNull();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByTestId('reservation-pay-area')).toBeNull();
    // The picture is kept apart from the record, so it survives the moment when the rows and the
    // pay area are gone.
    expect(screen.getByTestId('reservation-map-box')).toBeTruthy();

    // A second pull while the first still waits: only its answer fills the page.
    await act(async () => refreshControl().onRefresh());
    await flush();
    expect(text('details-project')).toContain('Third');
    // Released once the third answer is on the page: a late result that was still accepted would
    // now overwrite "Third".
    release(answer(record({ projectName: 'Second, late' })));
    await flush();
    expect(text('details-project')).toContain('Third');
    expect(screen.queryByText('Second, late')).toBeNull();
  });
});

describe('MyReservationDetails cards', () => {
  // An empty string counts as a bill and null does not: status 2 with '' shows the invoice, status
  // 2 with null shows Pay Now. A bill alone is not enough, as statuses 0 and 3 show nothing even
  // with a number.
  const cases: [number, string | null, boolean, boolean][] = [
    // status, bill, invoice card, Pay Now
    [2, null, false, true],
    [2, '', true, false],
    [2, '300000007919', true, false],
    [4, null, false, false],
    [4, '', true, false],
    [4, '300000007919', true, false],
    [0, '300000007919', false, false],
    [1, null, false, false],
    [3, '300000007919', false, false],
  ];
  it.each(cases)('status %p with the bill %p: invoice %p, Pay Now %p', async (status, bill, invoice, pay) => {
    backend.on('GET', PATH, answer(record({ status, sadadInvoiceNumber: bill })));
    await open();
    expect(screen.queryByTestId('reservation-invoice') !== null).toBe(invoice);
    expect(screen.queryByTestId('reservation-pay-area') !== null).toBe(pay);
    if (pay) {
      expect(screen.getByText('Pay Now')).toBeTruthy();
      expect(screen.getByText('To avoid cancelation, Please complete your payment within 24 hours.')).toBeTruthy();
    }
  });

  // For 0 and 2 the chip has wording of its own and ignores the "Server text" passed in; the other
  // rows print the given statusText. Status 9 stands for an unknown value: it shares the colour of
  // 4 but keeps the SADAD row and the taller card.
  it.each<[number, string, string, boolean, number]>([
    // status, chip colour, chip text, SADAD row, height
    [0, '#0055b2', 'Under processing', true, 250],
    [1, '#8E8E8E', 'Cancelled', true, 250],
    [2, '#FBBC05', 'Approved and payment due', true, 250],
    [3, '#e23636', 'Rejected', true, 250],
    [4, '#00c4b3', 'Paid', false, 200],
    [9, '#00c4b3', 'Odd', true, 250],
  ])('invoice of status %p: chip %p "%s", SADAD row %p, %p high', async (status, colour, chip, sadad, height) => {
    // Rendered without the screen, which would show this card for statuses 2 and 4 alone.
    await renderWithProviders(
      <ReservationInvoiceCard
        reservationInvoiceNumber="90042"
        reservationDateCreation="2026-12-14T09:30:00.000Z"
        reservationPrice={1500000}
        status={status}
        statusText={{ 1: 'Cancelled', 3: 'Rejected', 4: 'Paid', 9: 'Odd' }[status] ?? 'Server text'}
        sadadInvoiceNumber="300000007919"
        lang="en"
      />,
    );
    expect(look('invoice-status-chip').backgroundColor).toBe(colour);
    expect(text('invoice-status-chip')).toBe(chip);
    expect(screen.queryByTestId('invoice-sadad') !== null).toBe(sadad);
    expect(look('reservation-invoice').height).toBe(height);
    // With 14 as the day the expected text also fixes the order, day before month.
    expect(text('invoice-date')).toBe('14/12/2026');
    expect(text('invoice-price')).toBe('for |1,500,000 SAR');
  });

  it('copies the bill number as text with the banner', async () => {
    // The cast lets a number through where the type promises a string; the clipboard must still
    // receive text.
    backend.on('GET', PATH, answer(record({ sadadInvoiceNumber: 300000007919 as unknown as string })));
    await open();
    expect(text('invoice-number')).toBe('90042');
    await fireEvent.press(screen.getByTestId('invoice-sadad-copy'));
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('300000007919');
    // Comparing the whole list also proves that one press raises a single banner.
    expect(banners()).toEqual(['SADAD Number copied to your Clipboard']);
  });

  // A null in the second object means that the row must be absent. Entity type 1 is labelled
  // Block, while 0 and null both fall to Plot.
  it.each<[Partial<Reservation>, Record<string, string | null>]>([
    [
      { entityType: 1 },
      {
        'details-project': 'Project|North Ring Plots',
        'details-unit': 'Block/Plot|Block 7',
        'details-area': 'Area|1,250 m2',
        'details-price': 'Price|1,500,000 SAR',
      },
    ],
    [{ entityType: 0 }, { 'details-unit': 'Block/Plot|Plot 7' }],
    [{ entityType: null }, { 'details-unit': 'Block/Plot|Plot 7' }],
    [
      { projectName: null, entityName: undefined, area: null, price: undefined },
      { 'details-project': null, 'details-unit': null, 'details-area': null, 'details-price': null },
    ],
  ])('details rows of %p', async (fields, rows) => {
    // Status 1 brings up neither the invoice nor Pay Now, so the rows are checked on their own.
    backend.on('GET', PATH, answer(record({ ...fields, status: 1 })));
    await open();
    for (const [testID, shown] of Object.entries(rows)) {
      if (shown === null) expect(screen.queryByTestId(testID)).toBeNull();
      else expect(text(testID)).toBe(shown);
    }
  });

  it('shows the rows in Arabic with the labels of its table', async () => {
    // The language is shared by the tests that follow, so it is set back in the finally block even
    // when an expectation fails; otherwise their searches for English texts would find nothing.
    await initDefaultLang('ar');
    try {
      backend.on('GET', PATH, answer(record({ entityType: 1 })));
      await open({ lang: 'ar' });
      expect(text('details-unit')).toBe('بلوك/قطعة|بلوك 7');
      expect(text('details-area')).toBe('المساحة|1,250 م²');
    } finally {
      // Wrapped in act because the screen is still mounted and may render again when the language
      // changes.
      await act(() => initDefaultLang('en'));
    }
  });
});

describe('MyReservationDetails actions', () => {
  it('opens the land-block map from the box and from a layer of the picture', async () => {
    backend.on('GET', PATH, answer(record()));
    const navigation = await open();
    const target = ['LandBlockMapScreen', { projectId: 'block-1', projectName: 'North Ring Plots' }];
    await fireEvent.press(screen.getByTestId('reservation-map-box'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(...target);
    // Without clearing, the check after the layer press would pass on the call left by the box
    // press.
    navigation.navigate.mockClear();
    await fireEvent.press(screen.getByTestId('map-layer-101'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(...target);
  });

  it('pays with a phone number on the profile', async () => {
    // Kept in a variable so that the route parameter can be compared with the full record, not
    // with a few of its fields.
    const approved = record();
    backend.on('GET', PATH, answer(approved));
    const navigation = await open();
    await fireEvent.press(screen.getByTestId('reservation-details-pay'));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentDetailsScreen', {
      reservationDetails: approved,
      fromReservationDetails: true,
    });
  });

  it.each([
    ['a user without a phone number', { phoneNumber: '' }],
    ['nobody signed in', { token: null }],
  ])('gives %s the general phone dialog, whose Add Number opens the profile editor', async (_, who) => {
    backend.on('GET', PATH, answer(record()));
    const navigation = await open(who);
    await fireEvent.press(screen.getByTestId('reservation-details-pay'));
    // The press must stop at the dialog; navigation starts with Add Number.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(
      screen.getByText(
        'Velmora requires a verified mobile number for users to be able to add properties. Please add your mobile number to profile data for verification.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Add Number'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileEditScreen', { addPhoneNumber: true });
  });
});
