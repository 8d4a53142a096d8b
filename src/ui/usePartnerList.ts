import { useContext, useSyncExternalStore } from 'react';
import type { HolderRegistry } from '../core/holders/HolderRegistry';
import { HoldersContext } from '../core/holders/HoldersContext';

/** What the order card needs of a courier partner. */
export interface PartnerRef {
  id?: number;
  name?: string;
}

/** What the order card needs of the app-wide `PartnerBloc`: its list, and a call on each change. */
export interface PartnerListHolder {
  readonly list: readonly PartnerRef[];
  subscribe(listener: () => void): () => void;
}

const NONE: readonly PartnerRef[] = [];
const noSubscription = () => () => {};

/** The courier partners of the app-wide holder; empty while it is not registered. */
export function usePartnerList(): readonly PartnerRef[] {
  const registry = useContext(HoldersContext) as unknown as HolderRegistry<{ PartnerBloc?: PartnerListHolder }>;
  const holder = registry.peek('PartnerBloc');
  return useSyncExternalStore(
    holder ? (onChange) => holder.subscribe(onChange) : noSubscription,
    () => holder?.list ?? NONE,
    () => holder?.list ?? NONE,
  );
}
