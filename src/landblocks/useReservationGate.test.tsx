/*
 * Drives the reservation hook through a small host component with two reserve buttons and the ID
 * popup, against a fake backend that records requests. A press sends a POST; its answer leads to
 * the accepted callback, an error banner or the popup, whose number starts a PUT and then
 * navigation. Some tests hold an answer back to check what repeated presses do while a request is
 * out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { initDefaultLang } from '../core/texts/i18n';
import { setupFakeBackend } from '../test/fakeBackend';
import { errorMessage } from '../ui/banners';
import { renderWithProviders } from '../test/renderWithProviders';
import { useReservationGate, type ReservationGateHost } from './useReservationGate';

// Only `errorMessage` is replaced, so its calls can be checked while the rest of the banners
// module stays real.
jest.mock('../ui/banners', () => ({ ...jest.requireActual('../ui/banners'), errorMessage: jest.fn() }));

const backend = setupFakeBackend();
// The banner and popup checks compare English wording, so the language must be set before the
// first render.
beforeAll(() => initDefaultLang('en'));
// The mock is shared by the whole module; without clearing, a banner from one test would break
// another's `not.toHaveBeenCalled`.
beforeEach(() => jest.mocked(errorMessage).mockClear());

/**
 * The hook compares `error.code` with 7091 and opens the popup instead of showing this message.
 */
const REFUSED_7091 = { status: 400, body: { error: { code: 7091, message: 'Nafath is not authenticated' } } };

/**
 * The spread comes last, so a test's props win over the defaults. One button passes a numeric id
 * and the other a string, which shows whether ids reach the request unchanged.
 */
function Host(props: Partial<ReservationGateHost>) {
  const gate = useReservationGate({
    token: 'tok',
    lang: 'en',
    city: 7,
    navigation: { navigate: jest.fn() },
    onSignInNeeded: jest.fn(),
    onAccepted: jest.fn(),
    ...props,
  });
  return (
    <>
      <Pressable testID="reserve-block" onPress={() => gate.requestReservation(1002, 1)}>
        <Text>block</Text>
      </Pressable>
      <Pressable testID="reserve-plot" onPress={() => gate.requestReservation('100101', 0)}>
        <Text>plot</Text>
      </Pressable>
      {gate.popup}
    </>
  );
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Waits one zero-delay timer turn inside `act`, so pending promise steps and the state updates
 * they cause finish before the checks.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

describe('the reservation gate', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    const onSignInNeeded = jest.fn();
    await renderWithProviders(<Host token={null} onSignInNeeded={onSignInNeeded} />);
    await press('reserve-plot');
    expect(onSignInNeeded).toHaveBeenCalledTimes(1);
    expect(backend.requests).toHaveLength(0);
  });

  it('sends the unit as received with its kind and the city; a second press while it is out sends nothing', async () => {
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    // Each request stores its own resolver in `answer`, so the test decides when the latest one
    // completes.
    backend.on('POST', 'content/v1/Reservation', () => new Promise((resolve) => (answer = resolve)));
    const onAccepted = jest.fn();
    await renderWithProviders(<Host onAccepted={onAccepted} />);
    await press('reserve-plot');
    await press('reserve-plot');
    // The second press finds the key "0:100101" still in the sending set and stops before the
    // POST.
    expect(backend.requests.map((r) => r.body)).toEqual([{ entityId: '100101', entityType: 0 }]);
    expect(backend.requests[0].headers.city).toBe('7');
    await act(async () => answer({ status: 204, body: '' }));
    expect(onAccepted).toHaveBeenCalledTimes(1);
    // The key is removed once the request settles, so the same plot can be sent again and the
    // total becomes 2.
    await press('reserve-plot');
    expect(backend.requests).toHaveLength(2);
    await act(async () => answer({ status: 200, body: { data: true } }));
  });

  it('keeps the later of two 7091 refusals and hands it on with the accepted number', async () => {
    backend
      .on('POST', 'content/v1/Reservation', REFUSED_7091)
      .on('PUT', 'identity/v1/profile/VerifyNafath', { status: 200, body: { data: { randomNumber: 42 } } });
    const navigate = jest.fn();
    await renderWithProviders(<Host navigation={{ navigate }} />);
    await press('reserve-block');
    await settle();
    // A plot has a different key from the block, so it is sent too, and its refusal overwrites the
    // kept request.
    await press('reserve-plot');
    await settle();
    expect(screen.getByText('Nafath verification')).toBeTruthy();
    // The number is typed in Arabic-Indic digits; the PUT and the navigation data must carry it as
    // 1123456789.
    await act(async () => fireEvent.changeText(screen.getByTestId('nafath-id-number'), '١١٢٣٤٥٦٧٨٩'));
    await press('nafath-popup-continue');
    await settle();
    expect(errorMessage).not.toHaveBeenCalled();
    const put = backend.requestsTo('identity/v1/profile/VerifyNafath');
    expect(put.map((r) => r.body)).toEqual([{ deviceToken: 'tok', idNumber: '1123456789' }]);
    expect(navigate).toHaveBeenCalledWith('NafathScreen', {
      verificationCode: 42,
      source: 3,
      data: { entityId: '100101', entityType: 0, idNumber: '1123456789' },
    });
    expect(screen.queryByText('Nafath verification')).toBeNull();
  });

  it.each<[string, object | 'noAnswer', string]>([
    [
      'a refusal with its message',
      { status: 400, body: { error: { code: 400, message: 'Reservation already exist' } } },
      'Reservation already exist',
    ],
    ['a refusal without one', { status: 500, body: {} }, 'Something went wrong! please try again later.'],
    ['no answer', 'noAnswer', 'Something went wrong! please try again later.'],
  ])('shows %s in a banner', async (_name, answer, banner) => {
    // None of these answers carries code 7091, so each takes the banner branch; without a usable
    // message the translated general text is shown.
    backend.on('POST', 'content/v1/Reservation', answer as never);
    await renderWithProviders(<Host />);
    await press('reserve-block');
    await settle();
    expect(errorMessage).toHaveBeenCalledWith(banner, 'en');
    expect(screen.queryByText('Nafath verification')).toBeNull();
  });

  it('keeps the popup open with the number when the verification start fails or answers nothing, and sends one start at a time', async () => {
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    backend
      .on('POST', 'content/v1/Reservation', REFUSED_7091)
      .on('PUT', 'identity/v1/profile/VerifyNafath', () => new Promise((resolve) => (answer = resolve)));
    const navigate = jest.fn();
    await renderWithProviders(<Host navigation={{ navigate }} />);
    await press('reserve-block');
    await settle();
    await act(async () => fireEvent.changeText(screen.getByTestId('nafath-id-number'), '1123456789'));
    await press('nafath-popup-continue');
    // The first start has no answer yet, so the verifying flag makes this press return without a
    // second PUT.
    await press('nafath-popup-continue');
    expect(backend.requestsTo('identity/v1/profile/VerifyNafath')).toHaveLength(1);
    // A null `data` gives no verification code, and the popup is hidden only after a code arrives,
    // so the typed number stays.
    await act(async () => answer({ status: 200, body: { data: null } }));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('nafath-id-number').props.value).toBe('1123456789');
  });
});
