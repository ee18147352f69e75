/**
 * Turns stored text back into the token pair, giving null for whatever is missing, not a string or
 * not valid JSON, so parsing never throws.
 */
export interface Credentials {
  token: string | null;
  refreshToken: string | null;
}

export function parseCredentials(raw: string | null | undefined): Credentials {
  if (!raw) return { token: null, refreshToken: null };
  try {
    const value = JSON.parse(raw);
    return {
      token: typeof value?.token === 'string' ? value.token : null,
      refreshToken: typeof value?.refreshToken === 'string' ? value.refreshToken : null,
    };
  } catch {
    return { token: null, refreshToken: null };
  }
}
