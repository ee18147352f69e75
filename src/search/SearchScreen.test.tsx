/*
 * Renders the search screen against a fake backend and checks which filtered-search requests it
 * sends and what it then shows. A test registers its answers under the exact paths built by
 * filteredSearchPath, opens the screen, fires field, tab or list events and compares the recorded
 * paths. Answers have to be registered before the screen opens, because an opening text of three
 * or more characters is searched at once. Flushing between steps lets pending answers reach the
 * state before the assertions read it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { initDefaultLang } from '../core/texts/i18n';
import { setupFakeBackend, type FakeAnswer } from '../test/fakeBackend';
import { letTimersFinish } from '../test/letTimersFinish';
import { renderWithProviders } from '../test/renderWithProviders';
import { filteredSearchPath } from './filteredSearch';
import SearchScreen from './SearchScreen';
import type { SearchEntityType } from './searchEntityTypes';

const backend = setupFakeBackend();
/**
 * The zero timeout resolves after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
/**
 * hits(2) gives ids Hit0 and Hit1 with titles "Hit 0" and "Hit 1"; another prefix lets a test tell
 * two answers apart by their text.
 */
const hits = (n: number, prefix = 'Hit') =>
  Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, title: `${prefix} ${i}`, numberPosts: i }));
/**
 * Other requests are left out, so the comparisons depend on the search paths and their order
 * alone.
 */
const searched = () => backend.requests.filter((r) => r.path.startsWith('search/v1/filtered')).map((r) => r.path);

async function open(SearchText: string, TypeValue: SearchEntityType = '3') {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await renderWithProviders(
    <SearchScreen
      navigation={navigation}
      route={{ params: { SearchText, TypeValue, Type: 'Agent' } }}
      token="tok"
      lang="en"
    />,
  );
  await flush();
  return navigation;
}

/**
 * A function is registered as it is, so a test can hold its promise open and choose when the
 * answer arrives; a plain result is wrapped to answer immediately.
 */
function answer(text: string, code: SearchEntityType, page: number, result: FakeAnswer | (() => Promise<FakeAnswer>)) {
  backend.on('GET', filteredSearchPath(text, page, code), typeof result === 'function' ? result : () => result);
}

const agents = (n: number, prefix?: string): FakeAnswer => ({
  status: 200,
  body: { data: { profiles: hits(n, prefix) } },
});
const rowTitles = () => screen.queryAllByTestId('agent-row').length;

beforeAll(() => initDefaultLang('en'));

describe('SearchScreen', () => {
  // The list draws its rows in batches on timers of its own: they finish before the unmount.
  letTimersFinish(120);
  // The length is taken before trimming: 'ab ' counts as three characters and is searched, while
  // 'ab' sends nothing.
  it.each([
    ['two characters', 'ab', []],
    ['two letters and a blank, blank kept', 'ab ', [filteredSearchPath('ab ', 0, '3')]],
  ])('on opening with %s asks %j', async (_name, text, paths) => {
    await open(text);
    expect(searched()).toEqual(paths);
    if (paths.length === 0) expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it('shows the opening text trimmed while searching it untrimmed, with the no-cache header and no city', async () => {
    answer('  ali ', '3', 0, agents(2));
    await open('  ali ');
    expect(screen.getByTestId('search-field').props.defaultValue).toBe('ali');
    const [request] = backend.requestsTo(filteredSearchPath('  ali ', 0, '3'));
    expect(request.headers['Cache-Control']).toBe('max-age=0');
    expect(request.headers.city).toBeUndefined();
    expect(rowTitles()).toBe(2);
  });

  // Opening with 'al' sends nothing, then 'ali' and 'alia' send one request each although no wait
  // lies between them. Going back to 'al' must leave the count at 2.
  it('sends one request per character from the third, and empties the lists below three', async () => {
    answer('ali', '3', 0, agents(3));
    await open('al');
    await fireEvent.changeText(screen.getByTestId('search-field'), 'ali');
    await fireEvent.changeText(screen.getByTestId('search-field'), 'alia');
    await flush();
    expect(searched()).toEqual([filteredSearchPath('ali', 0, '3'), filteredSearchPath('alia', 0, '3')]);
    await fireEvent.changeText(screen.getByTestId('search-field'), 'al');
    await flush();
    expect(searched()).toHaveLength(2);
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it('drops the answer of a superseded text', async () => {
    // The promise's executor stores its resolve function in late once the request is made, so
    // 'ali' can be answered after 'alib'.
    let late: (value: FakeAnswer) => void = () => undefined;
    answer('ali', '3', 0, () => new Promise<FakeAnswer>((resolve) => (late = resolve)));
    answer('alib', '3', 0, agents(1, 'Fresh'));
    await open('ali');
    await fireEvent.changeText(screen.getByTestId('search-field'), 'alib');
    await flush();
    // By now the newer answer is on screen; applying this one would replace "Fresh 0" with "Stale
    // 0".
    await act(async () => late(agents(5, 'Stale')));
    await flush();
    expect(screen.getByText('Fresh 0')).toBeTruthy();
    expect(screen.queryByText('Stale 0')).toBeNull();
  });

  it('a tab press shows the spinner and asks the new kind; a failure takes the spinner away', async () => {
    answer('riyadh', '3', 0, agents(2));
    let fail: (value: FakeAnswer) => void = () => undefined;
    answer('riyadh', '4', 0, () => new Promise<FakeAnswer>((resolve) => (fail = resolve)));
    await open('riyadh');
    await fireEvent.press(screen.getByText('Areas'));
    // The request for the new kind is still pending here, which is what keeps the spinner visible.
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    await act(async () => fail({ status: 500, body: {} }));
    await flush();
    expect(searched()).toEqual([filteredSearchPath('riyadh', 0, '3'), filteredSearchPath('riyadh', 0, '4')]);
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it('pages at the end of the list until a short page, then shows the end row', async () => {
    answer('riyadh', '3', 0, agents(12));
    answer('riyadh', '3', 1, agents(4, 'More'));
    await open('riyadh');
    // Looked up again at each use: a list element kept from before a page arrived could still hold
    // the old data and handler.
    const list = () => screen.getByTestId('search-list-3');
    await act(async () => list().props.onEndReached());
    await flush();
    // Page 0 brought 12 hits, a full page, so page 1 was asked. Its 4 hits fall short of 12, so
    // this second call must send nothing and the list stays at 12 + 4 = 16 rows.
    await act(async () => list().props.onEndReached());
    await flush();
    expect(searched()).toEqual([filteredSearchPath('riyadh', 0, '3'), filteredSearchPath('riyadh', 1, '3')]);
    expect(list().props.data).toHaveLength(16);
    expect(screen.getByText('No more results found!')).toBeTruthy();
  });
});
