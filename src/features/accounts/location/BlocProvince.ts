/*
 * Loads the provinces from a fixed path, whatever the event holds, and puts them in name order.
 */
import type { ModelAddress } from '../../../models/ModelAddress';
import { AreaListBloc } from './AreaListBloc';

/** By UTF-16 code units, a missing name compared as "null". */
function byName(a: ModelAddress, b: ModelAddress): number {
  const x = a.name ?? 'null';
  const y = b.name ?? 'null';
  return x < y ? -1 : x > y ? 1 : 0;
}

export class BlocProvince extends AreaListBloc {
  protected readonly name = 'BlocProvince';

  protected path(): string {
    return '/api/v2/provinces';
  }

  protected override arrange(list: ModelAddress[]): ModelAddress[] {
    // Sorting in place is fine here: the base class has just built this array with `map`.
    return list.sort(byName);
  }
}
