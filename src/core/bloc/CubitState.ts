export enum BlocStatus {
  inital = 'inital',
  loading = 'loading',
  sucsess = 'sucsess',
  loadfail = 'loadfail',
}

/** The state of the newer cubits; each status change goes through copyWith. */
export class CubitState {
  constructor(
    readonly status: BlocStatus = BlocStatus.inital,
    readonly msg: string = 'Lỗi dữ liệu',
    /** A further page is being fetched. */
    readonly hasMore: boolean = false,
    /** Every page is loaded. */
    readonly maxLength: boolean = false,
  ) {}

  copyWith(status: BlocStatus, changes: { msg?: string; hasMore?: boolean; maxLength?: boolean } = {}): this {
    const copy = Object.create(Object.getPrototypeOf(this)) as this;
    Object.assign(copy, this, {
      status,
      msg: changes.msg ?? this.msg,
      hasMore: changes.hasMore ?? this.hasMore,
      maxLength: changes.maxLength ?? this.maxLength,
    });
    return copy;
  }
}
