/*
 * Serves the app's information record: version, contact links and the about, terms and privacy
 * texts as HTML. A request first gives its origin, taken from the Host header, and its language,
 * taken from the accept-language header. Both go into the record builder, which makes one site
 * address per language and hands it to the text builders, so the links inside the HTML and the
 * link fields beside it point to the same pages. Nothing is stored between requests.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DevContext } from '../context';
import { ok } from '../envelope';
import { sitesOrigin } from '../sites';

/** The version the app is built as: no update is offered against the devserver. */
export const PUBLISHED_VERSION = '1.0.0';

/**
 * Derives the address of the web pages from the host the client asked for, so the links follow the
 * way the client reached the server. Without a Host header the local default takes its place.
 */
function siteOrigin(request: FastifyRequest): string {
  const host = typeof request.headers.host === 'string' ? request.headers.host : 'localhost:4870';
  try {
    return sitesOrigin(`${request.protocol}://${host}`);
  } catch {
    // The Host header is free text from the client, and sitesOrigin may throw on an address built
    // from it. The fallback keeps the route answering with a usable record instead of an error.
    return sitesOrigin('http://localhost:4870');
  }
}

/**
 * These keys are spread straight into the app information record, so renaming one also renames the
 * field in the JSON answer.
 */
interface Documents {
  aboutUs: string;
  terms: string;
  privacyPolicy: string;
}

/** The about, terms and privacy texts as HTML (headings, paragraphs, a list and a link) in one language. */
function documents(site: string, lang: 'en' | 'ar'): Documents {
  // The inner texts come back without a surrounding block; it is added below, once for both
  // languages, so a text must not bring its own.
  const texts = documentTexts(site, lang);
  // One block each, as the app's text view lays out its paragraphs.
  return {
    aboutUs: `<div>${texts.aboutUs}</div>`,
    terms: `<div>${texts.terms}</div>`,
    privacyPolicy: `<div>${texts.privacyPolicy}</div>`,
  };
}

/**
 * Each text keeps one order in both languages: a heading, a paragraph, a list of three items and a
 * closing paragraph with a link. The tests match that order, so a changed text has to follow it.
 * The site address already ends in the language code, which is why the links add just the page
 * name.
 */
function documentTexts(site: string, lang: 'en' | 'ar'): Documents {
  if (lang === 'ar') {
    return {
      aboutUs:
        '<h2>عن فيلمورا</h2>' +
        '<p>فيلمورا سوق عقاري يجمع المشترين والمستأجرين بالمعلنين في جميع أنحاء المملكة.</p>' +
        '<ul><li>إعلانات موثقة للبيع والإيجار</li><li>مشاريع على الخارطة ومخططات أراضٍ</li>' +
        '<li>تواصل مباشر مع المعلنين</li></ul>' +
        `<p>اعرف المزيد على <a href="${site}/about-us">موقعنا</a>.</p>`,
      terms:
        '<h2>الشروط والأحكام</h2>' +
        '<p>باستخدامك التطبيق فإنك توافق على هذه الشروط.</p>' +
        '<ul><li>يلتزم المعلن بصحة بيانات الإعلان</li><li>يُمنع نشر إعلانات مكررة أو مضللة</li>' +
        '<li>يحق لفيلمورا إيقاف أي إعلان مخالف</li></ul>' +
        `<p>النص الكامل على <a href="${site}/terms">صفحة الشروط</a>.</p>`,
      privacyPolicy:
        '<h2>سياسة الخصوصية</h2>' +
        '<p>نحترم خصوصيتك ونحمي بياناتك.</p>' +
        '<ul><li>نجمع ما يلزم لتقديم الخدمة فقط</li><li>لا نبيع بياناتك لأي طرف</li>' +
        '<li>يمكنك حذف حسابك في أي وقت</li></ul>' +
        `<p>النص الكامل على <a href="${site}/privacy-policy">صفحة الخصوصية</a>.</p>`,
    };
  }
  return {
    aboutUs:
      '<h2>About Velmora</h2>' +
      '<p>Velmora is a real-estate marketplace that brings buyers and tenants together with sellers across the Kingdom.</p>' +
      '<ul><li>Licensed listings for sale and rent</li><li>Off-plan projects and land blocks</li>' +
      '<li>Direct contact with sellers</li></ul>' +
      `<p>Learn more on <a href="${site}/about-us">our web site</a>.</p>`,
    terms:
      '<h2>Terms &amp; Conditions</h2>' +
      '<p>By using the app you agree to these terms.</p>' +
      "<ul><li>Sellers keep their listings' details true</li><li>Duplicate or misleading listings are not allowed</li>" +
      '<li>Velmora may stop any listing that breaks these terms</li></ul>' +
      `<p>The full text is on <a href="${site}/terms">the terms page</a>.</p>`,
    privacyPolicy:
      '<h2>Privacy Policy</h2>' +
      '<p>We respect your privacy and protect your data.</p>' +
      '<ul><li>We collect only what the service needs</li><li>We never sell your data</li>' +
      '<li>You can delete your account at any time</li></ul>' +
      `<p>The full text is on <a href="${site}/privacy-policy">the privacy page</a>.</p>`,
  };
}

/** The app information record, in English for "en-US" and in Arabic otherwise. */
export function appInfoRecord(origin: string, lang: 'en' | 'ar') {
  // For "ar" the path becomes /mobile-site/ar, and the privacy address below ends in
  // /mobile-site/ar/privacy-policy. The tests look for the language code between slashes, so it
  // must stay a path part of its own.
  const site = `${origin}/mobile-site/${lang}`;
  return {
    versionName: PUBLISHED_VERSION,
    aiEnabled: true,
    ...documents(site, lang),
    privacyPolicyUrl: `${site}/privacy-policy`,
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
    // A request without the header counts as "en-US". Just the start of the value decides: "en-GB"
    // gives English, "ar-SA" gives Arabic, and so does another language such as "fr-FR".
    const language = String(request.headers['accept-language'] ?? 'en-US');
    return ok(appInfoRecord(siteOrigin(request), language.startsWith('en') ? 'en' : 'ar'));
  });
}
