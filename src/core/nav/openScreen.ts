import { AppNavigator } from './AppNavigator';

/** Opens a screen by its class name through the app's screen registry. */
export function openScreen<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
  return AppNavigator.instance.openScreen<T>(name, args);
}
