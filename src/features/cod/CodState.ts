import { BlocStatus } from '../../core/bloc/CubitState';

/** The state of the COD list and sums cubits. */
export class CodState {
  constructor(
    readonly status: BlocStatus = BlocStatus.inital,
    /** COD orders matching the query ("meta" "total" of the last page). */
    readonly total: number = 0,
    readonly msg: string = '',
    /** A further page is being loaded. */
    readonly hasMore: boolean = false,
    /** The last further page came back empty. */
    readonly maxLength: boolean = false,
  ) {}

  copyWith(status: BlocStatus, changes: { total?: number; msg?: string; hasMore?: boolean; maxLength?: boolean } = {}): CodState {
    return new CodState(
      status,
      changes.total ?? this.total,
      changes.msg ?? this.msg,
      changes.hasMore ?? this.hasMore,
      changes.maxLength ?? this.maxLength,
    );
  }
}
