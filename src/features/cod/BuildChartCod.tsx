/*
 * Shows a month's COD as a ring beside a legend. Both read the same slices, but the ring passes
 * them through showingSections first, while the legend lists them as they come. The sum sits in
 * the ring's hole as ordinary HTML laid over the canvas. The chart lives in an effect that
 * rebuilds it when slices or sum change.
 */
import { ArcElement, Chart, DoughnutController } from 'chart.js';
import { useEffect, useRef } from 'react';
import type { ModelCod } from '../../models/ModelCod';
import { logger } from '../../core/log/logger';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { Const } from '../../utils/Const';
import { HelpIcon } from './BottomSheetDes';
import { percentText, ringSize, showingSections } from './codChart';

// Registers just what a doughnut needs; with the legend and tooltip switched off, no other plugin
// is required.
Chart.register(DoughnutController, ArcElement);

/**
 * One text for all slices: a slice's help value only decides whether the icon appears.
 */
export const PENDING_HELP = 'Với đơn hàng chưa ký nhận số tiền COD có thể sẽ thay đổi, hãy dựa trên số liệu phiếu đối soát làm chuẩn';

/**
 * Keeps chart.js inside one component: React owns the canvas element, the effect owns the chart on
 * it. A new slices array with equal contents still rebuilds the chart.
 */
function Ring({ slices, sum }: { slices: readonly ModelCod[]; sum: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    if (!canvas.current) return;
    const sections = showingSections(slices, sum);
    let chart: Chart | undefined;
    // The first ring size is measured on the parent, since the chart that will size the canvas
    // does not exist yet. The canvas is always rendered inside the div below, so the parent is
    // there.
    const box = canvas.current.parentElement!;
    try {
      chart = new Chart(canvas.current, {
        type: 'doughnut',
        data: { datasets: [{ data: sections.map((s) => s.value), backgroundColor: sections.map((s) => s.color), borderWidth: 0, spacing: 0 }] },
        options: {
          responsive: true,
          maintainAspectRatio: false,
          // A ring 8 wide around a hole of radius 70, or a smaller hole where the box is narrower.
          ...ringSize(Math.min(box.clientWidth, box.clientHeight)),
          // Writes the new measures into the live options; without this the ring would keep the
          // radius from its first build when the box changes.
          onResize: (resized, size) => Object.assign(resized.options, ringSize(Math.min(size.width, size.height))),
          // The first section starts at the bottom (chart.js counts from the top).
          rotation: 180,
          animation: { duration: 150, easing: 'linear' },
          plugins: { legend: { display: false }, tooltip: { enabled: false } },
        },
      });
    } catch (error) {
      // A failed build is only logged; the sum and the legend are plain HTML and stay readable.
      logger.log('ring chart failed', error);
    }
    // Frees the canvas before the next build, as chart.js allows one chart per canvas.
    return () => chart?.destroy();
  }, [slices, sum]);
  // The square of at most 170 leaves room for the full ring: a hole of radius 70 and a band of 8
  // make 2 × 78 = 156 across. The text layer ignores the pointer and is centred over the hole.
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: '1 / 1', maxWidth: 170, margin: '0 auto' }}>
      <canvas ref={canvas} role="img" aria-label="Biểu đồ COD theo trạng thái" />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <span style={StyleApp.textStyle500({ color: AppColors.grey })}>Tổng</span>
        <span style={StyleApp.textStyle700({ fontSize: 15 })} data-testid="cod-sum">{`${Const.convertPrice(sum)}đ`}</span>
      </div>
    </div>
  );
}

/** The month's ring with its sum, and the legend of the three states. */
export function BuildChartCod({ slices, sum }: { slices: readonly ModelCod[]; sum: number }) {
  // Slice names serve as React keys, so they must be unique. The two halves share the width
  // equally, and minWidth 0 lets them shrink on narrow screens.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 10 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <Ring slices={slices} sum={sum} />
      </div>
      <ul style={{ flex: 1, minWidth: 0, listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 10 }} aria-label="Chú thích">
        {slices.map((s) => (
          <li key={s.name} style={{ display: 'flex', alignItems: 'center', gap: 4 }} data-slice={s.name}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <span style={{ width: 8, height: 8, borderRadius: '50%', background: AppColors.fromArgb(s.color), flex: 'none' }} aria-hidden />
                <span style={{ ...StyleApp.textStyle500({ fontSize: 13 }), whiteSpace: 'pre-wrap' }}>{` ${s.name} `}</span>
                {s.help && <HelpIcon text={PENDING_HELP} label={`Giải thích ${s.name}`} />}
              </div>
              <div style={StyleApp.textStyle700({ fontSize: 13 })}>{`${Const.convertPrice(s.amount)}đ`}</div>
              <div style={StyleApp.textStyle400({ fontSize: 12, color: AppColors.grey })}>{`Số lượng: ${s.count}`}</div>
            </div>
            <span style={StyleApp.textStyle700({ fontSize: 13 })}>{`${percentText(s.percent)}%`}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
