import type { SeedProject } from '../seed/cardRecords';
import type { SeedBlock } from '../seed/landBlocks';
import type { DevState } from '../state';
import type { ReservationStatus, StoredReservation } from './reservations';

export const SEEDED_RESERVER = '+966500000001';
export const DOWN_PAYMENT_PERCENTAGE = 10;

type Unit = { project: SeedProject; block: SeedBlock; plotIndex: number | null };

/** Every plot of the land-block projects, the showcase project's last so that its cases stay free. */
function plotUnits(projects: SeedProject[]): Unit[] {
  const ordered = [...projects.slice(1), ...projects.slice(0, 1)];
  return ordered.flatMap((project) =>
    project.blocks.flatMap((block) =>
      (block.offPlanProjectPlots ?? []).map((_, plotIndex) => ({ project, block, plotIndex })),
    ),
  );
}

function stored(
  own: { list: StoredReservation[]; nextId: number },
  userId: string,
  unit: Unit,
  status: ReservationStatus,
  at: Date,
): StoredReservation {
  const id = own.nextId++;
  const plot = unit.plotIndex === null ? null : unit.block.offPlanProjectPlots![unit.plotIndex];
  const reservation: StoredReservation = {
    id,
    requestNumber: String(90000 + id),
    userId,
    entityId: plot ? plot.id : unit.block.id,
    entityType: plot ? 0 : 1,
    entityName: plot ? plot.plotNumber : unit.block.blockNumber,
    area: plot ? plot.area : unit.block.area,
    price: (plot ? plot.price : unit.block.finalPrice) ?? 0,
    status,
    statusText: null,
    creationDateTime: at.toISOString(),
    projectId: unit.project.id,
    blockId: unit.block.id,
    sadadInvoiceNumber: null,
  };
  own.list.push(reservation);
  return reservation;
}

export function billNumber(reservationId: number): string {
  return String(300000000000 + reservationId * 7919).slice(0, 12);
}

/** Adds `count` reservations of `status` for a user, on plots nobody holds yet, newest last. */
export function addReservations(
  state: DevState,
  own: { list: StoredReservation[]; nextId: number },
  userId: string,
  count: number,
  status: ReservationStatus,
): StoredReservation[] {
  const projects = state.data.projects.filter((p) => p.projectType === 1);
  const taken = new Set(own.list.filter((r) => r.userId === userId).map((r) => `${r.entityType}:${r.entityId}`));
  const free = plotUnits(projects).filter((u) => !taken.has(`0:${u.block.offPlanProjectPlots![u.plotIndex!].id}`));
  const start = Date.now() - 60_000 * free.length;
  return free.slice(0, count).map((unit, i) => stored(own, userId, unit, status, new Date(start + i * 60_000)));
}

/**
 * The member's reservations in every status, on units of the seeded land-block projects: a block of three plots
 * approved with its bill, and plots for the rest; the rejected one answers as if its project had no boundary.
 */
export function seedReservations(state: DevState, own: { list: StoredReservation[]; nextId: number }): void {
  const user = state.data.users.find((u) => u.phoneNumber === SEEDED_RESERVER);
  const projects = state.data.projects.filter((p) => p.projectType === 1);
  if (!user || projects.length === 0) return;
  const plots = plotUnits(projects);
  const threePlots = projects
    .flatMap((project) => project.blocks.map((block) => ({ project, block, plotIndex: null })))
    .find((u) => u.block.offPlanProjectPlots?.length === 3);
  const day = 24 * 3600 * 1000;
  const now = Date.UTC(2026, 11, 20, 9, 30);
  // Oldest first: the list answers newest first.
  const plan: [Unit | undefined, ReservationStatus, string | null][] = [
    [plots[4], 4, null],
    [plots[3], 3, 'noBoundary'],
    [plots[2], 1, null],
    [threePlots, 2, 'bill'],
    [plots[1], 0, null],
    [plots[0], 2, null],
  ];
  plan.forEach(([unit, status, bill], i) => {
    if (!unit) return;
    const reservation = stored(own, user.id, unit, status, new Date(now - (plan.length - i) * day));
    if (bill === 'bill') reservation.sadadInvoiceNumber = billNumber(reservation.id);
    if (bill === 'noBoundary') reservation.withoutBoundary = true;
  });
}
