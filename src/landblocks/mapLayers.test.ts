/*
 * Checks how boundary texts become one ordered layer list, and how those layers are then coloured,
 * grouped and stripped to their allowed attributes. The helpers build boundary JSON with labelled
 * plates, `onLoadLayers` reads it, and `summary` cuts the result down to the fields under test.
 * The colour, grouping and attribute cases skip the loading and hand-build their input.
 */
import {
  layerPaint,
  onLoadLayers,
  pickColor,
  shapeAttributes,
  shapeProperties,
  splitLayers,
  type BoundaryBlock,
  type ColorPlate,
  type MapLayer,
} from './mapLayers';

/**
 * The values are labels, not real colours: `entry('plot-res')` gives `plot-res-p` and
 * `plot-res-s`, so a failed assertion shows which plate, entry and shade was picked.
 */
const entry = (name: string) => ({ primary: `${name}-p`, secondary: `${name}-s` });
const plate = (prefix: string): ColorPlate => ({
  residential: entry(`${prefix}res`),
  comercial: entry(`${prefix}com`),
  reserved: entry(`${prefix}rsv`),
  sold: entry(`${prefix}sold`),
  facility: entry(`${prefix}fac`),
});
const shape = (d: string) => ({ shape: 'path', atrs: { d } });

/**
 * `extra` replaces whole top-level keys and is not merged: passing `setting` with only a
 * `colorPlate` also removes the plot plate. A key set to undefined disappears in `JSON.stringify`,
 * which is how the cases below make a field missing.
 */
function boundary(extra: Record<string, unknown> = {}) {
  return JSON.stringify({
    type: 0,
    svgAtrs: { viewBox: '0 0 100 100' },
    layer: shape('outline'),
    setting: { colorPlate: plate(''), plot: plate('plot-') },
    ...extra,
  });
}
/**
 * `type` here is the layer type inside the boundary text (1 block, 2 plot), separate from the
 * `type` on a block record.
 */
const unit = (type: number, d: string) => JSON.stringify({ type, layer: shape(d) });
/**
 * The default applies to undefined only, so passing null really yields a project with a null
 * boundary.
 */
const project = (text: string | null = boundary()) => ({ id: 'p1', boundary: text });

const summary = (layers: MapLayer[]) => layers.map((l) => [l.id, l.type, l.blockType, l.status]);

