import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DevContext } from '../context';
import { ok } from '../envelope';
import { sitesOrigin } from '../sites';

/** The version the app is built as: no update is offered against the devserver. */
export const PUBLISHED_VERSION = '1.0.0';

function siteOrigin(request: FastifyRequest): string {
  const host = typeof request.headers.host === 'string' ? request.headers.host : 'localhost:4870';
  try {
    return sitesOrigin(`${request.protocol}://${host}`);
  } catch {
    return sitesOrigin('http://localhost:4870');
  }
}

/** The app information record, in English for "en-US" and in Arabic otherwise. */
export function appInfoRecord(origin: string, lang: 'en' | 'ar') {
  const site = `${origin}/mobile-site/${lang}`;
  return {
    versionName: PUBLISHED_VERSION,
    aiEnabled: true,
    terms: `${site}/terms`,
    privacyPolicy: `${site}/privacy-policy`,
    privacyPolicyUrl: `${site}/privacy-policy`,
    aboutUs: `${site}/about-us`,
    regaCertificateLink: `${site}/licence-certificate`,
    whatsappLink: 'https://wa.me/966500000099',
    velmoraPhoneNumber: '+966920000099',
    velmoraEmail: 'support@velmora.test',
    velmoraWebsite: `${origin}/mobile-site/${lang}`,
    facebookLink: 'https://www.facebook.com/velmora.test',
    instagramLink: 'https://www.instagram.com/velmora.test',
    linkedInLink: 'https://www.linkedin.com/company/velmora-test',
    snapchatLink: 'https://www.snapchat.com/add/velmora.test',
    tikTokLink: 'https://www.tiktok.com/@velmora.test',
    twitterLink: 'https://x.com/velmora_test',
    youTubeLink: 'https://www.youtube.com/@velmora.test',
  };
}

export function appInfoRoutes(app: FastifyInstance, _ctx: DevContext) {
  app.get('/profiles/v1/app/info', async (request) => {
    const language = String(request.headers['accept-language'] ?? 'en-US');
    return ok(appInfoRecord(siteOrigin(request), language.startsWith('en') ? 'en' : 'ar'));
  });
}
