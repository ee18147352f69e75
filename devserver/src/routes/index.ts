import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { chatRoutes } from './chat';
import { identityRoutes } from './identity';

/** Every backend service the stand-in answers, mounted under "/velmora". */
export const serviceRoutes: ((app: FastifyInstance, ctx: DevContext) => void)[] = [identityRoutes, chatRoutes];
