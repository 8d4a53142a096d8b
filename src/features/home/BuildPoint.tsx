/*
 * Draws the points card from a single ModelPoint. pointRatio gives one fraction that drives the
 * bar's width, its accessible value and its label, so the three stay in step. The countdown
 * depends on the end time alone and is left out when there is none.
 */
import type { ModelPoint } from '../../models/ModelPoint';
import { ItemFlashSale } from '../../ui/ItemFlashSale';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { Const } from '../../utils/Const';
import { pointLabel, pointRatio } from './pointRatio';

/** The points programme card: title, countdown, points and the progress bar. */
export function BuildPoint({ point }: { point: ModelPoint }) {
  // With 250 of 1000 points this is 0.25: the fill is 25% wide and the label reads "25.0 %". The
  // accessible value is rounded to one decimal, so 0.1234 becomes 123 / 10 = 12.3, while the width
  // keeps 12.34%.
  const ratio = pointRatio(point);
  // A missing end time is treated like 0, and both hide the countdown. The value is in seconds, so
  // it is multiplied by 1000 before it goes to ItemFlashSale.
  const endTime = point.endTime ?? 0;
  return (
    <section aria-label="Chương trình tích điểm" style={{ padding: '20px 10px', background: '#FFFFFF' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' }}>
        <span style={StyleApp.textStyle700({ color: AppColors.green })}>{point.title ?? ''}</span>
        {endTime > 0 && <ItemFlashSale time={endTime * 1000} />}
      </div>
      <div style={{ ...StyleApp.textStyle700(), textAlign: 'right', margin: '8px 0' }}>
        {Const.convertPrice(point.userPoint)}/{Const.convertPrice(point.total)}
      </div>
      <div
        role="progressbar"
        aria-label="Điểm tích lũy"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(ratio * 1000) / 10}
        style={{ position: 'relative', height: 20, borderRadius: 3, overflow: 'hidden', background: 'rgba(130, 130, 130, 0.3)' }}
      >
        <div style={{ width: `${ratio * 100}%`, height: '100%', borderRadius: 3, background: AppColors.green }} />
        <span
          style={{
            // Black reads on both the green fill and the grey track (white did not on the grey).
            ...StyleApp.textStyle700({ color: '#000000', fontSize: 12 }),
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {pointLabel(ratio)}
        </span>
      </div>
    </section>
  );
}
