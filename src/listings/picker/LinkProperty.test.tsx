/*
 * Drives the picker through its rendered screen against a fake backend: choosing a record in the
 * listings view, paging, going from a project to its models, sharing from a chat, and a failed
 * request. Each case first registers the first page of listings, projects and land blocks, since
 * the picker loads its records when it opens. Requests are matched by their full path and query,
 * so the expected limits and offsets are part of what is checked. Outside a chat the outcome is
 * read from the `onDismiss` and `onSelect` callbacks; in a chat it is read from the share link in
 * the app context.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useAppContext } from '../../core/AppContext';
import type { ListingSummary } from '../ListingSummary';
import { recordedEvents } from '../../platform/analytics/analytics';
import { installFakeBackend } from '../../test/fakeBackend';
import { letTimersFinish } from '../../test/letTimersFinish';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LinkProperty } from './LinkProperty';

/**
 * The number feeds id, title and ad number alike, so `listing(2)` is found as `link-card-l-2` and
 * titled 'Flat 2' unless a case overrides it.
 */
const listing = (n: number): ListingSummary => ({
  id: `l-${n}`,
  documentType: 0,
  title: `Flat ${n}`,
  adNumber: 7100 + n,
});
/**
 * `PROJECT` and `BLOCK` share `documentType` 1 and differ in `projectType`; the chat cases expect
 * a different share kind for each.
 */
const PROJECT = { id: 'p-1', documentType: 1, projectType: 0, title: 'Palm', nameEn: 'Palm', nameAr: 'النخيل' };
const BLOCK = { id: 'b-1', documentType: 1, projectType: 1, title: 'Plots', nameEn: 'Plots', nameAr: 'مخطط' };
const MODEL = { id: 'm-1', documentType: 2, title: 'Palm', propertyType: 'Villa' };
const page = (items: unknown[]) => ({ status: 200, body: { data: { items, totalCount: items.length } } });

let backend: ReturnType<typeof installFakeBackend>;
/**
 * Silenced once for all the cases: `mockClear` in `beforeEach` drops the recorded calls but keeps
 * the empty implementation.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

function answerFirstPages(listings: ListingSummary[]) {
  backend
    .on('GET', 'content/v1/listings?Limit=10&Offset=0&filterType=0', page(listings))
    .on('GET', 'content/v1/Project?limit=10&offset=0', page([PROJECT]))
    .on('GET', 'content/v1/OffPlanProject?limit=10&offset=0', page([BLOCK]));
}

beforeEach(() => {
  warn.mockClear();
  backend = installFakeBackend();
});
afterEach(() => backend.uninstall());

/**
 * Makes the context's share link visible as text, since the picker stores the link there and does
 * not pass it to a callback.
 */
function ShareLinkShown() {
  return <Text testID="share-link">{useAppContext().shareLink ?? ''}</Text>;
}

const confirm = () => fireEvent.press(screen.getByTestId('link-property-confirm'));

