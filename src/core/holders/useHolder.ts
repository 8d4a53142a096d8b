import { useContext } from 'react';
import type { HolderMap, KnownHolder } from './HolderMap';
import { HoldersContext } from './HoldersContext';

/**
 * The app-wide holder of that name, built on first look-up; undefined while its module has not
 * registered it, so callers skip it.
 */
export function useHolder<K extends KnownHolder>(name: K): HolderMap[K] | undefined {
  return useContext(HoldersContext).peek(name);
}
