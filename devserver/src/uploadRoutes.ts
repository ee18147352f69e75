/*
 * Takes the bytes of a presigned slot by PUT and serves them back by GET at the same path. A PUT
 * is checked in two stages, its headers before the body is read and then the body itself, before
 * the file is written and recorded in `slot.stored`. That record closes the slot to further PUTs
 * and opens it to the GET and the control listing.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { DevContext } from './context';
import { kindOf, signedSlot, storedUpload, uploadArea, UPLOAD_PREFIX, type UploadSlot } from './uploads';

// The storage host of presigned uploads: outside "/velmora", so it takes no gateway key;
// the address's signature is the PUT's only authorisation.

const ROUTE = `${UPLOAD_PREFIX}/:area/:file`;
/**
 * The parser's cap for all types, so it must not fall below the largest limit of a kind; smaller
 * limits are applied per slot.
 */
const LARGEST = 200 * 1024 * 1024;

/**
 * Rebuilds the key under which the slot was stored, without the query.
 */
function slotPathOf(request: FastifyRequest): string {
  const { area, file } = request.params as { area: string; file: string };
  return `${UPLOAD_PREFIX}/${area}/${file}`;
}

/**
 * Drops parameters: "Image/JPEG; charset=x" becomes "image/jpeg", the lower-case form slots hold.
 */
function bareType(header: string | undefined): string {
  return (header ?? '').split(';')[0].trim().toLowerCase();
}

function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).header('connection', 'close').send({ error: message });
}

/** 206 for one satisfiable byte range, 416 for an unsatisfiable one, else the whole body. */
function sendBytes(request: FastifyRequest, reply: FastifyReply, slot: UploadSlot, bytes: Buffer) {
  reply.header('content-type', slot.contentType).header('accept-ranges', 'bytes');
  const range = request.headers.range;
  const match = typeof range === 'string' ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  // Several ranges, another unit or a bare "bytes=-" do not count as a range and get the whole
  // body.
  if (!range || !match || (match[1] === '' && match[2] === '')) return reply.send(bytes);
  const size = bytes.length;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // A suffix range counts from the end: "-4" of 64 bytes gives 60-63, and a suffix longer than
    // the file starts at 0.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // Also catches "bytes=-0", whose start equals the size.
  if (start >= size || start > end) {
    return reply.code(416).header('content-range', `bytes */${size}`).send();
  }
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(bytes.subarray(start, end + 1));
}

export async function uploadRoutes(app: FastifyInstance, ctx: DevContext) {
  await app.register(async (scope) => {
    // Inside this registered scope, so the app's JSON parser stays in place for other routes; here
    // every body arrives as a raw buffer.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: LARGEST }, (_request, body, done) =>
      done(null, body),
    );

    scope.put(ROUTE, {
      // Refused before the body is read: a bad signature, the wrong type or a declared size over the limit.
      onRequest: async (request, reply) => {
        const slot = signedSlot(ctx.state(), slotPathOf(request), request.query as Record<string, unknown>);
        if (!slot) return refuse(reply, 403, 'The signature is bad, used or expired');
        if (bareType(request.headers['content-type']) !== slot.contentType) {
          return refuse(reply, 415, `Content-Type must be ${slot.contentType}`);
        }
        const declared = Number(request.headers['content-length']);
        // A missing length gives NaN and passes; the handler measures the real body.
        if (Number.isFinite(declared) && declared > kindOf(slot).limit) {
          return refuse(reply, 413, 'The file is over the size limit');
        }
      },
      handler: async (request, reply) => {
        const state = ctx.state();
        // Checked again because another PUT may have filled the slot, or the slot expired, while
        // the body was arriving.
        const slot = signedSlot(state, slotPathOf(request), request.query as Record<string, unknown>);
        if (!slot) return refuse(reply, 403, 'The signature is bad, used or expired');
        const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        const kind = kindOf(slot);
        if (body.length > kind.limit) return refuse(reply, 413, 'The file is over the size limit');
        // The kind checks read as far as byte 11 (WEBP), so shorter bodies are refused first.
        if (body.length < 12 || !kind.sniff(body)) return refuse(reply, 415, `The bytes are not ${slot.contentType}`);
        const file = path.join(uploadArea(state).dir, path.basename(slot.path));
        writeFileSync(file, body);
        // Set only after the write succeeds. Nothing awaits between the second check and here, so
        // two PUTs cannot both fill the slot.
        slot.stored = { file, size: body.length, at: Date.now() };
        return reply.code(200).send();
      },
    });

    scope.get(ROUTE, async (request, reply) => {
      const slot = storedUpload(ctx.state(), slotPathOf(request));
      if (!slot?.stored) return reply.code(404).send({ error: 'No such upload' });
      return sendBytes(request, reply, slot, readFileSync(slot.stored.file));
    });
  });
}

/** Test mode: what was stored, newest last. */
export function uploadControlRoutes(app: FastifyInstance, ctx: DevContext) {
  app.get('/__control/uploads', async () => ({
    uploads: [...uploadArea(ctx.state()).slots.values()]
      .filter((slot) => slot.stored)
      .map((slot) => ({
        path: slot.path,
        userId: slot.userId,
        uploadPath: slot.uploadPath,
        contentType: slot.contentType,
        size: slot.stored!.size,
        at: slot.stored!.at,
      })),
  }));
}
