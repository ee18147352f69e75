// The project picture's model: the boundary texts of a project, its blocks and plots (JSON inside JSON
// fields), read into one ordered list of layers. No React Native here: the devserver draws its map page
// with this same module.

export type UnitId = string | number;

/** One colour entry: the block colour and the plot (or other) colour. */
export interface ColorEntry {
  primary: string;
  secondary: string;
}

/** The colour entries of a project; `comercial` is spelt as the backend sends it. */
export interface ColorPlate {
  residential: ColorEntry;
  comercial: ColorEntry;
  reserved: ColorEntry;
  sold: ColorEntry;
  facility?: ColorEntry;
}

export type ShapeName = 'path' | 'polygon' | 'polyline' | 'rect' | 'circle';
export const SHAPE_NAMES: readonly ShapeName[] = ['path', 'polygon', 'polyline', 'rect', 'circle'];

export interface BoundaryShape {
  shape: string;
  atrs?: Record<string, unknown>;
}

export interface FacilityEntry {
  id: UnitId;
  layers: BoundaryShape[];
  nameEn?: string;
  nameAr?: string;
}

export interface ProjectBoundary {
  layer: BoundaryShape;
  type?: number;
  svgAtrs: { viewBox?: string; [name: string]: unknown };
  setting: { colorPlate: ColorPlate; plot?: ColorPlate; bounds?: unknown };
  facilities?: FacilityEntry[];
}

/** 0 outline, 1 block, 2 plot, 3 facility; any other value is drawn with the outline. */
export const MapLayerType = { Outline: 0, Block: 1, Plot: 2, Facility: 3 } as const;

export interface MapLayer {
  id: UnitId;
  type: number | undefined;
  /** A facility's layer is its list of shapes; every other layer is one shape. */
  layer: BoundaryShape | BoundaryShape[];
  setting?: ColorPlate;
  blockType?: number | null;
  status?: number | null;
}

export interface MapLayerModel {
  layers: MapLayer[];
  atrs: ProjectBoundary['svgAtrs'];
}

/** What the model reads of a block and of its plots (the blocks list's records fit). */
export interface BoundaryPlot {
  id: UnitId;
  status?: number | null;
  boundary?: string | null;
}

export interface BoundaryBlock {
  id: UnitId;
  type?: number | null;
  status?: number | null;
  blockBoundary?: string | null;
  offPlanProjectPlots?: readonly BoundaryPlot[] | null;
}

