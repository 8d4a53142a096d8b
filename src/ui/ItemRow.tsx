import { lineClamp } from './lineClamp';
import { AppColors } from './theme/AppColors';
import { StyleApp } from './theme/StyleApp';

/** A section title: a brand-coloured bar and the title in bold. */
export function ItemRow({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
      <span style={{ width: 5, height: 25, background: AppColors.brand, flex: 'none' }} />
      <h2 style={{ ...StyleApp.textStyle700({ fontSize: 16 }), margin: 0, flex: 1, ...lineClamp(1) }}>{title}</h2>
    </div>
  );
}
