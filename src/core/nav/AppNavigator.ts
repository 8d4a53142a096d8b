import { Route, type RouteBuilder, type RouteOptions } from './Route';

/** What the app shell answers for a route name or a screen name. */
export interface ResolvedRoute {
  builder: RouteBuilder;
  options?: RouteOptions;
}

export interface RouteRequest {
  /** 'route': a name of the route table; 'screen': a screen's class name. */
  by: 'route' | 'screen';
  name: string;
  args: unknown;
}

/** Null when the name is unknown, the argument does not fit, or the screen is not there yet. */
export type RouteResolver = (request: RouteRequest) => ResolvedRoute | null;

export type RoutePredicate = (route: Route, index: number) => boolean;

/** Keeps the route at the bottom of the stack (popUntil(isFirst) returns to it). */
export const isFirst: RoutePredicate = (_route, index) => index === 0;

/** Keeps the top-most route of that name. */
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.name === name;

type Listener = () => void;

/**
 * One navigation stack for the whole app, as on the phone: pages, dialogs, sheets and the
 * loading dialog are all routes on it, so the back key always closes the top one.
 */
export class AppNavigator {
  static readonly instance = new AppNavigator();

  private stack: readonly Route[] = [];
  private readonly listeners = new Set<Listener>();
  private resolver: RouteResolver | null = null;
  /** Called with the request a resolver refused, for logs and tests. */
  onUnresolved: ((request: RouteRequest) => void) | null = null;

  /** The routes, bottom first; a new array after every change. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The app shell registers the screens; ui/ and features only know names. */
  setResolver(resolver: RouteResolver | null): void {
    this.resolver = resolver;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T = unknown>(builder: RouteBuilder, options?: RouteOptions): Promise<T | undefined> {
    return this.pushRoute(new Route<T>(builder, options));
  }

  /** For callers that must close their own route later (`hideLoading`). */
  pushRoute<T>(route: Route<T>): Promise<T | undefined> {
    this.set([...this.stack, route as Route]);
    return route.result;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.resolve<T>({ by: 'route', name, args });
    return route ? this.pushRoute(route) : this.returnHome<T>();
  }

  /** Opens a screen by its class name (screens pushed without a route name). */
  openScreen<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.resolve<T>({ by: 'screen', name, args });
    return route ? this.pushRoute(route) : this.returnHome<T>();
  }

  /** Replaces the top route; the replaced route's caller receives `result`. */
  pushReplacement<T = unknown>(builder: RouteBuilder, options?: RouteOptions, result?: unknown): Promise<T | undefined> {
    return this.replaceTop(new Route<T>(builder, options), result);
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    const route = this.resolve<T>({ by: 'route', name, args });
    return route ? this.replaceTop(route, result) : this.returnHome<T>();
  }

  /** Pushes, then removes the routes below until `keep` holds (never true: a fresh stack). */
  pushAndRemoveUntil<T = unknown>(builder: RouteBuilder, keep: RoutePredicate, options?: RouteOptions): Promise<T | undefined> {
    return this.pushRemoving(new Route<T>(builder, options), keep);
  }

  pushNamedAndRemoveUntil<T = unknown>(name: string, keep: RoutePredicate, args?: unknown): Promise<T | undefined> {
    const route = this.resolve<T>({ by: 'route', name, args });
    return route ? this.pushRemoving(route, keep) : this.returnHome<T>();
  }

  /** Pops the top route whatever its guards say; the first route is never popped. */
  pop<T = unknown>(result?: T): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    this.set(this.stack.slice(0, -1));
    top.complete(result);
    return true;
  }

  popUntil(keep: RoutePredicate): void {
    let end = this.stack.length;
    while (end > 1 && !keep(this.stack[end - 1], end - 1)) end--;
    this.truncate(end);
  }

  /** Takes the route off the stack wherever it is (a dialog closing itself under a newer one). */
  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.stack.indexOf(route);
    if (index < 0) return false;
    this.set(this.stack.filter((r) => r !== route));
    route.complete(result);
    return true;
  }

  /**
   * The back key. True when the navigator handled it (popped, or a guard or the loading
   * dialog kept the route); false when nothing is left to pop and the app may close.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (top.ignoreBack) return true;
    if (!(await top.willPop())) return true;
    if (this.top !== top) return true;
    if (!this.canPop()) return false;
    this.removeRoute(top, result);
    return true;
  }

  /** Empties the stack (tests, and the start-up error screen). */
  reset(): void {
    this.truncate(0);
  }

  private resolve<T>(request: RouteRequest): Route<T> | null {
    const resolved = this.resolver?.(request) ?? null;
    if (!resolved) {
      this.onUnresolved?.(request);
      return null;
    }
    return new Route<T>(resolved.builder, { name: request.name, args: request.args, ...resolved.options });
  }

  // A name that cannot be opened goes back to the home screen already at the bottom: pushing a
  // second one would run its listeners and start-up effects twice.
  private returnHome<T>(): Promise<T | undefined> {
    this.popUntil(isFirst);
    return Promise.resolve(undefined);
  }

  private replaceTop<T>(route: Route<T>, result: unknown): Promise<T | undefined> {
    const old = this.top;
    this.set([...this.stack.slice(0, -1), route as Route]);
    old?.complete(result);
    return route.result;
  }

  private pushRemoving<T>(route: Route<T>, keep: RoutePredicate): Promise<T | undefined> {
    let end = this.stack.length;
    while (end > 0 && !keep(this.stack[end - 1], end - 1)) end--;
    const removed = this.stack.slice(end);
    this.set([...this.stack.slice(0, end), route as Route]);
    for (const r of removed.reverse()) r.complete(undefined);
    return route.result;
  }

  private truncate(end: number): void {
    if (end >= this.stack.length) return;
    const removed = this.stack.slice(end);
    this.set(this.stack.slice(0, end));
    for (const r of removed.reverse()) r.complete(undefined);
  }

  private set(next: readonly Route[]): void {
    this.stack = next;
    for (const listener of [...this.listeners]) listener();
  }
}
