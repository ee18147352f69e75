/*
 * Checks the reservation list end to end: paging, reloading on focus changes, late answers and the
 * way to payment. Pages are registered on a fake backend by offset, and open() renders the screen
 * and waits for the first one. The helpers then fire the list's own handlers, while refocus()
 * moves the real navigator so that focus effects run. The card is wrapped to count its renders,
 * which shows whether a reload redrew anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../core/api/NavigationService';
import { initialAuthState } from '../../core/store/authSlice';
import { initDefaultLang } from '../../core/texts/i18n';
import { setupFakeBackend, type FakeAnswer } from '../../test/fakeBackend';
import { letTimersFinish } from '../../test/letTimersFinish';
import { renderWithProviders } from '../../test/renderWithProviders';
import MyReservations from './MyReservations';
import type { Reservation } from './reservation';

let cardRenders = 0;
jest.mock('./ReservationCard', () => {
  const actual = jest.requireActual('./ReservationCard');
  return {
    ...actual,
    // Calls the real card, so its content and buttons stay testable, and adds one for every render
    // rather than for every mount.
    ReservationCard: (props: object) => {
      cardRenders += 1;
      return actual.ReservationCard(props);
    },
  };
});

const backend = setupFakeBackend();
/**
 * Offsets count records, not pages: the second page of ten is page(10).
 */
const page = (offset: number) => `content/v1/Reservation?limit=10&offset=${offset}`;
const record = (id: number, fields: Partial<Reservation> = {}): Reservation => ({
  id,
  projectName: `Project ${id}`,
  entityType: 0,
  entityName: id,
  status: 0,
  ...fields,
});
/**
 * The second argument is a count, not an end: records(11, 5) gives the ids 11 to 15.
 */
const records = (from: number, count: number) => Array.from({ length: count }, (_, i) => record(from + i));
const answer = (list: Reservation[]): FakeAnswer => ({ status: 200, body: { data: list } });
const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

/**
 * The default replaces undefined, so a user without a number is opened with an empty string. The
 * navigation object is a mock that records calls; it does not move the navigator.
 */
async function open(phoneNumber: string | undefined = '+966500000001') {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, replace: jest.fn() };
  await renderWithProviders(
    <MyReservations
      navigation={navigation as any}
      route={{ key: 'r', name: 'MyReservationsScreen' } as any}
      token="tok"
      lang="en"
    />,
    {
      preloadedState: { auth: { ...initialAuthState, lang: 'en', token: 'tok', data: { id: 'u-1', phoneNumber } } },
      routes: { ProfileEditScreen: () => <Text>profile editor</Text> },
    },
  );
  await flush();
  return navigation;
}

// The list's records, drawn or not yet (the list draws the first ones only).
const shownProjects = () =>
  ((screen.queryByTestId('reservations-list')?.props.data ?? []) as Reservation[]).map((r) => r.projectName);
/**
 * Fired by hand, because no layout or scrolling takes place in the test renderer. The list must be
 * on screen: the lookup throws while the skeleton or the empty view is shown.
 */
const endReached = async () => {
  await fireEvent(screen.getByTestId('reservations-list'), 'endReached');
  await flush();
};
const pullToRefresh = async () => {
  await act(async () => screen.getByTestId('reservations-list').props.refreshControl.props.onRefresh());
  await flush();
};
/**
 * Goes through navigationRef, since the mock passed as a prop cannot change focus. Waiting after
 * each step lets the load started on leaving settle before the one started on return.
 */
async function refocus() {
  await act(async () => navigationRef.navigate('ProfileEditScreen', { addPhoneNumber: true }));
  await flush();
  await act(async () => navigationRef.goBack());
  await flush();
}

beforeAll(() => initDefaultLang('en'));
beforeEach(() => {
  cardRenders = 0;
});

