/*
 * Centres one line of text in the space it is given; the default title applies only when none is
 * passed.
 */
import { StyleApp } from './theme/StyleApp';

/** The empty-list view. */
export function ItemListEmpty({ title = 'Danh sách trống' }: { title?: string } = {}) {
  return (
    <div style={{ flex: 1, width: '100%', minHeight: 80, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 10, boxSizing: 'border-box' }}>
      <span style={{ ...StyleApp.textStyle500(), textAlign: 'center' }}>{title}</span>
    </div>
  );
}
