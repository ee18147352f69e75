// The devserver's own test values. The app's defaults (src/core/config.ts) match them.
export interface DevSettings {
  port: number;
  host: string;
  testMode: boolean;
  seed: number;
  /** How many listings the seed generates. */
  size: number;
  apiKey: string;
  oauthClientId: string;
  oauthClientSecret: string;
  jwtSecret: string;
  /** The one-time code every sign-in accepts. */
  loginCode: string;
  accessTokenTtlSeconds: number;
  /** Name of the realtime database's root that holds the national-ID verdicts. */
  nafathStatusRoot: string;
  /** The maps web-service key the places and directions stand-ins accept (the app's `EXPO_PUBLIC_MAPS_API_KEY`). */
  mapsKey: string;
  webDir: string | null;
  quiet: boolean;
}

function int(value: string | undefined, fallback: number): number {
  const parsed = value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): DevSettings {
  return {
    port: int(env.DEVSERVER_PORT, 4870),
    host: env.DEVSERVER_HOST || '127.0.0.1',
    testMode: env.DEVSERVER_TEST_MODE === '1' || env.DEVSERVER_TEST_MODE === 'true',
    seed: int(env.DEVSERVER_SEED, 20261228),
    size: int(env.DEVSERVER_SIZE, 240),
    apiKey: env.DEVSERVER_API_KEY || 'DevGatewayKey0Velmora0Local0Only00000000',
    oauthClientId: env.DEVSERVER_OAUTH_CLIENT_ID || 'velmora-devserver-mobile-client-000000000000000000000',
    oauthClientSecret: env.DEVSERVER_OAUTH_CLIENT_SECRET || 'devsec',
    jwtSecret: env.DEVSERVER_JWT_SECRET || 'devserver-signing-secret',
    loginCode: env.DEVSERVER_LOGIN_CODE || '1234',
    accessTokenTtlSeconds: int(env.DEVSERVER_TOKEN_TTL, 3600),
    nafathStatusRoot:
      env.DEVSERVER_NAFATH_STATUS_ROOT || 'a3f0c2d9e8b7461f9c5d2e1b0a9f8e7d6c5b4a3928171605f4e3d2c1b0a99887',
    mapsKey: env.DEVSERVER_MAPS_KEY || 'devmapskey',
    webDir: env.DEVSERVER_WEB_DIR === undefined ? 'dist/web' : env.DEVSERVER_WEB_DIR || null,
    quiet: env.DEVSERVER_QUIET === '1',
  };
}

export const defaultSettings = (overrides: Partial<DevSettings> = {}): DevSettings => ({
  ...settingsFromEnv({} as NodeJS.ProcessEnv),
  webDir: null,
  quiet: true,
  ...overrides,
});
