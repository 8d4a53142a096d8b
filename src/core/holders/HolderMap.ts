import type { DataUserProvider } from '../prefs/DataUserProvider';

/**
 * The app-wide holders by name. Each holder's own module adds its entry:
 *
 *   declare module '../../core/holders/HolderMap' {
 *     interface HolderMap { BankBloc: BankBloc }
 *   }
 */
export interface HolderMap {
  DataUserProvider: DataUserProvider;
}

/** The twelve app-wide holders, in the order the shell installs them. */
export const HOLDER_NAMES = [
  'BlocListAddress',
  'PartnerBloc',
  'DataUserProvider',
  'ListOrderBloc',
  'ProfileBloc',
  'BankBloc',
  'BlocPopup',
  'DetailOrderBloc',
  'ChatRoomCubit',
  'BlocCountChat',
  'GetUserChat',
  'BlocCountNotifi',
] as const;

export type HolderName = (typeof HOLDER_NAMES)[number];

/** The names whose holder type has been declared so far. */
export type KnownHolder = keyof HolderMap & HolderName;
