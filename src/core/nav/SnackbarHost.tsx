/*
 * Draws the store's current snackbars and closes one when it is clicked.
 */
import { useSyncExternalStore } from 'react';
import { Snackbar, type SnackbarItem } from './Snackbar';
import './snackbar.css';

/** Draws the snackbars over every route; titles and messages are plain text. */
export function SnackbarHost() {
  // The getter returns the same array until the store replaces it, as useSyncExternalStore needs.
  const items = useSyncExternalStore(Snackbar.subscribe, () => Snackbar.items);
  return (
    <>
      {items.map((item) => (
        <SnackbarView key={item.id} item={item} />
      ))}
    </>
  );
}

function SnackbarView({ item }: { item: SnackbarItem }) {
  const tap = () => {
    // Closing first takes the snackbar off screen even when onTap throws.
    Snackbar.close(item.id);
    item.onTap?.();
  };
  return (
    <div className={`snackbar snackbar-${item.position}${item.look === 'flat' ? ' snackbar-flat' : ''}`} role="status" onClick={tap}>
      <div className="snackbar-title">{item.title}</div>
      <div className="snackbar-message">{item.message}</div>
    </div>
  );
}
