/*
 * Tests the print data builder with a fake card renderer, so no real card is drawn, while the PDF
 * is built and read back with pdf-lib. The fake returns a distinct small PNG per order, records
 * what it was asked to draw, and can fail or hold chosen orders. Holding a card lets a test look
 * at a run halfway or start a second run over it. The cases cover the status sequence, repeated
 * and overlapping runs, a card that fails and the lists while a run goes on.
 */
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it, vi } from 'vitest';
import { BlocStatus } from '../../core/bloc/CubitState';
import type { ModelListOrder } from '../../models/ModelListOrder';
import { BlocBuildData } from './BlocBuildData';
import { printOrder, tinyPng } from './printFixtures';
import type { CardRenderer } from './renderCard';

/**
 * The ids 1, 2 and 3 matter: the fake turns them into PNG numbers 0, 1 and 2, and the gates and
 * failures pick cards by id.
 */
const orders = [printOrder({ id: 1 }), printOrder({ id: 2 }), printOrder({ id: 3 })];

/** Each card's PNG tells its order apart (by size); `gate` holds a card until let go. */
function fakeRenderer(options: { fails?: number[]; gate?: (id: number) => Promise<void> } = {}) {
  // An entry is added after the gate opens but before a planned failure throws. A held card is
  // therefore missing until it is released, while a failing card still counts as rendered.
  const rendered: Array<{ id: number | undefined; padding: number | undefined }> = [];
  let closed = 0;
  // The factory is called once per run that gets as far as rendering, but the log and the close
  // counter lie outside it, so they add up over all runs of one bloc.
  const renderer: CardRenderer = () => ({
    async render(model: ModelListOrder, padding: number | undefined) {
      await options.gate?.(model.id ?? 0);
      rendered.push({ id: model.id, padding });
      if (options.fails?.includes(model.id ?? 0)) throw new Error('không vẽ được');
      return tinyPng((model.id ?? 1) - 1);
    },
    close: () => void closed++,
  });
  // The counter goes out as a function because a plain number would be copied here, while it is
  // still 0.
  return { renderer, rendered, closed: () => closed };
}

/**
 * Subscribe before starting a run, or its loading status is missed. The expected lists hold no
 * initial status, so only changes after the subscription are collected.
 */
function statuses(bloc: BlocBuildData): BlocStatus[] {
  const seen: BlocStatus[] = [];
  bloc.subscribe((s) => seen.push(s.status));
  return seen;
}

/**
 * Saves the document and loads it again, so the checks see the written PDF and not the object in
 * memory. Needs a finished run, since the document is undefined before the first one.
 */
async function pages(bloc: BlocBuildData) {
  const saved = await PDFDocument.load(await bloc.document!.save());
  // Four decimals take out floating-point noise: A4 is 210 by 297 mm, and 210 / 25.4 * 72 gives
  // 595.2756 points, 297 / 25.4 * 72 gives 841.8898.
  return saved.getPages().map((p) => [Number(p.getWidth().toFixed(4)), Number(p.getHeight().toFixed(4))]);
}

