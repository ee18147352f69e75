/*
 * Posts listing reports through injected HTTP and compares the answers with the reports held in
 * the server's state. The first test stores one report for a listing and one for a project; the
 * second sends refused ones and checks that the number held has not moved.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';

const settings = defaultSettings({ testMode: true, size: 20 });

const server = testServer(settings);

/**
 * The payload is typed unknown so that malformed bodies can be sent. Passing false for bearer
 * leaves the authorization header out altogether.
 */
async function report(id: string, payload: unknown, bearer = true, lang = 'en-US') {
  const member = server.state().data.users[0];
  const res = await server.app.inject({
    method: 'POST',
    url: `/velmora/reactions/v1/listings/${id}/reportlisting`,
    headers: {
      'x-api-key': settings.apiKey,
      'accept-language': lang,
      ...(bearer ? { authorization: `Bearer ${issueAccessToken(member, settings)}` } : {}),
    },
    payload: payload as object,
  });
  return { status: res.statusCode, body: res.json() };
}

describe('listing reports', () => {
  it('keeps a report of a known record, a note of blanks and the reason "other" included', async () => {
    const [listing] = server.state().data.listings;
    const project = server.state().data.projects[0];
    // Reason 0 and a blank note are both falsy-looking values that must still be accepted and
    // stored untouched.
    assert.equal((await report(listing.id, { Reason: 0, Note: '   ' })).status, 200);
    assert.equal((await report(project.id, { Reason: 40, Note: 'Wrong price 123' })).status, 200);
    assert.deepEqual(
      server.state().listingReports.map((r) => [r.listingId, r.reason, r.note]),
      [
        [listing.id, 0, '   '],
        [project.id, 40, 'Wrong price 123'],
      ],
    );
  });

  it('refuses a guest, a bad body in the caller language, and an unknown record', async () => {
    const [listing] = server.state().data.listings;
    // Counted at the start instead of assuming zero, so reports left by the first test do no harm.
    const kept = server.state().listingReports.length;
    assert.equal((await report(listing.id, { Reason: 10, Note: 'x' }, false)).status, 401);
    // The reason must be a listed number: 5 is not listed and '10' is text. The array holds a good
    // report but is not an object body.
    for (const body of [
      { Note: 'x' },
      { Reason: 5, Note: 'x' },
      { Reason: '10', Note: 'x' },
      { Reason: 10 },
      { Reason: 10, Note: '' },
      { Reason: 10, Note: 7 },
      [{ Reason: 10, Note: 'x' }],
    ]) {
      assert.equal((await report(listing.id, body)).status, 400, JSON.stringify(body));
    }
    assert.equal(
      (await report(listing.id, { Reason: 10, Note: '' }, true, 'ar-SA')).body.error.message,
      'الرجاء كتابة ملاحظة',
    );
    // The body is good here, so the 404 comes from the id alone.
    assert.equal((await report('no-such-listing', { Reason: 10, Note: 'x' })).status, 404);
    assert.equal(server.state().listingReports.length, kept);
  });
});
