/*
 * Checks link routing at two levels. A table feeds links to `deepLinkTargets` and compares the
 * routes and parameters it returns, including the links that must open nothing. A second test runs
 * `handleDeepLink` with fake navigation and a fake query client, to check the order of its side
 * effects.
 */
import { deepLinkTargets, handleDeepLink } from './handleDeepLink';

const site = 'https://velmora.sa';

describe('deep link targets', () => {
  it.each([
    [
      'a listing ending with its number',
      `${site}/en/property-details/7100000001`,
      [['PropertyDetailsScreen', { advertisementNumber: '7100000001' }]],
    ],
    [
      'a listing with a query and a trailing "/"',
      `${site}/ar/property-details/7100000001/?utm=x#top`,
      [['PropertyDetailsScreen', { advertisementNumber: '7100000001' }]],
    ],
    [
      'the www host, any case',
      'https://WWW.Velmora.sa/property-details/7100000001',
      [['PropertyDetailsScreen', { advertisementNumber: '7100000001' }]],
    ],
    ['a number that is not digits', `${site}/property-details/71000abc01`, []],
    ['a project', `${site}/project/P9`, [['ProjectScreen', { projectId: 'P9' }]]],
    ['a project without an id', `${site}/project/`, []],
    [
      'a project model, no project',
      `${site}/en/project-model/M3`,
      [['ProjectPropertyDetailsScreen', { propertyId: 'M3', pageType: 'model' }]],
    ],
    ['the financing page', `${site}/en/financing`, [['FinancingAssessmentScreen', undefined]]],
    ['a search page without a path', `${site}/en/ksa`, [['SearchResultScreen', { slug: '' }]]],
    [
      'a search page with a path',
      `${site}/ar/ksa/riyadh/villas-for-sale`,
      [['SearchResultScreen', { slug: 'riyadh/villas-for-sale' }]],
    ],
    ['a search page up to the next "ksa/"', `${site}/ksa/riyadh/ksa/x`, [['SearchResultScreen', { slug: 'riyadh/' }]]],
    [
      'details and financing together, in order',
      `${site}/property-details/financing/7100000001`,
      [
        ['PropertyDetailsScreen', { advertisementNumber: '7100000001' }],
        ['FinancingAssessmentScreen', undefined],
      ],
    ],
    ['"undefined" anywhere', `${site}/property-details/undefined`, []],
    ['another host', 'https://evil.test/property-details/7100000001', []],
    ['a look-alike host', 'https://velmora.sa.evil.test/en/financing', []],
    ['a host behind user info', 'https://velmora.sa@evil.test/en/financing', []],
    ['plain http', 'http://velmora.sa/en/financing', []],
    ['a word in the query only', `${site}/en/home?next=financing`, []],
    ['not an address', 'property-details 7100000001', []],
  ])('%s', (_case, link, expected) => {
    // The domain is passed in, so the table does not depend on the configuration. A target without
    // parameters is a one-item array, and the mapping widens it to a pair with undefined, because
    // `toEqual` compares array lengths.
    expect(deepLinkTargets(link, 'velmora.sa').map(([route, params]) => [route, params])).toEqual(expected);
  });
});

describe('handleDeepLink', () => {
  it('drops the cached details before opening them, and routes later links after an ignored one', () => {
    // Both fakes write to one list, since separate call records would not show which of the two
    // ran first.
    const calls: string[] = [];
    const navigation = { navigate: jest.fn((...args: unknown[]) => calls.push(`open ${String(args[0])}`)) };
    const queryClient = { removeQueries: jest.fn(() => calls.push('drop')) };
    // "undefined" in the link yields no targets, so this call must add nothing to the list. No
    // domain is passed here, so the configured one has to match `site`.
    handleDeepLink(`${site}/en/property-details/undefined`, navigation, queryClient);
    handleDeepLink(`${site}/en/property-details/7100000001`, navigation, queryClient);
    // The exact list proves both points: the first link left no entry, and the drop comes before
    // the opening.
    expect(calls).toEqual(['drop', 'open PropertyDetailsScreen']);
    expect(queryClient.removeQueries).toHaveBeenCalledWith({ queryKey: ['PropertyDetails'] });
  });
});
