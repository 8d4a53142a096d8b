import type { Bloc } from '../core/bloc/Bloc';

/** The states a bloc emits while it handles these events, in order. */
export async function statesOf<E, S>(bloc: Bloc<E, S>, ...events: E[]): Promise<S[]> {
  const seen: S[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  for (const event of events) await bloc.add(event);
  stop();
  return seen;
}

/** The classes of those states, for tables that read like the handler's steps. */
export async function kindsOf<E, S>(bloc: Bloc<E, S>, ...events: E[]): Promise<unknown[]> {
  return (await statesOf(bloc, ...events)).map((s) => (s as object).constructor);
}
