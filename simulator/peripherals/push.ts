import { type ServerResponse } from 'node:http';

import { fieldsOf, textField } from '../core/body';
import { json, type Reply, taken } from '../core/reply';
import { type Router } from '../core/router';
import { randomHex } from '../core/world';

interface PushMessage {
  title: string;
  body: string;
  data: unknown;
}

interface Channel {
  queue: PushMessage[];
  streams: Set<ServerResponse>;
}

const keepAliveMs = 15000;
/** Registrations kept; beyond this the oldest channel nobody listens to gives way to a new one. */
export const maxChannels = 1000;
/** Messages kept for a channel nobody listens to; the oldest gives way beyond this. */
export const maxQueued = 100;
/** Event streams one token may have open at once (a few tabs of the app); more are refused. */
export const maxListenersPerToken = 4;

/**
 * The push channel of the browser build: a registered token listens on an event stream; messages
 * sent while nobody listens wait for the next listener. It outlives resets of the world, so the
 * channels, their listeners and the waiting messages are capped. New registrations never end a
 * channel someone listens to: when every kept channel has a listener, registering is refused.
 */
export class PushHub {
  private readonly channels = new Map<string, Channel>();
  private readonly timers = new Set<NodeJS.Timeout>();

  /** A new token, or undefined when every kept channel has a listener. */
  register(): string | undefined {
    if (this.channels.size >= maxChannels) {
      const idle = [...this.channels].find(([, channel]) => channel.streams.size === 0);
      if (!idle) return undefined;
      this.channels.delete(idle[0]);
    }
    const token = `sim-push-${randomHex(16)}`;
    this.channels.set(token, { queue: [], streams: new Set() });
    return token;
  }

  /** Attaches an event stream to a token; a refusal when the token is unknown or has its listeners. */
  listen(token: string, res: ServerResponse): Reply {
    const channel = this.channels.get(token);
    if (!channel) return json(404, { error: 'unknown_token' });
    if (channel.streams.size >= maxListenersPerToken)
      return json(429, { error: 'too_many_listeners' }, { 'retry-after': '60' });
    res.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    channel.streams.add(res);
    for (const message of channel.queue.splice(0)) write(res, message);
    const timer = setInterval(() => res.write(': keep-alive\n\n'), keepAliveMs);
    this.timers.add(timer);
    res.on('close', () => {
      clearInterval(timer);
      this.timers.delete(timer);
      channel.streams.delete(res);
    });
    return taken;
  }

  /** Sends to every listener of the token; undefined when the token is unknown. */
  send(token: string, message: PushMessage): number | undefined {
    const channel = this.channels.get(token);
    if (!channel) return undefined;
    if (channel.streams.size === 0) {
      channel.queue.push(message);
      if (channel.queue.length > maxQueued) channel.queue.shift();
    }
    for (const res of channel.streams) write(res, message);
    return channel.streams.size;
  }

  close(): void {
    for (const timer of this.timers) clearInterval(timer);
    for (const channel of this.channels.values()) {
      for (const res of channel.streams) res.end();
    }
  }
}

function write(res: ServerResponse, message: PushMessage): void {
  res.write(`event: message\ndata: ${JSON.stringify(message)}\n\n`);
}

export function pushRoutes(router: Router, hub: PushHub): void {
  router
    .add('POST', '/__push/register', () => {
      const token = hub.register();
      if (token === undefined)
        return json(503, { error: 'push_channels_full' }, { 'retry-after': '60' });
      return json(200, { token });
    })
    .add('GET', '/__push/stream', (ctx) => hub.listen(ctx.query.get('token') ?? '', ctx.res))
    .add('POST', '/__sim/push', (ctx) => {
      const fields = fieldsOf(ctx.body);
      const delivered = hub.send(textField(fields, 'token') ?? '', {
        title: textField(fields, 'title') ?? '',
        body: textField(fields, 'body') ?? '',
        data: fields.data ?? {},
      });
      if (delivered === undefined) return json(404, { error: 'unknown_token' });
      return json(200, { delivered });
    });
}
