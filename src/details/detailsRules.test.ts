/*
 * Checks four rules around the details page by table: the request paths, the viewer for a document
 * address, the owner's action rows and the follow state shown for a seller. Each row hands plain
 * values to one function, or to the pair of path builders, and compares what comes back, so
 * nothing is rendered or requested here.
 */
import { detailsPath, similarPath } from './detailsRequests';
import { viewerKind } from './documentViewer';
import { shownSellerFollow } from '../listings/sellerFollow';
import { ownerActions } from '../listings/owner/UpdateListingModal';

// A row holds the params, the record path and the similar path. The second row carries both
// identities and gets /listings/v1/7, so the id wins; a number alone gives no similar path,
// because similarPath looks at propertyId and pageType and not at the number.
describe('details request paths', () => {
  it.each([
    [{ propertyId: 'L1' }, '/listings/v1/L1', '/search/v1/Listings/L1/similar'],
    [{ propertyId: 7, advertisementNumber: '1234567890' }, '/listings/v1/7', '/search/v1/Listings/7/similar'],
    [{ propertyId: 'M1', pageType: 'model' }, '/projects/v1/model/M1', null],
    [{ advertisementNumber: '1234567890' }, '/listings/v1/adlicense?adlicenseno=1234567890', null],
    [{ advertisementNumber: '1234567890', pageType: 'model' }, '/projects/v1/model/1234567890', null],
    [{}, null, null],
    [{ propertyId: '', advertisementNumber: '' }, null, null],
    // Outside input never changes the request: a separator, a query or a short number load nothing.
    [{ propertyId: '../profile' }, null, null],
    [{ propertyId: 'a?b=1' }, null, null],
    [{ advertisementNumber: '12345&x=1' }, null, null],
    [{ advertisementNumber: '123456789' }, null, null],
    [{ propertyId: 'a b' }, '/listings/v1/a%20b', '/search/v1/Listings/a%20b/similar'],
  ])('%j loads %s, similar %s', (params, details, similar) => {
    expect(detailsPath(params)).toBe(details);
    expect(similarPath(params)).toBe(similar);
  });
});

describe('document viewer choice', () => {
  // "X.PDF" goes to the opener because the PDF check is case sensitive and the picture pattern
  // does not list pdf. "?t=1" does no harm to ".pdf", which may stand anywhere, while "?size=2"
  // moves ".png" away from the end, where the pattern wants it.
  it.each([
    ['https://x.test/plan.pdf', 'pdf'],
    ['https://x.test/x.pdf?t=1', 'pdf'],
    ['https://x.test/X.PDF', 'opener'],
    ['https://x.test/a.PNG', 'picture'],
    ['https://x.test/a.jpeg', 'picture'],
    ['https://x.test/a.png?size=2', 'opener'],
    ['https://x.test/a.webp', 'opener'],
    ['', 'opener'],
  ])('%s opens the %s', (url, kind) => {
    expect(viewerKind(url)).toBe(kind);
  });
});

describe('owner actions', () => {
  const all = {
    canPublish: true,
    canUnPublish: true,
    canEdit: true,
    canMarkAsSold: true,
    canMarkAsRented: true,
    canDelete: true,
  };
  // toEqual compares the order too, so the rows must come out in the listed sequence. 'true' and 1
  // offer nothing: a truthy flag is not enough here.
  it.each([
    [all, false, ['publish', 'unPublish', 'edit', 'markAsSold', 'markAsRented', 'delete']],
    [all, true, ['unPublish', 'edit', 'markAsSold', 'markAsRented', 'delete']],
    [
      { canUnPublish: true, canEdit: true, canMarkAsSold: true, canDelete: true },
      true,
      ['unPublish', 'edit', 'markAsSold', 'delete'],
    ],
    [{ canEdit: 'true', canDelete: 1, canMarkAsSold: false }, false, []],
    [null, false, []],
  ])('%j (publish hidden: %s) offers %j', (record, hidePublish, actions) => {
    expect(ownerActions(record, hidePublish).map((row) => row.action)).toEqual(actions);
  });
});

describe('seller follow state', () => {
  // In these rows followAction 0 means followed and 1 unfollowed: entry('s1', 0) turns a false
  // record into true.
  const entry = (entityId: string, followAction: 0 | 1) => ({
    entityId,
    followType: 0 as const,
    followAction,
    isSuccess: true,
  });
  it.each([
    ['no entry: the record', false, [], false],
    ['no entry for this seller', true, [entry('other', 1)], true],
    ['a confirmed follow wins over the record', false, [entry('s1', 0)], true],
    ['a confirmed unfollow wins over the record', true, [entry('s1', 1)], false],
    ['an agreeing entry', true, [entry('s1', 0)], true],
  ])('%s', (_name, recordFlag, follows, shown) => {
    expect(shownSellerFollow('s1', recordFlag, follows)).toBe(shown);
  });
});
