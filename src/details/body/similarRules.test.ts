/*
 * Checks two decisions made from a listing summary: the type label shown for it and the screen
 * that opens when it is chosen. Both depend on the document type and, for some records, the
 * project type, so the tables cover their combinations and a record with neither. Labels are
 * tested in English and Arabic through a translator that reads the shared i18n instance.
 */
import { i18n, initDefaultLang } from '../../core/texts/i18n';
import type { ListingSummary } from '../../listings/ListingSummary';
import { _renderPropertyType, listingTarget } from '../../listings/similar/similarRules';

const t = (key: string) => i18n.t(key);

describe('_renderPropertyType', () => {
  beforeAll(() => initDefaultLang('en'));

  // The project type changes the label for document types 1 and 2 but not for 0: a "Land" record
  // with project type 1 stays "Land". With document type 2, "Apartment" gains "Model" while
  // "Office" is left as it is.
  it.each<[ListingSummary, string | undefined]>([
    [{ documentType: 0, propertyType: 'Villa' }, 'Villa'],
    [{ documentType: 0, propertyType: 'Office' }, 'Office'],
    [{ documentType: 0, propertyType: 'villa' }, 'villa'],
    [{ documentType: 0, projectType: 1, propertyType: 'Land' }, 'Land'],
    [{ documentType: 0 }, undefined],
    [{ documentType: 2, propertyType: 'Apartment' }, 'Apartment Model'],
    [{ documentType: 2, propertyType: 'Office' }, 'Office'],
    [{ documentType: 2, projectType: 1, propertyType: 'Apartment' }, 'Land Block'],
    [{ documentType: 1 }, 'Project'],
    [{ documentType: 1, projectType: 1 }, 'Land Block'],
    [{}, undefined],
  ])('%j → %s', (record, label) => {
    expect(_renderPropertyType(record, t)).toBe(label);
  });

  it('uses the Arabic table for named types and keeps other texts', async () => {
    await i18n.changeLanguage('ar');
    try {
      expect(_renderPropertyType({ documentType: 0, propertyType: 'Villa' }, t)).toBe(i18n.t('Villa'));
      // Proves the Arabic entry exists; if the lookup fell back to the key, the line above would
      // prove nothing.
      expect(i18n.t('Villa')).not.toBe('Villa');
      expect(_renderPropertyType({ documentType: 0, propertyType: 'Office' }, t)).toBe('Office');
    } finally {
      // Runs even after a failed assertion, so the shared instance doesn't stay in Arabic.
      await i18n.changeLanguage('en');
    }
  });
});

describe('listingTarget', () => {
  // The land-block map is pushed, keeping the current screen beneath it, while the other targets
  // replace it. The id travels as projectId for document type 1 and as propertyId for 0 and 2.
  it.each<[ListingSummary, unknown]>([
    [
      { id: 'L', documentType: 0 },
      { how: 'replace', route: 'PropertyDetailsScreen', params: { propertyId: 'L' } },
    ],
    [
      { id: 'B', documentType: 1, projectType: 1, title: 'Blocks' },
      { how: 'push', route: 'LandBlockMapScreen', params: { projectId: 'B', projectName: 'Blocks' } },
    ],
    [
      { id: 'P', documentType: 1 },
      { how: 'replace', route: 'ProjectScreen', params: { projectId: 'P' } },
    ],
    [
      { id: 'M', documentType: 2 },
      { how: 'replace', route: 'ProjectPropertyDetailsScreen', params: { propertyId: 'M', pageType: 'model' } },
    ],
    [{ id: 'X' }, null],
  ])('%j', (record, target) => {
    // A record without a document type has no target, so callers must handle null.
    expect(listingTarget(record)).toEqual(target);
  });
});
