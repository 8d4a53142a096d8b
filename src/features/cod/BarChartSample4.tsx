/*
 * Draws the days of a month as stacked bars on a canvas that React renders and chart.js paints. An
 * effect builds the chart from days and month and destroys it before the next build or on unmount.
 * Three visible datasets share their order with COLORS and with the amounts from tooltipLines, so
 * one dataset index selects bar, colour and text. A fourth, transparent dataset fills each bar up
 * to getToY.
 */
import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip, type TooltipItem } from 'chart.js';
import { useEffect, useRef } from 'react';
import { logger } from '../../core/log/logger';
import type { ModelDayCod } from '../../models/ModelDayCod';
import { AppColors } from '../../ui/theme/AppColors';
import { STATE_COLORS, compactLabel, getToY, tooltipLines } from './codChart';

// chart.js finds controllers, elements and scales by registration; a bar chart built without these
// would throw in the constructor.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

const GRID = AppColors.fromArgb(0xffe0e0e0);
const FRAME = AppColors.fromArgb(0xff9e9e9e);
/**
 * The order must match the first three datasets, because the tooltip looks a colour up by dataset
 * index.
 */
const COLORS = [STATE_COLORS.pending, STATE_COLORS.confirm, STATE_COLORS.success];

/** One stacked bar per day: pending, confirm and success, with transparent headroom up to its top. */
export function BarChartSample4({ days, month }: { days: readonly ModelDayCod[]; month: Date }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Depends on the identity of days and month: a new array or Date with equal contents also
  // rebuilds the chart, so callers should keep them stable between renders.
  useEffect(() => {
    if (!canvas.current) return;
    // Shared by all four datasets; the common stack name puts them on one bar. A day of 2, 3 and 5
    // with a getToY of 12 gets a transparent filler of 12 - 10 = 2.
    const bar = { barThickness: 8, borderRadius: 2, borderWidth: 0, stack: 'day' };
    let chart: Chart | undefined;
    try {
      chart = new Chart(canvas.current, {
        type: 'bar',
        data: {
          labels: days.map((d) => d.day),
          datasets: [
            { ...bar, data: days.map((d) => d.pending), backgroundColor: COLORS[0] },
            { ...bar, data: days.map((d) => d.confirm), backgroundColor: COLORS[1] },
            { ...bar, data: days.map((d) => d.success), backgroundColor: COLORS[2] },
            { ...bar, data: days.map((d) => getToY(d) - (d.pending + d.confirm + d.success)), backgroundColor: 'rgba(0,0,0,0)' },
          ],
        },
        options: {
          responsive: true,
          maintainAspectRatio: false,
          animation: { duration: 150, easing: 'linear' },
          interaction: { mode: 'index', intersect: true },
          scales: {
            x: { stacked: true, grid: { display: false }, border: { color: FRAME, width: 1 }, ticks: { padding: 8, font: { size: 12 } } },
            y: {
              stacked: true,
              beginAtZero: true,
              max: Math.max(...days.map(getToY)),
              grid: { color: (ctx) => (ctx.tick && ctx.tick.value % 10 === 0 ? GRID : 'rgba(0,0,0,0)'), lineWidth: 1 },
              border: { color: FRAME, width: 1 },
              // Fixes the axis at 40 pixels after chart.js has measured it, so the plot does not
              // shift as label lengths change.
              afterFit: (scale) => {
                scale.width = 40;
              },
              // The label at the top of the scale is left out.
              ticks: { font: { size: 12 }, callback: (value, index, ticks) => (index === ticks.length - 1 ? '' : compactLabel(Number(value))) },
            },
          },
          plugins: {
            legend: { display: false },
            tooltip: {
              // Index mode gathers all four datasets of a day; this drops index 3, the filler,
              // which has no amount line and no colour.
              filter: (item) => item.datasetIndex < 3,
              titleAlign: 'center',
              bodyAlign: 'center',
              displayColors: false,
              backgroundColor: 'rgba(255,255,255,0.95)',
              titleColor: '#000000',
              borderColor: GRID,
              borderWidth: 1,
              callbacks: {
                // The filter can leave no items, so the title falls back to an empty text before a
                // day is looked up.
                title: (items: TooltipItem<'bar'>[]) => (items[0] ? tooltipLines(days[items[0].dataIndex], month).title : ''),
                label: (item: TooltipItem<'bar'>) => tooltipLines(days[item.dataIndex], month).amounts[item.datasetIndex],
                // Each amount in its state's colour.
                labelTextColor: (item: TooltipItem<'bar'>) => COLORS[item.datasetIndex],
              },
            },
          },
        },
      });
    } catch (error) {
      // A chart that cannot be built is logged and leaves an empty canvas; the rest of the screen
      // goes on.
      logger.log('bar chart failed', error);
    }
    // chart.js refuses a second chart on a canvas still in use, so the old one must go before the
    // effect runs again. The optional call covers a failed build.
    return () => chart?.destroy();
  }, [days, month]);
  return (
    <div style={{ width: '100%', height: 200, position: 'relative', padding: '0 10px', boxSizing: 'border-box' }}>
      <canvas ref={canvas} role="img" aria-label="Biểu đồ COD theo ngày" />
    </div>
  );
}
