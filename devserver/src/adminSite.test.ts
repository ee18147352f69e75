/*
 * Drives the admin site's listing and employee pages through injected HTTP requests, checking both
 * the returned HTML and the server's in-memory state. Each test signs a token for a seeded user,
 * places it in a page's path and sends a GET or a form-encoded POST. One server serves all the
 * tests and is reset before each of them, so users, tokens and listings are looked up inside a
 * test, after the reset. No page script runs here: messages to the app are checked as the
 * tell(...) calls written into the HTML.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { issueAccessToken } from './auth';
import { signJwt } from './jwt';
import { defaultSettings } from './settings';
import { testServer } from './testServer';

/**
 * Tokens are signed with the same settings the server is built from, so the pages can verify them
 * with the same secret.
 */
const settings = defaultSettings({ testMode: true, size: 30 });

const server = testServer(settings);
beforeEach(() => server.reset());

/**
 * Reads the state on each call, so the user belongs to the current state and not to one from
 * before a reset.
 */
const user = (phone: string) => server.state().data.users.find((u) => u.phoneNumber === phone)!;
const tokenOf = (phone: string) => issueAccessToken(user(phone), settings);

/**
 * A call without a form sends no body; with one, the fields are encoded as a browser encodes a
 * posted form.
 */
async function site(method: 'GET' | 'POST', url: string, form?: Record<string, string>) {
  const res = await server.sites.inject({
    method,
    url,
    ...(form
      ? {
          payload: new URLSearchParams(form).toString(),
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
        }
      : {}),
  });
  return { status: res.statusCode, html: res.body, headers: res.headers };
}

const add = (token: string, lang = 'en') => `/admin-site/agent/add-listings/${lang}/${token}/mobile`;
const edit = (id: string, token: string, lang = 'en') =>
  `/admin-site/agent/edit-listings/${id}/${lang}/${token}/mobile`;
const employees = (token: string, lang = 'en') => `/admin-site/emp/list/${lang}/${token}/mobile`;

/**
 * A valid submission that tests spread and override. Its price is typed in Arabic-Indic digits, so
 * a successful save also proves their conversion to 1200000.
 */
const FORM = {
  title: 'Villa in Jeddah',
  titleAr: 'فيلا في جدة',
  propertyType: '30',
  listingType: 'Sale',
  price: '١٢٠٠٠٠٠',
  cityId: '2',
};

