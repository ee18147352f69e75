/*
 * Builds tokens with a given payload and checks that `decodeJwt` returns the same claims from
 * either base64 alphabet, or throws.
 */
import { decodeJwt } from './decodeJwt';

function token(payload: object, urlSafe = true): string {
  let body = Buffer.from(JSON.stringify(payload), 'utf8').toString('base64');
  if (urlSafe) body = body.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `header.${body}.signature`;
}

describe('decodeJwt', () => {
  it.each([
    ['URL-safe alphabet without padding', true],
    ['standard alphabet with padding', false],
  ])('reads claims written in the %s', (_name, urlSafe) => {
    // "ü" and "ي" force multi-byte UTF-8 and the "-"/"_" characters of the URL-safe alphabet.
    const claims = { sub: 'user-ü-ي?>>', canAddStory: 'True', canAddListing: 'False' };
    expect(decodeJwt(token(claims, urlSafe))).toEqual(claims);
  });

  // Each token fails at a different step: no second segment, characters outside the alphabet, and
  // text that decodes but is not JSON.
  it.each([['no-dots'], ['a.%%%.c'], [`a.${Buffer.from('not json').toString('base64')}.c`]])(
    'fails on a token that cannot be read: %s',
    (bad) => {
      expect(() => decodeJwt(bad)).toThrow();
    },
  );
});
