import { acceptsMessage, frameMessageData, frameSandbox, isWebAddress, originOf } from './webOrigin';

describe('isWebAddress', () => {
  it.each([
    ['https://tour.example.com/v/1', true],
    ['http://localhost:8080/admin-site', true],
    ['  https://example.com/a  ', true],
    ['HTTPS://Example.com', true],
    ['file:///data/user/0/app/files/secret.txt', false],
    ['javascript:alert(1)', false],
    ['content://media/external/1', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>1</script>', false],
    ['about:blank', false],
    ['https:///no-host', false],
    ['//example.com', false],
    ['https://exa mple.com', false],
    ['https://example.com/\npath', false],
    ['', false],
  ])('%j loads: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it('refuses what is not a text', () => {
    expect(isWebAddress(undefined)).toBe(false);
    expect(isWebAddress(null)).toBe(false);
    expect(isWebAddress(42)).toBe(false);
  });
});

describe('originOf', () => {
  it.each([
    ['https://Admin.Example.com:443/form?id=1#x', 'https://admin.example.com'],
    ['http://example.com:80/', 'http://example.com'],
    ['http://localhost:8081/mobile-site/map', 'http://localhost:8081'],
    ['https://user:pass@example.com/', 'https://example.com'],
    ['https://evil.com\\@good.com/', 'https://evil.com'],
    ['https://[::1]:3000/x', 'https://[::1]:3000'],
    ['null', null],
    ['file:///etc/hosts', null],
  ])('%j is %j', (url, expected) => {
    expect(originOf(url)).toBe(expected);
  });
});

describe('acceptsMessage', () => {
  const opened = 'https://admin.example.com/listing/add?lang=en';
  it.each([
    ['the same page', opened, true],
    ['another page of the same site', 'https://admin.example.com/listing/edit/7', true],
    ['a browser origin of the same site', 'https://admin.example.com', true],
    ['the default port spelled out', 'https://admin.example.com:443/x', true],
    ['another site', 'https://evil.example.net/', false],
    ['a sub-domain', 'https://a.admin.example.com/', false],
    ['a look-alike suffix', 'https://admin.example.com.evil.net/', false],
    ['the plain-http form of the site', 'http://admin.example.com/', false],
    ['another port', 'https://admin.example.com:8443/', false],
    ['an opaque origin', 'null', false],
    ['a local file', 'file:///android_asset/index.html', false],
    ['no address at all', undefined, false],
  ])('%s: %s', (_case, messageOrigin, expected) => {
    expect(acceptsMessage(opened, messageOrigin)).toBe(expected);
  });

  it('accepts nothing when the opened address is not a web page', () => {
    expect(acceptsMessage('file:///x.html', 'file:///x.html')).toBe(false);
    expect(acceptsMessage('', 'null')).toBe(false);
  });
});

describe('frameMessageData', () => {
  const frameWindow = {};
  const opened = 'https://mobile.example.com/land-block/12';
  it.each([
    [
      'the frame, from the opened site',
      frameWindow,
      'https://mobile.example.com',
      'reservation_success',
      'reservation_success',
    ],
    ['another window posing as the site', {}, 'https://mobile.example.com', 'reservation_success', null],
    ['the frame after it moved to another site', frameWindow, 'https://other.example.org', 'cancel_listing', null],
    ['the frame, not a text', frameWindow, 'https://mobile.example.com', { status: 'x' }, null],
  ])('%s', (_case, source, origin, data, expected) => {
    expect(frameMessageData({ source, origin, data }, frameWindow, opened)).toBe(expected);
  });

  it('ignores everything while the frame has no window', () => {
    expect(
      frameMessageData({ source: null, origin: 'https://mobile.example.com', data: 'x' }, null, opened),
    ).toBeNull();
  });
});

describe('frameSandbox', () => {
  const app = 'http://localhost:4870';
  it.each([
    ['a site of its own origin', 'http://localhost:4871/mobile-site/en', true],
    ['a hosted site', 'https://admin.example.com/listing/add', true],
    ["a page of the app's own origin", 'http://localhost:4870/mobile-site/en', false],
    ["the app's origin spelt with its default port", 'http://localhost:80/x', false, 'http://localhost'],
    ["the app's origin in capitals", 'HTTP://LOCALHOST:4870/x', false],
    ['an address that is no web page', 'javascript:alert(1)', false],
  ])('%s: same-origin right %p', (_case, address, sameOrigin, page = app) => {
    const rights = frameSandbox(address, page).split(' ');
    expect(rights).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups', 'allow-modals']));
    expect(rights.includes('allow-same-origin')).toBe(sameOrigin);
  });
});