describe('onLoadLayers', () => {
  it('lists the outline, the facilities in order, then each block followed by its plots', () => {
    const facilities = [
      { id: 'mosque', nameEn: 'Mosque', nameAr: 'مسجد', layers: [shape('m1'), shape('m2')] },
      { id: 'park', layers: [shape('park')] },
    ];
    // Block 11 has no boundary, so it goes together with plot 111, although that plot's own text
    // is readable. Plot 102 lacks a boundary and is dropped alone, leaving its block and siblings
    // in place.
    const blocks: BoundaryBlock[] = [
      {
        id: 10,
        type: 0,
        status: 0,
        blockBoundary: unit(1, 'b10'),
        // The plot record's own type is not its block's.
        offPlanProjectPlots: [
          { id: 101, status: 1, boundary: unit(2, 'p101') },
          { id: 102, status: 0, boundary: null },
          { id: 103, status: 2, boundary: unit(2, 'p103') },
        ],
      },
      { id: 11, type: 1, status: 0, blockBoundary: null, offPlanProjectPlots: [{ id: 111, boundary: unit(2, 'x') }] },
      { id: 12, type: 1, status: 2, blockBoundary: unit(1, 'b12') },
    ];
    const loaded = onLoadLayers(project(boundary({ facilities })), blocks)!;
    // Each row is id, layer type, block type, status. Plot 101 takes block type 0 from block 10
    // but keeps its own status 1; the outline and the facilities carry neither value.
    expect(summary(loaded.model.layers)).toEqual([
      ['p1', 0, undefined, undefined],
      ['mosque', 3, undefined, undefined],
      ['park', 3, undefined, undefined],
      [10, 1, 0, 0],
      [101, 2, 0, 1],
      [103, 2, 0, 2],
      [12, 1, 1, 2],
    ]);
    // A facility stays one layer however many shapes it has, so both mosque shapes sit at index 1
    // and the park follows at index 2.
    expect(loaded.model.layers[1]?.layer).toEqual([shape('m1'), shape('m2')]);
    expect(loaded.model.layers[0]?.setting).toEqual(plate(''));
    // Index 4 is plot 101, which is coloured from the plot plate and not from the plate its block
    // uses.
    expect(loaded.model.layers[4]?.setting).toEqual(plate('plot-'));
    expect(loaded.model.atrs).toEqual({ viewBox: '0 0 100 100' });
    expect(loaded.boundary.setting.colorPlate).toEqual(plate(''));
  });

  it("takes a block layer's type from its boundary and its block type from the record", () => {
    // The two types differ on purpose: 1 in the boundary text, 0 on the record. Swapping them
    // would give [5, 0, 1, 0].
    const layers = onLoadLayers(project(), [{ id: 5, type: 0, status: 0, blockBoundary: unit(1, 'b') }])!.model.layers;
    expect(summary(layers)[1]).toEqual([5, 1, 0, 0]);
  });

  // An absent list and an absent member are both tolerated: neither may throw or add a layer.
  it.each([
    ['no facilities and no block', boundary(), null],
    ['empty lists', boundary({ facilities: [] }), []],
    ['a block list of an absent block', boundary(), [null]],
  ])('gives the outline alone for %s', (_, text, blocks) => {
    expect(summary(onLoadLayers(project(text), blocks)!.model.layers)).toEqual([['p1', 0, undefined, undefined]]);
  });

  it('leaves out a block or plot whose boundary text does not parse', () => {
    // Two kinds of bad text are covered: `{not json` and `[1,` fail to parse, while `5` parses but
    // is no object. Plot 11 is readable, yet it is lost with its block.
    const blocks: BoundaryBlock[] = [
      { id: 1, blockBoundary: '{not json', offPlanProjectPlots: [{ id: 11, boundary: unit(2, 'a') }] },
      {
        id: 2,
        blockBoundary: unit(1, 'b'),
        offPlanProjectPlots: [
          { id: 21, boundary: '[1,' },
          { id: 22, boundary: '5' },
        ],
      },
    ];
    expect(summary(onLoadLayers(project(), blocks)!.model.layers).map(([id]) => id)).toEqual(['p1', 2]);
  });

  // Each of these gives null for the whole picture instead of a partial one. The facility colour
  // is required only once a facility is listed, and the entry with an empty `layers` list already
  // counts as one.
  it.each([
    ['missing', null],
    ['empty', ''],
    ['not JSON', '{"type":'],
    ['a list', '[]'],
    ['without an outline', boundary({ layer: undefined })],
    ['without colour plates', boundary({ setting: {} })],
    ['with a plate lacking an entry', boundary({ setting: { colorPlate: { ...plate(''), sold: undefined } } })],
    [
      'with facilities and no facility colour',
      boundary({ setting: { colorPlate: { ...plate(''), facility: undefined } }, facilities: [{ id: 1, layers: [] }] }),
    ],
    ['with facilities that are not a list', boundary({ facilities: 'mosque' })],
  ])('gives no picture for a project boundary %s', (_, text) => {
    expect(onLoadLayers(project(text), [])).toBeNull();
  });

  it('draws no plots when the plot plate is missing, yet keeps their block', () => {
    // This `setting` replaces the default one, so `plot` is absent. The block still has
    // `colorPlate`, which is all it needs.
    const text = boundary({ setting: { colorPlate: plate('') } });
    const blocks = [{ id: 1, blockBoundary: unit(1, 'b'), offPlanProjectPlots: [{ id: 11, boundary: unit(2, 'p') }] }];
    expect(summary(onLoadLayers(project(text), blocks)!.model.layers).map(([id]) => id)).toEqual(['p1', 1]);
  });

  it("builds each record's model anew", () => {
    // The first model is counted after the second load: it must still hold its outline and one
    // block, and nothing of it may show up in the second.
    const first = onLoadLayers(project(), [{ id: 1, blockBoundary: unit(1, 'a') }])!;
    const second = onLoadLayers({ id: 'p2', boundary: boundary() }, [])!;
    expect(summary(second.model.layers)).toEqual([['p2', 0, undefined, undefined]]);
    expect(first.model.layers).toHaveLength(2);
  });
});

