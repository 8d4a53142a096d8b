import type { AppNavigator } from './AppNavigator';

const MARK = 'quorviNav';

/**
 * Sends the browser's back button (and Android's back key, which a web view turns into a history
 * step) through `maybePop`. History keeps one spare entry above the app's own: a back press lands
 * on the app's entry, the navigator decides, and the spare entry is put back unless the app is
 * left. Mirroring every route as its own entry would need `history.go(-n)` on each programmatic
 * pop, which settles asynchronously and races with the next push.
 */
export function bindBrowserHistory(navigator: AppNavigator, leave: () => void = () => history.back()): () => void {
  if ((history.state as Record<string, unknown> | null)?.[MARK] !== 'spare') {
    history.replaceState({ [MARK]: 'base' }, '');
    history.pushState({ [MARK]: 'spare' }, '');
  }
  let bound = true;
  const onPopState = () => {
    void navigator.maybePop().then((handled) => {
      if (!bound) return;
      if (handled) history.pushState({ [MARK]: 'spare' }, '');
      else leave();
    });
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    bound = false;
    window.removeEventListener('popstate', onPopState);
  };
}
