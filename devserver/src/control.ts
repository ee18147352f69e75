import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export interface RecordedRequest {
  method: string;
  /** Path under "/velmora", query included. */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export interface ScriptedAnswer {
  method?: string;
  /** Path under "/velmora"; without a "?" it matches whatever the query. */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Close the connection without answering. */
  noAnswer?: boolean;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
}

/** The test-mode control surface: what the server received, and scripted answers. */
export class Control {
  requests: RecordedRequest[] = [];
  scripts: ScriptedAnswer[] = [];

  record(request: FastifyRequest, path: string): void {
    this.requests.push({
      method: request.method,
      path,
      headers: { ...request.headers },
      body: request.body ?? null,
      at: Date.now(),
    });
  }

  match(method: string, path: string): ScriptedAnswer | undefined {
    const bare = path.split('?')[0];
    const index = this.scripts.findIndex(
      (s) =>
        (!s.method || s.method.toUpperCase() === method) &&
        (s.path.includes('?') ? s.path === path : s.path.replace(/\/+$/, '') === bare.replace(/\/+$/, '')),
    );
    if (index < 0) return undefined;
    const script = this.scripts[index];
    if (script.times !== undefined) {
      script.times -= 1;
      if (script.times <= 0) this.scripts.splice(index, 1);
    }
    return script;
  }

  async answer(script: ScriptedAnswer, request: FastifyRequest, reply: FastifyReply): Promise<void> {
    if (script.delayMs) await new Promise((resolve) => setTimeout(resolve, script.delayMs));
    if (script.noAnswer) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    await reply.code(script.status ?? 200).send(script.body ?? null);
  }

  clear(): void {
    this.requests = [];
    this.scripts = [];
  }
}

export function controlRoutes(app: FastifyInstance, control: Control, reset: () => void) {
  app.post('/__control/reset', async () => {
    reset();
    control.clear();
    return { reset: true };
  });
  app.get('/__control/requests', async () => ({ requests: control.requests }));
  app.delete('/__control/requests', async () => {
    control.requests = [];
    return { cleared: true };
  });
  app.post('/__control/script', async (request, reply) => {
    const script = request.body as ScriptedAnswer;
    if (!script || typeof script.path !== 'string') return reply.code(400).send({ error: 'path is required' });
    control.scripts.unshift({ ...script, path: '/' + script.path.replace(/^\/+/, '') });
    return { scripted: control.scripts.length };
  });
  app.delete('/__control/script', async () => {
    control.scripts = [];
    return { cleared: true };
  });
}