describe('MyReservations', () => {
  // The list draws its rows in batches on timers of its own: they finish before the unmount.
  letTimersFinish(120);
  it('asks pages of ten with the token and language only, and ends paging on a short page', async () => {
    backend.on('GET', page(0), answer(records(1, 10)));
    backend.on('GET', page(10), answer(records(11, 5)));
    await open();
    // Ten records fill the page, so more may follow and the footer stays; the five of the next
    // page end the paging.
    expect(screen.getByTestId('reservations-footer')).toBeTruthy();
    await endReached();
    expect(shownProjects()).toEqual(records(1, 15).map((r) => r.projectName));
    expect(screen.queryByTestId('reservations-footer')).toBeNull();
    // Reaching the end once more after the short page must send nothing, so the count for offset
    // 10 stays at one.
    await endReached();
    expect(backend.requestsTo(page(10))).toHaveLength(1);
    const [sent] = backend.requestsTo(page(0));
    expect(sent.headers).toMatchObject({ Authorization: 'Bearer tok', 'Accept-Language': 'en-US' });
    expect(sent.headers.city).toBeUndefined();
    expect(sent.headers['Cache-Control']).toBeUndefined();
  });

  // A full page cannot tell that it was the last, so with exactly ten records it takes an empty
  // second page to remove the footer. A failed page proves nothing about the end, so the footer
  // stays, and in both cases the ten records remain.
  it.each<[string, FakeAnswer[], boolean]>([
    ['exactly ten, then an empty page', [answer(records(1, 10)), answer([])], false],
    ['a failed next page keeps paging on', [answer(records(1, 10)), { status: 500 }], true],
  ])('%s', async (_name, [first, next], footer) => {
    backend.on('GET', page(0), first);
    backend.on('GET', page(10), next);
    await open();
    await endReached();
    expect(shownProjects()).toHaveLength(10);
    expect(screen.queryByTestId('reservations-footer') !== null).toBe(footer);
  });

  // A failed first page ends in the same view as an empty list, and the skeleton must go in either
  // case.
  it.each<[string, FakeAnswer]>([
    ['an empty list', answer([])],
    ['a failed first page', 'noAnswer'],
  ])('%s shows the empty view without a footer', async (_name, first) => {
    backend.on('GET', page(0), first);
    await open();
    expect(screen.queryByTestId('reservations-loading')).toBeNull();
    expect(screen.getByText('No Reservations!')).toBeTruthy();
    expect(screen.queryByTestId('reservations-footer')).toBeNull();
  });

  it('an equal first page at a focus change draws no card again; a changed one replaces the list', async () => {
    backend.on('GET', page(0), answer(records(1, 3)));
    await open();
    // Taken after the first load, so any later increase comes from the focus changes.
    const drawn = cardRenders;
    await refocus();
    expect(cardRenders).toBe(drawn);
    expect(screen.queryByTestId('reservations-loading')).toBeNull();
    // The new record stands at the front, so the check below covers the order as well as the
    // content.
    backend.on('GET', page(0), answer([record(9), ...records(1, 3)]));
    await refocus();
    expect(shownProjects()).toEqual(['Project 9', 'Project 1', 'Project 2', 'Project 3']);
  });

  it('drops a next page that answers after a refresh, and pages again from offset 10 once', async () => {
    backend.on('GET', page(0), answer(records(1, 10)));
    // Gets the real resolver when the request for offset 10 is made, so late() must not be called
    // before the list has reached its end.
    let late: (value: FakeAnswer) => void = () => undefined;
    backend.on('GET', page(10), () => new Promise((resolve) => (late = resolve)));
    await open();
    await endReached();
    // The second event arrives while the first request is still waiting and must not start
    // another.
    await endReached();
    expect(backend.requestsTo(page(10))).toHaveLength(1);
    await pullToRefresh();
    // This page belongs to the list as it was before the refresh; if it were appended, twenty
    // records would show instead of ten.
    await act(async () => late(answer(records(11, 10))));
    await flush();
    expect(shownProjects()).toEqual(records(1, 10).map((r) => r.projectName));
    backend.on('GET', page(10), answer(records(11, 2)));
    await endReached();
    expect(backend.requestsTo(page(10))).toHaveLength(2);
    // Ten records and the new page of two make twelve. Comparing with the size of the set catches
    // a page that was added twice even if the total happened to fit.
    const shown = shownProjects();
    expect(new Set(shown).size).toBe(shown.length);
    expect(shown).toHaveLength(12);
  });

  it('pays with a phone number; a record without a usable id shows, and its "Pay Now" opens nothing', async () => {
    const approved = record(5, { status: 2, area: 400 });
    // The id '../x' overrides the 0 passed first. Both records have status 2 and no bill, so each
    // card offers its pay button.
    backend.on('GET', page(0), answer([approved, record(0, { id: '../x', status: 2, projectName: 'No id' })]));
    const navigation = await open();
    await fireEvent.press(screen.getAllByTestId('reservation-pay')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentDetailsScreen', { reservationDetails: approved });
    await fireEvent.press(screen.getAllByTestId('reservation-pay')[1]);
    // Still the one call from the first card, so the second press opened nothing.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No id')).toBeTruthy();
  });

  it('without a phone number opens the payment popup instead', async () => {
    backend.on('GET', page(0), answer([record(5, { status: 2 })]));
    const navigation = await open('');
    await fireEvent.press(screen.getByTestId('reservation-pay'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('A verified mobile number is required to proceed with payment.')).toBeTruthy();
  });
});
