/*
 * Draws a screen header in one of two forms: a title with an optional lead element, or a search
 * pill that acts as a button. The current route and the route stack decide whether the automatic
 * back button appears, and pressing it asks the navigator to pop. The coloured image is a separate
 * layer behind the content, so its height is independent of the bar's.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppNavigator } from '../core/nav/AppNavigator';
import { useRoute, useRoutes, useScreenTitle } from '../core/nav/navHooks';
import bgAppbar from './assets/images/bg_appbar.svg';
import { Icons } from './Icons';
import { iconButton } from './iconButton';
import { lineClamp } from './lineClamp';
import { AppColors } from './theme/AppColors';
import { StyleApp } from './theme/StyleApp';

export interface ItemAppBarProps {
  title: string;
  /** Use `leading` instead of the automatic back button (so without `leading`: no back button). */
  hasback?: boolean;
  /** The title area becomes the home tab's search pill. */
  hasHome?: boolean;
  /**
   * Drawn only with hasback or hasHome; otherwise the automatic back button, or nothing, takes its
   * place.
   */
  leading?: ReactNode;
  /** The search pill's action (with `hasHome`). */
  onTap?: () => void;
  actions?: ReactNode;
  /** A part under the bar (a search field, tabs), `sizeBottom` high. */
  bottom?: ReactNode;
  /**
   * Height of the painted image only. At the default 55 it ends 5px above the 60px row's lower
   * edge, where the header's plain brand colour continues.
   */
  height?: number;
  /**
   * Must be given along with `bottom`: it reserves the space in the header's minimum height, while
   * `bottom` alone reserves none.
   */
  sizeBottom?: number;
}

/**
 * The fallback needs its unit, because calc() can't add a plain 0 to a pixel length.
 */
const STATUS_BAR = 'env(safe-area-inset-top, 0px)';

/** The preferred height of the bar (status bar aside). */
export function appBarHeight(sizeBottom = 0): number {
  // The 60 matches the minHeight of the title row below, so the two have to change together. A
  // 50px bottom part gives 110.
  return 60 + sizeBottom;
}

/** The brand-coloured bar that heads the screens. */
export function ItemAppBar({ title, hasback = false, hasHome = false, leading, onTap, actions, bottom, height = 55, sizeBottom = 0 }: ItemAppBarProps) {
  const route = useRoute();
  const routes = useRoutes();
  // False outside a route (null), for the first route (index 0) and for a route no longer in the
  // stack (indexOf gives -1).
  const canGoBack = route !== null && routes.indexOf(route) > 0;
  // With hasHome the title is the pill's prompt, not the name of a screen, so it isn't passed on
  // as one.
  useScreenTitle(hasHome ? undefined : title);

  // hasback is tested first, so it suppresses the automatic button even when `leading` is
  // undefined.
  const lead = hasback ? leading : canGoBack ? (
    <button type="button" aria-label="Quay lại" onClick={() => void AppNavigator.instance.maybePop()} style={{ ...iconButton, padding: 8 }}>
      <Icons.back color="#FFFFFF" />
    </button>
  ) : null;

  // A minimum rather than a fixed height lets the bar grow when the actions wrap. With border-box
  // the top padding counts within that minimum; otherwise the status bar inset would be added
  // twice.
  const header: CSSProperties = {
    position: 'relative',
    flex: 'none',
    width: '100%',
    minHeight: `calc(${appBarHeight(sizeBottom)}px + ${STATUS_BAR})`,
    paddingTop: STATUS_BAR,
    boxSizing: 'border-box',
    background: AppColors.brand,
    color: '#FFFFFF',
    display: 'flex',
    flexDirection: 'column',
  };
  // Taken out of the flow so that it adds no height. The rows after it are position: relative,
  // which paints them above this layer.
  const painted: CSSProperties = {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: `calc(${height}px + ${STATUS_BAR})`,
    backgroundColor: AppColors.brand,
    backgroundImage: `url(${bgAppbar})`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundBlendMode: 'color',
  };
  return (
    <header style={header}>
      <div style={painted} aria-hidden />
      {/* On a page too narrow for the search pill and the actions (large text), the actions wrap below. */}
      <div style={{ position: 'relative', minHeight: 60, display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 4, padding: '0 8px', minWidth: 0 }}>
        {hasHome ? (
          <div style={{ flex: '1 1 130px', minWidth: 0, minHeight: 60, display: 'flex', alignItems: 'center', gap: 8 }}>
            {leading}
            <button
              type="button"
              onClick={onTap}
              style={{ flex: 1, minWidth: 0, minHeight: 35, borderRadius: 40, background: '#FFFFFF', border: 'none', padding: '0 12px 0 0', display: 'flex', alignItems: 'center', cursor: 'pointer' }}
            >
              <span style={{ width: 35, height: 35, borderRadius: '50%', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
                <Icons.search color={AppColors.grey} size={20} />
              </span>
              <span style={{ ...StyleApp.textStyle400({ color: AppColors.grey }), textAlign: 'left', ...lineClamp(1) }}>{title}</span>
            </button>
          </div>
        ) : (
          <>
            {lead}
            <h1 style={{ ...StyleApp.textStyle700({ color: '#FFFFFF', fontSize: 18 }), margin: 0, flex: '1 1 100px', paddingLeft: lead ? 4 : 8, ...lineClamp(1) }}>{title}</h1>
          </>
        )}
        {actions && <div style={{ display: 'flex', alignItems: 'center', flex: 'none', marginLeft: 'auto' }}>{actions}</div>}
      </div>
      {bottom && <div style={{ position: 'relative', minHeight: sizeBottom }}>{bottom}</div>}
    </header>
  );
}
