import { useEffect, useState } from 'react';

/** A bloc or cubit that belongs to the screen: created once, closed when the screen goes. */
export function useOwned<T extends { close(): void }>(create: () => T): T {
  const [owned] = useState(create);
  useEffect(() => () => owned.close(), [owned]);
  return owned;
}
