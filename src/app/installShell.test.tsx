/*
 * Installs the shell on a fresh navigator with a fake push port, then runs the log-out clean-ups
 * directly to see that the user type's topic is dropped.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { LogoutHooks } from '../core/api/LogoutHooks';
import { AppNavigator } from '../core/nav/AppNavigator';
import { FakePush } from '../core/platform/FakePush';
import { setPushPort } from '../core/platform/push';
import { installShell } from './installShell';

// The push port is module-wide, so the fake must be removed afterwards.
afterEach(() => setPushPort(undefined));

it('starts on the splash and withdraws the stored user type topic at a forced log-out', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const push = new FakePush();
  setPushPort(push);
  await push.subscribeToTopic('kol');
  const nav = new AppNavigator();
  installShell(nav);
  expect(nav.routes.map((r) => r.name)).toEqual(['ScSplash']);
  LogoutHooks.runCleanups({ userType: 'kol', chatUserId: '' });
  // The topic is withdrawn asynchronously, hence the polling.
  await vi.waitFor(() => expect([...push.topics]).toEqual([]));
});
