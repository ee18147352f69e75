import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { registerChatService } from './chat/chatService';
import type { DevContext } from './context';
import { Control, controlRoutes } from './control';
import { fail } from './envelope';
import { pushStandInRoutes } from './pushStandIn';
import { serviceRoutes } from './routes';
import { loginsControlRoutes } from './routes/logins';
import type { DevSettings } from './settings';
import { createState, type DevState } from './state';

export const API_PREFIX = '/velmora';

export interface DevServer {
  app: FastifyInstance;
  control: Control | null;
  state(): DevState;
  reset(): void;
}

export async function buildServer(settings: DevSettings): Promise<DevServer> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  let state = createState(settings);
  const reset = () => {
    state = createState(settings);
  };
  const ctx: DevContext = { settings, state: () => state };
  const control = settings.testMode ? new Control() : null;

  // Clients send a JSON content type with no body on some writes; treat that as no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body ?? '');
    if (text.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = Object.assign(new Error('Malformed JSON body'), { statusCode: 400 });
      done(error, undefined);
    }
  });

  await app.register(
    async (api) => {
      await api.register(formbody);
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
  await registerChatService(app, ctx);

  if (control) {
    controlRoutes(app, control, reset);
    pushStandInRoutes(app, ctx);
    loginsControlRoutes(app, ctx);
  }

  const webDir = settings.webDir ? path.resolve(settings.webDir) : null;
  if (webDir && existsSync(path.join(webDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: webDir, prefix: '/', wildcard: false });
    // Every other address is a route of the single-page app.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith(API_PREFIX)) return reply.sendFile('index.html');
      return reply.code(404).send({ error: 'Not found' });
    });
  }

  return { app, control, state: () => state, reset };
}
