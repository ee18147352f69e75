/*
 * Renders the search lists with hand-made rows and checks what they draw and where a press leads.
 * A rendering case takes its props from one helper, then reads the result from `screen` by text or
 * test id. The lists share one navigation mock, so a press is judged by the route and parameters
 * it received. The English texts have to be loaded before the first render, because the expected
 * strings are written out in English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initDefaultLang } from '../core/texts/i18n';
import { labelCorners } from './LandBlockView';
import type { HitListInputs } from './SearchHitList';
import { AgentFilter, AreaFilter, LandBlockFilter, ListingsFilter, ProjectFilter } from './searchLists';

const navigation = { navigate: jest.fn() };
/**
 * Describes an idle first page with more to come; `more` is spread last, so a case can override
 * any of these values.
 */
const inputs = (activeFilter: HitListInputs['activeFilter'], more: Partial<HitListInputs> = {}): HitListInputs => ({
  activeFilter,
  searchLoading: false,
  navigation,
  lang: 'en',
  refreshing: false,
  onRefresh: jest.fn(),
  onEndReached: jest.fn(),
  onEndReachedThreshold: 0.1,
  hasMore: true,
  page: 0,
  ...more,
});
/**
 * Joins the text of a node's children: a string is kept, an element gives its own children, and
 * null or false gives nothing. It looks one element deep, and a bare number child is dropped, so a
 * number drawn outside a string or element would seem missing.
 */
const lineText = (id: string) =>
  [screen.getByTestId(id).props.children]
    .flat(3)
    .map((child) => (typeof child === 'string' ? child : [child?.props?.children].flat().join('')))
    .join('');

beforeAll(() => initDefaultLang('en'));
// Without this, the checks for exactly one call and for no call would count presses from earlier
// cases.
beforeEach(() => navigation.navigate.mockClear());

describe('what a list draws', () => {
  it.each([
    ['its tab, loading ended, no hits', inputs('3'), 'No Data Found'],
    ['its tab while loading', inputs('3', { searchLoading: true }), null],
    ['another tab', inputs('4'), null],
  ])('%s', async (_name, given, text) => {
    await render(<AgentFilter {...given} agentsList={[]} />);
    // A null tree means the list draws nothing at all, not merely that the text is absent.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['the last page', {}, 'No more results found!', false],
    ['loading with rows', { searchLoading: true }, null, true],
  ])('footer on %s', async (_name, more, text, spinner) => {
    // `more` comes after `hasMore: false`, so both cases are at the end of the paging; while
    // loading, the spinner row replaces the end text.
    await render(
      <AreaFilter {...inputs('4', { hasMore: false, ...more })} areaList={[{ id: 401, title: 'Al Olaya' }]} />,
    );
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('No more results found!')).toBeNull();
    expect(screen.queryByTestId('search-loading-row') !== null).toBe(spinner);
  });
});

