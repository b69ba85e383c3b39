import type { Chart, ChartConfiguration, Plugin } from 'chart.js';
import type { SpendingPoint } from '../expenses.service';
import { formatDate } from '../../core/dates/date-format';

export const SPENDINGS_COLOR = '#21A358';
const FILL = 'rgba(33,163,88,0.5)';

/** First days of the months from the first point's to the last point's. */
export function monthTicks(points: readonly SpendingPoint[]): number[] {
  const first = points[0];
  const last = points.at(-1);
  if (!first || !last) return [];
  const ticks: number[] = [];
  for (
    let month = new Date(first.t.getFullYear(), first.t.getMonth(), 1);
    month <= last.t;
    month = new Date(month.getFullYear(), month.getMonth() + 1, 1)
  ) {
    ticks.push(month.getTime());
  }
  return ticks;
}

/** A point's label text: two decimals after a ".", no thousands separator. */
export const valueLabel = (y: number): string => y.toFixed(2);

/**
 * The value labels above the points, on a rounded light background: a point on a month tick always shows
 * its label, any other only where it does not overlap one already drawn.
 */
const valueLabels: Plugin<'line'> = {
  id: 'spendingValueLabels',
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    const meta = chart.getDatasetMeta(0);
    const data = chart.data.datasets[0]?.data as { x: number; y: number }[] | undefined;
    if (!data) return;
    // The ticks the axis kept after skipping crowded ones.
    const ticks = new Set((chart.scales['x']?.ticks ?? []).map((tick) => tick.value));
    const drawn: { left: number; right: number; top: number; bottom: number }[] = [];
    ctx.save();
    ctx.font = 'bold 11px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'bottom';
    const order = data.map((_, index) => index).sort((a, b) => Number(ticks.has(data[b]?.x ?? 0)) - Number(ticks.has(data[a]?.x ?? 0)));
    for (const index of order) {
      const point = meta.data[index];
      const value = data[index];
      if (!point || !value) continue;
      const text = valueLabel(value.y);
      const width = ctx.measureText(text).width + 8;
      const box = { left: point.x - width / 2, right: point.x + width / 2, bottom: point.y - 8, top: point.y - 8 - 15 };
      const collides = drawn.some((other) => box.left < other.right && box.right > other.left && box.top < other.bottom && box.bottom > other.top);
      if (collides && !ticks.has(value.x)) continue;
      drawn.push(box);
      ctx.fillStyle = 'rgba(255,255,255,0.75)';
      ctx.beginPath();
      ctx.roundRect(box.left, box.top, width, 15, 20);
      ctx.fill();
      ctx.fillStyle = SPENDINGS_COLOR;
      ctx.fillText(text, point.x, box.bottom - 2);
    }
    ctx.restore();
  },
};

/** The line chart of the monthly spendings; the x axis in time, ticks on the months' first days. */
export function spendingsChartConfig(points: readonly SpendingPoint[], currency: string): ChartConfiguration<'line', { x: number; y: number }[]> {
  const ticks = monthTicks(points);
  return {
    type: 'line',
    data: {
      datasets: [
        {
          data: points.map((point) => ({ x: point.t.getTime(), y: point.y })),
          backgroundColor: FILL,
          borderColor: SPENDINGS_COLOR,
          pointBackgroundColor: SPENDINGS_COLOR,
          fill: true,
          tension: 0.2,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      layout: { padding: { right: 24, top: 25 } },
      interaction: { mode: 'index', intersect: false },
      scales: {
        x: {
          type: 'linear',
          min: ticks[0],
          max: points.at(-1)?.t.getTime(),
          afterBuildTicks: (axis) => {
            axis.ticks = ticks.map((value) => ({ value }));
          },
          ticks: { minRotation: 30, maxRotation: 30, autoSkip: true, callback: (value) => formatDate(Number(value), 'DD MMM').split(' ')[1] ?? '' },
        },
        y: { beginAtZero: true, title: { display: true, text: currency } },
      },
      plugins: {
        legend: { display: false },
        tooltip: {
          displayColors: false,
          callbacks: {
            title: (items) => formatDate(Number(items[0]?.parsed.x), 'MMMM YYYY'),
            label: (item) => `${currency} ${Number(item.parsed.y).toFixed(2)}`,
          },
        },
      },
    },
    plugins: [valueLabels],
  };
}

export type SpendingsChart = Chart<'line', { x: number; y: number }[]>;
