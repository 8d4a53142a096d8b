/*
 * Checks what the banner section draws for a user type, when a teaser tap opens the video dialog,
 * and how the period options take their counts from a statistics state. The banner cases load a
 * list through the bloc of a real tab state against the sandbox and render afterwards. The option
 * cases call a plain function with hand-made states and render nothing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { memoryBackend, SharedPrefs } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { Banners, periodOptions } from './AffiliateSystem';
import { AffiliateSystemState } from './AffiliateSystemState';
import { LoadFail, LoadSuccess, StateBloc } from '../../core/bloc/StateBloc';

const sandbox = withSandbox();
const VIDEO = 'https://www.youtube.com/watch?v=Xq3v0Jm2d1A';

// The teaser's tap reads the user type from the preferences and not from its prop, so a fresh
// store with "kol" in it is the starting point.
beforeEach(async () => {
  SharedPrefs.load(memoryBackend());
  await SharedPrefs.saveString(SharePrefsKey.userType, 'kol');
});

/**
 * The list goes into the sandbox before the event is added, and the load is awaited before
 * rendering, so the tests can query the view at once instead of waiting for it.
 */
async function banners(list: unknown[], userType: string) {
  (sandbox.db() as unknown as Record<string, unknown>).banners = list;
  const state = new AffiliateSystemState(new Api({ report: () => {}, timeoutMs: 2000 }));
  await state.banners.add(new GetData());
  render(<Banners screen={state} userType={userType} />);
}

/**
 * One banner with a link and one without: whichever comes first in the list decides whether the
 * teaser has something to play.
 */
const teaser = { id: 5, name: 'Video', image: '/b5.svg', type: 'link', link: VIDEO, content: null };
const plain = { id: 1, name: 'Giảm giá', image: '/b1.svg', type: 'content', link: null, content: '<p>x</p>' };

describe('the banner section', () => {
  it('a collaborator sees the first banner as a teaser; a tap plays its link', async () => {
    const dialog = vi.spyOn(AppNavigator.instance, 'pushRoute').mockResolvedValue(undefined);
    await banners([teaser, plain], 'kol');
    expect(screen.queryByLabelText('Banner')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Video' }));
    expect(dialog.mock.calls[0][0].name).toBe('showDialogYoutube');
  });

  // Each case breaks one half of the tap's condition, the link or the stored type. The prop stays
  // "kol" in both, so the teaser is still drawn and can be tapped.
  it.each([
    ['the first banner has no link', [plain, teaser], 'kol'],
    ['the stored type is no longer "kol"', [teaser], 'employee'],
  ])('a teaser tap does nothing when %s', async (_, list, stored) => {
    await SharedPrefs.saveString(SharePrefsKey.userType, stored);
    const dialog = vi.spyOn(AppNavigator.instance, 'pushRoute').mockResolvedValue(undefined);
    await banners(list, 'kol');
    // Taken by position because the button's name is the first banner's name, which differs
    // between the two cases.
    await userEvent.click(screen.getAllByRole('button')[0]);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('an agent sees the carousel', async () => {
    await banners([teaser, plain], 'employee');
    expect(screen.getByLabelText('Banner')).toBeTruthy();
  });

  it('shows nothing after a failure', async () => {
    await sandbox.answerOnce('/api/v2/banner', { result: false, message: 'Lỗi' });
    const state = new AffiliateSystemState(new Api({ report: () => {}, timeoutMs: 2000 }));
    await state.banners.add(new GetData());
    const { container } = render(<Banners screen={state} userType="kol" />);
    expect(container.innerHTML).toBe('');
  });
});

describe('the period options', () => {
  // The last case leaves out `this_month`, which must read "0" like a count that has not loaded.
  // "Chọn ngày" has no count in any state, hence the undefined.
  it.each<[string, StateBloc, Array<string | undefined>]>([
    ['before the statistics', new StateBloc(), ['0', '0', '0', '0', undefined]],
    ['after a failure', new LoadFail('x'), ['0', '0', '0', '0', undefined]],
    ['with the counts', new LoadSuccess({ data: { all: 37, today: 2, this_week: 6 } }), ['37', '2', '6', '0', undefined]],
  ])('%s', (_, state, counts) => {
    const options = periodOptions(state);
    expect(options.map((o) => o.value)).toEqual(['Tất cả', 'Hôm nay', 'Tuần này', 'Tháng này', 'Chọn ngày']);
    expect(options.map((o) => o.id)).toEqual(['', 'ngay', 'tuan', 'thang', 'chon']);
    expect(options.map((o) => o.coin)).toEqual(counts);
  });
});
