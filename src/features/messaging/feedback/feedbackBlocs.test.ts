// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '../../../test/sandbox';
import { Api, type ApiAnswer } from '../../../core/api/Api';
import { GetData } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, type StateBloc } from '../../../core/bloc/StateBloc';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { statesOf } from '../../../test/blocTest';
import type { ModelDetailFeedBack } from '../../../models/ModelDetailFeedBack';
import type { ModelFeedBack } from '../../../models/ModelFeedBack';
import { CreateFeedBackBloc } from './CreateFeedBackBloc';
import { DetailFeedBackBloc } from './DetailFeedBackBloc';
import { ListFeedBackBloc } from './ListFeedBackBloc';
import { canSendFeedback, FEEDBACK_REASONS, limitDescription } from './feedbackReasons';

const sandbox = useSandbox();
let api: Api;
let reports: string[];

// The in-memory store has to be loaded before the token is saved into it, and both come before a
// test makes its first request.
beforeEach(async () => {
  SharedPrefs.load(memoryBackend());
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor('0912345678'));
  // The report callback looks the variable up when it is called, so a report lands in the array of
  // the running test.
  reports = [];
  api = new Api({ report: (text) => reports.push(text), timeoutMs: 1000 });
});

describe('the new ticket form', () => {
  // Only the length of the description counts: '' has length 0 and is held back, while three
  // blanks have length 3 and go out untrimmed.
  it.each([
    ['no reason', undefined, 'Đơn chậm', false],
    ['an empty description', 'Khác', '', false],
    ['blanks only', 'Khác', '   ', true],
    ['a reason and a text', FEEDBACK_REASONS[1], 'Gấp', true],
  ])('"Gửi" with %s sends: %s', (_, reason, text, sends) => expect(canSendFeedback(reason, text)).toBe(sends));

  // The limit is inclusive. 200 characters are not more than DESCRIPTION_MAX and come back
  // unchanged; with 'b' added there are 201, and the cut to the first 200 drops the 'b'.
  it('keeps 200 characters and refuses the 201st', () => {
    const full = 'ă'.repeat(200);
    expect(limitDescription(full)).toBe(full);
    expect(limitDescription(full + 'b')).toBe(full);
  });
});

describe('ListFeedBackBloc', () => {
  // The sandbox holds two tickets for this user, so page 1 brings them both and page 2 is empty.
  // That emptiness, not the total of 2, is what marks the end.
  it('asks page 1 with the limit 24, then the next; an empty next page ends the list for good', async () => {
    const get = vi.spyOn(api, 'getAsync');
    const bloc = new ListFeedBackBloc(api);
    const first = await statesOf(bloc, new GetData());
    expect(first.map((s) => s.constructor)).toEqual([Loading, LoadSuccess]);
    const shown = first[1] as LoadSuccess<unknown, ModelFeedBack>;
    expect(shown.list.map((t) => t.id)).toEqual([2, 1]);
    expect(shown.total).toBe(2);
    // Collected by a subscription, since loadMore() builds its own event. The first state keeps
    // the rows on screen with hasMore true while page 2 runs; the second carries the end in
    // maxLength.
    const more: StateBloc[] = [];
    const stop = bloc.subscribe((s) => more.push(s));
    await bloc.loadMore();
    stop();
    expect(more.map((s) => [s.constructor, (s as LoadSuccess).hasMore, (s as LoadSuccess).maxLength])).toEqual([
      [LoadSuccess, true, false],
      [LoadSuccess, false, true],
    ]);
    // Must send nothing: canLoadMore is false after the empty page, so loadMore() returns before
    // it raises the page number, and the list of paths below still has two entries.
    await bloc.loadMore();
    expect(get.mock.calls.map(([path]) => path)).toEqual(['/api/v2/ticket?limit=24&page=1', '/api/v2/ticket?limit=24&page=2']);
    // A first page never counts as the end, since `ended` also needs event.loadMore. The reload
    // therefore opens paging again and sets the page number back to 1.
    await bloc.reload();
    expect(bloc.canLoadMore).toBe(true);
    expect(bloc.page).toBe(1);
  });

  // Guards against a late answer for the old list closing the new one. If the empty page 2 still
  // counted after the reload, the fresh list would stop at page 1.
  it('pages on after a reload made while the last list\'s empty last page was on its way', async () => {
    const bloc = new ListFeedBackBloc(api);
    await bloc.add(new GetData());
    // Assigned inside the Promise executor, which runs at once when the promise is built, so the
    // function exists well before it is called below.
    let release!: (answer: ApiAnswer) => void;
    // Only the next call gets the held promise. Later calls, the reload's page 1 among them, go
    // through to the real getAsync.
    const get = vi.spyOn(api, 'getAsync').mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const lastPage = bloc.loadMore();
    // Started without awaiting the page before it: awaiting lastPage here would hang, because its
    // answer is released only afterwards.
    const reloaded = bloc.reload();
    release({ result: true, data: [], meta: { total: 2 } });
    await Promise.all([lastPage, reloaded]);
    expect(bloc.state).toMatchObject({ maxLength: false });
    expect(bloc.canLoadMore).toBe(true);
    // Page 2 is asked a second time, which shows that the reload reset both the page number and
    // the end.
    await bloc.loadMore();
    expect(get.mock.calls.at(-1)?.[0]).toBe('/api/v2/ticket?limit=24&page=2');
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a refusal', () => sandbox.answerOnce('/api/v2/ticket', { result: false, message: 'Hệ thống bảo trì' }), 'Hệ thống bảo trì'],
  ])('fails on %s', async (_, arrange, message) => {
    // The prepared answer has to be in place before the bloc asks, as it replaces one answer only.
    await arrange();
    const states = await statesOf(new ListFeedBackBloc(api), new GetData());
    expect(states.at(-1)).toEqual(new LoadFail(message));
  });
});

