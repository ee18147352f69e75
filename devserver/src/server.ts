import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { createServer, type AddressInfo, type Server } from 'node:net';
import path from 'node:path';
import type { Duplex } from 'node:stream';

import { CHAT_CONNECT_PATH, CHAT_SERVICE_PREFIX, registerChatService } from './chat/chatService';
import type { DevContext } from './context';
import { basemapRoutes } from './routes/basemap';
import { CLICK_TO_CHAT_PREFIX, clickToChatRoutes } from './routes/clickToChat';
import { Control, controlRoutes } from './control';
import { fail } from './envelope';
import {
  IDENTITY_APP_PREFIX,
  REALTIME_DB_PREFIX,
  identityAppControlRoutes,
  identityAppPageRoutes,
  identityAppRoutes,
} from './identityApp';
import { reservationReadControlRoutes, sadadPageRoutes } from './routes/reservationReads';
import { mediaRoutes } from './mediaRoutes';
import { PUSH_SERVICE_PREFIX, pushServiceRoutes, pushStandInRoutes } from './pushStandIn';
import { avatarFileRoutes } from './routes/profileEdit';
import { serviceRoutes } from './routes';
import { loginsControlRoutes } from './routes/logins';
import { reservationControlRoutes } from './routes/reservations';
import { MAPS_SERVICE_PREFIX, mapsServiceRoutes } from './routes/mapsService';
import { voiceSearchControlRoutes } from './routes/voiceSearch';
import type { DevSettings } from './settings';
import { mapSiteRoutes } from './mapSite';
import { buildSitesServer } from './sites';
import { createState, type DevState } from './state';
import { uploadControlRoutes, uploadRoutes } from './uploadRoutes';
import { disposeUploads, UPLOAD_PREFIX } from './uploads';
import { sharedInputChecks } from './validate';

export const API_PREFIX = '/velmora';
/**
 * Addresses that must never be answered with the web app's page. A service added under a new
 * prefix belongs here too, or an unknown GET below it would return `index.html` with status 200
 * instead of a 404.
 */
const SERVICE_PREFIXES = [
  API_PREFIX,
  CHAT_SERVICE_PREFIX,
  '/__control',
  REALTIME_DB_PREFIX,
  IDENTITY_APP_PREFIX,
  CLICK_TO_CHAT_PREFIX,
  MAPS_SERVICE_PREFIX,
  PUSH_SERVICE_PREFIX,
  UPLOAD_PREFIX,
];

/**
 * Resolves to a server that still holds the port, which the caller must close, or to null if
 * listening failed. Port 0 lets the system choose.
 */
function listenOnce(host: string, port: number): Promise<Server | null> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(null));
    probe.listen(port, host, () => resolve(probe));
  });
}

const closed = (probe: Server) => new Promise((resolve) => probe.close(resolve));

/** A free port whose next port is free too. */
async function freePortPair(host: string): Promise<number> {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const probe = await listenOnce(host, 0);
    if (!probe) continue;
    const port = (probe.address() as AddressInfo).port;
    // The first port stays held while the next one is tried, so both are known to be free at the
    // same moment. If the system gives 50000 and 50001 is taken, 50000 is released and another
    // attempt starts, up to 20 in all.
    const next = await listenOnce(host, port + 1);
    await closed(probe);
    if (next) {
      // Must be released before returning, because the caller binds both ports itself.
      await closed(next);
      return port;
    }
  }
  throw new Error('No two free ports in a row');
}

/** Answers 404 to an upgrade on any path but the given ones, so no socket stays open unanswered. */
function refuseOtherUpgrades(app: FastifyInstance, paths: string[]): void {
  const onUpgrade = (request: IncomingMessage, socket: Duplex) => {
    // The query is cut off before comparing. A listed path is left untouched for its own upgrade
    // listener to answer.
    if (paths.includes((request.url ?? '').split('?')[0])) return;
    // An upgrade event brings a raw socket and no reply object, so the response is written out by
    // hand.
    socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
  };
  app.server.on('upgrade', onUpgrade);
  app.addHook('preClose', (done) => {
    app.server.off('upgrade', onUpgrade);
    done();
  });
}

export interface DevServer {
  app: FastifyInstance;
  /** The stand-in admin and mobile sites, closed with `app`. */
  sites: FastifyInstance;
  /** Listens on `port` (0: any free pair) and the sites on the port after it; answers both addresses. */
  listen(host: string, port: number): Promise<{ address: string; sitesAddress: string }>;
  control: Control | null;
  state(): DevState;
  reset(): void;
}

