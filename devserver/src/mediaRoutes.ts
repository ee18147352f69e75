import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { MEDIA_DIR } from './media';

// The hosted video service's stand-in and the sample pictures: committed files, read as they are.

const PLAYBACK_ID = /^[A-Za-z0-9_-]+$/;
const SEGMENT = /^segment\d+\.ts$/;

export async function mediaRoutes(app: FastifyInstance) {
  await app.register(fastifyStatic, { root: MEDIA_DIR, prefix: '/media/', decorateReply: false, index: false });

  // The stream of a playback id; its segments are addressed under the id.
  app.get('/video-service/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const id = file.endsWith('.m3u8') ? file.slice(0, -'.m3u8'.length) : '';
    const playlist = path.join(MEDIA_DIR, 'hls', id, 'index.m3u8');
    if (!PLAYBACK_ID.test(id) || !existsSync(playlist)) return reply.code(404).send({ error: 'No such stream' });
    const text = readFileSync(playlist, 'utf8').replace(/^(segment\d+\.ts)$/gm, `${id}/$1`);
    return reply.header('content-type', 'application/vnd.apple.mpegurl').send(text);
  });

  app.get('/video-service/:id/:segment', async (request, reply) => {
    const { id, segment } = request.params as { id: string; segment: string };
    const file = path.join(MEDIA_DIR, 'hls', id, segment);
    if (!PLAYBACK_ID.test(id) || !SEGMENT.test(segment) || !existsSync(file)) {
      return reply.code(404).send({ error: 'No such segment' });
    }
    return reply.header('content-type', 'video/mp2t').send(readFileSync(file));
  });

  // One picture per video whatever size is asked: the card scales it.
  app.get('/video-image/:id/thumbnail.png', async (request, reply) => {
    const { id } = request.params as { id: string };
    const file = path.join(MEDIA_DIR, 'video-thumbnails', `${id}.png`);
    if (!PLAYBACK_ID.test(id) || !existsSync(file)) return reply.code(404).send({ error: 'No such video' });
    return reply.header('content-type', 'image/png').send(readFileSync(file));
  });
}
