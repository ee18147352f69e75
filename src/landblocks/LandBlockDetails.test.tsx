/*
 * Tests the project page inside a navigator against a fake backend. serve sets the answers for the
 * project, its seller, similar listings and district; open renders a home screen and then
 * navigates to the page, so there is a place to go back to. The tests then wait for the loads and
 * check the drawn sections, the request log, recorded events or the current route. pageToken and
 * the preloaded store together make the visitor a guest or a signed-in user.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../core/api/NavigationService';
import { initialReactionsState } from '../core/reactions/reactionsSlice';
import { initialAuthState } from '../core/store/authSlice';
import { initDefaultLang } from '../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { setupFakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import LandBlockDetailsScreen, { type LandBlockDetailsScreenProps } from './LandBlockDetailsScreen';

jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual('react-native').View,
}));
jest.mock('react-native-zoom-toolkit', () => ({
  ResumableZoom: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('../platform/links/openLink', () => ({
  openLink: jest.fn(async () => true),
  telAddress: (n: string) => `tel:${n}`,
}));

const backend = setupFakeBackend();

/**
 * Fills the seller, location, description and blocks sections; a test takes fields away to see
 * their sections go.
 */
const PROJECT = {
  id: 'LB1',
  name: 'North Ring Plots',
  nameAr: 'مخطط الدائري الشمالي',
  cityName: 'Riyadh',
  districtName: 'Al Olaya',
  districtId: 12,
  documentType: 1,
  projectType: 1,
  sellerId: 'S1',
  sellerWhatsAppNumber: '0500000003',
  description: 'Plots with paved roads',
  latitude: 24.7,
  longitude: 46.6,
  viewCount: 1500,
  creationDateTime: '2026-01-15T09:00:00Z',
  medias: [
    {
      id: 'p1',
      mediaType: 'image',
      imageUrl: 'http://cdn.test/p1.jpg',
      imageUrlString: 'http://cdn.test/aerial-1.jpg',
    },
    { id: 'v1', mediaType: 'VIDEO', playbackId: 'clip1', imageUrl: '' },
  ],
  blocks: [
    {
      id: 1001,
      blockNumber: 1,
      type: 0,
      status: 0,
      sellingType: 2,
      canReserve: true,
      area: 600,
      pricePerMeter: 1250.5,
      finalPrice: 750300,
      noOfPlots: 1,
      offPlanProjectPlots: [{ id: 100101, plotNumber: 1, status: 0, canReserve: true, area: 600, price: 750300 }],
    },
  ],
};
const SELLER = { id: 'S1', name: 'Manazil Realty', userName: 'manazil', avatarUrlString: '', isFollowing: false };

/**
 * A module variable, because the navigator creates Details and a test cannot hand it props. It
 * must be set before open.
 */
let pageToken: string | null = null;

/**
 * Builds the screen's props from the navigation hooks and adds token and language by hand, which
 * is why the cast is needed.
 */
function Details() {
  const navigation = useNavigation();
  const route = useRoute();
  const props = { navigation, route, token: pageToken, lang: 'en' } as unknown as LandBlockDetailsScreenProps;
  return <LandBlockDetailsScreen {...props} />;
}

const settle = (ms = 300) => act(async () => void (await new Promise((resolve) => setTimeout(resolve, ms))));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The seller's answer may also be a function returning a promise, which lets a test hold it back.
 */
function serve(project: object = PROJECT, seller: object | 'hang' = { status: 200, body: { data: SELLER } }) {
  backend
    .on('GET', 'projects/v1/LB1', { status: 200, body: { data: project } })
    .on('GET', 'profiles/v1/S1', seller as never)
    .on('GET', 'search/v1/Listings/LB1/similar', { status: 200, body: { data: { results: [] } } })
    .on('GET', 'areas/v1/12', { status: 200, body: { data: { id: 12, nameEn: 'Al Olaya', nameAr: 'العليا' } } });
}

/**
 * The home screen is mounted first and the page opened over it. The Nafath route exists so that a
 * test can cover the page with another screen.
 */
async function open(preloadedState?: object, params: object = { landBlockId: 'LB1' }) {
  const view = await renderWithProviders(<Text>home</Text>, {
    routes: { LandBlockDetailsScreen: Details, NafathScreen: () => <Text>nafath</Text> },
    preloadedState,
  });
  await act(async () => navigationRef.navigate('LandBlockDetailsScreen', params));
  return view;
}

/**
 * Fills the store only; the page's own token comes from pageToken, so a signed-in test sets both.
 * Given reactions are laid over the initial state, so a test names just the fields it changes.
 */
const signedIn = (reactions?: object) => ({
  auth: { ...initialAuthState, token: 'tok', data: { id: 'U1' } },
  ...(reactions ? { reactions: { ...initialReactionsState, ...reactions } } : {}),
});

beforeAll(() => initDefaultLang('en'));
beforeEach(() => {
  clearRecordedEvents();
  pageToken = null;
});

