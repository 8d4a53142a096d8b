// The sandbox's realtime channel server: the Pusher Channels protocol (version 7) over WebSocket on
// "/app/<key>", with HMAC-checked private subscriptions. Each socket lives in the data scope of its
// "sandbox_scope" cookie, and events reach only the sockets of that scope.
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { runInScope, scoped } from './store.ts';
import { clockNow } from './clock.ts';

/** The app key the app uses by default (`VITE_PUSHER_KEY`) and the sandbox's app secret. */
export const REALTIME_KEY = process.env.VITE_PUSHER_KEY || '0a1b2c3d4e5f60718293';
export const REALTIME_SECRET = process.env.SANDBOX_PUSHER_SECRET || '7c2e9b4f1a6d3e8c5b0a';

export interface RealtimeLogEntry {
  action: 'connect' | 'subscribe' | 'refused' | 'unsubscribe' | 'disconnect';
  socket_id: string;
  channel?: string;
  /** For a subscription: "endpoint" when the auth endpoint issued the signature, "signature" otherwise. */
  authorised_by?: 'endpoint' | 'signature' | 'public';
  at: number;
}

interface Connection {
  socketId: string;
  scope: string;
  channels: Set<string>;
  ws: WebSocket;
}

/** "key:hmac" of the text the service signs: socket id, channel and, when given, the channel data. */
export function channelSignature(socketId: string, channel: string, channelData?: string, secret = REALTIME_SECRET, key = REALTIME_KEY): string {
  const text = channelData === undefined ? `${socketId}:${channel}` : `${socketId}:${channel}:${channelData}`;
  return `${key}:${createHmac('sha256', secret).update(text, 'utf8').digest('hex')}`;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function scopeOfCookie(header: string | undefined): string {
  for (const part of (header ?? '').split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === 'sandbox_scope') return decodeURIComponent(rest.join('=')) || 'default';
  }
  return 'default';
}

function send(ws: WebSocket, message: Record<string, unknown>): void {
  if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
}

export class RealtimeServer {
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly connections = new Set<Connection>();

  constructor(
    readonly key = REALTIME_KEY,
    readonly secret = REALTIME_SECRET,
  ) {}

  /** Takes the upgrade when it is for "/app/<key>"; leaves every other one (Vite's own socket) alone. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const path = (req.url ?? '/').split('?')[0];
    const match = /^\/app\/([^/]+)$/.exec(path);
    if (!match) return false;
    this.wss.handleUpgrade(req, socket, head, (ws) => this.open(ws, decodeURIComponent(match[1]), scopeOfCookie(req.headers.cookie)));
    return true;
  }

  /** The scope's log and the signatures its auth endpoint issued; a sandbox reset empties both. */
  private scopeState(scope: string) {
    return runInScope(scope, () => scoped(`realtime:${this.key}`, () => ({ log: [] as RealtimeLogEntry[], issued: new Set<string>() })));
  }

  private log(scope: string, entry: Omit<RealtimeLogEntry, 'at'>): void {
    const list = this.scopeState(scope).log;
    list.push({ ...entry, at: clockNow() });
    if (list.length > 500) list.shift();
  }

  private open(ws: WebSocket, key: string, scope: string): void {
    if (key !== this.key) {
      send(ws, { event: 'pusher:error', data: { code: 4001, message: 'App key not in use' } });
      ws.close(4001, 'App key not in use');
      return;
    }
    const connection: Connection = { socketId: `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`, scope, channels: new Set(), ws };
    this.connections.add(connection);
    this.log(scope, { action: 'connect', socket_id: connection.socketId });
    send(ws, { event: 'pusher:connection_established', data: JSON.stringify({ socket_id: connection.socketId, activity_timeout: 120 }) });
    ws.on('message', (raw) => this.receive(connection, raw.toString()));
    ws.on('close', () => {
      this.connections.delete(connection);
      this.log(scope, { action: 'disconnect', socket_id: connection.socketId });
    });
  }

  private receive(connection: Connection, raw: string): void {
    let message: { event?: unknown; data?: unknown };
    try {
      message = JSON.parse(raw);
    } catch {
      send(connection.ws, { event: 'pusher:error', data: { code: 4200, message: 'Invalid JSON' } });
      return;
    }
    const data = (typeof message.data === 'string' ? safeJson(message.data) : message.data) as Record<string, unknown> | undefined;
    switch (message.event) {
      case 'pusher:ping':
        send(connection.ws, { event: 'pusher:pong', data: '{}' });
        return;
      case 'pusher:subscribe':
        this.subscribe(connection, data ?? {});
        return;
      case 'pusher:unsubscribe': {
        const channel = String(data?.channel ?? '');
        if (connection.channels.delete(channel)) this.log(connection.scope, { action: 'unsubscribe', socket_id: connection.socketId, channel });
        return;
      }
      default:
        // Client events are not enabled on this app.
        return;
    }
  }

  private subscribe(connection: Connection, data: Record<string, unknown>): void {
    const channel = typeof data.channel === 'string' ? data.channel : '';
    const auth = typeof data.auth === 'string' ? data.auth : '';
    const channelData = typeof data.channel_data === 'string' ? data.channel_data : undefined;
    if (channel === '') return;
    let authorisedBy: RealtimeLogEntry['authorised_by'] = 'public';
    if (channel.startsWith('private-') || channel.startsWith('presence-')) {
      if (!sameText(auth, channelSignature(connection.socketId, channel, channelData, this.secret, this.key))) {
        this.log(connection.scope, { action: 'refused', socket_id: connection.socketId, channel });
        send(connection.ws, { event: 'pusher:subscription_error', channel, data: { type: 'AuthError', error: 'Invalid signature', status: 401 } });
        return;
      }
      authorisedBy = this.scopeState(connection.scope).issued.has(auth) ? 'endpoint' : 'signature';
    }
    connection.channels.add(channel);
    this.log(connection.scope, { action: 'subscribe', socket_id: connection.socketId, channel, authorised_by: authorisedBy });
    send(connection.ws, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
  }

  /** The auth endpoint's signature for a socket of that scope; remembered to tell it apart. */
  authorize(scope: string, socketId: string, channel: string): string {
    const auth = channelSignature(socketId, channel, undefined, this.secret, this.key);
    this.scopeState(scope).issued.add(auth);
    return auth;
  }

  /** Sends an event to the sockets of the scope subscribed to the channel; how many got it. */
  trigger(scope: string, channel: string, event: string, payload: unknown): number {
    let reached = 0;
    for (const connection of this.connections) {
      if (connection.scope !== scope || !connection.channels.has(channel)) continue;
      send(connection.ws, { event, channel, data: JSON.stringify(payload) });
      reached += 1;
    }
    return reached;
  }

  state(scope: string) {
    const sockets = [...this.connections].filter((c) => c.scope === scope).map((c) => ({ socket_id: c.socketId, channels: [...c.channels] }));
    return { sockets, channels: [...new Set(sockets.flatMap((s) => s.channels))], log: this.scopeState(scope).log };
  }

  close(): void {
    for (const connection of this.connections) connection.ws.terminate();
    this.connections.clear();
    this.wss.close();
  }
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The one server `npm start` attaches to its HTTP server. */
export const realtimeServer = new RealtimeServer();
