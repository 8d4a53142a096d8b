import { useEffect, useState } from 'react';
import { Debouncer } from './Debouncer';

/** A debouncer owned by the component: its pending action is cancelled when the component unmounts. */
export function useDebouncer(delay: number): Debouncer {
  const [debouncer] = useState(() => new Debouncer(delay));
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return debouncer;
}
