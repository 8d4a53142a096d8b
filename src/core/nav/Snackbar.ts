import { ListenerSet } from '../platform/ListenerSet';

export interface SnackbarItem {
  id: number;
  title: string;
  message: string;
  position: 'top' | 'bottom';
  /** 'flat': edge to edge, no margin, dark grey 0xFF303030 with 16 of padding (the print screen's error). */
  look?: 'card' | 'flat';
  /** A tap runs this and closes the snackbar. */
  onTap?: () => void;
}

let nextId = 1;
let items: readonly SnackbarItem[] = [];
const changes = new ListenerSet<void>();

function set(next: readonly SnackbarItem[]) {
  items = next;
  changes.emit();
}

/** Snackbars are overlays, not routes: the back key never closes them. */
export const Snackbar = {
  durationMs: 3000,

  /** `durationMs`: how long it stays (`Snackbar.durationMs` unless told). */
  show(options: Omit<SnackbarItem, 'id' | 'position'> & { position?: 'top' | 'bottom'; durationMs?: number }): () => void {
    const { durationMs = Snackbar.durationMs, ...rest } = options;
    const item: SnackbarItem = { position: 'bottom', ...rest, id: nextId++ };
    // One at a time on each edge, as on the phone: a new one replaces the one showing.
    set([...items.filter((i) => i.position !== item.position), item]);
    const close = () => Snackbar.close(item.id);
    setTimeout(close, durationMs);
    return close;
  },

  close(id: number): void {
    if (items.some((i) => i.id === id)) set(items.filter((i) => i.id !== id));
  },

  clear(): void {
    if (items.length > 0) set([]);
  },

  get items(): readonly SnackbarItem[] {
    return items;
  },

  subscribe(listener: () => void): () => void {
    return changes.add(listener);
  },
};
