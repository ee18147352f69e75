/*
 * Sends broken and oversized requests to a list of routes on one in-process server and checks that
 * the status code stays in the allowed class. Each variant turns a route template into a URL and
 * perhaps a body, and one test per variant walks the routes it applies to. The server and both
 * authorization values are made once before the tests, so whatever one variant changes in the
 * server's state is there for the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { issueAccessToken } from './auth';
import { signJwt } from './jwt';
import { buildServer, type DevServer } from './server';
import { defaultSettings } from './settings';

const settings = defaultSettings({ testMode: true, size: 20 });
let server: DevServer;
let headers: Record<string, string>;
let chatAuth: string;

// The tokens are made here and not at module level because they need a member from the data of the
// built server.
before(async () => {
  server = await buildServer(settings);
  const member = server.state().data.users[0];
  headers = { 'x-api-key': settings.apiKey, authorization: `Bearer ${issueAccessToken(member, settings)}` };
  // Chat routes get their own token, signed with the settings' secret plus ":chat", so the access
  // token above does not stand in for it.
  chatAuth = `Bearer ${signJwt({ user_id: member.id }, `${settings.jwtSecret}:chat`)}`;
});
// The promise is returned so that the runner waits for the close.
after(() => server.app.close());

type Method = 'GET' | 'POST' | 'DELETE';
// Every route, with the query it reads; ":id" and ":type" take the sample or a traversal id.
const ROUTES: [Method, string][] = [
  ['POST', '/velmora/identity/connect/token'],
  ['GET', '/velmora/identity/v1/profile'],
  ['GET', '/velmora/chat/v1/user/token'],
  ['POST', '/velmora/chat/v1/chats/'],
  ['GET', '/click-to-chat/:id?text=hi'],
  ['POST', '/velmora/reactions/v1/common/multilike'],
  ['POST', '/velmora/follow/v1/multifollow'],
  ['POST', '/velmora/analytics/v1/listings/ListingsReactions'],
  ['POST', '/velmora/content/v1/admin/listing/:id/publish'],
  ['POST', '/velmora/content/v1/admin/listing/:id/unpublish'],
  ['POST', '/velmora/content/v1/admin/listing/:id/markassold'],
  ['POST', '/velmora/content/v1/admin/listing/:id/markasrented'],
  ['POST', '/velmora/content/v1/admin/listing/:id/changestatus'],
  ['DELETE', '/velmora/content/v1/admin/:id/listings'],
  ['GET', '/velmora/analytics/v1/share/listing/:id'],
  ['GET', '/velmora/profiles/v1/app/info'],
  ['GET', '/velmora/areas/v1/cities?showAll=false'],
  ['GET', '/velmora/areas/v1?cityId=1'],
  ['GET', '/velmora/areas/v1/city?latitude=24.7&longitude=46.7'],
  ['POST', '/velmora/messages/v1/push'],
  ['GET', '/velmora/messages/v1/push/unreadcount?deviceToken=d1'],
  ['POST', '/velmora/messages/v1/push/markasread?deviceToken=d1'],
  ['DELETE', '/velmora/messages/v1/push/clear?deviceToken=d1'],
  ['GET', '/velmora/search/v1/activitylog?page=0&pageSize=20'],
  ['GET', '/velmora/content/v1/General/promotions'],
  ['POST', '/chat-service/channels?api_key=devchatkey'],
  ['POST', '/chat-service/channels/:type/:id/query?api_key=devchatkey'],
  ['POST', '/chat-service/channels/:type/:id/message?api_key=devchatkey'],
  ['POST', '/chat-service/channels/:type/:id/read?api_key=devchatkey'],
  ['POST', '/chat-service/channels/:type/:id/members?api_key=devchatkey'],
  ['POST', '/chat-service/channels/:type/:id/hide?api_key=devchatkey'],
  ['POST', '/chat-service/channels/:type/:id/mute?api_key=devchatkey'],
  ['GET', '/chat-service/unread?api_key=devchatkey'],
  ['POST', '/__control/script'],
  ['POST', '/__control/push'],
  ['POST', '/__control/chat/message'],
  ['POST', '/__control/chat/read'],
  ['POST', '/__control/chat/unread'],
  ['GET', '/velmora/stories/v1/all/v3?page=0&pageSize=10&cityId=1'],
  ['GET', '/velmora/stories/v1/Following?page=0&pageSize=10'],
  ['GET', '/velmora/stories/v1/seller/:id'],
  ['GET', '/velmora/stories/v1/project/:id'],
  ['GET', '/velmora/stories/v1/:id'],
  ['GET', '/velmora/content/v1/admin/story/user'],
  ['POST', '/velmora/reactions/v1/story/viewed'],
  ['POST', '/velmora/reactions/v1/story/:id/like'],
  ['POST', '/velmora/reactions/v1/story/:id/unlike'],
  ['POST', '/velmora/content/v1/admin/story/:id/publish'],
  ['POST', '/velmora/content/v1/admin/story/:id/unpublish'],
  ['DELETE', '/velmora/content/v1/admin/:id/story'],
  ['GET', '/velmora/content/v1/listingrequest'],
  ['POST', '/velmora/content/v1/listingrequest'],
  ['GET', '/velmora/content/v1/listingrequest/:id'],
  ['DELETE', '/velmora/content/v1/listingrequest/:id'],
  ['POST', '/velmora/search/v1/listings/mapfilters'],
  ['POST', '/velmora/search/v1/listings/mapfilters/v1'],
  ['POST', '/velmora/search/v1/Listings/advance'],
  ['POST', '/velmora/search/v1/Listings/advancecount'],
  ['GET', '/velmora/search/v1/filtered?entityType=2&query=villa&page=0&pageSize=12'],
  ['POST', '/velmora/content/v1/General/presignedurl'],
];

/**
 * Body field names pooled for all routes. A variant fills every one of them at once, so one
 * payload serves any route without a table of which route reads which field.
 */
