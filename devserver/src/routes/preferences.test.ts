/*
 * Exercises reading and writing the saved preference through requests injected into an in-process
 * server. Each request carries a token issued for a seeded user, and the answers are compared with
 * the read form, the stored values and the refusal messages. One test writes a preference for the
 * agent while others expect the agent to have none, so the tests count on the state starting over
 * between them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { citiesTable } from '../seed/citiesTable';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';

/**
 * The server, the API key header and the issued tokens all use this one object, so they agree with
 * each other.
 */
const settings = defaultSettings({ testMode: true, size: 20 });
const PATH = '/velmora/profiles/v1/preference';

const server = testServer(settings, { reset: true });

function auth(phone: string, lang = 'en-US') {
  // The user is looked up on each call, not once at load, so the token belongs to a user of the
  // current state.
  const user = server.state().data.users.find((u) => u.phoneNumber === phone)!;
  return {
    'x-api-key': settings.apiKey,
    'accept-language': lang,
    authorization: `Bearer ${issueAccessToken(user, settings)}`,
  };
}

/**
 * Every answer is parsed as JSON, refusals included, so an endpoint replying with an empty body
 * would fail here.
 */
async function call(method: 'GET' | 'PUT', headers: object, payload?: object) {
  const res = await server.app.inject({ method, url: PATH, headers: { ...headers }, payload });
  return { status: res.statusCode, body: res.json() };
}

/**
 * Taken by position: the expected seeded preference holds only while Riyadh is the table's first
 * row and Jeddah its second.
 */
const [riyadh, jeddah] = citiesTable();
const MEMBER = '+966500000001';
const AGENT = '+966500000002';

// What the form sends for a villa for sale in Jeddah, new, with a typed price and the area slider's limits.
const BODY = {
  CityId: jeddah.id,
  DistrictIds: [jeddah.districts[0].id],
  ListingType: 'Sale',
  RentType: 'Yearly',
  PropertyType: 'Villa',
  MinPrice: '1500000',
  MaxPrice: null,
  MinArea: 300,
  MaxArea: 2000,
  NumberBedrooms: '+5',
  NumberBathrooms: 0,
  furnishType: 'Furnished',
  newEntity: true,
};

describe('the saved preference', () => {
  it("answers the member's seeded Riyadh preference and an empty record for the agent", async () => {
    const member = await call('GET', auth(MEMBER));
    assert.equal(member.status, 200);
    assert.deepEqual(member.body.data, {
      cityId: riyadh.id,
      districtIds: [riyadh.districts[0].id, riyadh.districts[1].id],
      listingTypeString: 'Rent',
      rentTypeString: 'Yearly',
      propertyTypeString: 'Apartment',
      numberBedrooms: 2,
      numberBathrooms: 0,
      furnishTypeString: '',
      minPrice: null,
      maxPrice: null,
      minArea: null,
      maxArea: null,
      newEntity: null,
    });
    // A user with nothing saved gets an empty object, not null or a 404.
    assert.deepEqual((await call('GET', auth(AGENT))).body.data, {});
  });

  it('keeps a written preference and reads it back, "+5" as 5 and typed digits as numbers', async () => {
    const headers = auth(AGENT);
    const put = await call('PUT', headers, BODY);
    assert.equal(put.status, 200);
    const read = (await call('GET', headers)).body.data;
    // The price was sent as text and comes back as a number. The rent period is kept as sent even
    // though this is a sale.
    assert.deepEqual(
      [read.cityId, read.minPrice, read.maxPrice, read.numberBedrooms, read.newEntity, read.rentTypeString],
      [jeddah.id, 1500000, null, 5, true, 'Yearly'],
    );
    // What the form sends back for a count it read as 5.
    assert.equal((await call('PUT', headers, { ...BODY, NumberBedrooms: '5' })).status, 200);
  });

  it('refuses a missing bearer, and a bad body with a 400 in the request’s language', async () => {
    assert.equal((await call('GET', { 'x-api-key': settings.apiKey })).status, 401);
    assert.equal((await call('PUT', { 'x-api-key': settings.apiKey }, BODY)).status, 401);
    // Each case spoils one field of an otherwise valid body, so the message shows which check
    // refused it. The apartment case fails through newEntity, which stays true from the villa
    // body.
    const cases: [string, object, string][] = [
      ['an upper-case city id', { CityId: jeddah.id.toUpperCase() }, 'Unknown city'],
      [
        'a district of another city',
        { DistrictIds: [riyadh.districts[0].id] },
        'The districts must belong to the city',
      ],
      ['rent without a period', { ListingType: 'Rent', RentType: '' }, 'Please choose Yearly or Monthly'],
      ['a type code', { PropertyType: 10 }, 'Unknown property type'],
      ['an empty limit', { MinArea: '' }, 'Price and area limits must be whole numbers or empty'],
      ['grouped digits', { MaxPrice: '1,500,000' }, 'Price and area limits must be whole numbers or empty'],
      ['six bedrooms', { NumberBedrooms: '6' }, 'Room counts must be Any, 1 to 4 or +5'],
      ['a status for an apartment', { PropertyType: 'Apartment' }, 'New or used is told for a villa only'],
    ];
    for (const [name, change, message] of cases) {
      const answer = await call('PUT', auth(AGENT), { ...BODY, ...change });
      assert.deepEqual([answer.status, answer.body.error.message], [400, message], name);
    }
    const arabic = await call('PUT', auth(AGENT, 'ar-SA'), { ...BODY, CityId: 'x' });
    assert.equal(arabic.body.error.message, 'مدينة غير معروفة');
    // After all the refusals the agent still has no preference, which shows that a refused body
    // stores nothing.
    assert.deepEqual((await call('GET', auth(AGENT))).body.data, {});
  });
});
