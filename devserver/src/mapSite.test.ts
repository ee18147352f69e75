/*
 * Checks the mobile site's map page and its reservation call through in-process requests to the
 * sites app. The expected markup and statuses rest on fixed ids and phone numbers in the seeded
 * data, which the helpers read from the server's state at the time of the call. Within the
 * reservation test the order of requests matters, because a success changes what the next request
 * gets.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from './auth';
import { defaultSettings } from './settings';
import { testServer } from './testServer';

const settings = defaultSettings({ testMode: true, size: 20 });

const server = testServer(settings, { reset: true });

/**
 * A function, so the state is read when a test runs and not while the module loads.
 */
const landBlock = () => server.state().data.projects.find((p) => p.projectType === 1)!;

/**
 * The phone number must belong to a seeded user; the assertion operator only silences the type
 * checker.
 */
function bearer(phone: string) {
  const user = server.state().data.users.find((u) => u.phoneNumber === phone)!;
  return `Bearer ${issueAccessToken(user, settings)}`;
}

/**
 * Leaving out authorization sends no such header at all, which is how the 401 case is made.
 */
async function reserve(payload: object, authorization?: string) {
  const res = await server.sites.inject({
    method: 'POST',
    url: '/mobile-site/api/reservation',
    headers: authorization ? { authorization } : {},
    payload,
  });
  return { status: res.statusCode, body: res.json() };
}

describe('the mobile site map page', () => {
  it('draws the project with its blocks and plots, in the language of its path, and never shows the token', async () => {
    const project = landBlock();
    for (const lang of ['en', 'ar'] as const) {
      const res = await server.sites.inject({ url: `/mobile-site/${lang}/project/map/${project.id}?token=secret-xyz` });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['referrer-policy'], 'no-referrer');
      const page = res.body;
      // The direction follows the language: "ar" must give rtl and "en" ltr.
      assert.match(page, new RegExp(`<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">`));
      // The token came in the query, so it would show up here if the server echoed the address
      // into the page.
      assert.doesNotMatch(page, /secret-xyz/);
      // The outline, an open residential block, a reserved one, a plot, the mosque; the block without a boundary is absent.
      assert.match(page, /<polygon[^>]* fill="#000" stroke="#000" fill-opacity="0.5"/);
      // [^>]* keeps a match inside one tag, but the attributes must still come in this order:
      // fill, then id, then data-unit. The prefix 1 marks a block and 0 a plot.
      assert.match(page, /<rect[^>]*fill="#7cc8b5"[^>]*id="1001"[^>]*data-unit="1:1001"/);
      assert.match(page, /<rect[^>]*fill="#e8796c"[^>]*id="1003"/);
      assert.match(page, /<g id="g-100101" data-unit="0:100101"/);
      assert.match(page, /<circle[^>]*fill="#4f7fe0"[^>]*id="mosque-0"/);
      assert.doesNotMatch(page, /id="1005"/);
      // The lookahead lets through only the SVG namespace, which is a name and is not fetched.
      assert.doesNotMatch(page, /https?:\/\/(?!www\.w3\.org)/, 'no outside assets');
    }
  });

  it('answers 404 for an unknown project, an ordinary project or another language', async () => {
    const ordinary = server.state().data.projects.find((p) => p.projectType === 0)!;
    for (const url of [
      '/mobile-site/en/project/map/no-such-project',
      `/mobile-site/en/project/map/${ordinary.id}`,
      `/mobile-site/fr/project/map/${landBlock().id}`,
    ]) {
      assert.equal((await server.sites.inject({ url })).statusCode, 404, url);
    }
  });

  it("turns the reservation's outcome into the page's statuses", async () => {
    const owner = bearer('+966500000004');
    // Neither this request nor the next may reserve anything, since the first case below expects
    // plot 100101 to be free.
    assert.equal((await reserve({ entityId: 100101, entityType: 0 })).status, 401);
    assert.equal((await reserve({ entityId: 100101 }, owner)).status, 400);
    // The second case repeats the first on purpose: the same owner and plot now meet the
    // reservation just made. A plot that cannot be reserved and an id that does not exist share
    // one status.
    const cases: [object, string, string][] = [
      [{ entityId: 100101, entityType: 0 }, owner, 'reservation_success'],
      [{ entityId: 100101, entityType: 0 }, owner, 'reservation_already_exist'],
      [{ entityId: 100102, entityType: 0 }, owner, 'reservation_not_available_for_this_entity'],
      [{ entityId: 999999, entityType: 0 }, owner, 'reservation_not_available_for_this_entity'],
      [{ entityId: 100106, entityType: 0 }, bearer('+966500000001'), 'nafath_is_not_authenticated'],
    ];
    for (const [payload, authorization, status] of cases) {
      assert.deepEqual(await reserve(payload, authorization), { status: 200, body: { status } }, status);
    }
  });
});