const FIELDS = [
  'grant_type',
  'client_id',
  'client_secret',
  'providerId',
  'securityCode',
  'refresh_token',
  'ProviderToken',
  'filter_conditions',
  'sort',
  'limit',
  'offset',
  'message_limit',
  'messages',
  'message',
  'clear_history',
  'payload',
  'opened',
  'from',
  'to',
  'text',
  'type',
  'channelId',
  'listingId',
  'user',
  'path',
  'status',
  'body',
  'delayMs',
  'noAnswer',
  'times',
  'method',
  'entityId',
  'entityType',
  'likeAction',
  'followType',
  'followAction',
  'orderByField',
  'listingType',
  'page',
  'pageSize',
  'contentType',
  'fileExtension',
  'uploadPath',
];

// Names every plain object inherits: a lookup that is not limited to own keys finds them.
const PROTOTYPE_NAMES = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

/**
 * 10,240 characters; the next one has 1,048,576. Both are plain ASCII, so characters and bytes are
 * the same in JSON, in a form and in a URL.
 */
const tenKb = 'x'.repeat(10 * 1024);
const oneMb = 'x'.repeat(1024 * 1024);
/**
 * The same value under every name in FIELDS. The objects share one reference to it, which is
 * harmless because they are only serialised.
 */
const every = (value: unknown) => Object.fromEntries(FIELDS.map((field) => [field, value]));
/**
 * Built as text, without a deep object for JSON.stringify to walk. nested(1) gives
 * {"filter_conditions":{"$and":[{}]}}; each further level adds one object and one list.
 */
const nested = (depth: number) => `{"filter_conditions":${'{"$and":['.repeat(depth)}{}${']}'.repeat(depth)}}`;
/**
 * The later keys win over the spread, so four of the 43 fields hold the large value and the other
 * 39 hold 10 kB. With oneMb that makes a body of roughly 4.4 MB.
 */
