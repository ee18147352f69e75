/*
 * Renders the tabbed listing strip and the facility section with spy navigation and a fake
 * backend, then checks what is drawn, requested and opened. Request counts show when a tab reuses
 * its list and when it fetches again. The facility cases pin the boundary at which the link to the
 * full list appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { initDefaultLang } from '../../core/texts/i18n';
import { setupFakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/renderWithProviders';
import { buildFacilityList } from './facilityList';
import { LikeRecentSimilarView } from '../../listings/similar/LikeRecentSimilarView';
import { SecondSection } from './SecondSection';

const backend = setupFakeBackend();
// The tests look up visible text such as "No Data", so the language has to be set before anything
// renders.
beforeAll(() => initDefaultLang('en'));

/**
 * Id and title are the same prefix plus index, so a pressed card can be traced to its record:
 * listings(12, 'R') runs from R0 to R11.
 */
const listings = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, documentType: 0, title: `${prefix}${i}` }));
/**
 * Every call makes new spies, so calls recorded in one test can't satisfy an assertion in another.
 */
const navigation = () => ({ replace: jest.fn(), push: jest.fn(), navigate: jest.fn() });
/**
 * The async act lets promise work started by the press run and its state updates apply before the
 * next assertion reads the screen.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('LikeRecentSimilarView', () => {
  it("keeps a guest on Similar: the host's prompt, no request", async () => {
    const checkLoggedIn = jest.fn();
    await renderWithProviders(
      <LikeRecentSimilarView
        data={listings(8, 'S')}
        checkLoggedIn={checkLoggedIn}
        token={null}
        lang="en"
        navigation={navigation()}
      />,
    );
    // Eight records go in and five cards come out, so the cap also holds for the list handed in by
    // the host.
    expect(screen.getAllByTestId('list-card')).toHaveLength(5);
    await press('details-tab-recently-viewed');
    expect(checkLoggedIn).toHaveBeenCalledWith(null);
    // The press reached the host's callback, yet the selected tab has not moved and no request has
    // left.
    expect(screen.getByTestId('details-tab-similar').props.accessibilityState).toMatchObject({ selected: true });
    expect(backend.requests).toHaveLength(0);
  });

  it('fetches a personal list once, shows five, and asks again only for an empty one', async () => {
    // Twelve results test the cap on a fetched list, and the empty reply for likes sets up the
    // repeat request checked below.
    backend
      .on('POST', 'search/v1/Listings/recentview', { status: 200, body: { data: { results: listings(12, 'R') } } })
      .on('POST', 'search/v1/Listings/liked', { status: 200, body: { data: { results: [] } } });
    const nav = navigation();
    await renderWithProviders(
      <LikeRecentSimilarView data={[]} checkLoggedIn={jest.fn()} token="tok" lang="en" navigation={nav} />,
    );
    expect(screen.getByText('No Data')).toBeTruthy();
    await press('details-tab-recently-viewed');
    expect(await screen.findAllByTestId('list-card')).toHaveLength(5);
    const [sent] = backend.requestsTo('search/v1/Listings/recentview');
    // Compared in full, so an added or dropped body field fails the test.
    expect(sent.body).toEqual({
      northWestCoordinate: { Latitude: 0, Longitude: 0 },
      southEastCoordinate: { Latitude: 0, Longitude: 0 },
      page: 0,
      pageSize: 50,
    });
    await press('details-tab-likes');
    expect(await screen.findByText('No Data')).toBeTruthy();
    await press('details-tab-recently-viewed');
    await press('details-tab-likes');
    // Both tabs were opened twice by now. The recently viewed list held twelve records and was
    // reused, giving one request; the likes list came back empty and was asked for again, giving
    // two.
    expect(backend.requestsTo('search/v1/Listings/recentview')).toHaveLength(1);
    expect(backend.requestsTo('search/v1/Listings/liked')).toHaveLength(2);
    await press('details-tab-recently-viewed');
    await act(async () => fireEvent.press(screen.getAllByTestId('list-card')[0]));
    expect(nav.replace).toHaveBeenCalledWith('PropertyDetailsScreen', { propertyId: 'R0' });
  });

  it('shows "No Data" after a failed fetch and clears the spinner', async () => {
    // The route is registered with no answer instead of a reply, which drives the failure path:
    // the empty text must appear and the spinner must be gone.
    backend.on('POST', 'search/v1/Listings/liked', 'noAnswer');
    await renderWithProviders(
      <LikeRecentSimilarView data={[]} checkLoggedIn={jest.fn()} token="tok" lang="en" navigation={navigation()} />,
    );
    await press('details-tab-likes');
    expect(await screen.findByText('No Data')).toBeTruthy();
    expect(screen.queryByTestId('details-tabs-loading')).toBeNull();
  });
});

describe('SecondSection', () => {
  const t = (key: string) => key;
  // Six is the last count without a link, because nothing is left out; seven is the first that
  // hides a tile.
  it.each([
    [6, false],
    [7, true],
    [10, true],
  ])('%i tiles: six shown, "View more" %s', async (count, more) => {
    const tiles = Array.from({ length: count }, (_, i) => ({ title: `T${i}`, subTitle: i, icon: 'GymIcon' }));
    const nav = navigation();
    await renderWithProviders(<SecondSection facilityFull={tiles} navigation={nav} lang="en" />);
    expect(screen.getAllByTestId('facility-tile')).toHaveLength(6);
    if (!more) {
      expect(screen.queryByTestId('facilities-view-more')).toBeNull();
      return;
    }
    await press('facilities-view-more');
    // The screen is handed the complete list, including the six tiles already shown, not just the
    // remainder.
    expect(nav.navigate).toHaveBeenCalledWith('FacilitiesScreen', { facilitiesData: tiles });
  });

  it('an empty record draws no tile and no link', async () => {
    // The tiles come from the real buildFacilityList rather than a literal array, so this also
    // checks that a record without fields yields no tiles.
    await renderWithProviders(
      <SecondSection facilityFull={buildFacilityList({}, t, false)} navigation={navigation()} lang="en" />,
    );
    expect(screen.queryByTestId('facility-tile')).toBeNull();
    expect(screen.queryByTestId('facilities-view-more')).toBeNull();
  });
});
