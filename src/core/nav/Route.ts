import type { ReactNode } from 'react';

/** A page fills the screen; dialogs and sheets sit over the page below them. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

export type RouteBuilder = () => ReactNode;

/** A check run before the back key pops the route: false keeps the route. */
export type WillPop = () => boolean | Promise<boolean>;

export interface RouteOptions {
  /** Route name (pushNamed) or screen name (openScreen); used by `withName` and in tests. */
  name?: string;
  /** The argument the route was opened with. */
  args?: unknown;
  kind?: RouteKind;
  /** The back key (and a tap on the barrier) leaves the route where it is: the loading dialog. */
  ignoreBack?: boolean;
  /** Dialogs and sheets: a tap on the dim barrier closes the route. Defaults to true. */
  barrierDismissible?: boolean;
  /** Dialogs and sheets: draw the host's dim barrier and placement. Off when the view draws its own. */
  barrier?: boolean;
}

let nextId = 1;

/** One entry of the navigation stack; `result` settles when it leaves the stack. */
export class Route<T = unknown> {
  readonly id = nextId++;
  readonly name: string | undefined;
  readonly args: unknown;
  readonly kind: RouteKind;
  readonly ignoreBack: boolean;
  readonly barrierDismissible: boolean;
  readonly barrier: boolean;
  readonly result: Promise<T | undefined>;
  private ownTitle: string | undefined;
  private settle!: (value: T | undefined) => void;
  private done = false;
  private readonly guards = new Set<WillPop>();

  constructor(
    readonly builder: RouteBuilder,
    options: RouteOptions = {},
  ) {
    this.name = options.name;
    this.args = options.args;
    this.kind = options.kind ?? 'page';
    this.ignoreBack = options.ignoreBack ?? false;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrier = options.barrier ?? true;
    this.result = new Promise((resolve) => (this.settle = resolve));
  }

  /** The page's own title (its app bar's), for the document title; none on the home screen. */
  get title(): string | undefined {
    return this.ownTitle;
  }

  setTitle(title: string | undefined): void {
    this.ownTitle = title;
  }

  get isPage(): boolean {
    return this.kind === 'page';
  }

  /** Adds a back-key guard (the home screen's double-back-to-exit); returns its remover. */
  addWillPop(guard: WillPop): () => void {
    this.guards.add(guard);
    return () => this.guards.delete(guard);
  }

  /** True when every guard lets the route go. */
  async willPop(): Promise<boolean> {
    for (const guard of [...this.guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  /** Called by the navigator when the route leaves the stack. */
  complete(value?: T): void {
    if (this.done) return;
    this.done = true;
    this.settle(value);
  }
}
