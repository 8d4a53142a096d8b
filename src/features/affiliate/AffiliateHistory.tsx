/*
 * Lays out a static screen: an app bar over a scrolling column that holds the balance card and a
 * table. The table is one title row followed by ten rows drawn from the same constant object, so
 * the index is enough as a key.
 */
import { ItemAppBar } from '../../ui/ItemAppBar';
import { StyleApp } from '../../ui/theme/StyleApp';
import { ItemHeaderAffiliate } from './ItemHeaderAffiliate';
import { ItemListAffiliate } from './ItemListAffiliate';

/**
 * `time` carries the payment method here, because the title row below labels that field "Phương
 * thức thanh toán". The date is plain text and is not parsed.
 */
const SAMPLE = { title: '22/22/2022', count: 10000, time: 'Paypal' };

/** "Lịch sử thanh toán": a page of fixed sample rows; only its card asks anything (the profile). */
export function AffiliateHistory() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <ItemAppBar title="Lịch sử thanh toán" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 10, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <ItemHeaderAffiliate userType="" />
        <section aria-label="Lịch sử thanh toán" style={{ background: '#FFFFFF', borderRadius: 10, padding: 12 }}>
          <div style={{ ...StyleApp.textStyle700(), marginBottom: 10 }}>Lịch sử thanh toán:</div>
          <div role="table" aria-label="Lịch sử thanh toán">
            <ItemListAffiliate item={{ title: 'Ngày', time: 'Phương thức thanh toán' }} order={{}} isTitle flex1={2} flex2={2} />
            {Array.from({ length: 10 }, (_, i) => (
              <ItemListAffiliate key={i} item={SAMPLE} order={{}} flex1={2} flex2={2} />
            ))}
          </div>
        </section>
      </div>
    </div>
  );
}