describe('rows', () => {
  it.each([
    ['a seven-digit price', 1250000, 'Riyadh, Villa, 1,250,000 SAR'],
    ['price 0', 0, 'Riyadh, Villa'],
    ['no price', null, 'Riyadh, Villa'],
  ])('listing line with %s', async (_name, price, line) => {
    await render(
      <ListingsFilter
        {...inputs('2')}
        listingList={[
          { id: 'l1', city: 'Riyadh', propertyType: 'Villa', price, numberBedrooms: 3, numberBathrooms: 0 },
        ]}
      />,
    );
    // Price 0 reads like no price: the line ends after the type, without a trailing comma.
    expect(lineText('listing-line')).toBe(line);
    expect(screen.getByTestId('slot-bedrooms')).toBeTruthy();
    expect(screen.queryByTestId('slot-bathrooms')).toBeNull();
    await fireEvent.press(screen.getByTestId('listing-row'));
    expect(navigation.navigate).toHaveBeenCalledWith('PropertyDetailsScreen', { propertyId: 'l1' });
  });

  it.each([
    ['no price and an empty tour', { virtualTourUrl: '' }, 'Starting from: 0 SAR', false],
    ['a price and a tour', { price: 480000, virtualTourUrl: 'https://tour' }, 'Starting from: 480,000 SAR', true],
  ])('land block with %s', async (_name, fields, price, tour) => {
    await render(
      <LandBlockFilter
        {...inputs('5')}
        landBlockList={[{ id: 'b1', title: 'Plots', residantailCount: 0, commercialCount: 4, area: 900, ...fields }]}
      />,
    );
    // Unlike a listing line, a land block without a price still shows one, as 0 SAR.
    expect(lineText('land-block-price')).toBe(price);
    expect(screen.queryByTestId('tour-badge') !== null).toBe(tour);
    expect(screen.queryByTestId('slot-residential')).toBeNull();
    expect(screen.getByTestId('slot-commercial')).toBeTruthy();
    expect(screen.getByTestId('slot-land-area')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('land-block-row'));
    expect(navigation.navigate).toHaveBeenCalledWith('LandBlockMapScreen', { projectId: 'b1', projectName: 'Plots' });
  });

  it.each([
    ['ios', 'ar', 'right'],
    ['android', 'en', 'right'],
    ['android', 'ar', 'left'],
  ])('land-block label on %s in %s rounds its %s corners', (os, lang, side) => {
    expect(labelCorners(os, lang)).toBe(side);
  });

  it('an agent without picture or count shows the placeholder and 0; an area without count shows nothing after the label', async () => {
    await render(
      <AgentFilter {...inputs('3')} agentsList={[{ id: 'u1', title: 'Sara', userName: 'sara', imageUrl: '' }]} />,
    );
    expect(screen.getByTestId('agent-placeholder')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('agent-row'));
    expect(navigation.navigate).toHaveBeenCalledWith('SellerProfileScreen', { buyerId: 'u1' });

    await render(<AreaFilter {...inputs('4')} areaList={[{ id: 401, title: 'Al Olaya' }]} />);
    expect(screen.getByText('Posts:')).toBeTruthy();
    // `screen` now refers to the second render, so the 0 drawn for the agent above cannot be found
    // here.
    expect(screen.queryByText('0')).toBeNull();
  });

  it.each([
    ['the all-zero id', '00000000-0000-0000-0000-000000000000', null],
    ['a null id', null, null],
    ['a real id', 401, { areaId: '401' }],
  ])('an area with %s', async (_name, id, params) => {
    await render(<AreaFilter {...inputs('4')} areaList={[{ id, title: 'Old Town' }]} />);
    await fireEvent.press(screen.getByTestId('area-row'));
    // The number 401 has to reach the route as the text '401'; a null id leaves a row that can be
    // pressed without navigating.
    if (params) expect(navigation.navigate).toHaveBeenCalledWith('AreaScreen', params);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a project toggle hides and shows its models; a model card opens the model, not the project', async () => {
    const project = {
      id: 'p1',
      title: 'Palm',
      city: 'Riyadh',
      models: [{ id: 'm1', name: 'Classic', propertyType: 'Villa', price: 0 }],
    };
    await render(<ProjectFilter {...inputs('1')} projectList={[project]} />);
    // No toggle has been pressed yet, so this also shows that the models start out visible.
    await fireEvent.press(screen.getByTestId('model-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProjectPropertyDetailsScreen', {
      propertyId: 'm1',
      pageType: 'model',
    });
    // A press that also reached the project around the card would make a second call.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // No district: the city alone, without a stray comma.
    expect(screen.getByText('Riyadh')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('models-toggle'));
    expect(screen.queryByTestId('model-card')).toBeNull();
    expect(screen.getByTestId('icon-models-show')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('models-toggle'));
    expect(screen.getByTestId('model-card')).toBeTruthy();
  });
});
