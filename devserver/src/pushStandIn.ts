import type { FastifyInstance } from 'fastify';

import type { DevContext } from './context';
import type { DevState } from './state';

/** One push message as the push service hands it to the app: every data value is text. */
export interface StandInPayload {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** A message waiting for the app: in the foreground, or pressed in the device's tray when `opened`. */
export interface PushDelivery {
  id: number;
  payload: StandInPayload;
  opened: boolean;
}

interface PushStandInState {
  nextId: number;
  queue: PushDelivery[];
}

const KEY = 'pushStandIn';

// Kept in the state, so a reset drops whatever was not picked up yet.
function standIn(state: DevState): PushStandInState {
  let own = state.extra.get(KEY) as PushStandInState | undefined;
  if (!own) {
    own = { nextId: 1, queue: [] };
    state.extra.set(KEY, own);
  }
  return own;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The payload as the push service would send it, or the reason it could not be. */
export function readPayload(raw: unknown): StandInPayload | string {
  if (!isRecord(raw)) return 'payload must be an object';
  const payload: StandInPayload = {};
  if (raw.data !== undefined) {
    if (!isRecord(raw.data)) return 'payload.data must be an object';
    for (const [field, value] of Object.entries(raw.data)) {
      if (typeof value !== 'string') return `payload.data.${field} must be text`;
    }
    payload.data = { ...(raw.data as Record<string, string>) };
  }
  if (raw.notification !== undefined) {
    if (!isRecord(raw.notification)) return 'payload.notification must be an object';
    const { title, body } = raw.notification;
    if (title !== undefined && typeof title !== 'string') return 'payload.notification.title must be text';
    if (body !== undefined && typeof body !== 'string') return 'payload.notification.body must be text';
    payload.notification = { ...(title !== undefined ? { title } : {}), ...(body !== undefined ? { body } : {}) };
  }
  return payload;
}

/** Where the app's browser build polls for its push messages, in every mode. */
export const PUSH_SERVICE_PREFIX = '/push-service';

/**
 * The push service's stand-in: the browser build polls its own address for waiting messages, which
 * only a test queues (through the control surface); outside test mode the queue stays empty.
 */
export function pushServiceRoutes(app: FastifyInstance, ctx: DevContext): void {
  // Hands over, in order, whatever is waiting, once.
  app.get(`${PUSH_SERVICE_PREFIX}/pending`, async (_request, reply) => {
    const own = standIn(ctx.state());
    const deliveries = own.queue.splice(0);
    reply.header('cache-control', 'no-store');
    return { deliveries };
  });
}

/** Test mode: a test queues a message for the app. */
export function pushStandInRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post('/__control/push', async (request, reply) => {
    const body = request.body as { payload?: unknown; opened?: unknown } | null;
    const payload = readPayload(body?.payload);
    if (typeof payload === 'string') return reply.code(400).send({ error: payload });
    if (body?.opened !== undefined && typeof body.opened !== 'boolean') {
      return reply.code(400).send({ error: 'opened must be true or false' });
    }
    const own = standIn(ctx.state());
    const delivery: PushDelivery = { id: own.nextId++, payload, opened: body?.opened === true };
    own.queue.push(delivery);
    return { queued: delivery.id };
  });
}
