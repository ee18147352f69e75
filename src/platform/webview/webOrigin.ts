// Address checks shared by both web view forks. Parsed by hand: the URL class of older React Native runtimes
// lacks `origin` and `protocol`, and the browser and the device must decide the same way.

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Scheme, "//", then the authority up to the first path, query or fragment mark (browsers also end it at "\").
const WEB_ADDRESS = /^(https?):\/\/([^/?#\\]*)/i;
const PLAIN_HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*\.?|\[[0-9a-f:.]+\])$/;

interface WebAuthority {
  scheme: string;
  host: string;
  port: string;
}

function hasBlankOrControl(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    if (text.charCodeAt(i) <= 0x20 || text.charCodeAt(i) === 0x7f) return true;
  }
  return false;
}

function parseWebAddress(url: unknown): WebAuthority | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  // Browsers drop tabs and line breaks inside addresses; refusing them keeps this parse and theirs the same.
  if (hasBlankOrControl(text)) return null;
  const match = WEB_ADDRESS.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') return null;
  const port = hostPort[2] ?? '';
  return { scheme, host: hostPort[1].toLowerCase(), port: port === DEFAULT_PORTS[scheme] ? '' : port };
}

/** Whether the address may load inside a web view: http or https with a host, nothing else (blanks around it aside). */
export function isWebAddress(url: unknown): url is string {
  return parseWebAddress(url) !== null;
}

/**
 * "scheme://host[:port]" of a web address or of a browser's `event.origin`, as browsers spell it; null for any
 * other scheme, an opaque origin ("null") or a host that is not plain ASCII (which can then never match).
 */
export function originOf(url: unknown): string | null {
  const parsed = parseWebAddress(url);
  if (!parsed || !PLAIN_HOST.test(parsed.host)) return null;
  return `${parsed.scheme}://${parsed.host}${parsed.port ? `:${parsed.port}` : ''}`;
}

/**
 * Whether a page message may reach the app: only when it comes from the site that was opened. `messageOrigin` is
 * the posting page's origin or its full address.
 */
export function acceptsMessage(openedUrl: unknown, messageOrigin: unknown): boolean {
  const expected = originOf(openedUrl);
  return expected !== null && expected === originOf(messageOrigin);
}

/** The parts of a window "message" event that the check reads. */
export interface FrameMessageEvent {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * The text of a message posted to the app by the framed page, or null when it must be ignored: sent by another
 * window, from another site than the one opened, or not a text.
 */
export function frameMessageData(event: FrameMessageEvent, frameWindow: unknown, openedUrl: string): string | null {
  if (frameWindow == null || event.source !== frameWindow) return null;
  if (!acceptsMessage(openedUrl, event.origin)) return null;
  return typeof event.data === 'string' ? event.data : null;
}

// What a device web view allows a page (scripts, forms, dialogs, new windows), but not moving the app's own tab.
const FRAME_RIGHTS = 'allow-scripts allow-forms allow-popups allow-modals';

/**
 * The sandbox of a frame showing `address` inside a page of `pageOrigin`. A page of the app's own origin gets
 * no same-origin right: with it, its scripts could read the app's storage, tokens included.
 */
export function frameSandbox(address: unknown, pageOrigin: unknown): string {
  const own = originOf(pageOrigin);
  const framed = originOf(address);
  return framed !== null && framed !== own ? `${FRAME_RIGHTS} allow-same-origin` : FRAME_RIGHTS;
}
