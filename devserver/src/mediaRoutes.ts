import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { MEDIA_DIR } from './media';

// The hosted video service's stand-in and the sample pictures: committed files, read as they are.

const PLAYBACK_ID = /^[A-Za-z0-9_-]+$/;
const TOUR_ID = /^[A-Za-z0-9_-]{1,80}$/;
// The interior scenes among the sample pictures: picture n is an interior when n % 4 === 0.
const TOUR_ROOMS = [4, 8, 12, 16, 20, 24];

/** A virtual tour of our own: three rooms of the sample interiors, panned slowly, with room buttons. */
function tourPage(id: string): string {
  // The sum of the character codes picks the first room, so the same id gives the same rooms on
  // each request. For id "a" the sum is 97, 97 % 6 is 1, and the rooms are 8, 12 and 16; a start
  // of 5 wraps round to 24, 4 and 8.
  const start = [...id].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % TOUR_ROOMS.length;
  const rooms = [0, 1, 2].map((k) => TOUR_ROOMS[(start + k) % TOUR_ROOMS.length]);
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Virtual tour</title><style>
html,body{margin:0;height:100%;background:#111;color:#fff;font-family:sans-serif;overflow:hidden}
#view{position:absolute;inset:0;background-size:auto 100%;background-repeat:repeat-x;animation:pan 30s linear infinite}
@keyframes pan{from{background-position:0 0}to{background-position:-1440px 0}}
#bar{position:absolute;left:0;right:0;bottom:24px;display:flex;gap:8px;justify-content:center}
button{background:rgba(0,0,0,.55);color:#fff;border:1px solid #fff;border-radius:16px;padding:8px 14px;font-size:14px}
button.on{background:#00c4b3;border-color:#00c4b3}
h1{position:absolute;top:16px;left:16px;margin:0;font-size:18px;text-shadow:0 1px 3px #000}
</style></head><body><div id="view" data-testid="tour-view"></div><h1>Virtual tour · جولة افتراضية</h1><div id="bar"></div>
<script>
var rooms=${JSON.stringify(rooms)},names=['Living room','Bedroom','Kitchen'],bar=document.getElementById('bar');
function show(k){document.getElementById('view').style.backgroundImage='url(/media/listings/'+rooms[k]+'.jpg)';
[].forEach.call(bar.children,function(b,i){b.className=i===k?'on':''});}
names.forEach(function(n,k){var b=document.createElement('button');b.textContent=n;b.onclick=function(){show(k)};bar.appendChild(b)});
show(0);
</script></body></html>`;
}
const SEGMENT = /^segment\d+\.ts$/;

export async function mediaRoutes(app: FastifyInstance) {
  await app.register(fastifyStatic, { root: MEDIA_DIR, prefix: '/media/', decorateReply: false, index: false });

  app.get('/tours/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    // No list of tours is consulted: an id that fits the pattern gets a page. The id chooses the
    // rooms and is not written into the HTML.
    if (!TOUR_ID.test(id)) return reply.code(404).send({ error: 'No such tour' });
    return reply.header('content-type', 'text/html; charset=utf-8').send(tourPage(id));
  });

  // The stream of a playback id; its segments are addressed under the id.
  app.get('/video-service/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // A name without the .m3u8 ending leaves an empty id, which PLAYBACK_ID refuses because it
    // wants at least one character.
    const id = file.endsWith('.m3u8') ? file.slice(0, -'.m3u8'.length) : '';
    const playlist = path.join(MEDIA_DIR, 'hls', id, 'index.m3u8');
    if (!PLAYBACK_ID.test(id) || !existsSync(playlist)) return reply.code(404).send({ error: 'No such stream' });
    // A line "segment0.ts" becomes "vlmTourVilla01/segment0.ts", which a player resolves against
    // /video-service/ to reach the segment route. The m flag makes ^ and $ match at each line, so
    // the playlist's tag lines stay as they are.
    const text = readFileSync(playlist, 'utf8').replace(/^(segment\d+\.ts)$/gm, `${id}/$1`);
    return reply.header('content-type', 'application/vnd.apple.mpegurl').send(text);
  });

  app.get('/video-service/:id/:segment', async (request, reply) => {
    const { id, segment } = request.params as { id: string; segment: string };
    const file = path.join(MEDIA_DIR, 'hls', id, segment);
    // Both patterns run before existsSync, so a name with a slash never reaches the disk. SEGMENT
    // has to accept the same names as the playlist rewrite, or a listed segment would get a 404.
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
