/*
 * Turns the middle segment of a token into claims in three steps: base64 to bytes, bytes to UTF-8
 * text, text to JSON. A failure in any step throws, so callers must be ready to catch.
 */
import type { TokenClaims } from './types';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64UrlToBytes(input: string): number[] {
  const text = input.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) throw new Error('Invalid token payload');
    buffer = (buffer << 6) | value;
    bits += 6;
    // Six bits arrive per character and a byte leaves once eight are held: "ey" gives 30 and 50,
    // so the buffer is 1970 with 12 bits, and 1970 >> 4 is 123, the code of "{".
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

function utf8(bytes: number[]): string {
  return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
}

/** Reads the claims of an access token. Neither the signature nor the expiry is checked. */
export function decodeJwt(token: string): TokenClaims {
  const payload = typeof token === 'string' ? token.split('.')[1] : undefined;
  if (!payload) throw new Error('Invalid token');
  const claims = JSON.parse(utf8(base64UrlToBytes(payload)));
  if (claims === null || typeof claims !== 'object') throw new Error('Invalid token payload');
  return claims as TokenClaims;
}
