/*
 * Sends the financing form and the rent-now-pay-later entry over injected HTTP to an in-process
 * server, then reads the kept records straight from its state. The financing cases show that the
 * bearer has no effect there, while the waiting-list cases show that it decides between a stored
 * user id, null and a 401. Both groups share one server, and the refusal tests expect empty lists
 * after earlier tests have stored records, so the state has to start afresh for each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';
import { financingRequests, rentNowPayLaterRequests } from './leadForms';

const settings = defaultSettings({ testMode: true, size: 20 });
const key = { 'x-api-key': settings.apiKey };

const server = testServer(settings, { reset: true });

function bearer(phone: string) {
  // The phone must belong to a seeded user, since the assertion hides a failed lookup. The id
  // comes back beside the header for comparing with a stored userId, so callers pick out
  // authorization before sending.
  const user = server.state().data.users.find((u) => u.phoneNumber === phone)!;
  return { authorization: `Bearer ${issueAccessToken(user, settings)}`, id: user.id };
}

async function post(url: string, payload: object, headers: object = {}) {
  // Caller headers are spread last so that a case can replace the default language, as the ar-SA
  // one does. The API key goes with each request, guests included.
  const res = await server.app.inject({
    method: 'POST',
    url: `/velmora${url}`,
    headers: { ...key, 'accept-language': 'en-US', ...headers },
    payload,
  });
  return { status: res.statusCode, body: res.json() };
}

const FINANCE = '/content/v1/request/Finance';
const RNPL = '/content/v1/listingrequest/rnpl';

// What the form sends for a full request with one obligation in the third group.
const REQUEST = {
  name: 'Sara Ahmed',
  mobile: '+966512345678',
  nid: '1012345678',
  email: '',
  bank: 'Al Rajhi',
  birthDate: '1990-03-05T09:00:00.000Z',
  employer: 'Aramco',
  jobTitle: '',
  appointmentDate: '2015-01-11T09:00:00.000Z',
  salary: '15000',
  grossSalary: '9000',
  netSalary: '',
  city: 'الخبر',
  housingSupport: 'No',
  obligation: 'Yes',
  obligations: [null, null, { obligation: 'Car', endWithIn: '12' }],
};

describe('the financing request', () => {
  it('keeps a guest’s request and ignores a bearer sent along', async () => {
    assert.equal((await post(FINANCE, REQUEST)).status, 200);
    const { authorization } = bearer('+966500000001');
    assert.equal((await post(FINANCE, REQUEST, { authorization: 'Bearer junk' })).status, 200);
    assert.equal((await post(FINANCE, REQUEST, { authorization })).status, 200);
    // Three requests are in by now: no bearer, a junk one and a good one. The "No" request below
    // comes after this count.
    const kept = financingRequests(server.state());
    assert.equal(kept.length, 3);
    // The two leading nulls must survive, because the position in the list tells which group was
    // filled in.
    assert.deepEqual(kept[0].obligations, REQUEST.obligations);
    // Declaring "No" goes with an empty list; the same list under "Yes" would be refused.
    const none = await post(FINANCE, { ...REQUEST, obligation: 'No', obligations: [] });
    assert.equal(none.status, 200);
  });

  it('refuses a bad body with a 400 in the request’s language', async () => {
    // One day ahead in the accepted ISO shape, so the refusal comes from the day and not from the
    // format.
    const tomorrow = new Date(Date.now() + 86400000).toISOString();
    // The rest pattern drops the key altogether, which is what the missing-field check looks for.
    const { obligations: _left, ...withoutList } = REQUEST;
    // Each case spoils one part of a good request, so the phrase points at a single check.
    // Messages are compared by their beginning, which lets "Obligations must" stand for the longer
    // sentence.
    const cases: [string, object, string][] = [
      ['a missing key', withoutList, 'Some of the request’s fields are missing'],
      ['a number for a text', { ...REQUEST, salary: 15000 }, 'Every field must be a short text'],
      ['Arabic-Indic digits', { ...REQUEST, mobile: '+966٥١٢٣٤٥٦٧٨' }, 'The mobile number must be +9665 and 8 digits'],
      ['eight digits', { ...REQUEST, mobile: '+96651234567' }, 'The mobile number must be +9665 and 8 digits'],
      ['a day to come', { ...REQUEST, appointmentDate: tomorrow }, 'The dates must be past days'],
      ['no date', { ...REQUEST, birthDate: '' }, 'The dates must be past days'],
      ['true for Yes', { ...REQUEST, housingSupport: 'true' }, 'Housing support and obligations must be Yes or No'],
      ['an entry with other keys', { ...REQUEST, obligations: [{ amount: '1' }] }, 'Obligations must'],
      ['entries without a declaration', { ...REQUEST, obligation: 'No' }, 'Obligations must'],
      ['a declaration without entries', { ...REQUEST, obligations: [null] }, 'Obligations must'],
    ];
    for (const [name, body, message] of cases) {
      const answer = await post(FINANCE, body);
      assert.equal(answer.status, 400, name);
      assert.ok(answer.body.error.message.startsWith(message), name);
    }
    const arabic = await post(FINANCE, { ...REQUEST, mobile: '+966' }, { 'accept-language': 'ar-SA' });
    assert.equal(arabic.body.error.message, 'رقم الجوال يجب أن يكون ‎+9665‎ و8 أرقام');
    assert.equal(financingRequests(server.state()).length, 0);
  });
});

describe('the rent-now-pay-later waiting list', () => {
  const ENTRY = { fullName: 'Sara Ahmed', phoneNumber: '+966512345678', annualRent: '2500' };

  it('keeps a guest’s entry without a user and a member’s with theirs', async () => {
    assert.equal((await post(RNPL, ENTRY)).status, 200);
    const member = bearer('+966500000001');
    assert.equal((await post(RNPL, ENTRY, { authorization: member.authorization })).status, 200);
    assert.deepEqual(
      rentNowPayLaterRequests(server.state()).map((e) => e.userId),
      [null, member.id],
    );
  });

  it('refuses a bad phone, an empty rent and a bearer that is not good', async () => {
    // Nine digits follow +9665 here, one too many.
    const phone = await post(RNPL, { ...ENTRY, phoneNumber: '+9665123456789' });
    assert.deepEqual([phone.status, phone.body.error.message], [400, 'The mobile number must be +9665 and 8 digits']);
    assert.equal((await post(RNPL, { ...ENTRY, annualRent: ' ' })).status, 400);
    // The entry itself is good, so only the bearer can cause this 401.
    assert.equal((await post(RNPL, ENTRY, { authorization: 'Bearer junk' })).status, 401);
    assert.equal(rentNowPayLaterRequests(server.state()).length, 0);
  });
});
