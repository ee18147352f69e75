/*
 * Drives the payment screen through a fake backend and checks what a user sees and what is sent.
 * Each test calls open(), which registers the answer for the methods list, renders the screen with
 * a signed-in store and waits for the list. Tests of the bill request register their answer for
 * BILL as well, then press the terms box, a method and the confirm button. The results are read
 * from the screen, from the recorded requests, from the stubbed navigation and from the calls of
 * the mocked showMessage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';

import { initialAuthState } from '../../core/store/authSlice';
import { i18n, initDefaultLang } from '../../core/texts/i18n';
import { setupFakeBackend, type FakeAnswer } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/renderWithProviders';
import PaymentDetails from './PaymentDetails';
import type { Reservation } from './reservation';

// Keeps the rest of the module real and swaps showMessage for a spy, so that banners can be read
// from its calls without drawing them.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const backend = setupFakeBackend();
const METHODS = 'content/v1/Reservation/PaymentMethods';
/**
 * The trailing 12 is the id of RESERVATION; changing one without the other leaves the bill request
 * unanswered.
 */
const BILL = 'edaat/v1/Payment/CreateSadadPayment/12';
const SADAD = {
  nameEn: 'Sadad',
  nameAr: 'سداد',
  imageString: '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="32"></svg>',
  descriptionEn: '<div><ol><li>Open your bank app</li></ol></div>',
  descriptionAr: '<div><ol><li>افتح تطبيق البنك</li></ol></div>',
};
/**
 * The empty imageString covers a method drawn without a logo.
 */
const TRANSFER = { nameEn: 'Bank transfer', nameAr: 'تحويل بنكي', imageString: '', descriptionEn: '<p>x</p>' };
/**
 * The amounts agree with the percentage: 10% of 3,500,000 is 350,000.
 */
const RESERVATION: Reservation = {
  id: 12,
  price: 3500000,
  invoiceAmount: 350000,
  project: { downPaymentPercentage: 10 },
};

/**
 * Waits for a zero-delay timer inside act, which lets promise callbacks already queued run and
 * their state updates render before the next check.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
const banners = () => jest.mocked(showMessage).mock.calls.map(([o]) => o.message);
/**
 * Reads the state given to screen readers; a button without any accessibilityState would count as
 * enabled.
 */
const confirmEnabled = () => !screen.getByTestId('payment-confirm').props.accessibilityState?.disabled;

/**
 * Passing undefined for methods picks the default list, which is how the Arabic tests reach the
 * third argument.
 */
async function open(
  reservation: Reservation = RESERVATION,
  methods: FakeAnswer = { status: 200, body: { data: [SADAD, TRANSFER] } },
  lang = 'en',
) {
  // Must come before the render, since the screen asks for its methods as soon as it mounts.
  backend.on('GET', METHODS, methods);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, replace: jest.fn() };
  await renderWithProviders(
    <PaymentDetails
      navigation={navigation as any}

      route={{ key: 'p', name: 'PaymentDetailsScreen', params: { reservationDetails: reservation } } as any}
      token="tok"
      lang={lang}
    />,
    {
      preloadedState: {
        auth: { ...initialAuthState, lang, token: 'tok', data: { id: 'u-1' } },
        appInfo: { data: { terms: '<p>Our terms</p>' }, state: 'succeeded' } as never,
      },
    },
  );
  // Without this wait the method rows would not be on screen yet when the test presses them.
  await flush();
  return navigation;
}

