/*
 * Takes reservation requests for plots and whole blocks, and lets test mode decide on them. A
 * request runs through the checks in reserve and is stored with status 0 in a list kept in the
 * server state, which reservationsState creates and seeds on first use. The control route then
 * sets status 1, 2 or 3, and approval also marks the unit itself as reserved, so later requests
 * for it are refused.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import type { SeedProject } from '../seed/cardRecords';
import { findUnit, sellingAllows, type FoundUnit } from '../seed/landBlocks';
import type { DevState } from '../state';
import type { SeedUser } from '../seed/seed';
import { body as fields, say, type Phrase } from './logins';
import { nafathState } from './nafath';
import { seedReservations } from './reservationSeed';

/** 0 waiting for the administrator, 1 cancelled, 2 approved (payment due), 3 rejected, 4 paid. */
export type ReservationStatus = 0 | 1 | 2 | 3 | 4;

/**
 * Details of the unit are copied in when the request is made, so a later price change does not
 * alter a reservation or its bill.
 */
export interface StoredReservation {
  id: number;
  requestNumber: string;
  userId: string;
  /**
   * Unique only together with entityType, since plots and blocks are looked up separately.
   */
  entityId: number;
  entityType: 0 | 1;
  /**
   * The plot number, or the block number when a whole block is reserved.
   */
  entityName: number;
  area: number;
  /**
   * 0 when the unit has no price.
   */
  price: number;
  status: ReservationStatus;
  /**
   * A text given with the administrator's decision; null means the standard text for the status is
   * shown.
   */
  statusText: string | null;
  /**
   * An ISO time in UTC, which the user's list relies on to sort by plain text comparison.
   */
  creationDateTime: string;
  projectId: string;
  /**
   * Set for a plot as well, naming the block it belongs to.
   */
  blockId: number;
  /** The SADAD bill, once asked for. */
  sadadInvoiceNumber?: string | null;
  /** Answered as on a project whose boundary was never drawn. */
  withoutBoundary?: boolean;
}

interface ReservationsState {
  list: StoredReservation[];
  nextId: number;
}

/**
 * The slot in state.extra where the list and its counter live.
 */
const KEY = 'reservations';
const MEMBER = 1000;
/**
 * Sent as the code in the error body; the HTTP status stays 400.
 */
const NOT_VERIFIED = 7091;
/** A request counts as open until the administrator cancels or rejects it. */
const OPEN: readonly ReservationStatus[] = [0, 2];

export function reservationsState(state: DevState): ReservationsState {
  // Callers get the stored object itself and change it directly. The seeding on first use takes
  // ids too: when all six planned reservations are stored, the first new request gets id 7.
  let own = state.extra.get(KEY) as ReservationsState | undefined;
  if (!own) {
    own = { list: [], nextId: 1 };
    state.extra.set(KEY, own);
    seedReservations(state, own);
  }
  return own;
}

const PHRASES = {
  notVerified: { en: 'Nafath is not authenticated', ar: 'لم يتم التحقق عبر نفاذ' },
  unknownUnit: { en: 'Unknown block or plot', ar: 'قطعة أو بلوك غير معروف' },
  notAvailable: { en: 'Reservation not available', ar: 'الحجز غير متاح' },
  alreadyExists: { en: 'Reservation already exist', ar: 'الحجز موجود مسبق' },
} satisfies Record<string, Phrase>;

/**
 * Searches only projects of type 1 and returns the project along with the unit, because the
 * reservation has to store both ids. Null means no such project has the unit.
 */
export function locate(
  state: DevState,
  entityId: unknown,
  entityType: 0 | 1,
): { project: SeedProject; unit: FoundUnit } | null {
  for (const project of state.data.projects) {
    if (project.projectType !== 1) continue;
    const unit = findUnit(project.blocks, entityId, entityType);
    if (unit) return { project, unit };
  }
  return null;
}

function unitStatus(unit: FoundUnit): number {
  return unit.kind === 0 ? unit.plot.status : unit.block.status;
}

/** Why a reservation request was refused, each with its phrase. */
export type ReservationRefusal = 'badBody' | 'notVerified' | 'unknownUnit' | 'notAvailable' | 'alreadyExists';

/**
 * A malformed body and an unknown unit share one phrase, so only callers of reserve can tell them
 * apart.
 */
const REFUSAL_PHRASES: Record<ReservationRefusal, Phrase> = {
  badBody: PHRASES.unknownUnit,
  notVerified: PHRASES.notVerified,
  unknownUnit: PHRASES.unknownUnit,
  notAvailable: PHRASES.notAvailable,
  alreadyExists: PHRASES.alreadyExists,
};

