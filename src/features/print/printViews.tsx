import { PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import { AppColors } from '../../ui/theme/AppColors';
import { PrintIcons } from './printIcons';

/** A round button floating at the bottom right of the screen. */
export function RoundFab({ label, color, onTap, children }: { label: string; color: string; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        position: 'absolute',
        right: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        width: 56,
        height: 56,
        borderRadius: '50%',
        border: 'none',
        background: color,
        boxShadow: '0 3px 6px rgba(0,0,0,0.3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        zIndex: 2,
      }}
    >
      {children}
    </button>
  );
}

/** The print button: a white print icon on the brand colour. */
export function PrintFab({ onTap }: { onTap: () => void }) {
  return (
    <RoundFab label="In" color={AppColors.brand} onTap={onTap}>
      <PrintIcons.print color="#FFFFFF" />
    </RoundFab>
  );
}

/** The print screens' pull-to-refresh, with the app's texts. */
export function PrintRefresh({ onRefresh, children }: { onRefresh: () => Promise<unknown>; children: ReactNode }) {
  return (
    <PullToRefresh onRefresh={async () => void (await onRefresh())} pullingText="Kéo để tải lại" canReleaseText="Thả để tải lại" refreshingText="Đang tải..." completeText="">
      {children}
    </PullToRefresh>
  );
}