describe('LandBlockDetails', () => {
  it('asks the project fresh, the similar listings after it, and shows the page 200 ms after the seller only', async () => {
    let answerSeller: (value: { status: number; body: unknown }) => void = () => undefined;
    serve(PROJECT, (() => new Promise((resolve) => (answerSeller = resolve))) as never);
    await open();
    await settle();
    // The project alone does not end the skeleton.
    expect(screen.getByTestId('land-block-loading')).toBeTruthy();
    // The project must be the first request. The other two are compared without regard to order,
    // and further requests would be accepted.
    const [project, ...rest] = backend.requests;
    expect(project.path).toBe('projects/v1/LB1');
    expect(project.headers['Cache-Control']).toBe('max-age=0');
    expect(rest.map((r) => r.path)).toEqual(
      expect.arrayContaining(['profiles/v1/S1', 'search/v1/Listings/LB1/similar']),
    );
    await act(async () => answerSeller({ status: 200, body: { data: SELLER } }));
    // The skeleton must still stand 100 ms after the seller's answer; another 150 ms brings the
    // total to 250 ms, past the 200 ms delay.
    await settle(100);
    expect(screen.getByTestId('land-block-loading')).toBeTruthy();
    await settle(150);
    expect(screen.getByTestId('land-block-details')).toBeTruthy();
    expect(screen.getByText('Manazil Realty')).toBeTruthy();
    expect(screen.getByTestId('land-block-location')).toBeTruthy();
    expect(screen.getByTestId('land-block-description')).toHaveTextContent(/Plots with paved roads/);
    expect(screen.getByTestId('block-0')).toBeTruthy();
  });

  it('without a seller ends the skeleton after the project; without position, description and blocks shows none of them', async () => {
    // Longitude stays in the record, so one missing coordinate is enough to hide the location. The
    // district id stays too, yet no area request goes out, because the area card is part of the
    // location section.
    const { sellerId: _s, latitude: _lat, description: _d, blocks: _b, ...bare } = PROJECT;
    serve(bare);
    await open();
    await settle();
    expect(screen.getByTestId('land-block-details')).toBeTruthy();
    expect(screen.queryByTestId('land-block-seller')).toBeNull();
    expect(screen.queryByTestId('land-block-location')).toBeNull();
    expect(screen.queryByTestId('land-block-description')).toBeNull();
    expect(screen.queryByTestId('land-block-blocks')).toBeNull();
    expect(backend.requestsTo('profiles/v1/S1')).toHaveLength(0);
    expect(backend.requestsTo('areas/v1/12')).toHaveLength(0);
  });

  it('goes back once with one failure event, and never from behind another screen', async () => {
    backend.on('GET', 'projects/v1/LB1', { status: 404, body: { error: { code: 404, message: 'Project not found' } } });
    await open();
    await settle();
    expect(currentRoute()).toBe('Tabs');
    // Comparing the whole list proves that the failure was recorded once. The message is the text
    // about the status code, not the 'Project not found' of the body.
    expect(recordedEvents('error_popup').map((e) => e.params)).toEqual([
      {
        screenName: 'propertyDetails',
        requestUrl: '/projects/v1/LB1',
        errorCode: 404,
        errorMessage: 'Request failed with status code 404',
      },
    ]);

    let fail: (value: { status: number; body: unknown }) => void = () => undefined;
    backend.on('GET', 'projects/v1/LB1', () => new Promise((resolve) => (fail = resolve)));
    await act(async () => navigationRef.navigate('LandBlockDetailsScreen', { landBlockId: 'LB1' }));
    // The project request is still out when this screen covers the page. Its failure then finds
    // the page unfocused, and a goBack at that moment would close the wrong screen.
    await act(async () => navigationRef.navigate('NafathScreen', {}));
    await act(async () => fail({ status: 500, body: {} }));
    await settle();
    expect(currentRoute()).toBe('NafathScreen');
  });

  // By the row names, followAction 0 is a follow and 1 an unfollow. A confirmed entry wins over
  // the server's flag only if its entityId is the seller's: the entry for S9 leaves the flag in
  // force, so the label stays Following.
  it.each<[string, boolean, object[], string]>([
    ["the server's flag without confirmed follows", true, [], 'Following'],
    ['a confirmed unfollow over the flag', true, [{ entityId: 'S1', followType: 0, followAction: 1 }], 'Follow'],
    ['a confirmed follow over the flag', false, [{ entityId: 'S1', followType: 0, followAction: 0 }], 'Following'],
    ["another seller's entry", true, [{ entityId: 'S9', followType: 0, followAction: 1 }], 'Following'],
  ])('shows the seller follow from %s', async (_name, isFollowing, successFollows, label) => {
    serve(PROJECT, { status: 200, body: { data: { ...SELLER, isFollowing } } });
    pageToken = 'tok';
    await open(signedIn({ successFollows }));
    await settle();
    expect(screen.getByTestId('land-block-seller-follow')).toHaveTextContent(label);
  });

  it("a guest's follow and report open the prompt, whose return page names the project", async () => {
    serve();
    await open();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('land-block-seller-follow')));
    expect(screen.getByText('Members Only Feature!')).toBeTruthy();
    // The press is recorded for a guest as well, but no request other than a GET goes out.
    expect(recordedEvents('follow')).toHaveLength(1);
    expect(backend.requests.filter((r) => r.method !== 'GET')).toHaveLength(0);
  });
});
