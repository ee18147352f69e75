/*
 * Checks how a raw project is split into the record the cards show, its description and its block
 * list, and when a position counts as complete. One well-filled project covers the renaming, and
 * tiny ones cover missing, empty and null fields.
 */
import { hasPosition, shownProject } from './landBlockRecord';

describe('the shown record', () => {
  // Holds fields that must be renamed, kept or dropped, with the Arabic texts differing from the
  // plain ones so that a mix-up would show.
  const project = {
    id: 'block-1',
    name: 'North Ring Plots',
    nameEn: 'North Ring Plots',
    nameAr: 'مخطط الدائري الشمالي',
    cityName: 'Riyadh',
    cityNameEn: 'Riyadh',
    cityNameAr: 'الرياض',
    districtName: 'Al Olaya',
    districtNameEn: 'Al Olaya',
    districtNameAr: 'العليا',
    districtId: 12,
    description: 'Plots with roads',
    descriptionEn: 'Plots with roads',
    descriptionAr: 'قطع',
    medias: [{ id: 'm1', mediaType: 'image', imageUrl: '/a.jpg' }],
    blocks: [{ id: 1001 }],
    boundary: '{}',
    sellerId: 'u-3',
    latitude: 24.7,
    longitude: 46.6,
    canEdit: true,
  };

  it('renames the card fields, drops the per-language copies, and takes the blocks out', () => {
    const { record, description, blocks } = shownProject(project);
    // The full comparison also proves absence: a leftover nameEn, boundary or blocks with a value
    // would fail it. The name appears twice, as `name` and as `title`.
    expect(record).toEqual({
      id: 'block-1',
      name: 'North Ring Plots',
      title: 'North Ring Plots',
      city: 'Riyadh',
      district: 'Al Olaya',
      districtId: 12,
      description: 'Plots with roads',
      media: [{ id: 'm1', mediaType: 'image', imageUrl: '/a.jpg' }],
      sellerId: 'u-3',
      latitude: 24.7,
      longitude: 46.6,
      canEdit: true,
    });
    expect(description).toBe('Plots with roads');
    expect(blocks).toEqual([{ id: 1001 }]);
  });

  it('tells no block list from an empty one, and needs both coordinates for a position', () => {
    // Null means no list was given, while an empty array means a list with no blocks; callers can
    // tell the two apart.
    expect(shownProject({ id: 1 }).blocks).toBeNull();
    expect(shownProject({ id: 1, blocks: [] }).blocks).toEqual([]);
    expect(shownProject({ id: 1, description: null }).description).toBe('');
    expect(hasPosition({ latitude: 24.7, longitude: 46.6 })).toBe(true);
    expect(hasPosition({ latitude: 24.7, longitude: null })).toBe(false);
    expect(hasPosition({ latitude: undefined, longitude: 46.6 })).toBe(false);
  });
});