describe('admin site pages', () => {
  it('refuse an expired, forged or foreign token, and a language the site has not', async () => {
    const agent = user('+966500000002');
    // Signed with the right secret and ten seconds past its end, so only the expiry can refuse it.
    // The next token has the reverse: time left, but another secret.
    const expired = signJwt({ sub: agent.id, exp: Math.floor(Date.now() / 1000) - 10 }, settings.jwtSecret);
    const forged = signJwt({ sub: agent.id, exp: Math.floor(Date.now() / 1000) + 600 }, 'another-secret');
    // Has no exp claim at all; tokenUser refuses that even though the signature is good.
    const endless = signJwt({ sub: agent.id }, settings.jwtSecret);
    for (const token of [expired, forged, endless, 'not-a-token']) {
      const page = await site('GET', add(token, 'ar'));
      assert.equal(page.status, 401, token);
      assert.match(page.html, /انتهت صلاحية هذه الصفحة/);
      assert.doesNotMatch(page.html, /tell\("add_listing"\)/);
      assert.ok(!page.html.includes(token));
    }
    // The token is good here, so the 404 can only come from the language.
    assert.equal((await site('GET', add(tokenOf('+966500000002'), 'fr'))).status, 404);
  });

  it('give a seller the add form in the language of the path, uncached, without a referrer, never showing the token', async () => {
    const token = tokenOf('+966500000002');
    const ar = await site('GET', add(token, 'ar'));
    assert.equal(ar.status, 200);
    assert.match(ar.html, /<html lang="ar" dir="rtl">/);
    assert.match(ar.html, /إضافة إعلان/);
    assert.match(ar.html, /tell\("add_listing"\)/);
    assert.equal(ar.headers['cache-control'], 'no-store');
    assert.equal(ar.headers['referrer-policy'], 'no-referrer');
    assert.ok(!ar.html.includes(token));
    const member = await site('GET', add(tokenOf('+966500000001')));
    assert.equal(member.status, 403);
    assert.doesNotMatch(member.html, /<form/);
  });

  it('keep what was typed beside the problems, then save a new pending listing of the user', async () => {
    const token = tokenOf('+966500000002');
    const before = server.state().data.ownListings.length;
    // Breaks four fields at once and leaves type and purpose valid, which shows that the check
    // gathers its problems instead of stopping at the first.
    const bad = await site('POST', add(token), {
      ...FORM,
      title: '<b>Villa</b>',
      titleAr: '',
      price: '12.5',
      cityId: '999',
    });
    assert.equal(bad.status, 400);
    assert.match(bad.html, /Enter the title in both languages/);
    assert.match(bad.html, /whole riyals/);
    assert.match(bad.html, /Choose a city/);
    // The typed tags come back as character references inside the value attribute: kept for the
    // user, but not read as markup.
    assert.match(bad.html, /value="&#60;b&#62;Villa&#60;\/b&#62;"/);
    assert.match(bad.html, /value="12.5"/);
    assert.equal(server.state().data.ownListings.length, before, 'nothing saved');

    const saved = await site('POST', add(token), FORM);
    assert.equal(saved.status, 200);
    assert.match(saved.html, /tell\("save_edit_listing"\)/);
    // A new listing goes to the front of the list, so index 0 is the one just saved.
    const listing = server.state().data.ownListings[0];
    assert.equal(server.state().data.ownListings.length, before + 1);
    assert.deepEqual(
      [listing.title, listing.titleAr, listing.propertyType, listing.listingType, listing.price, listing.cityId],
      ['Villa in Jeddah', 'فيلا في جدة', 30, 'Sale', 1200000, 2],
    );
    assert.equal(listing.sellerId, user('+966500000002').id);
    assert.equal(listing.status, 20);
    assert.equal(server.state().data.cardFields.get(listing.id)?.isPublished, false);
  });

  it("edit only the user's own listing, filled in, and save the change", async () => {
    const agent = user('+966500000002');
    const token = tokenOf('+966500000002');
    // This is the live object in the state, so the assertions after the POST see the edit through
    // the same reference.
    const own = server.state().data.ownListings.find((l) => l.sellerId === agent.id)!;
    const foreign = server.state().data.listings.find((l) => l.sellerId !== agent.id)!;
    assert.equal((await site('GET', edit(foreign.id, token))).status, 403);
    assert.equal((await site('POST', edit(foreign.id, token), FORM)).status, 403);
    assert.equal((await site('GET', edit('no-such-listing', token))).status, 404);

    const form = await site('GET', edit(own.id, token));
    assert.equal(form.status, 200);
    assert.match(form.html, /tell\("edit_listing"\)/);
    assert.ok(form.html.includes(`value="${own.title}"`));
    const saved = await site('POST', edit(own.id, token), { ...FORM, listingType: 'Rent', price: '95000' });
    assert.match(saved.html, /tell\("save_edit_listing"\)/);
    assert.deepEqual([own.listingType, own.price, own.cityId], ['Rent', 95000, 2]);
    assert.notEqual(foreign.title, FORM.title);
  });

  it("list a company's employees and post nothing; other accounts have none to see", async () => {
    const list = await site('GET', employees(tokenOf('+966500000003'), 'ar'));
    assert.equal(list.status, 200);
    // The closing quote in the pattern keeps the list's own "employees" id out of the count.
    assert.equal(list.html.match(/data-testid="employee"/g)?.length, 3);
    assert.match(list.html, /خالد الحربي/);
    // The helper's definition, tell(text), is on the page too; the quote in the pattern makes it
    // match calls only.
    assert.doesNotMatch(list.html, /tell\("/);
    // This account may add listings, so it is its agent type that refuses it here.
    assert.equal((await site('GET', employees(tokenOf('+966500000002')))).status, 403);
    assert.equal((await site('GET', employees(tokenOf('+966500000001')))).status, 403);
  });

  it('name only the site on any other admin-site path, whatever it holds', async () => {
    const token = tokenOf('+966500000002');
    // The last segment is "other", so none of the listing or employee routes takes this path.
    const page = await site('GET', `/admin-site/agent/add-listings/en/${token}/other`);
    assert.equal(page.status, 200);
    assert.ok(!page.html.includes(token));
  });
});
