/*
 * Drives the sign-in, contact-change and profile set-up routes over injected HTTP requests and
 * checks status codes, error codes and stored state. A typical path asks for a code, trades it for
 * a token or a stored contact value, then reads the result from the response or from the server's
 * state. Order matters inside a test, because waiting codes, wrong-try counts and request times
 * build up from call to call. The expected codes come from the settings and from the constants the
 * routes export.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';
import { CODE_DROPPED, CODE_LIFETIME_MS } from './logins';

const settings = defaultSettings({ testMode: true, size: 20 });
const key = { 'x-api-key': settings.apiKey };

/**
 * The tests reuse the same addresses, so each needs clean state. A code left waiting for
 * +966500000001, or its request times, would break the "no code was asked for" step and the count
 * of five requests.
 */
const server = testServer(settings, { reset: true });

/**
 * Caller headers are spread after the API key, so a test can add a bearer token or language, or
 * replace the key. The body is parsed as JSON, so this suits only routes that answer JSON.
 */
async function call(method: 'GET' | 'POST' | 'PUT', url: string, payload?: object, headers: object = {}) {
  const res = await server.app.inject({ method, url, headers: { ...key, ...headers }, payload });
  return { status: res.statusCode, body: res.json() };
}

/**
 * The language matters because the routes choose Arabic for an accept-language that starts with
 * "ar" and English for anything else.
 */
const login = (ProviderId: string, ProviderType = 'sms', lang = 'en-US') =>
  call(
    'POST',
    '/velmora/identity/v1/logins',
    { ProviderType, ProviderId, Platform: 'web', SMSHashCode: '' },
    { 'accept-language': lang },
  );

/**
 * Builds its own request instead of using call(), since the token route is sent a form-encoded
 * body here and not JSON. The default code is the same setting that the login route hands out, so
 * leaving it out means "the right code".
 */
function grant(providerId: string, securityCode = settings.loginCode) {
  return server.app
    .inject({
      method: 'POST',
      url: '/velmora/identity/connect/token',
      headers: { ...key, 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        grant_type: 'security_code',
        client_id: settings.oauthClientId,
        client_secret: settings.oauthClientSecret,
        providerId,
        securityCode,
      }).toString(),
    })
    .then((res) => ({ status: res.statusCode, body: res.json() }));
}

/**
 * Signs a seeded user in without spending a code. The user is looked up at call time, so the token
 * belongs to the state the current test runs on.
 */
function bearer(index: number) {
  const user = server.state().data.users[index];
  return { user, headers: { authorization: `Bearer ${issueAccessToken(user, settings)}` } };
}

describe('login code request', () => {
  it('takes "+9665" and 8 digits or an e-mail, and refuses anything else with an error record', async () => {
    // The third number has only 7 digits after "+9665", the fourth starts with 4 after the country
    // code, and the last pairs a valid number with an unknown type. Refused addresses are turned
    // away before the rate limit counts them.
    for (const [id, type, status] of [
      ['+966500000001', 'sms', 200],
      ['member@velmora.test', 'email', 200],
      ['+96650000001', 'sms', 400],
      ['+966400000001', 'sms', 400],
      ['not-an-address', 'email', 400],
      ['+966500000001', 'fax', 400],
    ] as const) {
      const { status: got, body } = await login(id, type);
      assert.equal(got, status, id);
      if (status === 400) assert.equal(body.error.status, 400);
    }
  });

  it('answers 1160 after five requests for one address, and 1162 for a blocked account, in the asked language', async () => {
    // Five is the most allowed for one address in the ten-minute window, so the sixth request
    // below is the first refused.
    for (let i = 0; i < 5; i += 1) assert.equal((await login('+966500000001')).status, 200);
    const limited = await login('+966500000001', 'sms', 'ar-SA');
    assert.equal(limited.body.error.code, 1160);
    assert.match(limited.body.error.message, /[\u0600-\u06ff]/);
    assert.equal((await login('+966500000002')).status, 200, 'other addresses are not limited');
    // The blocked check runs after address validation and before the rate limit, so a first
    // request already gets 1162. No language is passed, hence the English text.
    const blocked = await login('+966500000009');
    assert.equal(blocked.body.error.code, 1162);
    assert.equal(blocked.body.error.message, 'This account has been blocked');
  });
});

describe('code grant', () => {
  it('takes a code only after a request for that address, once', async () => {
    assert.equal((await grant('+966500000001')).status, 400, 'no code was asked for');
    await login('+966500000001');
    // Codes are matched on the address as well as the digits, so the right digits for another
    // number do not help.
    assert.equal((await grant('+966500000002')).status, 400, 'the code belongs to another address');
    // This counts as one wrong try out of five, so the waiting code survives for the next line.
    assert.equal((await grant('+966500000001', '9999')).status, 400, 'wrong code');
    assert.equal((await grant('+966500000001')).status, 200, 'a wrong try keeps the code');
    assert.equal((await grant('+966500000001')).status, 400, 'a code is spent once');
    // The control list keeps codes after they are spent, because sent and waiting codes are held
    // in separate lists.
    const codes = await call('GET', '/__control/codes');
    assert.equal(codes.body.codes[0].providerId, '+966500000001');
  });

  it('drops the code after five wrong tries: the sixth, right or not, says to ask for a new one until one is sent', async () => {
    await login('+966500000001');
    // Four tries stay below the limit of five, so each gets the plain refusal. The missing numeric
    // code is what tells it apart from a dropped code.
    for (let i = 0; i < 4; i += 1) {
      const wrong = await grant('+966500000001', '0000');
      assert.deepEqual([wrong.status, wrong.body.error], [400, 'invalid_grant'], `try ${i + 1}`);
      assert.equal(wrong.body.code, undefined);
    }
    const fifth = await grant('+966500000001', '0000');
    assert.deepEqual([fifth.status, fifth.body.code], [400, CODE_DROPPED]);
    // The right code is sent here on purpose: once the address is marked as dropped, the digits no
    // longer matter.
    const sixth = await grant('+966500000001');
    assert.deepEqual([sixth.status, sixth.body.code], [400, CODE_DROPPED]);
    assert.match(sixth.body.error_description, /ask for a new code/);
    // Sending a new code clears the dropped mark and starts again with zero wrong tries.
    await login('+966500000001');
    assert.equal((await grant('+966500000001')).status, 200, 'a new code works');
  });

  it('refuses a code older than five minutes', async (t) => {
    await login('+966500000001');
    // The time is read before the clock is mocked; calling Date.now() inside the mock would call
    // the mock again. The check refuses only ages greater than the lifetime, so one extra
    // millisecond is enough.
    const now = Date.now();
    t.mock.method(Date, 'now', () => now + CODE_LIFETIME_MS + 1);
    assert.equal((await grant('+966500000001')).status, 400);
  });
});