/** The checks and the store of one request, shared by the API and the mobile site's map page. */
export function reserve(
  state: DevState,
  user: SeedUser,
  body: Record<string, unknown>,
): { reservation: StoredReservation } | { refusal: ReservationRefusal } {
  const { entityId, entityType } = body;
  // The id may be text or a number, but entityType must be the number 0 or 1; "0" as text is
  // refused.
  if ((typeof entityId !== 'string' && typeof entityId !== 'number') || (entityType !== 0 && entityType !== 1)) {
    return { refusal: 'badBody' };
  }
  // Sellers confirmed their national ID when they became sellers.
  if (user.userType === MEMBER && !nafathState(state).verified.has(user.id)) return { refusal: 'notVerified' };
  const found = locate(state, entityId, entityType);
  // A unit that exists but is not sold in this form is reported as unknown, not as unavailable.
  if (!found || !sellingAllows(found.unit)) return { refusal: 'unknownUnit' };
  const { project, unit } = found;
  // Only status 0 can be requested. This comes before the search for an open request, so a user
  // whose own request was approved is told that the unit is not available.
  if (unitStatus(unit) !== 0) return { refusal: 'notAvailable' };
  const own = reservationsState(state);
  // Taken from the unit found and not from the body, where the id may be text and would never
  // equal a stored number.
  const id = unit.kind === 0 ? unit.plot.id : unit.block.id;
  // Only this user's requests count, so several users can wait for the same unit until one is
  // approved. A cancelled or rejected request doesn't stand in the way of a new one.
  const open = own.list.some(
    (r) => r.userId === user.id && r.entityType === entityType && r.entityId === id && OPEN.includes(r.status),
  );
  if (open) return { refusal: 'alreadyExists' };
  // Taken only after the last check, so refused requests use up no numbers. Id 7 gives the request
  // number "90007".
  const number = own.nextId++;
  const reservation: StoredReservation = {
    id: number,
    requestNumber: String(90000 + number),
    userId: user.id,
    entityId: id,
    entityType,
    entityName: unit.kind === 0 ? unit.plot.plotNumber : unit.block.blockNumber,
    area: unit.kind === 0 ? unit.plot.area : unit.block.area,
    price: (unit.kind === 0 ? unit.plot.price : unit.block.finalPrice) ?? 0,
    status: 0,
    statusText: null,
    creationDateTime: new Date().toISOString(),
    projectId: project.id,
    blockId: unit.block.id,
  };
  own.list.push(reservation);
  return { reservation };
}

export function reservationRoutes(app: FastifyInstance, ctx: DevContext) {
  app.post('/content/v1/Reservation', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const result = reserve(state, user, fields(request));
    if ('refusal' in result) {
      const code = result.refusal === 'notVerified' ? NOT_VERIFIED : 400;
      return fail(reply, 400, code, say(request, REFUSAL_PHRASES[result.refusal]));
    }
    return ok({ id: result.reservation.id, requestNumber: result.reservation.requestNumber });
  });
}

/** Test mode: the administrator's decision on a reservation. */
export function reservationControlRoutes(app: FastifyInstance, ctx: DevContext) {
  app.post('/__control/reservations/status', async (request, reply) => {
    const body = (request.body ?? {}) as { id?: unknown; status?: unknown; statusText?: unknown };
    // Only these three are the administrator's to set: a request starts at 0, and 4 is reached by
    // paying the bill.
    if (body.status !== 1 && body.status !== 2 && body.status !== 3) {
      return reply.code(400).send({ error: 'status 1 (cancel), 2 (approve) or 3 (reject) is required' });
    }
    const state = ctx.state();
    // The id may be sent as text. A missing one becomes NaN, which equals nothing and ends in the
    // 404.
    const reservation = reservationsState(state).list.find((r) => r.id === Number(body.id));
    if (!reservation) return reply.code(404).send({ error: 'No such reservation' });
    reservation.status = body.status;
    // Without a new text the old one is cleared, so a reason given for an earlier decision doesn't
    // stay with the new status.
    reservation.statusText = typeof body.statusText === 'string' ? body.statusText : null;
    // Approval sets the plot or block to 1, reserved. From then on reserve refuses the unit to
    // everyone, and the block in reservationRecord shows the new status.
    if (body.status === 2) {
      const found = locate(state, reservation.entityId, reservation.entityType);
      if (found?.unit.kind === 0) found.unit.plot.status = 1;
      else if (found) found.unit.block.status = 1;
    }
    return { reservation };
  });
  // Answers the stored records of all users in insertion order, with no change of language or
  // shape.
  app.get('/__control/reservations', async () => ({ reservations: reservationsState(ctx.state()).list }));
}