// Here refusalOf throws instead of returning a text. The error reaches the bloc's catch, and
// checkError both words the failure and reports it under the bloc's name.
describe('a refusal without a message', () => {
  const NO_MESSAGE = 'Sai kiểu dữ liệu: "message" phải là chuỗi';
  it.each<[string, string, () => Promise<StateBloc[]>]>([
    ['the list', 'ListFeedBackBloc', () => statesOf(new ListFeedBackBloc(api), new GetData())],
    ['a new ticket', 'CreateFeedBackBloc', () => statesOf(new CreateFeedBackBloc(api), new GetData({ status: 'Khác', status_payment: 'x' }))],
    ['the detail', 'DetailFeedBackBloc', () => statesOf(new DetailFeedBackBloc(api), new GetData({ id: 2 }))],
  ])('fails %s with the text of Api.checkError, which reports it', async (_, name, run) => {
    // A missing, an empty and a non-text message: all three fail the same test in refusalOf and
    // must end in the same words.
    for (const answer of [{ result: false }, { result: false, message: '' }, { result: false, message: 7 }]) {
      // Emptied for each answer, because the check below expects exactly one report per run.
      reports.length = 0;
      await sandbox.answerOnce('/api/v2/ticket*', answer);
      expect((await run()).at(-1)).toEqual(new LoadFail(NO_MESSAGE));
      expect(reports).toEqual([expect.stringContaining(`Lỗi ${name}: JsonTypeError: ${NO_MESSAGE}`)]);
    }
  });
});

describe('CreateFeedBackBloc and DetailFeedBackBloc', () => {
  // The form's values travel in the event's general fields: status becomes the subject and
  // status_payment the details. The two blanks arrive as typed.
  it('posts the reason and the description, and the detail shows the new ticket without replies', async () => {
    const post = vi.spyOn(api, 'postAsync');
    const created = await statesOf(new CreateFeedBackBloc(api), new GetData({ status: 'Khác', status_payment: '  ' }));
    expect(post).toHaveBeenCalledWith('/api/v2/ticket', { subject: 'Khác', details: '  ' }, true);
    expect(created.map((s) => s.constructor)).toEqual([Loading, LoadSuccess]);
    expect((created[1] as LoadSuccess).data).toBe(true);
    // The bloc answers only true, not the new id, so the test takes the highest id in the sandbox
    // as the ticket just made.
    const id = Math.max(...sandbox.db().tickets.map((t) => t.id));
    const detail = await statesOf(new DetailFeedBackBloc(api), new GetData({ id }));
    expect((detail[1] as LoadSuccess<ModelDetailFeedBack>).data).toMatchObject({ subject: 'Khác', ticketreplies: [] });
  });

  // Both refusals come with a message, so the text passes through to LoadFail unchanged. Ticket 3
  // is not among the user's own, which are 2 and 1.
  it.each<[string, () => Promise<StateBloc[]>, string]>([
    ['a ticket without a subject', () => statesOf(new CreateFeedBackBloc(api), new GetData({ status: '', status_payment: 'x' })), 'Vui lòng chọn lý do phản hồi'],
    ['another user\'s ticket', () => statesOf(new DetailFeedBackBloc(api), new GetData({ id: 3 })), 'Không tìm thấy phản hồi'],
  ])('shows the back end\'s message for %s', async (_, run, message) => {
    const states = await run();
    expect(states.at(-1)).toEqual(new LoadFail(message));
  });
});
