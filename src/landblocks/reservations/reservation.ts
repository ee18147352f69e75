import { dequal } from 'dequal';

import { Colors } from '../../ui/theme/Colors';

/** One plot of a reserved block, as list answers carry it. */
export interface ReservationPlot {
  plotNumber?: number | string | null;
  area?: number | string | null;
  price?: number | null;
  status?: number | null;
  statusText?: string | null;
  pricePerMeter?: number | null;
}

export interface ReservationUnitType {
  blockType?: number | null;
  blockTypeText?: string | null;
}

/** A user's reservation of a block or a plot; any field may be missing. */
export type Reservation = {
  id?: number | string | null;
  requestNumber?: number | string | null;
  projectName?: string | null;
  /** 1 a block, 0 a plot. */
  entityType?: number | null;
  entityName?: number | string | null;
  area?: number | string | null;
  price?: number | null;
  creationDateTime?: string | null;
  status?: number | null;
  statusText?: string | null;
  sadadInvoiceNumber?: number | string | null;
  invoiceAmount?: number | null;
  plot?: ReservationUnitType | null;
  block?:
    | (ReservationUnitType & {
        pricePerMeter?: number | null;
        totalPlots?: number | null;
        plots?: ReservationPlot[] | null;
        /** The block's shapes for the project picture. */
        id?: number | string | null;
        type?: number | null;
        status?: number | null;
        index?: number | null;
        blockBoundary?: string | null;
        offPlanProjectPlots?: { id: number | string; status?: number | null; boundary?: string | null }[] | null;
      })
    | null;
  project?: { id?: number | string | null; downPaymentPercentage?: number | null; boundary?: string | null } | null;
};

/** What the list offers for a status while no bill exists. */
export type PayOffer = 'pay' | 'greyedPay' | 'none';

export interface StatusLook {
  /** A phrase key; null: the server's `statusText` is shown. */
  text: string | null;
  colour: string;
  background: string;
  offer: PayOffer;
  /** The 24-hour payment notice. */
  notice: boolean;
}

/** The status codes of a reservation: every screen that shows one reads this table. */
export const ReservationStatus = {
  0: { text: 'Under processing', colour: Colors.gradient2, background: '#F2F6FA', offer: 'greyedPay', notice: false },
  1: { text: null, colour: Colors.warmGrey, background: '#EFEFEF', offer: 'none', notice: false },
  2: {
    text: 'Approved and payment due',
    colour: Colors.tonalPalettesYellow,
    background: '#FAF8F2',
    offer: 'pay',
    notice: true,
  },
  3: { text: null, colour: Colors.TonalPalettesError50, background: '#FAF2F2', offer: 'none', notice: false },
  4: { text: null, colour: Colors.primary, background: '#F3FAFA', offer: 'none', notice: false },
} as const satisfies Record<0 | 1 | 2 | 3 | 4, StatusLook>;

/** The look of a status code; 4 and every unknown value share one. */
export function statusLook(status: number | null | undefined): StatusLook {
  if (status === 0 || status === 1 || status === 2 || status === 3) return ReservationStatus[status];
  return ReservationStatus[4];
}

/** The chip's text: our phrase for 0 and 2, else the server's own name. */
export function statusText(
  status: number | null | undefined,
  serverText: string | null | undefined,
  t: (key: string) => string,
): string {
  const look = statusLook(status);
  return look.text !== null ? t(look.text) : (serverText ?? '');
}

export function hasBill(record: Pick<Reservation, 'sadadInvoiceNumber'>): boolean {
  return record.sadadInvoiceNumber !== null && record.sadadInvoiceNumber !== undefined;
}

/** The pay button a card shows: none once a bill exists. */
export function payOffer(record: Pick<Reservation, 'status' | 'sadadInvoiceNumber'>): PayOffer {
  if (hasBill(record)) return 'none';
  if (record.status === 0 || record.status === 2) return statusLook(record.status).offer;
  return 'none';
}

/** The type chip's source: the plot's type for a plot, else the block's. */
export function unitType(record: Reservation): ReservationUnitType {
  return (record.entityType === 0 ? record.plot : record.block) ?? {};
}

/** Colours of the type chip: residential in the brand colour, every other type in blue. */
export function typeLook(blockType: number | null | undefined): { colour: string; background: string } {
  return blockType === 0
    ? { colour: Colors.primary, background: '#F3FAFA' }
    : { colour: '#4679B0', background: '#F2F6FA' };
}

export const present = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** The page of an answer: a list, or null for anything else. */
export function readReservationPage(data: unknown): Reservation[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter((item): item is Reservation => typeof item === 'object' && item !== null);
}

export const PAGE_SIZE = 10;

export interface ReservationsPaging {
  reservations: Reservation[];
  isLoading: boolean;
  nextPage: number;
  paginationEnabled: boolean;
}

export const INITIAL_PAGING: ReservationsPaging = {
  reservations: [],
  isLoading: true,
  nextPage: 0,
  paginationEnabled: true,
};

/** A first page came: it replaces the list only when it differs, so an equal answer draws nothing. */
export function withFirstPage(state: ReservationsPaging, page: Reservation[]): ReservationsPaging {
  const same = dequal(page, state.reservations);
  const paginationEnabled = page.length >= PAGE_SIZE;
  if (same && !state.isLoading && state.nextPage === 1 && state.paginationEnabled === paginationEnabled) return state;
  return { reservations: same ? state.reservations : page, isLoading: false, nextPage: 1, paginationEnabled };
}

/** A later page came: appended, and paging ends below a full page. */
export function withNextPage(state: ReservationsPaging, page: Reservation[]): ReservationsPaging {
  return {
    ...state,
    reservations: page.length > 0 ? [...state.reservations, ...page] : state.reservations,
    nextPage: page.length > 0 ? state.nextPage + 1 : state.nextPage,
    paginationEnabled: page.length >= PAGE_SIZE,
  };
}
