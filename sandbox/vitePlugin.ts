import type { IncomingMessage, ServerResponse } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import type { Plugin } from 'vite';
import { isSandboxPath, sandboxApp } from './app.ts';
import { DROP_HEADER } from './faults.ts';

const listener = getRequestListener(async (request, env) => {
  const response = await sandboxApp.fetch(request);
  // A dropped connection is a fault the tests ask for: close the socket without an answer.
  if (response.headers.get(DROP_HEADER)) {
    (env as { incoming: IncomingMessage }).incoming.socket.destroy();
  }
  return response;
}, { overrideGlobalObjects: false });

function handle(req: IncomingMessage, res: ServerResponse, next: () => void) {
  const path = (req.url ?? '/').split('?')[0];
  if (!isSandboxPath(path)) return next();
  void listener(req, res);
}

/** Serves the sandbox back end on the dev server's and the preview server's own origin. */
export function sandboxPlugin(): Plugin {
  return {
    name: 'quorvi-sandbox',
    configureServer(server) {
      server.middlewares.use(handle);
    },
    configurePreviewServer(server) {
      server.middlewares.use(handle);
    },
  };
}
