import { LoadSuccess, type StateBloc } from '../../core/bloc/StateBloc';

/**
 * The load-more step of the affiliate lists: a page asked while another loads waits for it instead
 * of asking a page twice, and before a first page is shown or after the end nothing is asked.
 */
export class NextPage {
  private running: Promise<void> | null = null;

  ask(state: StateBloc, load: () => Promise<void>): Promise<void> {
    if (this.running) return this.running;
    if (!(state instanceof LoadSuccess) || state.maxLength || state.hasMore) return Promise.resolve();
    this.running = load().finally(() => {
      this.running = null;
    });
    return this.running;
  }
}
