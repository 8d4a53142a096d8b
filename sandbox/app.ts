/*
 * Builds the Hono app that plays the back end, and exports one ready instance of it. A request
 * first enters its data scope, so whatever runs after that reads and changes that scope's state.
 * The control routes under /__sandbox/ switch faults, the token mode and the data; the fault
 * middleware then gets its chance before the route groups answer. Hono runs what matches in the
 * order of registration, so the order of the calls below is part of the behaviour.
 */
import { Hono } from 'hono';
import { getCookie } from 'hono/cookie';
import { addFault, clearFaults, faultMiddleware, type Fault } from './faults.ts';
import { readBody, tokenMode } from './http.ts';
import { resetStore, runInScope } from './store.ts';
import { telegramRoutes } from './telegram.ts';
import { authRoutes } from './routes/auth.ts';
import { shellRoutes } from './routes/shell.ts';
import { homeRoutes } from './routes/home.ts';
import { ordersRoutes } from './routes/orders.ts';
import { codRoutes } from './routes/cod.ts';
import { walletRoutes } from './routes/wallet.ts';
import { bankRoutes } from './routes/bank.ts';
import { areasRoutes } from './routes/areas.ts';
import { addressRoutes } from './routes/address.ts';
import { contactsRoutes } from './routes/contacts.ts';
import { newsRoutes } from './routes/news.ts';
import { mapRoutes } from './routes/map.ts';
import { shareRoutes } from './routes/share.ts';
import { printerRoutes } from './routes/printer.ts';
import { webRoutes } from './routes/web.ts';
import { qrRoutes } from './routes/qr.ts';
import { chatRoutes } from './routes/chat.ts';
import { affiliateRoutes } from './routes/affiliate.ts';
import { messagingRoutes } from './routes/messaging.ts';
import { clockRoutes } from './routes/clock.ts';
import { manyRoutes } from './routes/many.ts';

/** The paths the sandbox answers; everything else is the app itself. */
export const SANDBOX_PREFIXES = ['/api/', '/include/', '/__sandbox/', '/__telegram/', '/__store/', '/__web/'];

/**
 * The prefixes end in a slash, so "/api/v2/order" matches while "/api" and "/apidocs" belong to
 * the app itself.
 */
export function isSandboxPath(pathname: string): boolean {
  return SANDBOX_PREFIXES.some((p) => pathname.startsWith(p));
}

export function createSandboxApp(): Hono {
  const app = new Hono();

  // Each request runs in the data scope its caller chose (cookie or header), default otherwise.
  app.use('*', async (c, next) => {
    // The header wins when both are present. The rest of the chain runs inside runInScope, so
    // later handlers need not pass the scope's name along.
    const name = c.req.header('x-sandbox-scope') ?? getCookie(c, 'sandbox_scope');
    await runInScope(name, next);
  });

  app.get('/__sandbox/health', (c) => c.json({ ok: true }));
  app.post('/__sandbox/reset', (c) => {
    resetStore();
    return c.json({ ok: true });
  });
  clockRoutes(app);
  manyRoutes(app);
  app.post('/__sandbox/fault', async (c) => {
    addFault((await readBody(c)) as unknown as Fault);
    return c.json({ ok: true });
  });
  // The fault middleware is not mounted on /__sandbox/, so even a fault with the path "*" cannot
  // block the call that removes it.
  app.delete('/__sandbox/fault', (c) => {
    clearFaults();
    return c.json({ ok: true });
  });
  app.post('/__sandbox/token-mode', async (c) => {
    // Only the boolean true switches the HTTP 401 on. The text "true", a missing field or an
    // unreadable body, which readBody turns into an empty object, switches it off.
    tokenMode().asHttp = (await readBody(c)).http === true;
    return c.json({ ok: true });
  });

  // These must come before the route groups: a route that answers ends the chain, and a fault
  // registered after it would not fire.
  app.use('/api/*', faultMiddleware);
  app.use('/include/*', faultMiddleware);
  app.use('/__telegram/*', faultMiddleware);

  telegramRoutes(app);
  authRoutes(app);
  shellRoutes(app);
  homeRoutes(app);
  // Before any "/api/v2/order/:id" route, so "/api/v2/order/cod" or "report" is not read as an id.
  codRoutes(app);
  ordersRoutes(app);
  walletRoutes(app);
  bankRoutes(app);
  // Before "/api/v2/address" so the search is not taken for an address path.
  areasRoutes(app);
  addressRoutes(app);
  contactsRoutes(app);
  newsRoutes(app);
  mapRoutes(app);
  shareRoutes(app);
  printerRoutes(app);
  webRoutes(app);
  qrRoutes(app);
  chatRoutes(app);
  affiliateRoutes(app);
  messagingRoutes(app);

  // Registered last, so it gets only the API paths that no route above answered, whatever the
  // method. Unlike a business refusal, it also carries the real HTTP status 404.
  app.all('/api/*', (c) => c.json({ result: false, data: null, message: 'Không tìm thấy tài nguyên', status: 404 }, 404));
  return app;
}

export const sandboxApp = createSandboxApp();
