/*
 * Draws a bill as a card whose rows come from billRows, and opens the bill's detail by passing its
 * id and title in an ArgumentDetailBill.
 */
import { AppNavigator } from '../../core/nav/AppNavigator';
import { ArgumentDetailBill } from '../../core/nav/ArgumentDetailBill';
import type { ModelBill } from '../../models/ModelBill';
import { DividerCustom } from '../../ui/DividerCustom';
import { ItemRowBill } from '../../ui/ItemRowBill';
import { lineClamp } from '../../ui/lineClamp';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { billRows } from './billRows';

/** The card of one bill; a tap anywhere opens its detail. */
export function ItemBill({ item }: { item: ModelBill }) {
  const title = `Mã đối soát: ${item.id ?? ''}`;
  // The id travels as text. A missing one becomes an empty string, which the detail screen's
  // billIdOf turns into undefined. The title goes along to head that screen, for instance "Mã đối
  // soát: 57".
  const open = () => void AppNavigator.instance.pushNamed('/detail-bill', new ArgumentDetailBill({ id: String(item.id ?? ''), text: title }));
  // An article has no button behaviour of its own, so the role, the tab stop and the Enter and
  // Space keys are added by hand.
  return (
    <article
      role="button"
      tabIndex={0}
      aria-label={title}
      onClick={open}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && open()}
      style={{ background: '#FFFFFF', borderRadius: 10, boxShadow: `0 1px 1px 1px ${AppColors.fromArgb(0xffe0e0e0)}`, marginTop: 15, padding: 10, display: 'flex', flexDirection: 'column', gap: 4, cursor: 'pointer' }}
    >
      <span style={{ ...StyleApp.textStyle700({ fontSize: 16 }), ...lineClamp(1) }}>{title}</span>
      <DividerCustom height={1} />
      {billRows(item).map((row) => (
        <div key={row.label + row.value}>{ItemRowBill(row.value, row.label, row.emphasised ? { changeStyle: true } : {})}</div>
      ))}
    </article>
  );
}