describe('colour pick', () => {
  // Status wins over block type: a reserved commercial block gives `rsv`, not `com`. An unknown
  // status such as 7 falls through to the block type, and a block type other than 1 ends at
  // residential.
  it.each([
    [1, 1, 'rsv'],
    [1, 0, 'rsv'],
    [2, 1, 'sold'],
    [0, 1, 'com'],
    [0, 0, 'res'],
    [0, 2, 'res'],
    [null, undefined, 'res'],
    [7, 1, 'com'],
  ])('status %s, block type %s picks %s', (status, blockType, name) => {
    expect(pickColor(plate(''), status, blockType)).toEqual(entry(name));
  });

  it('paints by type: the outline black and half clear, blocks primary, plots and the rest secondary', () => {
    // Status 0 with block type 1 resolves to the commercial entry, so the cases below change only
    // the layer type, or one field that moves the pick.
    const base = { id: 1, layer: shape('x'), setting: plate(''), status: 0, blockType: 1 };
    expect(layerPaint({ ...base, type: 0 })).toEqual({ color: '#000', opacity: 0.5 });
    expect(layerPaint({ ...base, type: 1 })).toEqual({ color: 'com-p', opacity: 1 });
    expect(layerPaint({ ...base, type: 2, status: 1 })).toEqual({ color: 'rsv-s', opacity: 1 });
    expect(layerPaint({ ...base, type: 5 })).toEqual({ color: 'com-s', opacity: 1 });
    expect(layerPaint({ ...base, type: undefined, blockType: 0 })).toEqual({ color: 'res-s', opacity: 1 });
    // A facility layer has no plate of its own, so its colour comes from the plate passed as
    // second argument.
    expect(layerPaint({ id: 'f', type: 3, layer: [] }, plate(''))).toEqual({ color: 'fac-p', opacity: 1 });
  });
});

it('splits the layers into the bottom, block, plot and facility lists, each in order', () => {
  // Types 5 and undefined match no known kind and must land in the bottom list beside the outline,
  // not vanish.
  const layer = (id: number, type: number | undefined): MapLayer => ({ id, type, layer: shape('x') });
  const groups = splitLayers([
    layer(1, 0),
    layer(2, 1),
    layer(3, 2),
    layer(4, 3),
    layer(5, 5),
    layer(6, undefined),
    layer(7, 1),
  ]);
  expect({
    bottom: groups.bottom.map((l) => l.id),
    blocks: groups.blocks.map((l) => l.id),
    plots: groups.plots.map((l) => l.id),
    facilities: groups.facilities.map((l) => l.id),
  }).toEqual({ bottom: [1, 5, 6], blocks: [2, 7], plots: [3], facilities: [4] });
});

it('keeps only geometry and presentation attributes with plain values', () => {
  // `x` and `r` are allowed names dropped for their values, an object and NaN. `__proto__` in a
  // literal sets the prototype, so its `d` is inherited and must not replace the own one.
  const atrs = {
    d: 'M0 0',
    'stroke-width': 2,
    strokeLinejoin: 'round',
    transform: 'translate(1 2)',
    'fill-rule': 'evenodd',
    onclick: 'alert(1)',
    onPress: 'x',
    style: 'fill:red',
    href: 'javascript:alert(1)',
    'xlink:href': '#a',
    fill: 'red',
    id: 'other',
    x: { toString: 'x' },
    r: Number.NaN,
    __proto__: { d: 'inherited' },
  };
  // `strokeLinejoin` arrives under its property name and leaves under its SVG name, so both
  // spellings are accepted as input.
  expect(shapeAttributes(atrs)).toEqual({
    d: 'M0 0',
    'stroke-width': 2,
    'stroke-linejoin': 'round',
    transform: 'translate(1 2)',
    'fill-rule': 'evenodd',
  });
  expect(shapeProperties(atrs)).toEqual({
    d: 'M0 0',
    strokeWidth: 2,
    strokeLinejoin: 'round',
    transform: 'translate(1 2)',
    fillRule: 'evenodd',
  });
  // Input that is not an object gives an empty result instead of throwing.
  expect(shapeAttributes('d=1')).toEqual({});
});
