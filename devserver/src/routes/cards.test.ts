import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { defaultSettings } from '../settings';
import { testServer } from '../testServer';

const settings = defaultSettings({ testMode: true, size: 40 });

const server = testServer(settings);

async function get(url: string, lang = 'en-US') {
  const res = await server.app.inject({
    method: 'GET',
    url,
    headers: { 'x-api-key': settings.apiKey, 'accept-language': lang, host: 'dev.test:4870' },
  });
  return res;
}

describe('sample cards', () => {
  it('holds every kind and every status, and the three forms of video', async () => {
    const { others, own } = (await get('/velmora/devtools/v1/cards')).json().data;
    // The kind and the project type are joined into one key. A record without a project type
    // leaves the part after the slash empty, as in "0/", while "1/0" and "1/1" tell the two sorts
    // of project apart.
    const kinds = new Set(others.map((r: any) => `${r.documentType}/${r.projectType ?? ''}`));
    assert.deepEqual([...kinds].sort(), ['0/', '1/0', '1/1', '2/']);
    // The agent's own listings must cover exactly these eight statuses; a new status in the seed
    // has to be added here.
    assert.deepEqual(
      [...new Set(own.map((r: any) => r.listingStatus))].sort((a: any, b: any) => a - b),
      [0, 1, 20, 30, 40, 50, 60, 70],
    );
    assert.match(others[0].media[0].imageUrl, /^\/media\/listings\/\d+\.jpg$/);
    const videos = [...others, ...own].flatMap((r: any) => r.media).filter((m: any) => m.mediaType === 'video');
    // JSON leaves out undefined fields, so an absent flag reads as undefined here. String turns it
    // into a word of its own, which keeps it apart from "false".
    assert.deepEqual([...new Set(videos.map((m: any) => String(m.usePlaybackId)))].sort(), [
      'false',
      'true',
      'undefined',
    ]);
  });

  it('speaks Arabic when asked', async () => {
    const { others } = (await get('/velmora/devtools/v1/cards', 'ar-SA')).json().data;
    const project = others.find((r: any) => r.documentType === 1);
    assert.match(project.title, /[\u0600-\u06FF]/);
    assert.match(others[0].city, /[\u0600-\u06FF]/);
  });

  it('shares projects and models too', async () => {
    const { projects, models } = server.state().data;
    assert.equal((await get(`/velmora/analytics/v1/share/project/${projects[0].id}`)).statusCode, 200);
    assert.match(
      (await get(`/velmora/analytics/v1/share/projectmodel/${models[0].id}`)).json().data.url,
      /project-model/,
    );
    // The kind in the path decides where the id is looked up, so a project's id is not found as a
    // listing.
    assert.equal((await get(`/velmora/analytics/v1/share/listing/${projects[0].id}`)).statusCode, 404);
  });
});

describe('video stand-in and media', () => {
  it('serves a stream whose segments are addressed under its id, its thumbnail and its plain file', async () => {
    const playlist = await get('/video-service/vlmTourVilla01.m3u8');
    assert.equal(playlist.statusCode, 200);
    // The segment line is relative to the playlist's address, so the next request joins it to
    // /video-service/ just as a player would.
    const segment = playlist.body.split('\n').find((line) => line.endsWith('.ts'));
    assert.equal(segment, 'vlmTourVilla01/segment0.ts');
    assert.equal((await get(`/video-service/${segment}`)).headers['content-type'], 'video/mp2t');
    assert.equal((await get('/video-image/vlmTourVilla01/thumbnail.png?width=390&height=350')).statusCode, 200);
    assert.equal((await get('/media/videos/vlmTourVilla01.mp4')).statusCode, 200);
    assert.equal((await get('/media/listings/1.jpg')).statusCode, 200);
  });

  it('answers 404 for an unknown or unusable id', async () => {
    // In the second address the slash is encoded, so the two dots stay inside one path part and
    // are not resolved as a step up before the route sees them.
    for (const url of [
      '/video-service/nope.m3u8',
      '/video-service/..%2Fx.m3u8',
      '/video-service/vlmTourVilla01/../x.ts',
    ]) {
      assert.equal((await get(url)).statusCode, 404, url);
    }
  });
});
