import { numberWithCommas } from '../core/formatting';
import type { ReservationEntityType } from '../core/reservation';
import { Colors } from '../ui/theme/Colors';

/** How a block may be reserved: 0 plots only, 1 the whole block only, 2 both. */
export const SellingType = { PlotsOnly: 0, WholeBlock: 1, Both: 2 } as const;
/** The use of a block and its plots: 0 residential; any other value counts as commercial. */
export const BlockType = { Residential: 0, Commercial: 1 } as const;
/** A unit's state: 0 available, 1 reserved, 2 sold; any other value is unknown. */
export const UnitStatus = { Available: 0, Reserved: 1, Sold: 2 } as const;

export type Id = string | number;

export interface OffPlanPlot {
  id: Id;
  plotNumber?: string | number | null;
  status?: number | null;
  area?: number | null;
  pricePerMeter?: number | null;
  price?: number | null;
  canReserve?: boolean | null;
  boundary?: string | null;
}

export interface OffPlanBlock {
  id: Id;
  blockNumber?: string | number | null;
  type?: number | null;
  status?: number | null;
  area?: number | null;
  pricePerMeter?: number | null;
  finalPrice?: number | null;
  sellingType?: number | null;
  canReserve?: boolean | null;
  offPlanProjectPlots?: OffPlanPlot[] | null;
  noOfPlots?: number | null;
  blockBoundary?: string | null;
  index?: number | null;
}

export interface Chip {
  /** A phrase key; null shows a chip without text. */
  text: string | null;
  color?: string;
  background?: string;
}

export function blockTypeChip(type: number | null | undefined): Chip {
  return type === BlockType.Residential
    ? { text: 'Residential', color: Colors.primary, background: '#F3FAFA' }
    : { text: 'Commercial', color: '#4679B0', background: '#F2F6FA' };
}

export function statusChip(status: number | null | undefined): Chip {
  if (status === UnitStatus.Available) return { text: 'Available', color: Colors.primary, background: '#F3FAFA' };
  if (status === UnitStatus.Reserved) return { text: 'Reserved', color: '#F2C94C', background: '#FAF8F2' };
  if (status === UnitStatus.Sold) return { text: 'Sold', color: '#EB5757', background: '#FAF2F2' };
  return { text: null };
}

const present = (amount: number | null | undefined): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount !== 0;

/** The meter price to two decimals with its thousands marked; empty when zero or missing. */
export function meterPrice(amount: number | null | undefined): string {
  return present(amount) ? numberWithCommas(amount.toFixed(2)) : '';
}

/** A "From" price as received, thousands marked; empty when zero or missing. */
export function fromPrice(amount: number | null | undefined): string {
  return present(amount) ? numberWithCommas(amount) : '';
}

/** The area as received, without separators. */
export function areaText(area: number | null | undefined): string {
  return area === null || area === undefined ? '' : String(area);
}

export type ReserveButton = 'absent' | 'grey' | 'enabled';

/**
 * A unit's reserve button: shown when its block's selling type offers this kind of unit and the unit
 * can be reserved or is reserved already; pressable only while available.
 */
export function reserveButton(
  kind: ReservationEntityType,
  sellingType: number | null | undefined,
  unit: { status?: number | null; canReserve?: boolean | null },
): ReserveButton {
  const offered =
    kind === 1
      ? sellingType === SellingType.WholeBlock || sellingType === SellingType.Both
      : sellingType === SellingType.PlotsOnly || sellingType === SellingType.Both;
  if (!offered || !(unit.canReserve === true || unit.status === UnitStatus.Reserved)) return 'absent';
  return unit.status === UnitStatus.Available ? 'enabled' : 'grey';
}

/** The information box of a card: which selling type says that this kind of unit is not offered alone. */
export function sellingNotice(kind: ReservationEntityType, sellingType: number | null | undefined): string | null {
  if (kind === 1 && sellingType === SellingType.PlotsOnly) {
    return 'This block cannot be reserved as a whole. Instead, you can reserve the underlying plots individually.';
  }
  if (kind === 0 && sellingType === SellingType.WholeBlock) {
    return 'This plot cannot be reserved individually. Instead, you can reserve the whole block.';
  }
  return null;
}

/** A block carries a plots list (an empty one too): "Show Plots" shows. */
export function hasPlotsList(block: OffPlanBlock): boolean {
  return Array.isArray(block.offPlanProjectPlots);
}

/** The widths of a block card's two buttons, "48%" when they share the row. */
export function blockButtonWidths(block: OffPlanBlock): { reserve: string; plots: string } {
  const plots = hasPlotsList(block);
  const reserveShown = reserveButton(1, block.sellingType, block) !== 'absent';
  return { reserve: plots ? '48%' : '100%', plots: reserveShown ? '48%' : '100%' };
}
