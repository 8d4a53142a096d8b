import { HolderRegistry } from '../../../core/holders/HolderRegistry';
import type { HolderName } from '../../../core/holders/HolderMap';
import type { EventBloc } from '../../../core/bloc/EventBloc';
import { logger } from '../../../core/log/logger';

/** What the account flows call on app-wide holders, some of which other rooms register later. */
export interface AccountHolders {
  DataUserProvider: { checkData(options?: { indexData?: number }): void };
  ProfileBloc: { add(event: EventBloc): unknown; clear(): void };
  ListOrderBloc: { add(event: EventBloc): unknown };
  BankBloc: { add(event: EventBloc): unknown };
  BlocPopup: { add(event: EventBloc): unknown };
  GetUserChat: { getUser(): unknown; clear(): unknown };
  BlocCountNotifi: { getCountRemote(): unknown; removeCount(): unknown };
}

export type AccountRegistry = HolderRegistry<{ [N in HolderName]?: unknown }>;

/** The holder, built on first use; undefined while its room has not registered it (then skipped). */
export function reach<K extends keyof AccountHolders>(name: K, registry: HolderRegistry = HolderRegistry.instance): AccountHolders[K] | undefined {
  return (registry as unknown as AccountRegistry).peek(name) as AccountHolders[K] | undefined;
}

/** Runs one step of a sequence whose steps are not awaited: a failing step never stops the next. */
export function start(step: () => unknown): void {
  try {
    Promise.resolve(step()).catch((error) => logger.log('account step failed', error));
  } catch (error) {
    logger.log('account step failed', error);
  }
}
