import type { ReactNode } from 'react';
import { ItemAppBar } from '../../ui/ItemAppBar';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';

/** The white page of the account forms: app bar, then a scrolling column; a tap outside a field hides the keyboard. */
export function AccountPage({ title, children }: { title: string; children: ReactNode }) {
  const hideKeyboard = (event: React.PointerEvent) => {
    const target = event.target as HTMLElement;
    if (!target.closest('input, textarea, button') && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <div onPointerDown={hideKeyboard} style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title={title} />
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 20px 24px', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12 }}>
        {children}
      </div>
    </div>
  );
}

export function Logo() {
  return <img src="/logo.svg" alt="Quorvi" style={{ width: 160, height: 160, objectFit: 'contain', alignSelf: 'center', margin: '20px 0 8px' }} />;
}

/** The raised full-width button of the account forms (brand colour, white bold text), always enabled. */
export function SubmitButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        marginTop: 16,
        height: 48,
        border: 'none',
        borderRadius: 6,
        background: AppColors.brand,
        boxShadow: '0 2px 4px rgba(0,0,0,0.25)',
        cursor: 'pointer',
        ...StyleApp.textStyle700({ color: '#FFFFFF', fontSize: 16 }),
      }}
    >
      {text}
    </button>
  );
}
