/*
 * Checks which view is chosen for each load state, for bloc states as well as cubit statuses. A
 * scripted bloc stops in its loading state until the test releases it, so the spinner can be
 * observed before the outcome arrives. The remaining tests pass a hand-made state straight in, and
 * the last group checks the empty-list title.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from '../core/bloc/Bloc';
import { BlocStatus, CubitState } from '../core/bloc/CubitState';
import { InitData, LoadFail, LoadSuccess, Loading, StateBloc } from '../core/bloc/StateBloc';
import { useBlocState } from '../core/bloc/hooks';
import { ItemListEmpty } from './ItemListEmpty';
import { ItemLoadPage } from './ItemLoadPage';
import { LoadPageCubit } from './LoadPageCubit';

/** Answers from a script: each load takes the next answer. */
class ScriptedBloc extends Bloc<'load', StateBloc> {
  /**
   * Resolver of the load now waiting; null until the first load has reached its wait.
   */
  private gate: (() => void) | null = null;
  constructor(private readonly answers: (string | null)[]) {
    super(new StateBloc());
  }
  release() {
    this.gate?.();
  }
  /**
   * Yields the loading state, waits for `release`, then yields the outcome. A text in the script
   * means failure with that message; null, or a script that has run out, means success.
   */
  protected async *mapEventToState() {
    yield new Loading();
    await new Promise<void>((resolve) => (this.gate = resolve));
    const failure = this.answers.shift();
    yield failure ? new LoadFail(failure) : new LoadSuccess({ data: 'Đơn hàng QV123' });
  }
}

function Screen({ bloc }: { bloc: ScriptedBloc }) {
  const state = useBlocState(bloc);
  // The content is built in every state, even when `data` is missing, but it reaches the page only
  // on success. `ItemLoadPage` is called as a plain function, not mounted as a component.
  return <main>{ItemLoadPage(state, <p>{String((state as LoadSuccess<string>).data)}</p>, { onTapErr: () => void bloc.add('load') })}</main>;
}

const spinner = () => document.querySelector('.adm-spin-loading');

describe('ItemLoadPage', () => {
  it('goes from nothing to the spinner, the failure with "Tải lại", and the content after a retry', async () => {
    // The first load takes the message and fails; the retry takes null and succeeds.
    const bloc = new ScriptedBloc(['Kết nối đến máy chủ thất bại.', null]);
    render(<Screen bloc={bloc} />);
    expect(spinner()).toBeNull();
    expect(screen.getByRole('main').textContent).toBe('');

    void bloc.add('load');
    // The spinner must be seen before the release: called too early, `release` would find no gate,
    // or the spent one of an earlier load, and the new load would keep waiting.
    await vi.waitFor(() => expect(spinner()).not.toBeNull());
    bloc.release();
    expect(await screen.findByText('Kết nối đến máy chủ thất bại.')).toBeTruthy();
    expect(spinner()).toBeNull();

    await userEvent.setup().click(screen.getByRole('button', { name: 'Tải lại' }));
    await vi.waitFor(() => expect(spinner()).not.toBeNull());
    bloc.release();
    expect(await screen.findByText('Đơn hàng QV123')).toBeTruthy();
    expect(screen.queryByText('Tải lại')).toBeNull();
  });

  it('shows the given views in place of the standard ones', () => {
    const onTapErr = vi.fn();
    // The custom error view replaces the whole standard view, its retry button included, so
    // `onTapErr` has nothing to hang on here.
    const { rerender } = render(<>{ItemLoadPage(new LoadFail('x'), null, { loadError: <p>Lỗi riêng</p>, onTapErr })}</>);
    expect(screen.getByText('Lỗi riêng')).toBeTruthy();
    expect(screen.queryByText('Tải lại')).toBeNull();
    rerender(<>{ItemLoadPage(new Loading(), null, { loading: <p>Chờ chút</p> })}</>);
    expect(screen.getByText('Chờ chút')).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  it('shows nothing for InitData', () => {
    render(<div data-testid="box">{ItemLoadPage(new InitData(), <p>nội dung</p>)}</div>);
    expect(screen.getByTestId('box').textContent).toBe('');
    expect(spinner()).toBeNull();
  });
});

describe('LoadPageCubit', () => {
  it.each([
    [BlocStatus.inital, ''],
    [BlocStatus.loading, 'spinner'],
    [BlocStatus.loadfail, 'Không tìm thấy tài nguyênTải lại'],
    [BlocStatus.sucsess, 'nội dung'],
  ])('with status %s shows "%s"', (status, shown) => {
    // The message is set for every status, which also shows that it appears only when the load has
    // failed.
    const state = new CubitState().copyWith(status, { msg: 'Không tìm thấy tài nguyên' });
    render(<div data-testid="box">{LoadPageCubit(state, <p>nội dung</p>)}</div>);
    const text = screen.getByTestId('box').textContent;
    // The spinner is looked for first and reported as a word, since it is recognised by its class
    // and not by a text. In the failure row the message and the button caption run together
    // because `textContent` adds no space between elements.
    expect(spinner() ? 'spinner' : text).toBe(shown);
  });
});

describe('ItemListEmpty', () => {
  it.each([
    [undefined, 'Danh sách trống'],
    ['Chưa có thông báo', 'Chưa có thông báo'],
  ])('titled %s shows "%s"', (title, shown) => {
    render(<ItemListEmpty title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
