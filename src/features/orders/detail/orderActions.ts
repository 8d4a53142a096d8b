import { StatusOrder } from '../../../models/StatusOrder';

const CANCELLABLE: readonly StatusOrder[] = [StatusOrder.STATUS_SUCCESS, StatusOrder.STATUS_COLLECT_FAIL];
const UPDATABLE: readonly StatusOrder[] = [StatusOrder.STATUS_SUCCESS, StatusOrder.STATUS_COLLECTED, StatusOrder.STATUS_ON_WAY];

/** The buttons of the detail's bottom bar for an order's state (none while no order is shown). */
export function orderActions(status: StatusOrder | undefined): { cancel: boolean; update: boolean } {
  return { cancel: status !== undefined && CANCELLABLE.includes(status), update: status !== undefined && UPDATABLE.includes(status) };
}
