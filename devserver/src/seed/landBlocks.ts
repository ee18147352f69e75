// The blocks and plots of the land-block projects. The first project carries every case the
// cards tell apart: each selling type, use and status (an unknown one too), `canReserve` both
// ways, a block with an empty plots list and one without a list, missing and halala prices.

import { withBoundaries } from './boundaries';

/** The showcase block that carries no boundary: the block without a plots list. */
const WITHOUT_BOUNDARY = 4;

/** 0 plots only, 1 the whole block only, 2 both. */
export type SellingType = 0 | 1 | 2;

export interface SeedPlot {
  id: number;
  plotNumber: number;
  /** 0 available, 1 reserved, 2 sold; anything else is unknown. */
  status: number;
  area: number;
  pricePerMeter: number;
  price: number;
  canReserve: boolean;
  /** The plot's shape, a JSON text. */
  boundary?: string;
}

export interface SeedBlock {
  id: number;
  blockNumber: number;
  /** 0 residential, any other value commercial. */
  type: number;
  status: number;
  area: number;
  pricePerMeter: number | null;
  finalPrice: number | null;
  sellingType: SellingType;
  canReserve: boolean;
  noOfPlots: number;
  /** Absent: the block has no plots list at all. */
  offPlanProjectPlots?: SeedPlot[];
  /** The block's shape, a JSON text; one showcase block has none and is not drawn. */
  blockBoundary?: string;
}

interface PlotPlan {
  status: number;
  canReserve: boolean;
}

const OPEN: PlotPlan = { status: 0, canReserve: true };

function plots(blockId: number, pricePerMeter: number, plans: PlotPlan[]): SeedPlot[] {
  return plans.map((plan, j) => {
    const area = 500 + ((j * 37) % 5) * 25;
    return {
      id: blockId * 100 + j + 1,
      plotNumber: j + 1,
      status: plan.status,
      area,
      pricePerMeter,
      price: Math.round(area * pricePerMeter * 100) / 100,
      canReserve: plan.canReserve,
    };
  });
}

function block(
  id: number,
  blockNumber: number,
  fields: Omit<SeedBlock, 'id' | 'blockNumber' | 'area' | 'noOfPlots'> & { area?: number; noOfPlots?: number },
): SeedBlock {
  const area = fields.area ?? (fields.offPlanProjectPlots?.reduce((sum, p) => sum + p.area, 0) || 6000);
  return { id, blockNumber, area, noOfPlots: fields.noOfPlots ?? fields.offPlanProjectPlots?.length ?? 0, ...fields };
}

/** Every case, on the first land-block project. */
function showcase(base: number): SeedBlock[] {
  const first = base + 1;
  return [
    // Plots only: twelve plots, among them a reserved, a sold and two that cannot be reserved alone.
    block(first, 1, {
      type: 0,
      status: 0,
      pricePerMeter: 1250.5,
      finalPrice: 300000,
      sellingType: 0,
      canReserve: true,
      offPlanProjectPlots: plots(first, 1250.5, [
        OPEN,
        { status: 1, canReserve: false },
        { status: 2, canReserve: true },
        { status: 2, canReserve: false },
        { status: 0, canReserve: false },
        OPEN,
        OPEN,
        OPEN,
        OPEN,
        OPEN,
        OPEN,
        OPEN,
      ]),
    }),
    // The whole block only: its plots each say so.
    block(first + 1, 2, {
      type: 1,
      status: 0,
      pricePerMeter: 1800,
      finalPrice: 4250000,
      sellingType: 1,
      canReserve: true,
      offPlanProjectPlots: plots(first + 1, 1800, [OPEN, OPEN, OPEN, OPEN]),
    }),
    // Both ways, the block already reserved.
    block(first + 2, 3, {
      type: 0,
      status: 1,
      pricePerMeter: 1100.25,
      finalPrice: 3500000,
      sellingType: 2,
      canReserve: false,
      offPlanProjectPlots: plots(first + 2, 1100.25, [OPEN, { status: 1, canReserve: true }, OPEN]),
    }),
    // Sold, with an empty plots list that still counts six.
    block(first + 3, 4, {
      type: 1,
      status: 2,
      pricePerMeter: 2000,
      finalPrice: 5000000,
      sellingType: 2,
      canReserve: true,
      offPlanProjectPlots: [],
      noOfPlots: 6,
      area: 2500,
    }),
    // An unknown status and no prices, without a plots list.
    block(first + 4, 5, {
      type: 0,
      status: 7,
      pricePerMeter: null,
      finalPrice: 0,
      sellingType: 1,
      canReserve: true,
      area: 4200,
    }),
    // Another use code, available but not offered as a whole.
    block(first + 5, 6, {
      type: 2,
      status: 0,
      pricePerMeter: 1500,
      finalPrice: 1650000,
      sellingType: 2,
      canReserve: false,
      offPlanProjectPlots: plots(first + 5, 1500, [OPEN, OPEN]),
    }),
  ];
}

/** Two or three ordinary blocks for the other projects. */
function ordinary(base: number, k: number): SeedBlock[] {
  const count = 2 + (k % 2);
  return Array.from({ length: count }, (_, i) => {
    const id = base + i + 1;
    const pricePerMeter = 900 + k * 150 + i * 75.75;
    const sellingType = ((i + k) % 3) as SellingType;
    const list = plots(id, pricePerMeter, [OPEN, OPEN, { status: 1, canReserve: true }, OPEN, OPEN]);
    return block(id, i + 1, {
      type: i % 2,
      status: 0,
      pricePerMeter,
      finalPrice: Math.round(list.reduce((sum, p) => sum + p.price, 0)),
      sellingType,
      canReserve: true,
      offPlanProjectPlots: list,
    });
  });
}

/** The blocks of the k-th land-block project (from 0); block and plot ids are numbers, unique over all. */
export function landBlockUnits(k: number): SeedBlock[] {
  const base = (k + 1) * 1000;
  return k === 0 ? withBoundaries(showcase(base), WITHOUT_BOUNDARY) : withBoundaries(ordinary(base, k), null);
}

/** A block or plot of any seeded project, by its id as the reservation names it. */
export type FoundUnit = { kind: 0; plot: SeedPlot; block: SeedBlock } | { kind: 1; block: SeedBlock };

export function findUnit(blocks: readonly SeedBlock[], entityId: unknown, entityType: 0 | 1): FoundUnit | null {
  const id =
    typeof entityId === 'number'
      ? entityId
      : typeof entityId === 'string' && /^\d+$/.test(entityId)
        ? Number(entityId)
        : NaN;
  if (!Number.isSafeInteger(id)) return null;
  for (const found of blocks) {
    if (entityType === 1 && found.id === id) return { kind: 1, block: found };
    if (entityType === 0) {
      const plot = found.offPlanProjectPlots?.find((p) => p.id === id);
      if (plot) return { kind: 0, plot, block: found };
    }
  }
  return null;
}

/** Whether a block's selling type lets the unit be reserved on its own. */
export function sellingAllows(found: FoundUnit): boolean {
  const selling = found.block.sellingType;
  return found.kind === 1 ? selling === 1 || selling === 2 : selling === 0 || selling === 2;
}
