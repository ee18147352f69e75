/**
 * Helpers for tests: one reads the middle part of a JWT as JSON without checking its signature,
 * the other requests a login code and throws on any status but 200.
 */
export function decodePayload(token: string): Record<string, any> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

/** Asks for a sign-in code, as the app does before the code grant. */
export async function requestLoginCode(
  app: { inject: (options: object) => Promise<{ statusCode: number }> },
  apiKey: string,
  providerId: string,
): Promise<void> {
  // An id with "@" in it goes out as an email login, any other as sms.
  const res = await app.inject({
    method: 'POST',
    url: '/velmora/identity/v1/logins',
    headers: { 'x-api-key': apiKey, 'content-type': 'application/json' },
    payload: {
      ProviderType: providerId.includes('@') ? 'email' : 'sms',
      ProviderId: providerId,
      Platform: 'web',
      SMSHashCode: '',
    },
  });
  if (res.statusCode !== 200) throw new Error(`login code request answered ${res.statusCode}`);
}
