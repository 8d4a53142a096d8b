import { useEffect, useState } from 'react';

/** A bloc the screen owns: made once with the screen, closed when it goes. */
export function useScreenBloc<B extends { close(): void }>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}
