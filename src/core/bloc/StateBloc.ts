/** Base of every bloc state, and the initial state of every bloc. */
export class StateBloc {}

export class Loading extends StateBloc {}

export class LoadSuccess<D = unknown, L = unknown> extends StateBloc {
  readonly data: D;
  readonly list: L[];
  /** Set while the next page is fetched, with the data loaded so far. */
  readonly hasMore: boolean;
  /** Set once a load-more came back with an empty page. */
  readonly maxLength: boolean;
  readonly total: number;

  constructor(args: { data?: D; list?: L[]; hasMore?: boolean; maxLength?: boolean; total?: number } = {}) {
    super();
    this.data = args.data as D;
    this.list = args.list ?? [];
    this.hasMore = args.hasMore ?? false;
    this.maxLength = args.maxLength ?? false;
    this.total = args.total ?? 0;
  }
}

export class LoadFail extends StateBloc {
  constructor(readonly message: string) {
    super();
  }
}

export class InitData extends StateBloc {}
