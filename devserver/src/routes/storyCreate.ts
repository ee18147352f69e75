/*
 * Serves the POST that adds a story for the signed-in user. The checks run in order and the first
 * failure answers: user, token claim, body shape, link target, upload, story count. The story's
 * name, thumbnail and fallback city come from the linked record rather than from the body, and
 * nothing is added until the checks have passed.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import { verifyJwt } from '../jwt';
import { uploadOfUser } from '../uploads';
import { ownLinkTarget } from './ownRecords';
import { addOwnStory, ownStoryCount } from './stories';

const MAX_OWN_STORIES = 10;
const STORY_UPLOAD_PATH = 2;

export function storyCreateRoutes(app: FastifyInstance, ctx: DevContext) {
  app.post('/content/v1/admin/story/v1', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const token = String(request.headers.authorization).slice('Bearer '.length);
    // The permission comes from the token's claim, not from the user record, and must be the text
    // 'True'; a boolean true is refused.
    if (verifyJwt(token, ctx.settings.jwtSecret)?.canAddStory !== 'True') {
      return fail(reply, 403, 403, 'You dont have permission to add stories');
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.mediaUrl !== 'string' || typeof body.isPublished !== 'boolean' || body.ownerType !== 'Internal') {
      return fail(reply, 400, 400, 'mediaUrl, ownerType "Internal" and isPublished are required');
    }
    const target = ownLinkTarget(state, user, body.linkType, body.entityId);
    if (!target) return fail(reply, 400, 400, 'The story must link to one of your own records');
    const upload = uploadOfUser(state, body.mediaUrl, user.id);
    if (!upload || upload.uploadPath !== STORY_UPLOAD_PATH) {
      return fail(reply, 400, 400, 'mediaUrl must be one of your uploaded story files');
    }
    // Counted before adding, so with 9 stored the tenth goes in, and with 10 the request is
    // refused.
    if (ownStoryCount(state, user.id) >= MAX_OWN_STORIES) {
      return fail(
        reply,
        400,
        400,
        'you have reached the maximum number of stories allowed, please delete one of your stories to add new one',
      );
    }
    // A missing header gives NaN and an empty one 0, so both fall back to the linked record's
    // city.
    const cityHeader = Number(request.headers.city);
    const id = addOwnStory(state, user, {
      mediaType: upload.contentType.startsWith('video/') ? 'video' : 'image',
      mediaUrl: body.mediaUrl,
      linkType: String(body.linkType),
      entityId: String(body.entityId),
      entityName: target.name,
      entityImageThumbUrl: target.thumb,
      cityId: Number.isInteger(cityHeader) && cityHeader > 0 ? cityHeader : target.cityId,
      isPublished: body.isPublished,
    });
    return ok({ id });
  });
}
