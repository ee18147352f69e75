import { Platform } from 'react-native';

// Every build setting lives here. EXPO_PUBLIC_* values are inlined at build time, so each one
// must be read with its full literal name. Defaults are the local devserver's own test values.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const DEVSERVER_ORIGIN = 'http://localhost:4870';

// The browser build is served by the devserver itself, so by default it talks to its own origin.
function defaultOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return DEVSERVER_ORIGIN;
}

const apiOrigin = setting(process.env.EXPO_PUBLIC_API_ORIGIN, defaultOrigin()).replace(/\/+$/, '');

// The devserver serves its stand-in sites from the next port, so a framed site never shares the app's origin.
export function nextPortOrigin(origin: string): string {
  const match = /^(https?:\/\/[^/:?#]+)(?::(\d+))?$/i.exec(origin);
  if (!match) return origin;
  const port = match[2] ? Number(match[2]) : /^https:/i.test(origin) ? 443 : 80;
  return `${match[1]}:${port + 1}`;
}

const sitesOrigin = nextPortOrigin(apiOrigin);

export const config = {
  /** The backend's origin; requests go to `${apiOrigin}/velmora/...`. */
  apiOrigin,
  apiBaseUrl: `${apiOrigin}/velmora`,
  /** Gateway key sent as "x-api-key" on every backend request. */
  apiKey: setting(process.env.EXPO_PUBLIC_API_KEY, 'DevGatewayKey0Velmora0Local0Only00000000'),
  oauthClientId: setting(
    process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID,
    'velmora-devserver-mobile-client-000000000000000000000',
  ),
  oauthClientSecret: setting(process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET, 'devsec'),
  requestTimeoutMs: 40000,
  tokenPath: '/identity/connect/token',
  chatApiKey: setting(process.env.EXPO_PUBLIC_CHAT_API_KEY, 'devchatkey'),
  chatServiceUrl: setting(process.env.EXPO_PUBLIC_CHAT_SERVICE_URL, `${apiOrigin}/chat-service`),
  /** The browser build's push stand-in, polled for its messages (builds with the development tools only). */
  pushServiceUrl: setting(process.env.EXPO_PUBLIC_PUSH_SERVICE_URL, `${apiOrigin}/push-service`).replace(/\/+$/, ''),
  mapsApiKey: setting(process.env.EXPO_PUBLIC_MAPS_API_KEY, 'devmapskey'),
  placesServiceUrl: setting(process.env.EXPO_PUBLIC_PLACES_SERVICE_URL, `${apiOrigin}/maps-service`).replace(
    /\/+$/,
    '',
  ),
  /** The maps provider's web origin; outside driving directions open at its "/maps/dir/" page. */
  mapsDirectionsUrl: setting(process.env.EXPO_PUBLIC_MAPS_DIRECTIONS_URL, `${apiOrigin}/maps-service`).replace(
    /\/+$/,
    '',
  ),
  /** City and district shapes of the browser map's base map. */
  basemapPlacesUrl: setting(process.env.EXPO_PUBLIC_BASEMAP_PLACES_URL, `${apiOrigin}/basemap/places.geojson`),
  /** Crash reporting is on only when an address is given. */
  crashReportDsn: setting(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, ''),
  attributionKey: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_KEY, 'devattributionkey00000'),
  videoAnalyticsKey: setting(process.env.EXPO_PUBLIC_VIDEO_ANALYTICS_KEY, 'devvideoanalyticskey00000'),
  videoStreamUrl: setting(process.env.EXPO_PUBLIC_VIDEO_STREAM_URL, `${apiOrigin}/video-service`),
  /** The video service's thumbnail host. */
  videoImageUrl: setting(process.env.EXPO_PUBLIC_VIDEO_IMAGE_URL, `${apiOrigin}/video-image`),
  webDomain: setting(process.env.EXPO_PUBLIC_WEB_DOMAIN, 'velmora.sa'),
  /** WhatsApp's click-to-chat host; the devserver serves a stand-in page. */
  whatsAppUrl: setting(process.env.EXPO_PUBLIC_WHATSAPP_URL, `${apiOrigin}/click-to-chat`).replace(/\/+$/, ''),
  adminSiteUrl: setting(process.env.EXPO_PUBLIC_ADMIN_SITE_URL, `${sitesOrigin}/admin-site`),
  mobileSiteUrl: setting(process.env.EXPO_PUBLIC_MOBILE_SITE_URL, `${sitesOrigin}/mobile-site`),
  /** The maps app's web address, opened from the browser build with a `query` of "lat,lng". */
  mapsWebUrl: setting(process.env.EXPO_PUBLIC_MAPS_WEB_URL, `${sitesOrigin}/maps-app`),
  /** The browser build's stand-in for the national identity app, which it opens in place of the app. */
  identityAppUrl: setting(process.env.EXPO_PUBLIC_IDENTITY_APP_URL, `${sitesOrigin}/identity-app`).replace(/\/+$/, ''),
  realtimeDbUrl: setting(process.env.EXPO_PUBLIC_REALTIME_DB_URL, `${apiOrigin}/realtime-db`),
  /** The realtime database's own credential, sent when it lives outside the backend's origin. */
  realtimeDbKey: setting(process.env.EXPO_PUBLIC_REALTIME_DB_KEY, ''),
  /** Root of the realtime database under which the national-ID verdicts are written. */
  nafathStatusRoot: setting(
    process.env.EXPO_PUBLIC_NAFATH_STATUS_ROOT,
    'a3f0c2d9e8b7461f9c5d2e1b0a9f8e7d6c5b4a3928171605f4e3d2c1b0a99887',
  ),
  androidPackage: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'sa.velmora.app'),
  iosStoreId: setting(process.env.EXPO_PUBLIC_IOS_STORE_ID, '1000000000'),
  playStoreOrigin: setting(process.env.EXPO_PUBLIC_PLAY_STORE_ORIGIN, 'https://play.google.com'),
  appStoreHost: setting(process.env.EXPO_PUBLIC_APP_STORE_HOST, 'apps.apple.com'),
  /** The product's own toll-free number; its profile may be called by guests too. */
  hotlineNumber: setting(process.env.EXPO_PUBLIC_HOTLINE_NUMBER, '+966920000099'),
  /** Development tools (the route list and the component gallery): development builds, or when asked for. */
  devTools: __DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1',
} as const;

export type AppConfig = typeof config;
