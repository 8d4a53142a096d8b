import { type ComponentType, lazy, type LazyExoticComponent, Suspense } from 'react';
import type { ResolvedRoute, RouteRequest, RouteResolver } from '../core/nav/AppNavigator';
import { ScreenBoundary } from './ScreenBoundary';

/** The props the screen is built with, or null when the argument does not fit the screen. */
export type PropsOf<P> = (args: unknown) => P | null;

export interface ScreenEntry<P extends object = object> {
  /** The screen's module, loaded when the screen is first opened (its own chunk). */
  load: () => Promise<ComponentType<P>>;
  props: PropsOf<P>;
}

/** Any registry entry, whatever its props. */
export interface AnyScreenEntry {
  load: () => Promise<unknown>;
  props: PropsOf<object>;
}

/** An entry of the screen registry: `screen(() => import('...').then((m) => m.X), noArgument)`. */
export function screen<P extends object>(load: () => Promise<ComponentType<P>>, props: PropsOf<P>): ScreenEntry<P> {
  return { load, props };
}

/** For screens built without an argument: whatever the caller passes is ignored. */
export const noArgument: PropsOf<object> = () => ({});

/** Hands the argument to the screen as the prop `key` when `fits` accepts it. */
export function argument<K extends string, T>(key: K, fits: (value: unknown) => value is T): PropsOf<Record<K, T>> {
  return (value) => (fits(value) ? ({ [key]: value } as Record<K, T>) : null);
}

export const isInstance =
  <T,>(type: abstract new (...args: never[]) => T) =>
  (value: unknown): value is T =>
    value instanceof type;

export const isInteger = (value: unknown): value is number => Number.isInteger(value);
export const isText = (value: unknown): value is string => typeof value === 'string';
/** A parsed model: a plain record (the models' own parsers have checked its fields). */
export const isRecord = <T,>(value: unknown): value is T =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;

/** What a name resolves to: the screen's class name and the page to build. */
export interface ResolvedScreen extends ResolvedRoute {
  screen: string;
}

export type RouteTable = ReadonlyArray<readonly [route: string, screen: string]>;

/** Screens by class name and the route table onto them; the navigator's only way to a screen. */
export class ScreenRegistry {
  private readonly entries = new Map<string, ScreenEntry>();
  private readonly pages = new Map<string, LazyExoticComponent<ComponentType<object>>>();
  private readonly modules = new Map<string, Promise<ComponentType<object>>>();
  private ready: Promise<unknown> = Promise.resolve();
  private readonly routes: Map<string, string>;

  constructor(
    entries: Record<string, AnyScreenEntry>,
    readonly routeTable: RouteTable,
  ) {
    for (const [name, entry] of Object.entries(entries)) this.entries.set(name, entry as unknown as ScreenEntry);
    this.routes = new Map(routeTable.map(([route, name]) => [route, name]));
  }

  isRegistered(name: string): boolean {
    return this.entries.has(name);
  }

  /** The screen a route name opens (exact, case-sensitive), registered or not. */
  screenOf(route: string): string | undefined {
    return this.routes.get(route);
  }

  /** Null for an unknown name, an argument the screen does not take, or a screen not registered yet. */
  resolve({ by, name, args }: RouteRequest): ResolvedScreen | null {
    const screenName = by === 'route' ? this.routes.get(name) : name;
    if (screenName === undefined) return null;
    const entry = this.entries.get(screenName);
    if (!entry) return null;
    const props = entry.props(args);
    if (props === null) return null;
    const Page = this.page(screenName, entry);
    return {
      screen: screenName,
      builder: () => (
        <ScreenBoundary>
          <Suspense fallback={null}>
            <Page {...props} />
          </Suspense>
        </ScreenBoundary>
      ),
    };
  }

  /** Every screen waits for `work` too before it draws (the app-wide holders' own chunk). */
  waitFor(work: Promise<unknown>): void {
    const before = this.ready;
    this.ready = Promise.all([before, work]);
  }

  /** Asks for a screen's module ahead of its first opening (the home screen, while the splash shows). */
  preload(name: string): void {
    const entry = this.entries.get(name);
    if (entry) this.module(name, entry).catch(() => {});
  }

  resolver(): RouteResolver {
    return (request) => this.resolve(request);
  }

  private page(name: string, entry: ScreenEntry) {
    let page = this.pages.get(name);
    if (!page) {
      page = lazy(() => this.module(name, entry).then((component) => ({ default: component })));
      this.pages.set(name, page);
    }
    return page;
  }

  /** One request per module; a failed one may be asked again. */
  private module(name: string, entry: ScreenEntry): Promise<ComponentType<object>> {
    let module = this.modules.get(name);
    if (!module) {
      module = Promise.all([this.ready, entry.load()]).then(([, component]) => component);
      this.modules.set(name, module);
      module.catch(() => this.modules.delete(name));
    }
    return module;
  }
}