const big = (value: string) => ({ ...every(tenKb), text: value, ProviderToken: value, path: value, entityId: value });

function withQuery(path: string, extra: string): string {
  return `${path}${path.includes('?') ? '&' : '?'}${extra}`;
}

/** Every query value of the route replaced by `value`. */
function queryValues(path: string, value: string): string {
  // Without a "?" there is no query to replace, and the path comes back as it was. Otherwise only
  // the names survive: "/velmora/areas/v1?cityId=1" with "toString" becomes
  // "/velmora/areas/v1?cityId=toString".
  const [bare, query] = path.split('?');
  if (query === undefined) return bare;
  const names = [...new URLSearchParams(query).keys()];
  return `${bare}?${names.map((name) => `${name}=${encodeURIComponent(value)}`).join('&')}`;
}

// Written out: an object literal would take "__proto__" as its prototype, not as a field.
const prototypeKeyed = `{${PROTOTYPE_NAMES.map((name) => `"${name}":{"${name}":1}`).join(',')}}`;

/**
 * Doubles each pair of the route's query and then adds page twice with different values. A route
 * without a query therefore still gets a repeated name: "/a" becomes "/a?page=1&page=2", and
 * "/a?x=1" becomes "/a?x=1&x=1&page=1&page=2".
 */
function repeatedNames(path: string): string {
  const [bare, query = ''] = path.split('?');
  const pairs = new URLSearchParams(query);
  const doubled = [...pairs.entries()].flatMap(([name, value]) => [`${name}=${value}`, `${name}=${value}`]);
  return `${bare}?${[...doubled, 'page=1', 'page=2'].join('&')}`;
}

/**
 * One kind of bad request and the outcome expected of it. The two optional flags narrow the
 * routes; without them the variant runs on the whole list.
 */
interface Variant {
  name: string;
  /** true: must answer 4xx; false: anything but 5xx. */
  refused: boolean;
  /** Only routes that read a body. */
  bodyOnly?: boolean;
  /** Only routes with an id in their path. */
  idOnly?: boolean;
  /**
   * Takes the route as listed, with ":id" and ":type" still in it, so a variant chooses what to
   * put there. No contentType means JSON, and a payload built for a GET route is dropped by the
   * test.
   */
  build(path: string): { url: string; payload?: string; contentType?: string };
}

/**
 * Returns a build function that leaves the path as given; variants that want real ids pass the
 * path through sample first.
 */
const json = (value: unknown) => (path: string) => ({ url: path, payload: JSON.stringify(value) });
/**
 * A string pattern replaces the first match only, which is enough because no listed route repeats
 * a placeholder.
 */
const sample = (path: string) => path.replace(':type', 'OneToOne').replace(':id', 'L1');

