/*
 * Checks both directions of the map page's traffic: the address built to open it, and the messages
 * it sends back as JSON text. Each message must turn into exactly one action, and malformed input
 * must end in null or `ignore`, not an exception.
 */
import { mapPageAddress, readPageMessage } from './mapPage';

/**
 * The trailing slash is deliberate: it is stripped before the path is joined, so no expected
 * address has a double slash.
 */
const SITE = 'https://m.velmora.test/';

describe('map page address', () => {
  // An empty token counts as a guest, like null. A member's token is percent-encoded, so `a&b=c`
  // becomes `a%26b%3Dc` and cannot add a query parameter.
  it.each([
    ['a guest', 'en', 'p-1', null, 'https://m.velmora.test/en/project/map/p-1?token=not_loggedin'],
    ['a guest with an empty token', 'en', 'p-1', '', 'https://m.velmora.test/en/project/map/p-1?token=not_loggedin'],
    ['a member', 'en', 'p-1', 'a.b.c', 'https://m.velmora.test/en/project/map/p-1?token=a.b.c'],
    ['Arabic', 'ar', 42, 'a.b.c', 'https://m.velmora.test/ar/project/map/42?token=a.b.c'],
    ['a token with query characters', 'en', 'p', 'a&b=c', 'https://m.velmora.test/en/project/map/p?token=a%26b%3Dc'],
  ])('for %s', (_, lang, id, token, address) => {
    expect(mapPageAddress(SITE, lang, id, token)).toBe(address);
  });

  // The token is valid in each case, so the null can only come from the id.
  it.each([['../admin'], ['a/b'], ['x?token=y'], [''], [null]])('refuses the project id %p', (id) => {
    expect(mapPageAddress(SITE, 'en', id, 'a.b.c')).toBeNull();
  });
});

describe('page messages', () => {
  // An object with an unknown or absent status leaves the screen, while text that is no JSON
  // object is ignored. `toString` guards the banner lookup, which must use own keys only. A
  // national-ID message is ignored unless its id passes the check and `entityType` is the number 0
  // or 1; the string "0" fails.
  it.each([
    ['{"status":"offplan_proj_login"}', { kind: 'membersOnly' }],
    ['{"status":"reservation_already_exist"}', { kind: 'info', text: 'Reservation already exist' }],
    ['{"status":"reservation_not_available_for_this_entity"}', { kind: 'info', text: 'Reservation not available' }],
    ['{"status":"reservation_success"}', { kind: 'success', text: 'Reservation request sended' }],
    [
      '{"status":"nafath_is_not_authenticated","entityId":100101,"entityType":0}',
      { kind: 'nationalId', text: 'Nafath is not authenticated', request: { entityId: 100101, entityType: 0 } },
    ],
    [
      '{"status":"nafath_is_not_authenticated","entityId":"b-7","entityType":1}',
      { kind: 'nationalId', text: 'Nafath is not authenticated', request: { entityId: 'b-7', entityType: 1 } },
    ],
    ['{"status":"close"}', { kind: 'leave' }],
    ['{"status":"toString"}', { kind: 'leave' }],
    ['{}', { kind: 'leave' }],
    ['{"status":7}', { kind: 'leave' }],
    ['not json', { kind: 'ignore' }],
    ['[{"status":"reservation_success"}]', { kind: 'ignore' }],
    ['"reservation_success"', { kind: 'ignore' }],
    ['null', { kind: 'ignore' }],
    ['{"status":"nafath_is_not_authenticated","entityId":"../x","entityType":0}', { kind: 'ignore' }],
    ['{"status":"nafath_is_not_authenticated","entityId":{},"entityType":0}', { kind: 'ignore' }],
    ['{"status":"nafath_is_not_authenticated","entityId":5,"entityType":2}', { kind: 'ignore' }],
    ['{"status":"nafath_is_not_authenticated","entityId":5,"entityType":"0"}', { kind: 'ignore' }],
    ['{"status":"nafath_is_not_authenticated"}', { kind: 'ignore' }],
  ])('%s', (text, action) => {
    expect(readPageMessage(text)).toEqual(action);
  });
});