beforeAll(() => initDefaultLang('en'));
beforeEach(() => jest.mocked(showMessage).mockClear());
// The language is global to i18n, so a test that switches to Arabic would otherwise leak into the
// next one.
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('PaymentDetails', () => {
  // Columns are the case name, the reservation, the texts that must appear and the texts that must
  // not. A string query matches the whole text, so 'Down Payment' is found only when no percentage
  // follows it.
  it.each<[string, Reservation, string[], string[]]>([
    ['every amount', RESERVATION, ['3,500,000 SAR', 'Down Payment (10%)'], []],
    ['no price', { ...RESERVATION, price: undefined }, ['Down Payment (10%)'], ['3,500,000 SAR']],
    ['no invoice amount', { ...RESERVATION, invoiceAmount: null }, ['3,500,000 SAR'], ['350,000 SAR']],
    ['no percentage', { ...RESERVATION, project: {} }, ['Down Payment'], ['Down Payment (10%)']],
  ])('price rows with %s', async (_name, reservation, shown, hidden) => {
    await open(reservation);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The invoice amount is drawn twice, in the down payment row and in the "Pay Now" row.
    if (reservation.invoiceAmount) expect(screen.getAllByText('350,000 SAR')).toHaveLength(2);
  });

  it('enables "Confirm and Pay" only with a method and the terms; the chosen method tapped again clears', async () => {
    await open();
    expect(confirmEnabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('payment-accept'));
    expect(confirmEnabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('payment-method-0'));
    expect(confirmEnabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('payment-method-0'));
    expect(confirmEnabled()).toBe(false);
    // Picks the other method while the terms are still accepted; the next press on the box then
    // withdraws the acceptance, so a method alone must not enable the button either.
    await fireEvent.press(screen.getByTestId('payment-method-1'));
    await fireEvent.press(screen.getByTestId('payment-accept'));
    expect(confirmEnabled()).toBe(false);
  });

  it('shows the description under Sadad only, with start-aligned text and grey list items', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('payment-method-0'));
    const document = screen.getByTestId('native-webview').props.source.html as string;
    expect(document).toContain('<li>Open your bank app</li>');
    // The [^}]* part keeps the match inside one CSS rule, so a colour set for another tag cannot
    // satisfy it.
    expect(document).toMatch(/li\s*\{[^}]*color:\s*#5F5F5F/i);
    expect(document).toMatch(/div\s*\{[^}]*text-align:\s*start/i);
    await fireEvent.press(screen.getByTestId('payment-method-1'));
    expect(screen.queryByTestId('payment-sadad-description')).toBeNull();
  });

  it.each<[string, FakeAnswer]>([
    ['a failed answer', 'noAnswer'],
    ['an empty list', { status: 200, body: { data: [] } }],
    ['no list', { status: 200, body: { data: { nameEn: 'Sadad' } } }],
  ])('with %s of methods nothing can be chosen', async (_name, methods) => {
    await open(RESERVATION, methods);
    expect(screen.getByText('Pay with')).toBeTruthy();
    expect(screen.queryByTestId('payment-method-0')).toBeNull();
    // A list that cannot be loaded stays silent: the title remains and no banner is shown.
    expect(banners()).toEqual([]);
  });

  it('asks one bill in English past the cache, then replaces itself with the list', async () => {
    // Receives the resolver once the request arrives, so the test decides when the bill is
    // answered and can look at the screen in between.
    let settle: (value: FakeAnswer) => void = () => undefined;
    backend.on('GET', BILL, () => new Promise((resolve) => (settle = resolve)));
    // The screen runs in Arabic here, so the 'en-US' header checked below shows that the bill
    // request does not follow the app language.
    const navigation = await open(RESERVATION, undefined, 'ar');
    await fireEvent.press(screen.getByTestId('payment-accept'));
    await fireEvent.press(screen.getByTestId('payment-method-0'));
    await fireEvent.press(screen.getByTestId('payment-confirm'));
    // Comes while the first answer is still held back; one recorded request proves that this press
    // sent nothing.
    await fireEvent.press(screen.getByTestId('payment-confirm'));
    expect(screen.getByTestId('payment-spinner')).toBeTruthy();
    await act(async () => settle({ status: 200, body: { data: {} } }));
    await flush();
    const sent = backend.requestsTo(BILL);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toMatchObject({
      Authorization: 'Bearer tok',
      'Accept-Language': 'en-US',
      'Cache-Control': 'max-age=0',
    });
    expect(sent[0].headers.city).toBeUndefined();
    expect(navigation.replace).toHaveBeenCalledWith('MyReservationsScreen');
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'the server refuses',
      { status: 400, body: { error: { message: 'No payment can be created' } } },
      'No payment can be created',
    ],
    ['no answer comes', 'noAnswer', 'Something went wrong! please try again later.'],
    ['an error without a message', { status: 500, body: {} }, 'Something went wrong! please try again later.'],
  ])('when %s the banner says so, the choice stays and a second press succeeds', async (_name, failure, text) => {
    // Three failures are covered: a server message shown word for word, no answer at all, and an
    // error body without a message, the last two giving the general text.
    backend.on('GET', BILL, failure);
    const navigation = await open();
    await fireEvent.press(screen.getByTestId('payment-accept'));
    await fireEvent.press(screen.getByTestId('payment-method-0'));
    await fireEvent.press(screen.getByTestId('payment-confirm'));
    await flush();
    expect(banners()).toEqual([text]);
    expect(screen.queryByTestId('payment-spinner')).toBeNull();
    expect(confirmEnabled()).toBe(true);
    // Changes the answer for the same path; the terms and the method are not pressed again, so
    // success here also proves that both choices survived the failure.
    backend.on('GET', BILL, { status: 200, body: { data: {} } });
    await fireEvent.press(screen.getByTestId('payment-confirm'));
    await flush();
    expect(navigation.replace).toHaveBeenCalledWith('MyReservationsScreen');
  });

  it('keeps "Confirm and Pay" disabled for a reservation without a usable id', async () => {
    // Joined into a path, this id would point at a different address. With the terms and a method
    // both set, the id is all that can keep the button disabled.
    await open({ ...RESERVATION, id: '../1' });
    await fireEvent.press(screen.getByTestId('payment-accept'));
    await fireEvent.press(screen.getByTestId('payment-method-0'));
    expect(confirmEnabled()).toBe(false);
  });

  it('opens the terms sheet with the terms text and its cross closes it', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('payment-terms'));
    // No method is chosen, so the web view found here belongs to the terms sheet and not to a
    // Sadad description.
    expect(screen.getByTestId('native-webview').props.source.html).toContain('Our terms');
    await fireEvent.press(screen.getByTestId('html-sheet-close'));
    expect(screen.queryByTestId('html-sheet')).toBeNull();
  });

  it('reads Arabic names and the Arabic description', async () => {
    // Both switches are needed: translated labels follow i18n, while method names and the
    // description follow the lang prop.
    await act(() => i18n.changeLanguage('ar'));
    await open(RESERVATION, undefined, 'ar');
    await fireEvent.press(screen.getByTestId('payment-method-0'));
    expect(screen.getAllByText('سداد').length).toBeGreaterThan(0);
    expect(screen.getByText('تحويل بنكي')).toBeTruthy();
    expect(screen.getByTestId('native-webview').props.source.html).toContain('افتح تطبيق البنك');
    expect(screen.getByText(`3,500,000 ${i18n.t('SAR')}`)).toBeTruthy();
  });
});
