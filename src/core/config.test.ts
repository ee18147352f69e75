/*
 * Checks how the default address of the framed sites is derived from the backend's origin.
 */
import { config, nextPortOrigin } from './config';

describe('the stand-in sites default to the next port of the backend', () => {
  // Without a port the scheme's default is the start: 443 + 1 = 444 for https, 80 + 1 = 81 for
  // http.
  it.each([
    ['http://localhost:4870', 'http://localhost:4871'],
    ['http://127.0.0.1:39999', 'http://127.0.0.1:40000'],
    ['https://dev.velmora.test', 'https://dev.velmora.test:444'],
    ['http://dev.velmora.test', 'http://dev.velmora.test:81'],
  ])('%s gives %s', (origin, sites) => {
    expect(nextPortOrigin(origin)).toBe(sites);
  });

  // The first check needs EXPO_PUBLIC_ADMIN_SITE_URL unset, because a set value replaces the
  // default.
  it('so the admin and mobile sites never share the app origin', () => {
    expect(config.adminSiteUrl).toBe(`${nextPortOrigin(config.apiOrigin)}/admin-site`);
    expect(config.mobileSiteUrl.startsWith(`${config.apiOrigin}/`)).toBe(false);
  });
});
