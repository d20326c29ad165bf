/*
 * Puts access-token authentication in front of route handlers: each request reads the current
 * world, resolves its user from the headers, and reaches the handler only if `authenticate` did
 * not throw.
 */
import { type App } from '../core/app';
import { type Reply } from '../core/reply';
import { type Handler, type RequestContext } from '../core/router';
import { type User, type World } from '../core/world';
import { authenticate } from './tokens';

export type SignedInHandler = (
  world: World,
  user: User,
  ctx: RequestContext,
) => Reply | Promise<Reply>;

/** Wraps a handler that needs the caller's valid access token. */
export function signedIn(app: App, handler: SignedInHandler): Handler {
  return (ctx) => {
    const world = app.world();
    return handler(world, authenticate(world, ctx.headers), ctx);
  };
}
