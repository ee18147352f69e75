/*
 * Checks how a record's fields and the list it sits in decide its kind names and the screen it
 * opens, and when opening it clears cached details. Small fixed records feed two tables of cases,
 * a further test runs against a real `QueryClient`, and a function that is never called lets the
 * type checker test the navigation handle.
 */
import { QueryClient } from '@tanstack/react-query';

import { openListingRecord, type RecordNavigator } from './openListingRecord';
import { recordKind, recordKinds } from './recordKind';

const listing = { id: 'L1', documentType: 0, title: 'Villa' };
const project = { id: 'P1', documentType: 1, projectType: 0, title: 'Palm Towers' };
const landBlock = { id: 'B1', documentType: 1, projectType: 1, title: 'North Blocks' };
const model = { id: 'M1', documentType: 2, title: 'Tower A' };
const unknown = { id: 'X1', documentType: 7 };
const noKind = { id: 'X2', documentType: null, projectType: 1 };

describe('recordKinds', () => {
  // The columns are the record, its `recordKind`, then the like, view and share names; a missing
  // like name is false where the other two are null. The last row shows that the string '0' does
  // not count as the number 0.
  it.each([
    [listing, 'listing', 'listings', 'Listing', 'listing'],
    [project, 'project', 'project', 'Project', 'project'],
    [landBlock, 'landBlockProject', 'project', 'Project', 'project'],
    [model, 'model', 'projectmodel', 'ProjectModel', 'projectmodel'],
    [unknown, null, false, null, null],
    // A stray land-block mark still counts as a project for likes, views and shares.
    [noKind, null, 'project', 'Project', 'project'],
    [{ id: 'S', documentType: '0' as unknown as number }, null, false, null, null],
  ])('%j is %s', (record, kind, like, view, share) => {
    expect(recordKind(record)).toBe(kind);
    expect(recordKinds(record)).toEqual({ like, view, share });
  });
});

describe('openListingRecord', () => {
  const landBlockTarget = ['LandBlockMapScreen', { projectId: 'B1', projectName: 'North Blocks' }];
  // Each row gives the page, the record and the expected `navigate` arguments, with null when
  // nothing may open. The rows pin the order of the checks: 'Project' wins over the record's own
  // type, so the land block opens the model details there, while under 'Seller' it still opens the
  // map.
  it.each([
    [undefined, listing, ['PropertyDetailsScreen', { propertyId: 'L1' }]],
    [undefined, project, ['ProjectScreen', { projectId: 'P1' }]],
    [undefined, landBlock, landBlockTarget],
    [undefined, model, ['ProjectPropertyDetailsScreen', { propertyId: 'M1', pageType: 'model' }]],
    [undefined, unknown, null],
    ['Seller', listing, ['SellerPropertyDetailsScreen', { propertyId: 'L1' }]],
    ['Seller', landBlock, landBlockTarget],
    ['Seller', project, ['ProjectScreen', { projectId: 'P1' }]],
    ['Seller', model, null],
    ['Area', listing, ['AreaPropertyDetailsScreen', { propertyId: 'L1' }]],
    ['Area', landBlock, landBlockTarget],
    ['Area', model, null],
    ['Project', listing, ['ProjectPropertyDetailsScreen', { propertyId: 'L1', pageType: 'model' }]],
    ['Project', landBlock, ['ProjectPropertyDetailsScreen', { propertyId: 'B1', pageType: 'model' }]],
  ])('page %s, %j', (page, record, target) => {
    const navigate = jest.fn();
    openListingRecord(record, page, { navigate });
    // Comparing the whole call list also proves that `navigate` ran exactly once.
    if (target) expect(navigate.mock.calls).toEqual([target]);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('drops the cached details only for a listing opened from a plain list', () => {
    // No collection timer left behind after the case.
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const seed = () => {
      queryClient.setQueryData(['PropertyDetails', 'L1'], { id: 'L1' });
      queryClient.setQueryData(['Other'], 1);
    };
    seed();
    // From a seller's list the target is `SellerPropertyDetailsScreen`, so the removal is skipped
    // and the seeded entry survives for the next step.
    openListingRecord(listing, 'Seller', { navigate: jest.fn() }, queryClient);
    expect(queryClient.getQueryData(['PropertyDetails', 'L1'])).toEqual({ id: 'L1' });

    // The key `['PropertyDetails']` matches as a prefix, so it removes `['PropertyDetails', 'L1']`
    // and leaves `['Other']` alone.
    openListingRecord(listing, undefined, { navigate: jest.fn() }, queryClient);
    expect(queryClient.getQueryData(['PropertyDetails', 'L1'])).toBeUndefined();
    expect(queryClient.getQueryData(['Other'])).toBe(1);
  });
});

// Never called: the type check must refuse every line marked below, so a loosened handle fails it.
function refusedByTheTypeCheck(records: RecordNavigator) {
  // @ts-expect-error a route the stack does not have
  records.navigate('FinancingScreen');
  // @ts-expect-error a parameter the screen does not read
  records.navigate('LandBlockMapScreen', { projectIdentifier: 3 });
  // @ts-expect-error a route that cannot open without its parameters
  records.navigate('AreaPropertyDetailsScreen');
  // Accepted: what a card opens.
  records.navigate('LandBlockMapScreen', { projectId: 3, projectName: 'North Blocks' });
}

// The assertion only keeps the function referenced. The real check happens at compile time, where
// an expected error that does not occur is itself an error.
it('the record handle checks route names and parameters', () => {
  expect(typeof refusedByTheTypeCheck).toBe('function');
});
