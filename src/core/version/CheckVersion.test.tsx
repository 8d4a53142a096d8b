/*
 * Runs the update check against the sandbox's store page. A test sets the installed version with
 * setPackageInfo and the published one through the sandbox, awaits CheckVersion.check(), then
 * reads the outcome from AppNavigator's routes, because check() returns nothing and swallows its
 * errors. The navigator and the package info outlive a single test, so the hooks put both back.
 * Native page reading and BlocVersion are tested apart from the dialog.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxApp } from '../../../sandbox/app.ts';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { Const } from '../../utils/Const';
import { AppNavigator } from '../nav/AppNavigator';
import { NavigatorHost } from '../nav/NavigatorHost';
import { setPackageInfo } from '../platform/packageInfo';
import { BlocVersion } from './BlocVersion';
import { CheckVersion } from './CheckVersion';

withSandbox();

/**
 * Sets the version the sandbox's store page publishes and the status it answers with. Await it
 * before check(), which reads that page.
 */
const store = (body: { version?: string; status?: number }) =>
  sandboxApp.fetch(new Request('http://sandbox/__sandbox/store', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const nav = AppNavigator.instance;
  nav.reset();
  // One named route underneath gives the baseline: a list of one route means that no dialog was
  // pushed.
  void nav.push(() => <p>trang chủ</p>, { name: 'home' });
  render(<NavigatorHost history={false} />);
});
afterEach(() => {
  AppNavigator.instance.reset();
  setPackageInfo({ appName: 'Quorvi', version: __APP_VERSION__ });
});

describe('CheckVersion.check', () => {
  // In the last row the page pattern accepts "1,1", since it allows commas, but compareVersions
  // throws on it; check() catches that and no dialog opens.
  it.each([
    ['an older installed version', '1.0.5', '1.0.6', true],
    ['the same version', '1.0.6', '1.0.6', false],
    ['a newer installed version', '1.0.6', '1.0.5', false],
    ['1.2.10 against 1.3.0', '1.2.10', '1.3.0', true],
    ['1.9.9 against 1.10.0', '1.9.9', '1.10.0', true],
    ['a store version with other characters', '1.0.0', '1,1', false],
  ])('%s: dialog %s', async (_, installed, published, shown) => {
    setPackageInfo({ appName: 'Quorvi', version: installed });
    await store({ version: published });
    await act(() => CheckVersion.check());
    expect(AppNavigator.instance.routes.map((r) => r.name)).toEqual(shown ? ['home', 'CheckVersion'] : ['home']);
  });

  it('shows nothing when the store page answers with another status', async () => {
    setPackageInfo({ appName: 'Quorvi', version: '1.0.0' });
    // 2.0.0 is newer than the installed 1.0.0, so only the 404 can be what keeps the dialog away.
    await store({ version: '2.0.0', status: 404 });
    await act(() => CheckVersion.check());
    expect(AppNavigator.instance.routes).toHaveLength(1);
  });

  it('offers the update with its texts, opens the store and closes on "Đóng"', async () => {
    const launch = vi.spyOn(Const, 'callLaunch').mockResolvedValue(true);
    setPackageInfo({ appName: 'Quorvi', version: '1.0.5' });
    await store({ version: '1.0.6' });
    await act(() => CheckVersion.check());
    // The heading and the update button carry the same text, so the selector is needed to get a
    // single match.
    expect(screen.getByText('Cập nhật', { selector: 'h2' })).toBeTruthy();
    expect(screen.getByText(/Đã có phiên bản mới của Quorvi\./).textContent).toBe(
      'Đã có phiên bản mới của Quorvi.\nPhiên bản 1.0.6 đã sẵn sàng.\nBạn đang dùng 1.0.5.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cập nhật' }));
    // The dialog resolves the store path against the page's address before launching it, so only
    // the path is matched, not the origin.
    expect(launch).toHaveBeenCalledWith(expect.stringMatching(/\/__store\/details\?id=/));
    expect(AppNavigator.instance.routes).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(AppNavigator.instance.routes).toHaveLength(1);
  });
});

describe('CheckVersion.getAndroidStoreVersion under the Capacitor wrapper', () => {
  const url = 'https://store.example/details?id=vn.quorvi.customer';
  // readPage looks for the bridge on every call, so one left behind would send later tests to this
  // mock instead of fetch.
  afterEach(() => {
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
  });

  // The pattern needs the comma on both sides: from x,[[["1.4.2"]],y it captures 1.4.2. A 404
  // gives undefined before the text is looked at.
  it.each([
    ['the page', 200, 'x,[[["1.4.2"]],y', { url, version: '1.4.2' }],
    ['another status', 404, 'Not found', undefined],
  ])('reads the store page with native HTTP: %s', async (_, status, data, expected) => {
    const get = vi.fn().mockResolvedValue({ status, data });
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true, Plugins: { CapacitorHttp: { get } } };
    const web = vi.spyOn(globalThis, 'fetch');
    await expect(CheckVersion.getAndroidStoreVersion(url)).resolves.toEqual(expected);
    expect(get).toHaveBeenCalledWith({ url, responseType: 'text' });
    expect(web).not.toHaveBeenCalled();
  });
});

describe('BlocVersion', () => {
  it('starts at "1.0.0" and gives the installed version', async () => {
    setPackageInfo({ appName: 'Quorvi', version: '2.3.4' });
    const bloc = new BlocVersion();
    expect(bloc.state).toBe('1.0.0');
    await bloc.getVersion();
    expect(bloc.state).toBe('2.3.4');
  });
});