export interface BoundaryProject {
  id: UnitId;
  boundary?: string | null;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEntry = (value: unknown): value is ColorEntry =>
  isObject(value) && typeof value.primary === 'string' && typeof value.secondary === 'string';

const PLATE_ENTRIES = ['residential', 'comercial', 'reserved', 'sold'] as const;

function isPlate(value: unknown, withFacility: boolean): value is ColorPlate {
  if (!isObject(value) || !PLATE_ENTRIES.every((name) => isEntry(value[name]))) return false;
  return !withFacility || isEntry(value.facility);
}

const isShape = (value: unknown): value is BoundaryShape => isObject(value) && typeof value.shape === 'string';

function parse(text: unknown): unknown {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A block's or plot's boundary text, or null when it is missing or unreadable. */
function unitBoundary(text: string | null | undefined): { type: number | undefined; layer: BoundaryShape } | null {
  const value = parse(text);
  if (!isObject(value) || !isShape(value.layer)) return null;
  return { type: typeof value.type === 'number' ? value.type : undefined, layer: value.layer };
}

function facilityList(value: unknown): FacilityEntry[] | null {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return null;
  const list: FacilityEntry[] = [];
  for (const entry of value) {
    if (!isObject(entry) || (typeof entry.id !== 'string' && typeof entry.id !== 'number')) return null;
    const layers = Array.isArray(entry.layers) ? entry.layers.filter(isShape) : [];
    list.push({ ...entry, id: entry.id, layers } as FacilityEntry);
  }
  return list;
}

export interface LoadedLayers {
  boundary: ProjectBoundary;
  model: MapLayerModel;
}

/**
 * Reads a project's boundary and its blocks into a fresh model: the outline first, then the facilities in
 * their order, then each block followed by its plots. A block whose boundary is missing or unreadable is
 * left out with its plots; a plot without one alone. Null when the project's own boundary is unreadable or
 * lacks what the drawing needs: no picture rather than a broken one.
 */
export function onLoadLayers(
  project: BoundaryProject,
  blocks: readonly (BoundaryBlock | null | undefined)[] | null | undefined,
): LoadedLayers | null {
  const value = parse(project.boundary);
  if (!isObject(value) || !isShape(value.layer) || !isObject(value.svgAtrs) || !isObject(value.setting)) return null;
  const facilities = facilityList(value.facilities);
  if (!facilities) return null;
  const { colorPlate, plot } = value.setting;
  if (!isPlate(colorPlate, facilities.length > 0)) return null;
  const boundary = value as unknown as ProjectBoundary;

  const layers: MapLayer[] = [
    {
      id: project.id,
      type: typeof value.type === 'number' ? value.type : undefined,
      layer: value.layer,
      setting: colorPlate,
    },
  ];
  for (const facility of facilities) {
    layers.push({ id: facility.id, type: MapLayerType.Facility, layer: facility.layers });
  }
  for (const block of blocks ?? []) {
    if (!block) continue;
    const blockShape = unitBoundary(block.blockBoundary);
    if (!blockShape) continue;
    layers.push({
      id: block.id,
      type: blockShape.type,
      layer: blockShape.layer,
      setting: colorPlate,
      blockType: block.type,
      status: block.status,
    });
    for (const unit of block.offPlanProjectPlots ?? []) {
      const plotShape = unitBoundary(unit.boundary);
      // Plots need their own plate; without one they are not drawn rather than drawn wrong.
      if (!plotShape || !isPlate(plot, false)) continue;
      layers.push({
        id: unit.id,
        type: plotShape.type,
        layer: plotShape.layer,
        setting: plot,
        blockType: block.type,
        status: unit.status,
      });
    }
  }
  return { boundary, model: { layers, atrs: boundary.svgAtrs } };
}

/** The colour entry of an outline, block or plot layer: first match of status, then block type. */
export function pickColor(
  setting: ColorPlate | undefined,
  status: number | null | undefined,
  blockType: number | null | undefined,
): ColorEntry | undefined {
  if (!setting) return undefined;
  if (status === 1) return setting.reserved;
  if (status === 2) return setting.sold;
  if (blockType === 1) return setting.comercial;
  return setting.residential;
}

export interface LayerGroups {
  bottom: MapLayer[];
  blocks: MapLayer[];
  plots: MapLayer[];
  facilities: MapLayer[];
}

/** The four lists in drawing order, each keeping the model's order. */
export function splitLayers(layers: readonly MapLayer[]): LayerGroups {
  const groups: LayerGroups = { bottom: [], blocks: [], plots: [], facilities: [] };
  for (const layer of layers) {
    if (layer.type === MapLayerType.Block) groups.blocks.push(layer);
    else if (layer.type === MapLayerType.Plot) groups.plots.push(layer);
    else if (layer.type === MapLayerType.Facility) groups.facilities.push(layer);
    else groups.bottom.push(layer);
  }
  return groups;
}

/** Fill, stroke and fill opacity of a layer, by its type; facilities use the plate's facility entry. */
export interface LayerPaint {
  color: string;
  opacity: number;
}

export function layerPaint(layer: MapLayer, facilityPlate?: ColorPlate): LayerPaint | null {
  if (layer.type === MapLayerType.Facility) {
    const color = facilityPlate?.facility?.primary;
    return color ? { color, opacity: 1 } : null;
  }
  if (layer.type === MapLayerType.Outline) return { color: '#000', opacity: 0.5 };
  const entry = pickColor(layer.setting, layer.status, layer.blockType);
  if (!entry) return null;
  return { color: layer.type === MapLayerType.Block ? entry.primary : entry.secondary, opacity: 1 };
}

/** Whether a layer is drawn inside its own "g-" group (plots and unknown types). */
export const groupedLayer = (layer: MapLayer): boolean =>
  layer.type !== MapLayerType.Outline && layer.type !== MapLayerType.Block && layer.type !== MapLayerType.Facility;

/**
 * The geometry and presentation attributes a shape may carry, by their SVG name, with the drawing library's
 * property name. Anything else (handlers, `style`, `href`, ...) is dropped: in the browser it would reach
 * the page.
 */
const ATTRIBUTES: Readonly<Record<string, string>> = {
  d: 'd',
  points: 'points',
  x: 'x',
  y: 'y',
  width: 'width',
  height: 'height',
  rx: 'rx',
  ry: 'ry',
  cx: 'cx',
  cy: 'cy',
  r: 'r',
  transform: 'transform',
  opacity: 'opacity',
  'stroke-width': 'strokeWidth',
  'stroke-linecap': 'strokeLinecap',
  'stroke-linejoin': 'strokeLinejoin',
  'stroke-miterlimit': 'strokeMiterlimit',
  'stroke-dasharray': 'strokeDasharray',
  'stroke-dashoffset': 'strokeDashoffset',
  'stroke-opacity': 'strokeOpacity',
  'fill-rule': 'fillRule',
  'clip-rule': 'clipRule',
  'vector-effect': 'vectorEffect',
};
const BY_PROPERTY: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(ATTRIBUTES).map(([name, property]) => [property, name]),
);

/** A shape's attributes by their SVG names, kept to the allowed names and to plain text or number values. */
export function shapeAttributes(atrs: unknown): Record<string, string | number> {
  const kept: Record<string, string | number> = {};
  if (!isObject(atrs)) return kept;
  for (const [key, value] of Object.entries(atrs)) {
    const name = Object.hasOwn(ATTRIBUTES, key) ? key : Object.hasOwn(BY_PROPERTY, key) ? BY_PROPERTY[key] : null;
    if (name === null || name === undefined) continue;
    if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string') kept[name] = value;
  }
  return kept;
}

/** The same attributes under the drawing library's property names. */
export function shapeProperties(atrs: unknown): Record<string, string | number> {
  const props: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(shapeAttributes(atrs))) props[ATTRIBUTES[name] as string] = value;
  return props;
}

export const isShapeName = (shape: unknown): shape is ShapeName =>
  typeof shape === 'string' && (SHAPE_NAMES as readonly string[]).includes(shape);

/** The view box of the model, the one root attribute the drawing reads. */
export function modelViewBox(model: MapLayerModel): string | undefined {
  const box = model.atrs?.viewBox;
  return typeof box === 'string' && /^\s*-?[\d.]+([\s,]+-?[\d.]+){3}\s*$/.test(box) ? box.trim() : undefined;
}