const VARIANTS: Variant[] = [
  { name: 'repeated query names', refused: true, build: (path) => ({ url: repeatedNames(sample(path)) }) },
  {
    name: 'a body nested 3,000 deep',
    refused: true,
    bodyOnly: true,
    // 3,000 levels take only about 33 kB, so this body is remarkable for its depth and not for its
    // size.
    build: (path) => ({ url: sample(path), payload: nested(3000) }),
  },
  {
    name: 'malformed JSON',
    refused: true,
    bodyOnly: true,
    // The text ends inside an open list, so no JSON parser can accept it.
    build: (path) => ({ url: sample(path), payload: '{"a": [' }),
  },
  {
    name: 'a traversal id',
    refused: true,
    idOnly: true,
    // The slash and backslash are percent-encoded, so the id stays one path segment until it is
    // decoded; then it reads "../..\x".
    build: (path) => ({ url: path.replace(':type', '..').replace(':id', '..%2F..%5Cx') }),
  },
  { name: 'nulls', refused: false, build: (path) => json(every(null))(sample(path)) },
  { name: 'numbers', refused: false, build: (path) => json(every(-1e308))(sample(path)) },
  { name: 'lists', refused: false, build: (path) => json(every([[], {}]))(sample(path)) },
  { name: 'objects', refused: false, build: (path) => json(every({ $in: { a: 1 }, toString: 1 }))(sample(path)) },
  { name: '10 kB strings', refused: false, build: (path) => json(every(tenKb))(sample(path)) },
  { name: '1 MB strings', refused: false, build: (path) => json(big(oneMb))(sample(path)) },
  ...PROTOTYPE_NAMES.map((name): Variant => ({
    name: `"${name}" in every query and body field`,
    refused: false,
    // The query is rewritten as well as the body, so GET routes, which are sent no body, still
    // meet the name when they read a query.
    build: (path) => json(every(name))(queryValues(sample(path), name)),
  })),
  {
    name: 'objects keyed by prototype names in every body field',
    refused: false,
    bodyOnly: true,
    // slice(1) drops the opening brace of prototypeKeyed, so its pairs join the outer object and
    // its last brace closes that object. The names then stand at the top level as well as inside
    // each field.
    build: (path) => ({
      url: sample(path),
      payload: `{${FIELDS.map((field) => `"${field}":${prototypeKeyed}`).join(',')},${prototypeKeyed.slice(1)}`,
    }),
  },
  { name: 'a top-level null', refused: false, build: json(null) },
  { name: 'a top-level string', refused: false, build: json('text') },
  {
    name: 'a 10 kB query value',
    refused: false,
    // Three values of 10 kB make a URL of over 30 kB. withQuery picks "&" or "?", so routes that
    // already have a query keep it.
    build: (path) => ({ url: withQuery(sample(path), `deviceToken=${tenKb}&cityId=${tenKb}&latitude=${tenKb}`) }),
  },
  {
    name: 'a form of 1 MB values',
    refused: false,
    // The one variant that is not JSON: it sets contentType itself, and its three large values
    // make about 3 MB.
    build: (path) => ({
      url: sample(path),
      payload: new URLSearchParams({
        grant_type: 'security_code',
        providerId: oneMb,
        securityCode: oneMb,
        refresh_token: oneMb,
      }).toString(),
      contentType: 'application/x-www-form-urlencoded',
    }),
  },
];

describe('malformed requests across every route', () => {
  for (const variant of VARIANTS) {
    const title = `${variant.name}: ${variant.refused ? 'refused with a 4xx' : 'never a 5xx'}, answered in time`;
    // The limit covers the variant's whole walk over the routes, one request after another, not a
    // single request.
    it(title, { timeout: 30000 }, async () => {
      // Failures are collected and compared at the end, so one run names every route that answered
      // wrongly instead of stopping at the first.
      const wrong: string[] = [];
      for (const [method, path] of ROUTES) {
        // GET alone counts as having no body, so DELETE routes take the body variants too.
        if ((variant.bodyOnly && method === 'GET') || (variant.idOnly && !path.includes(':id'))) continue;
        const { url, payload, contentType } = variant.build(path);
        const body = method === 'GET' ? undefined : payload;
        // inject hands the request to the app without opening a port.
        const res = await server.app.inject({
          method,
          url,
          headers: {
            ...headers,
            ...(url.startsWith('/chat-service') ? { authorization: chatAuth } : {}),
            ...(body !== undefined ? { 'content-type': contentType ?? 'application/json' } : {}),
          },
          ...(body !== undefined ? { payload: body } : {}),
        });
        // A variant that need not be refused may succeed: 200 and 404 both pass, and 500 fails. A
        // refused one passes from 400 to 499 only.
        const ok = variant.refused ? res.statusCode >= 400 && res.statusCode < 500 : res.statusCode < 500;
        if (!ok) wrong.push(`${method} ${path.split('?')[0]} -> ${res.statusCode}`);
      }
      assert.deepEqual(wrong, []);
    });
  }
});
