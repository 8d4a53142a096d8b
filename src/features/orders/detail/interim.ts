// TEMPORARY stand-ins until the order-creation work lands on main; replaced on rebase.
import type { GetData } from '../../../core/bloc/EventBloc';
import type { ModelListOrder } from '../../../models/ModelListOrder';
import type { ListOrderBloc } from '../ListOrderBloc';
import { openScreen } from '../../../core/nav/openScreen';

export function showPrintChoice(orders: ModelListOrder[]): void {
  void openScreen('PrintByDevice', orders);
}

export function reloadOrderLists(bloc: ListOrderBloc | undefined, now: Date = new Date()): GetData | undefined {
  void bloc;
  void now;
  return undefined;
}
