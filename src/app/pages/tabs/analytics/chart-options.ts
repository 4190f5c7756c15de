import type { LineSeriesOption } from 'echarts/charts';
import type {
  DataZoomComponentOption,
  GridComponentOption,
  TooltipComponentOption,
} from 'echarts/components';
import type { ComposeOption } from 'echarts/core';
import { type AqiHistory, axisLabel } from './history';
import { RANGES } from './ranges';

type ChartOptions = ComposeOption<
  LineSeriesOption | DataZoomComponentOption | GridComponentOption | TooltipComponentOption
>;

export const MAX_AQI = 500;
export const PLOT_MARGINS = { left: 15, top: 20, right: 15, bottom: 10 };

/** In drawing order: the indoor curve lies over the outdoor one. */
export const SERIES = [
  { key: 'outdoor', name: 'Outdoor', color: '#9B9B9B' },
  { key: 'indoor', name: 'Indoor', color: '#34F3CF' },
] as const;

export function chartOptions({ interval, points }: AqiHistory): ChartOptions {
  return {
    // Left to itself the library would narrow the plot to make room for the outer labels.
    grid: { ...PLOT_MARGINS, outerBoundsMode: 'none' },
    xAxis: {
      type: 'category',
      position: 'top',
      data: points.map((point) => point.label),
      boundaryGap: false,
      splitLine: { show: true, interval: 0, lineStyle: { color: '#fff' } },
      axisTick: { show: false },
      axisLine: { show: false },
      axisLabel: {
        interval: 0,
        // Only when zoomed far out, where the labels would run into one smear.
        hideOverlap: true,
        color: '#B2B2B2',
        fontFamily: 'Mont-Regular, sans-serif',
        fontSize: 10,
        margin: 6,
        formatter: axisLabel,
      },
    },
    yAxis: { type: 'value', show: false, min: 0, max: MAX_AQI },
    dataZoom: [{ type: 'inside', start: RANGES[interval].zoomStart, end: 100 }],
    // The library finds and marks the point; the boxes are in the component's template.
    tooltip: { trigger: 'axis', showContent: false },
    series: SERIES.map(({ key, name, color }) => ({
      type: 'line',
      name,
      data: points.map((point) => point[key]),
      smooth: true,
      sampling: 'average',
      showSymbol: false,
      symbol: 'circle',
      symbolSize: 9,
      itemStyle: { color, borderColor: '#fff', borderWidth: 2 },
      lineStyle: { opacity: 0 },
      areaStyle: { color: fadingDown(color) },
      // The two curves are always highlighted together, which must not bleach them.
      emphasis: { itemStyle: { color }, areaStyle: { color: fadingDown(color) } },
    })),
  };
}

function fadingDown(color: string) {
  const colorStops = [
    { offset: 0, color },
    { offset: 1, color: '#F2F7F6' },
  ];
  return { type: 'linear' as const, x: 0, y: 0, x2: 0, y2: 1, colorStops };
}
