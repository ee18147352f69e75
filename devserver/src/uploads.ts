import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { DevState } from './state';
import { ownEntry } from './validate';

// Presigned uploads: what each upload path accepts, the signatures, and the stored files.

export const UPLOAD_PREFIX = '/uploads';
export const SIGNATURE_TTL_MS = 15 * 60 * 1000;

const MB = 1024 * 1024;

interface Kind {
  extensions: string[];
  /** Largest body accepted, in bytes. */
  limit: number;
  /** Whether the first bytes are of this type. */
  sniff: (head: Buffer) => boolean;
}

const ascii = (head: Buffer, at: number, text: string) =>
  head.subarray(at, at + text.length).toString('latin1') === text;
const isoMedia = (head: Buffer) => ascii(head, 4, 'ftyp');
const quickTime = (head: Buffer) => ['ftyp', 'moov', 'mdat', 'wide', 'free'].some((box) => ascii(head, 4, box));

const PICTURE = 15 * MB;
const VIDEO = 200 * MB;
const VOICE = 10 * MB;

const KINDS: Record<number, Record<string, Kind>> = {
  2: {
    'image/jpeg': {
      extensions: ['jpg', 'jpeg'],
      limit: PICTURE,
      sniff: (h) => h[0] === 0xff && h[1] === 0xd8 && h[2] === 0xff,
    },
    'image/png': { extensions: ['png'], limit: PICTURE, sniff: (h) => ascii(h, 1, 'PNG') && h[0] === 0x89 },
    'image/webp': { extensions: ['webp'], limit: PICTURE, sniff: (h) => ascii(h, 0, 'RIFF') && ascii(h, 8, 'WEBP') },
    'image/heic': { extensions: ['heic'], limit: PICTURE, sniff: isoMedia },
    'image/heif': { extensions: ['heif'], limit: PICTURE, sniff: isoMedia },
    'video/mp4': { extensions: ['mp4'], limit: VIDEO, sniff: isoMedia },
    'video/quicktime': { extensions: ['mov'], limit: VIDEO, sniff: quickTime },
  },
  4: {
    'audio/m4a': { extensions: ['m4a'], limit: VOICE, sniff: isoMedia },
    'audio/x-m4a': { extensions: ['m4a'], limit: VOICE, sniff: isoMedia },
    'audio/mp4': { extensions: ['mp4', 'm4a'], limit: VOICE, sniff: isoMedia },
    'audio/webm': { extensions: ['webm'], limit: VOICE, sniff: (h) => h.readUInt32BE(0) === 0x1a45dfa3 },
  },
};

const AREAS: Record<number, string> = { 2: 'stories', 4: 'voice' };

/** One presigned slot: made by the address request, filled by its one PUT. */
export interface UploadSlot {
  /** "/uploads/<area>/<file>": the media address's path. */
  path: string;
  /** The origin the address was handed out under. */
  origin: string;
  userId: string;
  uploadPath: number;
  contentType: string;
  expires: number;
  signature: string;
  stored: { file: string; size: number; at: number } | null;
}

export interface UploadArea {
  dir: string;
  secret: Buffer;
  slots: Map<string, UploadSlot>;
}

const KEY = 'uploads';

/** The state's upload area, made on first use; its folder goes with the state (`disposeUploads`). */
export function uploadArea(state: DevState): UploadArea {
  let area = state.extra.get(KEY) as UploadArea | undefined;
  if (!area) {
    area = { dir: mkdtempSync(path.join(os.tmpdir(), 'velmora-uploads-')), secret: randomBytes(32), slots: new Map() };
    state.extra.set(KEY, area);
  }
  return area;
}

export function disposeUploads(state: DevState): void {
  const area = state.extra.get(KEY) as UploadArea | undefined;
  if (area) rmSync(area.dir, { recursive: true, force: true });
  state.extra.delete(KEY);
}

/** Why a presign request cannot be answered, or its kind. */
export function uploadKind(uploadPath: unknown, contentType: unknown, extension: unknown): Kind | string {
  if (uploadPath !== 2 && uploadPath !== 4) return 'uploadPath must be 2 or 4';
  if (typeof contentType !== 'string' || typeof extension !== 'string') {
    return 'contentType and fileExtension are required';
  }
  const kind = ownEntry(KINDS[uploadPath], contentType.toLowerCase());
  if (!kind) return `contentType ${contentType} is not accepted for this upload path`;
  if (!kind.extensions.includes(extension.toLowerCase())) return 'fileExtension does not agree with contentType';
  return kind;
}

export function kindOf(slot: UploadSlot): Kind {
  return KINDS[slot.uploadPath][slot.contentType];
}

function sign(area: UploadArea, slotPath: string, contentType: string, expires: number): string {
  return createHmac('sha256', area.secret).update(`PUT\n${slotPath}\n${contentType}\n${expires}`).digest('hex');
}

export function createSlot(
  state: DevState,
  origin: string,
  userId: string,
  uploadPath: 2 | 4,
  contentType: string,
  extension: string,
  now = Date.now(),
): UploadSlot {
  const area = uploadArea(state);
  const slotPath = `${UPLOAD_PREFIX}/${AREAS[uploadPath]}/${randomUUID()}.${extension.toLowerCase()}`;
  const expires = now + SIGNATURE_TTL_MS;
  const type = contentType.toLowerCase();
  const slot: UploadSlot = {
    path: slotPath,
    // As URL parsing gives it back: a default port is left out.
    origin: new URL(origin).origin,
    userId,
    uploadPath,
    contentType: type,
    expires,
    signature: sign(area, slotPath, type, expires),
    stored: null,
  };
  area.slots.set(slotPath, slot);
  return slot;
}

/** The slot a signed PUT may fill: a good, unused, unexpired signature for this path. */
export function signedSlot(state: DevState, slotPath: string, query: Record<string, unknown>, now = Date.now()) {
  const slot = uploadArea(state).slots.get(slotPath);
  const given = typeof query.signature === 'string' ? Buffer.from(query.signature) : null;
  if (!slot || !given || slot.stored || String(slot.expires) !== query.expires || slot.expires < now) return null;
  const expected = Buffer.from(slot.signature);
  return given.length === expected.length && timingSafeEqual(given, expected) ? slot : null;
}

/** The stored upload behind a media address, if any. */
export function storedUpload(state: DevState, slotPath: string): UploadSlot | null {
  const slot = uploadArea(state).slots.get(slotPath);
  return slot?.stored ? slot : null;
}

/** The stored upload of this user that a media address names, on the host it was handed out for. */
export function uploadOfUser(state: DevState, mediaUrl: string, userId: string): UploadSlot | null {
  let address: URL;
  try {
    address = new URL(mediaUrl);
  } catch {
    return null;
  }
  const slot = storedUpload(state, address.pathname);
  return slot && slot.userId === userId && slot.origin === address.origin ? slot : null;
}
