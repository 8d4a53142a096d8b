/*
 * Checks where a tap on a banner leads, by calling openBanner directly without drawing the
 * carousel. The first table replaces the three ways out, a screen, a dialog and a launch, with
 * recorders and compares what they noted. The second works one step further down, at the openUrl
 * hook of Const, and shows which links get as far as the system.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { Const } from '../../utils/Const';
import { openBanner } from './SlideBanner';

describe('a banner tap', () => {
  it.each([
    ['a content banner opens its page', { type: 'content', content: '<p>Ưu đãi</p>' }, ['screen', 'DetailContent', { title: 'Nội dung banner', content: '<p>Ưu đãi</p>' }]],
    ['a content banner without content reads "Đang cập nhật"', { type: 'content' }, ['screen', 'DetailContent', { title: 'Nội dung banner', content: 'Đang cập nhật' }]],
    ['a video link opens the video dialog', { type: 'link', link: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' }, ['dialog', 'showDialogYoutube']],
    ['another link goes to the system', { type: 'link', link: 'https://quorvi.vn/giao-hang-tet' }, ['launch', 'https://quorvi.vn/giao-hang-tet']],
    ['no link does nothing', { type: 'link' }, undefined],
  ])('%s', (_, banner, expected) => {
    const seen: unknown[] = [];
    // The recorders note a call before any await, so the entry is already in seen when openBanner
    // returns.
    vi.spyOn(AppNavigator.instance, 'openScreen').mockImplementation(async (name, args) => void seen.push(['screen', name, args]));
    vi.spyOn(AppNavigator.instance, 'pushRoute').mockImplementation(async (route) => void seen.push(['dialog', route.name]));
    vi.spyOn(Const, 'callLaunch').mockImplementation(async (url) => (seen.push(['launch', url]), true));
    openBanner(banner);
    // The whole list is compared, so a second action after the expected one would fail the row
    // too.
    expect(seen).toEqual(expected === undefined ? [] : [expected]);
  });
});

describe('a banner or pop-up link', () => {
  it.each([
    ['https://quorvi.vn/tet', true],
    ['tel:19001234', true],
    ['mailto:hotro@quorvi.vn', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/admin', false],
  ])('%s reaches the system: %s', async (link, handed) => {
    const opened: string[] = [];
    Const.setHooks({ openUrl: async (url) => (opened.push(url), true) });
    openBanner({ type: 'link', link });
    // A link that is handed on must arrive unchanged. The test has to wait because openBanner does
    // not return the launch's promise.
    await vi.waitFor(() => expect(opened).toEqual(handed ? [link] : []));
  });
});
