/*
 * Runs the pure story helpers on plain objects: the media kind a story shows as, the link it leads
 * to or null, the agent's own group, and the owner fields added to a project's answer. The link
 * tables spread their fields over a story that has only an id, so each row states just what
 * decides its outcome.
 */
import { completeProjectGroups, mediaTypeOf, ownGroup, storyLink, type StoryGroup } from './storyRecords';

describe('story records', () => {
  // The last two rows guard the typeof check, without which a missing or numeric type would throw
  // at toLowerCase.
  it.each([
    ['VIDEO', 'video'],
    ['video', 'video'],
    ['image', 'picture'],
    [undefined, 'picture'],
    [1, 'picture'],
  ])('mediaType %p shows as a %s', (mediaType, kind) => {
    expect(mediaTypeOf({ mediaType })).toBe(kind);
  });

  it.each([
    [
      { linkType: 'Listing', entityId: 'L1' },
      { name: 'PropertyDetailsScreen', params: { propertyId: 'L1', from: 'stories' } },
    ],
    [
      { linkType: 'Project', entityId: 'P1' },
      { name: 'ProjectScreen', params: { projectId: 'P1', from: 'stories' } },
    ],
    [
      { linkType: 'Model', entityId: 'M1' },
      { name: 'ProjectPropertyDetailsScreen', params: { propertyId: 'M1', pageType: 'model', from: 'stories' } },
    ],
    [
      { linkType: 'LandBlock', entityId: 'B1', entityName: 'North' },
      { name: 'LandBlockMapScreen', params: { projectId: 'B1', projectName: 'North', from: 'stories' } },
    ],
    [
      { linkType: 'External', storylink: 'https://velmora.test/x' },
      { kind: 'External', url: 'https://velmora.test/x' },
    ],
  ])('%p links to its target', (fields, expected) => {
    // Only the listed keys are compared, so the route rows pass without naming kind: 'route'.
    expect(storyLink({ id: 's', ...fields })).toMatchObject(expected);
  });

  // The rows fail at different points: the Listing ids at the id check, the External addresses for
  // not starting with https, and 'Other' in the switch's default, after its id has passed.
  it.each([
    { linkType: 'Listing', entityId: '' },
    { linkType: 'Listing', entityId: '../admin' },
    { linkType: 'External', storylink: 'http://velmora.test/x' },
    { linkType: 'External', storylink: 'javascript:alert(1)' },
    { linkType: 'Other', entityId: 'L1' },
  ])('%p has no link', (fields) => {
    expect(storyLink({ id: 's', ...fields })).toBeNull();
  });

  it('builds the own group with a secure avatar', () => {
    const group = ownGroup(
      { id: 'u1', userName: 'agent', firstName: 'Sara', lastName: 'Ali', avatarUrl: 'http://x/a.jpg' },
      [{ id: 's1' }],
    );
    expect(group).toMatchObject({
      sellerId: 'u1',
      sellerUsername: 'agent',
      sellerName: 'Sara Ali',
      sellerProfileUrl: 'https://x/a.jpg',
      viewOrder: 0,
      userType: 1002,
      hasNewStories: false,
    });
  });

  it('fills a project answer only where it is empty', () => {
    // Only an empty string counts as missing, so each field is spelled out here; an undefined one
    // would stay undefined.
    const empty: StoryGroup = { sellerId: '', sellerUsername: '', sellerProfileUrl: '', userType: '', stories: [] };
    const filled: StoryGroup = {
      sellerId: 'p9',
      sellerUsername: 'Kept',
      sellerProfileUrl: 'k',
      userType: 1002,
      stories: [],
    };
    const project = { projectId: 'p1', projectName: 'Dunes', projectImage: 'img' };
    expect(completeProjectGroups([empty], project)[0]).toMatchObject({
      sellerId: 'p1',
      sellerUsername: 'Dunes',
      sellerProfileUrl: 'img',
      userType: 'Project',
    });
    // The groups are copied even when nothing is filled, hence toEqual and not toBe.
    expect(completeProjectGroups([filled], project)[0]).toEqual(filled);
  });
});
