/*
 * Draws the orders by state as a pie over a table, both fed by one chartShares result so that
 * their numbers and colours agree. When the sum is below 1 a spacer takes the pie's place, and
 * chart.js is then not loaded. The pie lives outside React: one effect creates it after an
 * asynchronous import and destroys it on unmount, another passes it new shares, and refs carry the
 * chart and the shares between them.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { ModelReport } from '../../models/ModelReport';
import { ItemRow } from '../../ui/ItemRow';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { chartShares, type ChartShare } from './chartShares';
import { logger } from '../../core/log/logger';

/**
 * Lists just the parts used here. The chart is cast to it through unknown, so the compiler does
 * not check this shape against chart.js.
 */
type PieChart = { update(): void; destroy(): void; data: { datasets: Array<{ data: number[]; backgroundColor: string[] }> } };

// chart.js comes in its own chunk, only when a pie is drawn.
async function makePie(canvas: HTMLCanvasElement, shares: ChartShare[]): Promise<PieChart> {
  const { Chart, PieController, ArcElement } = await import('chart.js');
  // chart.js draws only what has been registered; without the controller and the arc element,
  // creating a pie throws. Registering them again for a later pie does no harm.
  Chart.register(PieController, ArcElement);
  return new Chart(canvas, {
    type: 'pie',
    data: { labels: shares.map((s) => s.state.label), datasets: [{ data: shares.map((s) => s.share), backgroundColor: shares.map((s) => s.color), borderWidth: 0 }] },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      // The first section starts at 180 degrees (chart.js counts from the top).
      rotation: 270,
      radius: 100,
      events: [],
      animation: { duration: 150, easing: 'linear' },
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
    },
  }) as unknown as PieChart;
}

function Pie({ shares }: { shares: ChartShare[] }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<PieChart | null>(null);
  const latest = useRef(shares);
  useEffect(() => {
    // Effects run in order, so on mount this one stores the shares before the effect below reads
    // them. No chart exists at that point, and the update is skipped.
    latest.current = shares;
    if (chart.current) {
      chart.current.data.datasets[0].data = shares.map((s) => s.share);
      chart.current.update();
    }
  }, [shares]);
  useEffect(() => {
    // Belongs to one run of the effect. If the component goes away while chart.js is still
    // loading, the cleanup finds no chart to destroy, so the finished chart must see this flag and
    // destroy itself.
    let dead = false;
    if (canvas.current)
      makePie(canvas.current, latest.current)
        .then((made) => {
          if (dead) made.destroy();
          else chart.current = made;
        })
        .catch((error) => logger.log('chart failed', error));
    return () => {
      dead = true;
      // chart.js refuses a second chart on a canvas that is still in use, so the old one must
      // release it. Clearing the ref also keeps the shares effect from updating a destroyed chart.
      chart.current?.destroy();
      chart.current = null;
    };
  }, []);
  return (
    <div style={{ width: '100%', height: 220, position: 'relative' }}>
      <canvas ref={canvas} role="img" aria-label="Biểu đồ trạng thái đơn hàng" />
    </div>
  );
}

const head = { ...StyleApp.textStyle700(), padding: '6px 0' };
/**
 * Spread first in the cells below, so the count and percent columns can replace the grey with
 * black.
 */
const cell = { ...StyleApp.textStyle400({ color: AppColors.grey }), padding: '4px 0' };

/** The user's orders by state: a pie and a three-column legend. */
export function BuildChart({ list }: { list: readonly ModelReport[] }) {
  // The memo keeps the same shares array while list is the same object, so a redraw of the parent
  // does not set off the pie's update effect.
  const { sum, shares } = useMemo(() => chartShares(list), [list]);
  return (
    <section style={{ padding: '0 15px' }}>
      <ItemRow title="Người gửi theo dõi quản lý" />
      {sum < 1 ? <div style={{ height: 20 }} /> : <Pie shares={shares} />}
      <table style={{ width: '100%', borderCollapse: 'collapse', marginTop: 10 }}>
        <thead>
          <tr>
            <th style={{ ...head, textAlign: 'left' }}>Trạng thái</th>
            <th style={{ ...head, textAlign: 'center' }}>Số lượng</th>
            <th style={{ ...head, textAlign: 'right' }}>Phần trăm</th>
          </tr>
        </thead>
        <tbody>
          {shares.map((s) => (
            <tr key={s.state.name}>
              <td style={{ ...cell, whiteSpace: 'nowrap' }}>
                <span style={{ display: 'inline-block', width: 20, height: 20, background: s.color, verticalAlign: 'middle', marginRight: 6 }} />
                {s.state.label}
              </td>
              <td style={{ ...cell, textAlign: 'center', color: '#000000' }}>{s.count}</td>
              <td style={{ ...cell, textAlign: 'right', color: '#000000' }}>{s.percent}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