describe('contact verification and profile set-up', () => {
  it('sends a code for a free number, refuses one another account holds, and stores the number only with its code', async () => {
    // The test needs a user without a phone number, and the assertion below guards that assumption
    // about the seed data.
    const { user, headers } = bearer(5);
    assert.equal(user.phoneNumber, null);
    const taken = await call(
      'PUT',
      '/velmora/identity/v1/profile/mobile',
      { providerId: '+966500000001', Platform: 'web' },
      headers,
    );
    assert.equal(taken.status, 400);
    const sent = await call(
      'PUT',
      '/velmora/identity/v1/profile/mobile',
      { providerId: '+966512345678', Platform: 'web' },
      headers,
    );
    assert.equal(sent.status, 200);
    const check = (SecurityCode: string) =>
      call(
        'POST',
        '/velmora/identity/v1/profile/verifycode',
        { ProviderId: '+966512345678', ProviderType: 'sms', SecurityCode },
        headers,
      );
    // A wrong code must leave the account untouched, so the stored number is read again before the
    // right code is tried.
    assert.equal((await check('0000')).status, 400);
    assert.equal(server.state().data.users[5].phoneNumber, null);
    assert.equal((await check(settings.loginCode)).status, 200);
    assert.equal(server.state().data.users[5].phoneNumber, '+966512345678');
  });

  it('drops a contact-change code after five wrong tries and says so in the asked language', async () => {
    const { headers } = bearer(5);
    const sendTo = () =>
      call('PUT', '/velmora/identity/v1/profile/email', { providerId: 'new@velmora.test', Platform: 'web' }, headers);
    const check = (SecurityCode: string) =>
      call(
        'POST',
        '/velmora/identity/v1/profile/verifycode',
        { ProviderId: 'new@velmora.test', ProviderType: 'email', SecurityCode },
        { ...headers, 'accept-language': 'ar-SA' },
      );
    assert.equal((await sendTo()).status, 200);
    const answers = [];
    // Tries 0 to 4 are wrong and try 5 is right. They run one after another because the answers
    // depend on the count so far: the fifth drops the code and the sixth finds it dropped.
    for (let i = 0; i < 6; i += 1) answers.push((await check(i < 5 ? '0000' : settings.loginCode)).body.error);
    assert.deepEqual(
      answers.map((e) => e.code),
      [400, 400, 400, 400, CODE_DROPPED, CODE_DROPPED],
    );
    assert.match(answers[5].message, /[\u0600-\u06ff]/);
    assert.notEqual(server.state().data.users[5].email, 'new@velmora.test');
    // Asking again for the same address lifts the drop, so the same digits are accepted on the
    // next line.
    assert.equal((await sendTo()).status, 200);
    assert.equal((await check(settings.loginCode)).status, 200);
    assert.equal(server.state().data.users[5].email, 'new@velmora.test');
  });

  it('saves the set-up body: verified number only, unique 4 to 30 character user names', async () => {
    // Signing in with an unknown number gives an account whose profile is not complete, and that
    // number counts as verified for the last save below.
    await login('+966511112222');
    const { body: tokens } = await grant('+966511112222');
    assert.equal(tokens.IsProfileComplete, false);
    const headers = { authorization: `Bearer ${tokens.access_token}` };
    // The UserName key makes the route take the set-up branch; a body without it goes to the
    // profile edit instead. Fields in extra override the defaults.
    const save = (extra: object) =>
      call(
        'PUT',
        '/velmora/identity/v1/profile',
        { FirstName: 'Sara', LastName: 'Ali', UserName: 'sara_ali', Gender: '', DOB: '03/05/2000', ...extra },
        headers,
      );
    // In turn: 3 characters, 31 characters, 4 letters that are not Latin, and a blank inside the
    // name.
    for (const UserName of ['abc', 'a'.repeat(31), 'سارة', 'bad name']) {
      const { status, body } = await save({ UserName });
      assert.equal(status, 400, UserName);
      assert.deepEqual(Object.keys(body.error), ['code', 'message', 'status']);
    }
    const taken = server.state().data.users[1].userName;
    assert.equal((await save({ UserName: taken })).status, 400);
    assert.equal((await save({ PhoneNumber: '+966533334444' })).status, 400, 'a number never verified');
    // The refused saves above changed nothing, since the route runs its checks before its first
    // assignment. This save passes because the number equals the one stored on the account.
    const saved = await save({ PhoneNumber: '+966511112222' });
    assert.equal(saved.status, 200);
    assert.equal(saved.body.data.isProfileComplete, true);
    assert.equal(saved.body.data.userName, 'sara_ali');
    assert.equal(saved.body.data.dob, '03/05/2000');
  });
});
