/*
 * Opens message, confirm and loading dialogs as routes on the app navigator, so a plain function
 * call is enough and no dialog has to be rendered by the calling screen. Each DialogItem method
 * pushes a route whose builder draws one of the views below, mask included. Message and confirm
 * views close through the navigator, which takes the route away. Loading routes are also
 * remembered in a module-level list, so that hideLoading can find them whatever lies above them on
 * the stack.
 */
import { Button as AntButton, Dialog, Mask, SpinLoading } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { AppNavigator } from '../core/nav/AppNavigator';
import { Route } from '../core/nav/Route';
import { useRoute } from '../core/nav/navHooks';
import { lineClamp } from './lineClamp';
import { AppColors } from './theme/AppColors';
import { StyleApp } from './theme/StyleApp';

// The loading dialogs this module opened, oldest first.
let loadingRoutes: readonly Route[] = [];

/**
 * Looked up at each call, so the top-level code here never touches the navigator while the module
 * loads.
 */
function nav(): AppNavigator {
  return AppNavigator.instance;
}

/** The dialogs draw their own dim barrier, so a tap outside is theirs to handle. */
function pushDialog(builder: () => ReactNode, options: { ignoreBack?: boolean; name: string }): Route {
  // Without ignoreBack, as for messages and confirmations, barrierDismissible becomes true;
  // showLoading passes true and gets false.
  const route = new Route(builder, { kind: 'dialog', barrier: false, barrierDismissible: !options.ignoreBack, ignoreBack: options.ignoreBack, name: options.name });
  // The outcome of the push is not awaited. Callers get the route object instead, because
  // removeRoute needs that very object to close this dialog later.
  void nav().pushRoute(route);
  return route;
}

/** Closes the dialog a view is shown in, and nothing under it. */
function useCloseOwn(): () => void {
  // A hook may only run during render, so the route is read here and captured for the returned
  // function, which runs later from a tap.
  const route = useRoute();
  return () => {
    // Naming the route closes this dialog even when another route has been pushed above it.
    // Without a route around the view, closing does nothing.
    if (route) nav().removeRoute(route);
  };
}

/**
 * The text style is spread last, so its fields win over the ones above wherever both set the same
 * property.
 */
const textButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: '8px 12px',
  cursor: 'pointer',
  ...StyleApp.textStyle400({ color: AppColors.red }),
};

/**
 * The extra button exists only when login is true, and it alone runs onTap1; a tap on the mask and
 * the other button just close. Line breaks in msg are kept by the pre-line style.
 */
function MessageDialog({ msg, title, login, titleButton, onTap1 }: { msg: string; title: string; login: boolean; titleButton?: string; onTap1?: () => void | Promise<void> }) {
  const close = useCloseOwn();
  // With getContainer null the dialog renders in place, inside its route's part of the tree,
  // rather than in a portal on the body.
  return (
    <Dialog
      visible
      getContainer={null}
      closeOnMaskClick
      onClose={close}
      title={
        <div data-dialog-title style={{ ...StyleApp.textStyle700({ color: AppColors.red, fontSize: 20 }), textAlign: 'center' }}>
          {title}
        </div>
      }
      content={
        <div>
          <div style={{ ...StyleApp.textStyle400(), textAlign: 'left', overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}>{msg}</div>
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
            {login && (
              <button
                type="button"
                style={textButton}
                onClick={() => {
                  // The dialog is removed before the callback starts, so a screen or dialog that
                  // the callback opens does not stack on top of this one.
                  close();
                  // A missing callback is skipped, and an async one is not waited for.
                  void onTap1?.();
                }}
              >
                {titleButton}
              </button>
            )}
            <button type="button" style={textButton} onClick={close}>
              Đóng
            </button>
          </div>
        </div>
      }
      actions={[]}
    />
  );
}

function LoadingDialog() {
  return (
    <Mask visible getContainer={null} opacity="default" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        role="alertdialog"
        aria-busy="true"
        aria-label="Đang tải..."
        style={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)', width: 100, height: 80, boxSizing: 'border-box', background: 'rgba(0,0,0,0.75)', borderRadius: 5, padding: '5px 20px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 5 }}
      >
        <SpinLoading color="#FFFFFF" style={{ '--size': '24px' } as CSSProperties} />
        <span style={{ ...StyleApp.textStyle400({ color: '#FFFFFF' }), textAlign: 'center', ...lineClamp(2) }}>Đang tải...</span>
      </div>
    </Mask>
  );
}

