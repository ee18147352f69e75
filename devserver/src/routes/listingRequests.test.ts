/*
 * Exercises property requests end to end over injected HTTP: listing, filing, reading, editing,
 * deleting and refusing. One seeded member owns three ready-made requests, while a second account
 * starts with none and serves both for the full life of a new request and as the outsider.
 * Expected values are literal, so they depend on the seeded requests and on the city and district
 * names. The server is created with its reset option, and the tests count on finding the seeded
 * set in place.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';

const settings = defaultSettings({ testMode: true, size: 20 });
const key = { 'x-api-key': settings.apiKey };
const PATH = '/content/v1/listingrequest';

const server = testServer(settings, { reset: true });

/**
 * The phone must match a seeded user. The token is issued directly, so no sign-in route is
 * involved.
 */
function auth(phone: string, lang = 'en-US') {
  const user = server.state().data.users.find((u) => u.phoneNumber === phone)!;
  return { ...key, 'accept-language': lang, authorization: `Bearer ${issueAccessToken(user, settings)}` };
}

/**
 * Answers are parsed as JSON whatever their status, so refusals must carry a JSON body too.
 */
async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, headers: object, payload?: object) {
  const res = await server.app.inject({ method, url: `/velmora${url}`, headers: { ...headers }, payload });
  return { status: res.statusCode, body: res.json() };
}

const MEMBER = '+966500000001';

// What the form sends for a yearly apartment rent in Jeddah with two districts and open limits.
const BODY = {
  contactNumber: '+966512345678',
  cityId: 2,
  districtIds: [201, 202],
  listingType: 'Rent',
  rentType: 'Yearly',
  propertyType: 10,
  propertyClassification: 0,
  minPrice: 0,
  maxPrice: '60000',
  minArea: 0,
  maxArea: 0,
  numberBedrooms: '+5',
  numberBathrooms: 0,
  comment: '',
  isFurnished: null,
  isOccupiedBefore: true,
};

describe('property requests', () => {
  it("lists the member's three seeded requests newest first, in the request's language", async () => {
    const en = await call('GET', PATH, auth(MEMBER));
    assert.equal(en.status, 200);
    // These were created 2, 9 and 20 days ago, so newest first happens to run in rising id order.
    assert.deepEqual(
      en.body.data.map((r: { id: number; cityName: string; propertyTypeString: string }) => [
        r.id,
        r.cityName,
        r.propertyTypeString,
      ]),
      [
        [7001, 'Jeddah', 'Apartment'],
        [7002, 'Riyadh', 'Villa'],
        [7003, 'Dammam', 'Land'],
      ],
    );
    const jeddah = en.body.data[0];
    assert.equal(jeddah.districtNames, 'Al Rawdah, Az Zahra');
    // The read form gives Rent as code 1, although the form sends the word.
    assert.deepEqual([jeddah.listingType, jeddah.rentTypeString, jeddah.userPhoneNumber], [1, 'Yearly', MEMBER]);
    // The land request names no district, which reads back as null and not as an empty list.
    assert.equal(en.body.data[2].districtIds, null);
    assert.equal(en.body.data[2].comment, '');
    const ar = await call('GET', PATH, auth(MEMBER, 'ar-SA'));
    assert.deepEqual([ar.body.data[0].cityName, ar.body.data[0].districtNames], ['جدة', 'الروضة, الزهراء']);
    // A user without requests gets an empty list with a 200, not a 404.
    const company = await call('GET', PATH, auth('+966500000003'));
    assert.deepEqual(company.body.data, []);
  });

  it('files a request, reads it back by id, edits it and deletes it', async () => {
    const headers = auth('+966500000003');
    const posted = await call('POST', PATH, headers, BODY);
    assert.equal(posted.status, 200);
    const { id } = posted.body.data;
    const read = await call('GET', `${PATH}/${id}`, headers);
    // Values come back normalised: the text '60000' as the number 60000 and '+5' as 5.
    assert.deepEqual(
      [read.body.data.maxPrice, read.body.data.numberBedrooms, read.body.data.districtNames],
      [60000, 5, 'Al Rawdah, Az Zahra'],
    );
    // An edit sends the whole body again. The maximum price is a number this time, since both
    // forms are accepted.
    const edited = await call('PUT', `${PATH}/${id}`, headers, { ...BODY, comment: 'Near the sea', maxPrice: 60000 });
    assert.equal(edited.status, 200);
    assert.equal((await call('GET', `${PATH}/${id}`, headers)).body.data.comment, 'Near the sea');
    assert.equal((await call('DELETE', `${PATH}/${id}`, headers)).status, 200);
    assert.equal((await call('GET', `${PATH}/${id}`, headers)).status, 404);
  });

  it('refuses a request without a good bearer, and another user’s request by id', async () => {
    assert.equal((await call('GET', PATH, key)).status, 401);
    assert.equal((await call('POST', PATH, key, BODY)).status, 401);
    const other = auth('+966500000003');
    // Another user's request answers 404, the same as an id that does not exist. The PUT carries a
    // good body, so ownership alone causes the refusal.
    for (const method of ['GET', 'PUT', 'DELETE'] as const) {
      const answer = await call(method, `${PATH}/7001`, other, method === 'PUT' ? BODY : undefined);
      assert.equal(answer.status, 404, method);
    }
    // The owner still finds the request, so the outsider's DELETE removed nothing.
    assert.equal((await call('GET', `${PATH}/7001`, auth(MEMBER))).status, 200);
    // The id must be plain digits; an encoded path that ends in 7001 must not lead to that
    // request.
    assert.equal((await call('GET', `${PATH}/..%2F7001`, auth(MEMBER))).status, 404);
  });

  it('refuses a bad body with a 400 in the request’s language', async () => {
    // Each change is laid over a good body, and the first failed check decides the phrase. City 99
    // also makes districts 201 and 202 wrong, yet the city is reported because it is checked
    // first.
    const cases: [string, object, string][] = [
      ['an 8-digit number', { contactNumber: '+96651234567' }, 'The contact number must be +9665 and 8 digits'],
      ['an unknown city', { cityId: 99 }, 'Unknown city'],
      ['a district of another city', { districtIds: [101] }, 'The districts must belong to the city'],
      ['Rent without a period', { rentType: '' }, 'Please choose Yearly or Monthly'],
      ['an unknown type', { propertyType: 55 }, 'Unknown property type'],
      ['an empty limit', { minPrice: '' }, 'Price and area limits must be whole numbers'],
      ['a limit with a comma', { maxArea: '1,500' }, 'Price and area limits must be whole numbers'],
      ['rooms as words', { numberBedrooms: 'five' }, 'Room counts must be Any or a number'],
      ['no status flag', { isOccupiedBefore: 'yes' }, 'Furnishing and status must be true, false or empty'],
    ];
    for (const [name, change, message] of cases) {
      const answer = await call('POST', PATH, auth(MEMBER), { ...BODY, ...change });
      assert.equal(answer.status, 400, name);
      assert.equal(answer.body.error.message, message, name);
    }
    const arabic = await call('POST', PATH, auth(MEMBER, 'ar-SA'), { ...BODY, cityId: 99 });
    assert.equal(arabic.body.error.message, 'مدينة غير معروفة');
    // An empty period is fine for a sale, while the same value with Rent was refused above.
    const sale = await call('POST', PATH, auth(MEMBER), { ...BODY, listingType: 'Sale', rentType: '' });
    assert.equal(sale.status, 200);
  });
});
