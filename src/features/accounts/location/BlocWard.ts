/*
 * Loads the wards of the district whose id the event carries; without an id the last path segment
 * is empty.
 */
import type { GetData } from '../../../core/bloc/EventBloc';
import { AreaListBloc } from './AreaListBloc';

export class BlocWard extends AreaListBloc {
  protected readonly name = 'BlocWard';

  protected path(event: GetData): string {
    return '/api/v2/wards-by-district/' + encodeURIComponent(String(event.id ?? ''));
  }
}