function ConfirmDialog({ msg, onConfirm }: { msg: string; onConfirm: () => void }) {
  const close = useCloseOwn();
  // Sets the CSS variables that antd-mobile's button reads for its colours and radius, with the
  // border matching the background. The cast is needed because CSSProperties does not know custom
  // properties.
  const raised = (background: string): CSSProperties =>
    ({
      '--background-color': background,
      '--border-color': background,
      '--text-color': '#FFFFFF',
      '--border-radius': '4px',
      boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
      ...StyleApp.textStyle400({ color: '#FFFFFF', fontSize: 16 }),
    }) as CSSProperties;
  return (
    <Dialog
      visible
      getContainer={null}
      closeOnMaskClick
      onClose={close}
      title={
        <div data-dialog-title style={{ ...StyleApp.textStyle700({ fontSize: 20 }), textAlign: 'center' }}>
          Thông báo
        </div>
      }
      content={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <div style={{ ...StyleApp.textStyle400({ fontSize: 16 }), textAlign: 'center', overflowWrap: 'anywhere' }}>{msg}</div>
          <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: 10, marginTop: 10 }}>
            <AntButton style={raised(AppColors.brand)} onClick={onConfirm}>
              Xác nhận
            </AntButton>
            {/* The back step closes the top route; the loading dialog's back-key guard still holds. */}
            <AntButton style={{ ...raised(AppColors.grey), whiteSpace: 'pre' }} onClick={() => void nav().maybePop()}>
              {'   Đóng   '}
            </AntButton>
          </div>
        </div>
      }
      actions={[]}
    />
  );
}

/** The shared dialogs; each is a route on the navigator's stack and returns at once. */
export const DialogItem = {
  // With login left at false, titleButton and onTap1 have no effect, since the button that uses
  // them is not drawn.
  showMsg(msg: string, title: string, options: { login?: boolean; titleButton?: string; onTap1?: () => void | Promise<void> } = {}): void {
    const { login = false, titleButton, onTap1 } = options;
    pushDialog(() => <MessageDialog msg={msg} title={title} login={login} titleButton={titleButton} onTap1={onTap1} />, { name: 'DialogItem.showMsg' });
  },

  /** The loading dialog ignores the back key and taps outside: only `hideLoading` ends it. */
  showLoading(): void {
    const route = pushDialog(() => <LoadingDialog />, { ignoreBack: true, name: 'DialogItem.showLoading' });
    loadingRoutes = [...loadingRoutes, route];
    // Covers a loading dialog that ends by some other way than hideLoading. Filtering by identity
    // means that, with two open, each one drops only its own entry; after hideLoading the entry is
    // already gone and this changes nothing.
    void route.result.then(() => (loadingRoutes = loadingRoutes.filter((r) => r !== route)));
  },

  /**
   * Closes the latest loading dialog still open, wherever it sits on the stack; nothing else.
   * Popping the top route instead would close the screen under it when the dialog is already gone.
   */
  hideLoading(): void {
    // Reversing works on a copy, as reverse changes an array in place. With A and then B
    // remembered and B already off the stack, B is forgotten, its removal reports failure, and the
    // loop goes on to close A. An empty list does nothing.
    for (const route of [...loadingRoutes].reverse()) {
      // Forgotten before the removal is tried, so a stale route is not tried again by the next
      // call.
      loadingRoutes = loadingRoutes.filter((r) => r !== route);
      if (nav().removeRoute(route)) return;
    }
  },

  showConfirm(msg: string, onConfirm: () => void): void {
    pushDialog(() => <ConfirmDialog msg={msg} onConfirm={onConfirm} />, { name: 'DialogItem.showConfirm' });
  },
};
