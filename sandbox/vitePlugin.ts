import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { getRequestListener } from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Plugin } from 'vite';
import { isSandboxPath, sandboxApp } from './app.ts';
import { DROP_HEADER } from './faults.ts';
import { realtimeServer } from './realtime.ts';

const listener = getRequestListener(async (request, env) => {
  const response = await sandboxApp.fetch(request);
  // A dropped connection is a fault the tests ask for. Closing the socket with no answer at all is
  // not enough: the browser silently retries such a request on a fresh connection. So the headers
  // and the start of the body go out, then the connection closes short of the announced length,
  // which the browser reports as a failed request and does not retry.
  if (response.headers.get(DROP_HEADER)) {
    const { outgoing } = env as { incoming: IncomingMessage; outgoing: ServerResponse };
    const start = '{"result": true, "data": ';
    outgoing.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': String(start.length + 4096) });
    outgoing.write(start, () => outgoing.destroy());
    return RESPONSE_ALREADY_SENT;
  }
  return response;
}, { overrideGlobalObjects: false });

function handle(req: IncomingMessage, res: ServerResponse, next: () => void) {
  const path = (req.url ?? '/').split('?')[0];
  if (!isSandboxPath(path)) return next();
  void listener(req, res);
}

/** The realtime server answers upgrades to "/app/<key>" only; Vite's own socket is left to Vite. */
function attachRealtime(httpServer: { on(event: 'upgrade', fn: (req: IncomingMessage, socket: Duplex, head: Buffer) => void): unknown } | null | undefined) {
  httpServer?.on('upgrade', (req, socket, head) => {
    realtimeServer.handleUpgrade(req, socket, head);
  });
}

/** Serves the sandbox back end on the dev server's and the preview server's own origin. */
export function sandboxPlugin(): Plugin {
  return {
    name: 'quorvi-sandbox',
    configureServer(server) {
      server.middlewares.use(handle);
      attachRealtime(server.httpServer);
    },
    configurePreviewServer(server) {
      server.middlewares.use(handle);
      attachRealtime(server.httpServer);
    },
  };
}
