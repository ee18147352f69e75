/*
 * Renders the overlay with hand-made models and checks which shapes come out, in what order, in
 * which colours, and what a tap reports. Colours are given by name and turned into hex values that
 * are remembered, so an expected fill written as a name points to one plate, one entry and one
 * shade. The rendered nodes are then read back into plain records that can be compared with those
 * names. The last test keeps one rendered tree and feeds it changed models, so it covers updates
 * as well as first drawings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ColorPlate, MapLayer, MapLayerModel } from './mapLayers';
import { SVGOverlayView } from './SVGOverlayView';

// Each named colour as a distinct valid hex value, so the drawing library takes it.
const NAMED = new Map<string, string>();
/**
 * The colour depends on the order in which names are first asked for: the first gets #102030, the
 * second #1a2b3c, each step adding 0x0a0b0c. Later calls return the remembered value. Once the sum
 * passes 0xffffff it has seven digits, and the slice keeps the last six so that the value stays
 * valid.
 */
const c = (name: string) => {
  if (!NAMED.has(name)) NAMED.set(name, `#${(0x102030 + NAMED.size * 0x0a0b0c).toString(16).slice(-6)}`);
  return NAMED.get(name)!;
};
/**
 * The two shades get different names, so a test can tell a primary fill from a secondary one.
 */
const entry = (name: string) => ({ primary: c(`${name}-p`), secondary: c(`${name}-s`) });
/**
 * The prefix keeps plates apart: with 'plot-' the commercial secondary is named 'plot-com-s', with
 * an empty prefix just 'com-s'.
 */
const plate = (prefix: string): ColorPlate => ({
  residential: entry(`${prefix}res`),
  comercial: entry(`${prefix}com`),
  reserved: entry(`${prefix}rsv`),
  sold: entry(`${prefix}sold`),
  facility: entry(`${prefix}fac`),
});

// A model given out of drawing order: facilities and plots first, the outline last but one.
function model(): MapLayerModel {
  // The mosque has two shapes and no plate of its own, so its colour has to come from another
  // layer. Plot 101 carries a string as its own onPress, which must not replace the real tap
  // handler.
  const layers: MapLayer[] = [
    {
      id: 'mosque',
      type: 3,
      layer: [
        { shape: 'circle', atrs: { r: 4 } },
        { shape: 'rect', atrs: { width: 2 } },
      ],
    },
    {
      id: 101,
      type: 2,
      layer: { shape: 'rect', atrs: { x: 1, onPress: 'x' } },
      setting: plate('plot-'),
      blockType: 1,
      status: 0,
    },
    { id: 10, type: 1, layer: { shape: 'path', atrs: { d: 'M0 0' } }, setting: plate(''), blockType: 0, status: 1 },
    { id: 'p1', type: 0, layer: { shape: 'polygon', atrs: { points: '0,0 1,1' } }, setting: plate('') },
    { id: 7, type: 5, layer: { shape: 'ellipse', atrs: {} }, setting: plate(''), blockType: 0, status: 2 },
  ];
  // The width is a marker that the first test searches for in the rendered tree.
  return { layers, atrs: { viewBox: '0 0 100 50', width: 9999 } };
}

// The drawing library hands colours on as ARGB numbers.
const hex = (brush: { payload?: number } | undefined) =>
  brush?.payload === undefined ? undefined : `#${(brush.payload & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * Nodes come back in tree order, which is also the painting order, so comparing the whole list
 * checks what lies on top of what. Groups carry no test id and are left out here.
 */
const drawn = () =>
  screen.getAllByTestId(/^map-layer-/).map((node) => ({
    id: node.props.name,
    fill: hex(node.props.fill),
    stroke: hex(node.props.stroke),
    fillOpacity: node.props.fillOpacity,
  }));

describe('SVGOverlayView', () => {
  it('draws the bottom group, blocks, plots and then the facilities, each in its colours', async () => {
    await render(<SVGOverlayView layers={model()} onLayerPressed={jest.fn()} />);
    // Block 10 has block type 0 and status 1, which picks the reserved primary; plot 101 has block
    // type 1 and status 0, which picks the commercial secondary. Both mosque shapes take the
    // facility primary from the plate of p1.
    expect(drawn()).toEqual([
      { id: 'p1', fill: '#000000', stroke: '#000000', fillOpacity: 0.5 },
      // type 5 with an unknown shape: its group stays, empty
      { id: '10', fill: c('rsv-p'), stroke: c('rsv-p'), fillOpacity: 1 },
      { id: '101', fill: c('plot-com-s'), stroke: c('plot-com-s'), fillOpacity: 1 },
      { id: 'mosque-0', fill: c('fac-p'), stroke: c('fac-p'), fillOpacity: 1 },
      { id: 'mosque-1', fill: c('fac-p'), stroke: c('fac-p'), fillOpacity: 1 },
    ]);
    const tree = JSON.stringify(screen.toJSON());
    // Just these two layers are wrapped in a group, and layer 7 comes before the plot.
    expect(tree.match(/"name":"g-[^"]*"/g)).toEqual(['"name":"g-7"', '"name":"g-101"']);
    // Only the view box of the root attributes counts, fitted to the box.
    expect(tree).toMatch(/"vbWidth":100,"vbHeight":50,"align":"xMidYMid","meetOrSlice":0/);
    expect(tree).not.toMatch(/9999/);
  });

  it('hands a tap on an outline, block or plot over with no data and the type; a facility tap does nothing', async () => {
    const onLayerPressed = jest.fn();
    await render(<SVGOverlayView layers={model()} onLayerPressed={onLayerPressed} />);
    const press = (id: string) => fireEvent.press(screen.getByTestId(`map-layer-${id}`));
    await press('p1');
    await press('10');
    await press('101');
    await press('mosque-0');
    // The handler of 101 sits on its group, so the press travels up from the shape to reach it.
    // The mosque shape has an empty handler of its own, so its press adds no fourth call.
    expect(onLayerPressed.mock.calls).toEqual([
      [undefined, 0],
      [undefined, 1],
      [undefined, 2],
    ]);
  });

  it('picks the colours again when a status changes, and facilities take the outline plate with no bottom group', async () => {
    const first = model();
    const { rerender } = await render(<SVGOverlayView layers={first} />);
    // A new object for block 10 with status 0 moves it from reserved to residential, while the
    // other layers stay the same objects.
    const refreshed = { ...first, layers: first.layers.map((l) => (l.id === 10 ? { ...l, status: 0 } : l)) };
    await rerender(<SVGOverlayView layers={refreshed} />);
    expect(drawn().find((d) => d.id === '10')?.fill).toBe(c('res-p'));

    // With no type 0 layer the facility plate falls back to that of the first layer in the list,
    // so p1 has to stay first for 'out-fac-p' to be found.
    const outlineAsBlock: MapLayerModel = {
      atrs: { viewBox: '0 0 1 1' },
      layers: [
        { id: 'p1', type: 1, layer: { shape: 'rect', atrs: {} }, setting: plate('out-') },
        { id: 'f', type: 3, layer: [{ shape: 'circle', atrs: {} }] },
      ],
    };
    await rerender(<SVGOverlayView layers={outlineAsBlock} />);
    expect(drawn().map((d) => d.fill)).toEqual([c('out-res-p'), c('out-fac-p')]);
  });
});