export async function buildServer(settings: DevSettings): Promise<DevServer> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024, routerOptions: { caseSensitive: false } });
  let state = createState(settings);
  const reset = () => {
    // Has to come before the new state is assigned; afterwards the old state's uploads could no
    // longer be reached.
    disposeUploads(state);
    state = createState(settings);
  };
  // Routes get a function, not the state itself. A route that kept the object would go on serving
  // the old data after a reset.
  const ctx: DevContext = { settings, state: () => state };
  const control = settings.testMode ? new Control() : null;

  sharedInputChecks(app);

  await app.register(
    async (api) => {
      await api.register(formbody);
      // The order matters: recording comes first, so requests with a bad key are logged too, and
      // scripts come after the key check, so a scripted answer still needs a valid key. The hook
      // is registered inside this plugin and therefore does not guard routes outside the API
      // prefix.
      api.addHook('preHandler', async (request, reply) => {
        const pathUnder = request.url.slice(API_PREFIX.length) || '/';
        control?.record(request, pathUnder);
        if (request.headers['x-api-key'] !== settings.apiKey) {
          return fail(reply, 401, 401, 'Missing or invalid API key');
        }
        const script = control?.match(request.method, pathUnder);
        if (script) {
          await control!.answer(script, request, reply);
          return reply;
        }
      });
      api.setNotFoundHandler((request, reply) => {
        control?.record(request, request.url.slice(API_PREFIX.length));
        return fail(reply, 404, 404, `No such path: ${request.url.split('?')[0]}`);
      });
      for (const routes of serviceRoutes) routes(api, ctx);
    },
    { prefix: API_PREFIX },
  );

  // The hosted chat service's stand-in: its own prefix, not under "/velmora".
  await registerChatService(app, ctx, undefined, control);
  refuseOtherUpgrades(app, [CHAT_CONNECT_PATH]);
  await mediaRoutes(app);
  await uploadRoutes(app, ctx);
  avatarFileRoutes(app, ctx);
  identityAppRoutes(app, ctx);

  // The browser map's base shapes: public, outside "/velmora" and its key.
  basemapRoutes(app);
  clickToChatRoutes(app);
  mapsServiceRoutes(app, ctx, control);
  pushServiceRoutes(app, ctx);

  if (control) {
    controlRoutes(app, control, reset);
    pushStandInRoutes(app, ctx);
    loginsControlRoutes(app, ctx);
    identityAppControlRoutes(app, ctx);
    uploadControlRoutes(app, ctx);
    voiceSearchControlRoutes(app, ctx);
    reservationControlRoutes(app, ctx);
    reservationReadControlRoutes(app, ctx);
  }

  const webDir = settings.webDir ? path.resolve(settings.webDir) : null;
  if (webDir && existsSync(path.join(webDir, 'index.html'))) {
    // Without the wildcard route, files get their own routes at startup and every other address
    // falls through to the handler below.
    await app.register(fastifyStatic, { root: webDir, prefix: '/', wildcard: false });
    // Every other address is a route of the single-page app; the API and service addresses never are.
    app.setNotFoundHandler((request, reply) => {
      const service = SERVICE_PREFIXES.some((prefix) => request.url === prefix || request.url.startsWith(`${prefix}/`));
      if (request.method === 'GET' && !service) return reply.sendFile('index.html');
      return reply.code(404).send({ error: 'Not found' });
    });
  }

  // The identity app's page stands on the sites' origin, apart from the app, as another app would.
  const sites = buildSitesServer((site) => {
    identityAppPageRoutes(site, ctx);
    mapSiteRoutes(site, ctx);
    sadadPageRoutes(site, ctx);
  });
  // Reads `state` at closing time, so it disposes of the uploads of the latest reset.
  app.addHook('onClose', async () => {
    disposeUploads(state);
    await sites.close();
  });
  const listen = async (host: string, port: number) => {
    // The sites' port is derived from this one, so port 0 has to be resolved to a real number
    // first. A given 4870 puts the sites on 4871.
    const first = port === 0 ? await freePortPair(host) : port;
    const address = await app.listen({ host, port: first });
    const sitesAddress = await sites.listen({ host, port: first + 1 });
    return { address, sitesAddress };
  };

  return { app, sites, listen, control, state: () => state, reset };
}
