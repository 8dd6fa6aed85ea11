import type { HookReply } from '../services/api_service';

/** A reply hook: acts on what the server says in any reply. */
export interface AppMiddleware {
  handleResponse(reply: HookReply): void;
}

/** Runs its hooks in order on one reply; a hook's failure ends the run. */
export class MiddlewareGroup {
  constructor(readonly middlewares: AppMiddleware[]) {}

  handleResponse(reply: HookReply): void {
    for (const middleware of this.middlewares) middleware.handleResponse(reply);
  }
}

/** The reply's "remark"; a body that is not an object fails the hooks' run. */
export function remarkOf(reply: HookReply): unknown {
  const body = reply.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('reply is not an object');
  }
  return (body as Record<string, unknown>).remark;
}