describe('BlocBuildData', () => {
  it('starts "inital" with "Lỗi dữ liệu" and runs through loading to sucsess, changing only the status', async () => {
    const { renderer, rendered } = fakeRenderer();
    const bloc = new BlocBuildData(renderer);
    expect(bloc.state).toMatchObject({ status: BlocStatus.inital, msg: 'Lỗi dữ liệu', hasMore: false, maxLength: false });
    const seen = statuses(bloc);
    await bloc.getData(orders);
    expect(seen).toEqual([BlocStatus.loading, BlocStatus.sucsess]);
    expect(bloc.state).toMatchObject({ msg: 'Lỗi dữ liệu', hasMore: false, maxLength: false });
    // With the default options the padding reaches the renderer as undefined, not as a number,
    // which leaves the choice of white space to the card.
    expect(rendered).toEqual(orders.map((o) => ({ id: o.id, padding: undefined })));
    expect(bloc.previews.map((p) => [p.model.id, p.padding])).toEqual([[1, undefined], [2, undefined], [3, undefined]]);
  });

  it('two runs over three orders leave three previews, three images and a three-page A4 document', async () => {
    const { renderer, closed } = fakeRenderer();
    const bloc = new BlocBuildData(renderer);
    await bloc.getData(orders, { isPadding: false });
    // The second run replaces the lists and the document. Were they carried over, the counts below
    // would be six.
    await bloc.getData(orders, { isPadding: false });
    expect(bloc.previews).toHaveLength(3);
    expect(bloc.previews.every((p) => p.padding === 0)).toBe(true);
    // Comparing the bytes also proves the order: ids 1, 2, 3 must give PNGs 0, 1, 2.
    expect(bloc.images.map((png) => Buffer.from(png).toString('base64'))).toEqual([0, 1, 2].map((n) => Buffer.from(tinyPng(n)).toString('base64')));
    expect(await pages(bloc)).toEqual([[595.2756, 841.8898], [595.2756, 841.8898], [595.2756, 841.8898]]);
    expect((await PDFDocument.load(await bloc.document!.save())).getTitle()).toBe('Document');
    // Each run opens its own renderer and closes it when done, so two runs make two closes.
    expect(closed()).toBe(2);
  });

  it('a run started while one renders supersedes it: the earlier stops at its next card and never shows', async () => {
    let release!: () => void;
    // The promise callback runs at once, so release is already set when this statement ends; the
    // exclamation mark above tells TypeScript so.
    const held = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    const { renderer, rendered } = fakeRenderer({
      // The first run's second card waits until the second run has finished.
      gate: async (id) => {
        // The flag makes the gate hold just once, the first time order 2 comes up.
        if (first && id === 2) {
          first = false;
          await held;
        }
      },
    });
    const bloc = new BlocBuildData(renderer);
    const seen = statuses(bloc);
    const earlier = bloc.getData(orders);
    // Lets the earlier run get past its first card. Were the second run started at once, the
    // earlier one would find itself superseded before rendering anything, and card 1 would be
    // missing from the log.
    await vi.waitFor(() => expect(rendered.map((r) => r.id)).toEqual([1]));
    await bloc.getData([orders[2]]);
    expect(bloc.previews.map((p) => p.model.id)).toEqual([3]);
    release();
    await earlier;
    // Both runs announce loading, but the success status is sent only by the run that is still the
    // latest, so it appears once.
    expect(seen).toEqual([BlocStatus.loading, BlocStatus.loading, BlocStatus.sucsess]);
    expect(bloc.previews.map((p) => p.model.id)).toEqual([3]);
    expect(bloc.images).toHaveLength(1);
    expect(await pages(bloc)).toHaveLength(1);
    // The earlier run rendered its first card and the one it was on, then stopped.
    expect(rendered.map((r) => r.id)).toEqual([1, 3, 2]);
  });

  it('a card that cannot be rendered keeps its preview, gets no image and no page, and the run still ends in sucsess', async () => {
    const { renderer } = fakeRenderer({ fails: [2] });
    const bloc = new BlocBuildData(renderer);
    await bloc.getData(orders);
    expect(bloc.state.status).toBe(BlocStatus.sucsess);
    expect(bloc.previews).toHaveLength(3);
    // Orders 1 and 3 give the two images, so from the failed card on, an index into the images no
    // longer matches the same index in the previews.
    expect(bloc.images).toHaveLength(2);
    expect(await pages(bloc)).toHaveLength(2);
  });

  it('shows the images made so far while a run goes on', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only order 3 waits; orders 1 and 2 pass straight through.
    const { renderer } = fakeRenderer({ gate: async (id) => (id === 3 ? held : undefined) });
    const bloc = new BlocBuildData(renderer);
    const run = bloc.getData(orders);
    // Each PNG joins the list as soon as it is drawn, so two are there while the third is held and
    // the status is still loading.
    await vi.waitFor(() => expect(bloc.images).toHaveLength(2));
    expect(bloc.state.status).toBe(BlocStatus.loading);
    release();
    await run;
    expect(bloc.images).toHaveLength(3);
  });
});