describe('LinkProperty', () => {
  // The lists draw their rows in batches on timers of their own: they finish before the unmount.
  letTimersFinish(120);

  it('opens on projects and land blocks; in the listings view hands back the chosen record after closing', async () => {
    answerFirstPages([listing(1), { ...listing(2), title: 'My abc flat' }]);
    const calls: string[] = [];
    const onSelect = jest.fn((record: ListingSummary) => calls.push(`select ${record.id}`));
    await renderWithProviders(
      <LinkProperty visible lang="en" token="tok" onDismiss={() => calls.push('dismiss')} onSelect={onSelect} />,
    );
    expect(await screen.findByTestId('link-card-p-1')).toBeTruthy();
    expect(screen.getByTestId('link-card-b-1')).toBeTruthy();
    expect(screen.queryByTestId('link-card-l-1')).toBeNull();

    // With nothing chosen, a press on the confirm button must neither close the picker nor report
    // a record.
    await confirm();
    expect(calls).toEqual([]);

    await fireEvent.press(screen.getByTestId('link-segment-Listings'));
    await fireEvent.press(screen.getByTestId('link-card-l-2'));
    // 'ABC' has to match 'My abc flat' whatever the case of the letters, while 'Flat 1' drops out.
    await fireEvent.changeText(screen.getByTestId('link-property-search'), 'ABC');
    // The filter leaves the chosen record as it was.
    expect(screen.queryByTestId('link-card-l-1')).toBeNull();
    // This text hides the chosen l-2 itself. The confirm below must still hand back l-2, because
    // the selection is held apart from the filtered list.
    await fireEvent.changeText(screen.getByTestId('link-property-search'), 'Flat 1');
    expect(screen.getByText('Link to Listing')).toBeTruthy();
    await confirm();
    expect(calls).toEqual(['dismiss', 'select l-2']);
  });

  it('asks the next listings page at offset 10 once a full page is shown, and stops after a short one', async () => {
    // Ten listings fill a page of limit 10, which is also the number the picker wants shown before
    // it asks for more.
    answerFirstPages(Array.from({ length: 10 }, (_, n) => listing(n)));
    backend.on('GET', 'content/v1/listings?Limit=10&Offset=10&filterType=0', page([listing(10), listing(11)]));
    await renderWithProviders(<LinkProperty visible lang="en" token="tok" onDismiss={jest.fn()} />);
    await fireEvent.press(await screen.findByTestId('link-segment-Listings'));
    const endReached = () => fireEvent(screen.getByTestId('link-property-list'), 'endReached');
    await endReached();
    expect(await screen.findByTestId('link-card-l-11')).toBeTruthy();
    // Twelve listings are shown now, so the picker's own check of ten passes again; that no third
    // request follows is up to `useOwnRecords`.
    await endReached();
    const listingPages = backend.requests.filter((r) => r.path.startsWith('content/v1/listings')).map((r) => r.path);
    expect(listingPages).toEqual([
      'content/v1/listings?Limit=10&Offset=0&filterType=0',
      'content/v1/listings?Limit=10&Offset=10&filterType=0',
    ]);
  });

  it('opens a project on its models and links a model', async () => {
    answerFirstPages([]);
    backend.on('GET', 'search/v1/Listings/p-1/projectmodel', { status: 200, body: { data: { results: [MODEL] } } });
    const onSelect = jest.fn();
    await renderWithProviders(<LinkProperty visible lang="en" token="tok" onDismiss={jest.fn()} onSelect={onSelect} />);
    await fireEvent.press(await screen.findByTestId('link-card-p-1'));
    expect(screen.getByText('Link to Project')).toBeTruthy();
    // The button exists because pressing the project's card made the kind 'Project'; no segment
    // had to be pressed first.
    await fireEvent.press(screen.getByTestId('link-property-models'));
    await fireEvent.press(await screen.findByTestId('link-card-m-1'));
    expect(screen.getByText('Link to Model')).toBeTruthy();
    await confirm();
    expect(onSelect).toHaveBeenCalledWith(MODEL);
  });

  it.each([
    ['p-1', 'project'],
    ['b-1', 'Landblock'],
    ['l-1', 'listing'],
  ])('in a chat shares %s under the kind %s and closes 300 ms after the link is set', async (id, kind) => {
    answerFirstPages([listing(1)]);
    backend.on('GET', `analytics/v1/share/${kind}/${id}`, {
      status: 200,
      body: { data: { url: `https://velmora.sa/${id}` } },
    });
    const onDismiss = jest.fn();
    const onSelect = jest.fn();
    await renderWithProviders(
      <>
        <LinkProperty visible fromChat lang="en" token="tok" onDismiss={onDismiss} onSelect={onSelect} />
        <ShareLinkShown />
      </>,
    );
    expect(await screen.findByText('Share property')).toBeTruthy();
    // The picker opens on the project items, so a listing's card appears after switching the
    // segment.
    if (id.startsWith('l')) await fireEvent.press(screen.getByTestId('link-segment-Listings'));
    await fireEvent.press(await screen.findByTestId(`link-card-${id}`));
    expect(screen.getByText('Send')).toBeTruthy();
    // Switched on after the lists have loaded on real timers and before the press, so that the
    // closing delay is set on the fake clock.
    jest.useFakeTimers();
    await confirm();
    await waitFor(() => expect(screen.getByTestId('share-link').props.children).toBe(`https://velmora.sa/${id}`));
    // The link is already in the context while the picker is still open: the 300 ms start once the
    // link is stored, not at the press.
    expect(onDismiss).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(300));
    jest.useRealTimers();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(recordedEvents('StartChat').length).toBeGreaterThan(0);
  });

  it('counts a failed listings request as "error_popup" of the picker', async () => {
    answerFirstPages([]);
    // Registered for the same request as the listings answer above; the case relies on this 500
    // being the one served.
    backend.on('GET', 'content/v1/listings?Limit=10&Offset=0&filterType=0', { status: 500, body: {} });
    await renderWithProviders(<LinkProperty visible lang="en" token="tok" onDismiss={jest.fn()} />);
    await waitFor(() =>
      expect(recordedEvents('error_popup').at(-1)?.params).toMatchObject({
        screenName: 'LinkProperty',
        requestUrl: '/content/v1/listings',
        errorCode: 500,
      }),
    );
    // The failure ends in the empty-list text, which the picker draws once loading is over, so the
    // spinner is not left turning.
    await fireEvent.press(screen.getByTestId('link-segment-Listings'));
    expect(screen.getByText('No listings yet')).toBeTruthy();
  });
});
