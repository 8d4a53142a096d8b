import { useContext, useSyncExternalStore } from 'react';
import type { HolderRegistry } from '../core/holders/HolderRegistry';
import { HoldersContext } from '../core/holders/HoldersContext';

/** What the badge buttons need of an app-wide counter cubit. */
export interface CounterHolder {
  readonly state: number;
  subscribe(listener: (count: number) => void): () => void;
  removeChatCount?(): unknown;
}

type CounterName = 'BlocCountChat' | 'BlocCountNotifi';
const noSubscription = () => () => {};

/** The counter holder and its count; 0 and no holder while its module has not registered it. */
export function useCounter(name: CounterName): [number, CounterHolder | undefined] {
  const registry = useContext(HoldersContext) as unknown as HolderRegistry<Partial<Record<CounterName, CounterHolder>>>;
  const holder = registry.peek(name);
  const count = useSyncExternalStore(
    holder ? (onChange) => holder.subscribe(onChange) : noSubscription,
    () => holder?.state ?? 0,
    () => holder?.state ?? 0,
  );
  return [count, holder];
}
