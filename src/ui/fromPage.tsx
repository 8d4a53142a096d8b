import type { CSSProperties, ReactElement } from 'react';
import { ItemListEmpty } from './ItemListEmpty';
import type { PagedFooterFlags } from './PagedList';

/** What a bloc's shown page says of paging: a further page may come, or the end was reported. */
export interface ShownPage {
  hasMore?: boolean;
  maxLength?: boolean;
}

/**
 * The props a paged list takes from the page its bloc shows: the footer's flags, and the empty
 * view laid out in `box`, the box the list's loading and failure views take.
 */
export function fromPage(shown: ShownPage | undefined, box?: CSSProperties): PagedFooterFlags & { empty: ReactElement } {
  return {
    loadingMore: shown?.hasMore,
    ended: shown?.maxLength,
    empty: box ? (
      <div style={box}>
        <ItemListEmpty />
      </div>
    ) : (
      <ItemListEmpty />
    ),
  };
}

/** A row's key: its id and its place, as a row may come again in a later page. */
export const idKey = (item: { id?: number | string | null }, index: number): string => `${item.id ?? 'x'}-${index}`;
