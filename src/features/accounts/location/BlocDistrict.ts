/*
 * Loads the districts of the province whose id the event carries; without an id the last path
 * segment is empty.
 */
import type { GetData } from '../../../core/bloc/EventBloc';
import { AreaListBloc } from './AreaListBloc';

export class BlocDistrict extends AreaListBloc {
  protected readonly name = 'BlocDistrict';

  protected path(event: GetData): string {
    return '/api/v2/districts-by-province/' + encodeURIComponent(String(event.id ?? ''));
  }
}
