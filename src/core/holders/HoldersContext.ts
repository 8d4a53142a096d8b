import { createContext } from 'react';
import { HolderRegistry } from './HolderRegistry';

/** The registry the shell provides; tests may give a registry of their own. */
export const HoldersContext = createContext<HolderRegistry>(HolderRegistry.instance);
