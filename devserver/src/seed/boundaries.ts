// The land-block projects' pictures as the backend carries them: JSON texts inside the records' string
// fields. Blocks stand in a grid inside the outline, their plots in a grid inside each block, and the
// facilities along the bottom.
import type { SeedBlock } from './landBlocks';

const VIEW_BOX = '0 0 1000 720';
const BLOCK_W = 280;
const BLOCK_H = 210;
const COLUMNS = 3;

const COLOR_PLATE = {
  residential: { primary: '#7cc8b5', secondary: '#d4efe7' },
  comercial: { primary: '#f0b35a', secondary: '#fbe2bd' },
  reserved: { primary: '#e8796c', secondary: '#f7c9c2' },
  sold: { primary: '#8f969d', secondary: '#d2d6da' },
  facility: { primary: '#4f7fe0', secondary: '#c7d7f8' },
};

const PLOT_PLATE = {
  residential: { primary: '#2f8f78', secondary: '#e9f8f3' },
  comercial: { primary: '#c9831f', secondary: '#fdf0dc' },
  reserved: { primary: '#c2473a', secondary: '#f3a195' },
  sold: { primary: '#5f666c', secondary: '#aeb4ba' },
  facility: { primary: '#4f7fe0', secondary: '#c7d7f8' },
};

const FACILITIES = [
  {
    id: 'mosque',
    nameEn: 'Mosque',
    nameAr: 'مسجد',
    layers: [
      { shape: 'circle', atrs: { cx: 150, cy: 630, r: 40 } },
      { shape: 'rect', atrs: { x: 200, y: 575, width: 14, height: 95 } },
    ],
  },
  {
    id: 'park',
    nameEn: 'Park',
    nameAr: 'حديقة',
    layers: [{ shape: 'path', atrs: { d: 'M 320 590 Q 420 555 520 590 L 520 670 Q 420 700 320 670 Z' } }],
  },
  {
    id: 'school',
    nameEn: 'School',
    nameAr: 'مدرسة',
    layers: [{ shape: 'rect', atrs: { x: 600, y: 585, width: 150, height: 90, rx: 6 } }],
  },
];

function rect(x: number, y: number, width: number, height: number) {
  return { shape: 'rect', atrs: { x, y, width, height, 'stroke-width': 2 } };
}

/** Gives each block (but the one left without) and each of its plots a boundary text. */
export function withBoundaries(blocks: SeedBlock[], skipBlockIndex: number | null): SeedBlock[] {
  blocks.forEach((block, index) => {
    if (index === skipBlockIndex) return;
    const x = 60 + (index % COLUMNS) * 300;
    const y = 60 + Math.floor(index / COLUMNS) * 240;
    block.blockBoundary = JSON.stringify({ type: 1, layer: rect(x, y, BLOCK_W, BLOCK_H) });
    const plots = block.offPlanProjectPlots ?? [];
    const columns = Math.max(1, Math.ceil(Math.sqrt(plots.length)));
    const rows = Math.max(1, Math.ceil(plots.length / columns));
    const w = (BLOCK_W - 12) / columns;
    const h = (BLOCK_H - 12) / rows;
    plots.forEach((plot, j) => {
      const px = x + 6 + (j % columns) * w;
      const py = y + 6 + Math.floor(j / columns) * h;
      plot.boundary = JSON.stringify({
        type: 2,
        layer: rect(Math.round(px + 3), Math.round(py + 3), Math.round(w - 6), Math.round(h - 6)),
      });
    });
  });
  return blocks;
}

/** The project's own boundary text: view box, outline, facilities and the colour plates. */
export function projectBoundary(): string {
  return JSON.stringify({
    type: 0,
    svgAtrs: { viewBox: VIEW_BOX },
    layer: { shape: 'polygon', atrs: { points: '20,20 980,20 980,560 860,700 20,700', 'stroke-width': 3 } },
    setting: { colorPlate: COLOR_PLATE, plot: PLOT_PLATE, bounds: [] },
    facilities: FACILITIES,
  });
}
