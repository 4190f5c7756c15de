import { MAX_AQI, PLOT_MARGINS, SERIES } from './chart-options';
import type { HistoryPoint } from './history';

const BOX_HEIGHT = 38;
/** Keeps the box of a value at the very top of the scale inside the chart. */
const TOP_OFFSET = 10;

export interface TooltipBox {
  name: string;
  color: string;
  value: number;
  /** How far the box is moved down from its place in the column, in px. */
  offset: number;
}

/** The higher value's box, then the lower one's, each with its lower edge near its curve. */
export function tooltipBoxes(point: HistoryPoint, chartHeight: number): TooltipBox[] {
  const [outdoor, indoor] = SERIES;
  const [upper, lower] = point.indoor > point.outdoor ? [indoor, outdoor] : [outdoor, indoor];
  const pxPerAqi = Number(((chartHeight - PLOT_MARGINS.top) / MAX_AQI).toFixed(3));
  // A value beyond the scale stands at its end, or its box would leave the screen.
  const depth = (value: number) => pxPerAqi * (MAX_AQI - Math.min(Math.max(value, 0), MAX_AQI));

  const high = point[upper.key];
  const low = point[lower.key];
  const lowOffset = depth(low) - 2 * BOX_HEIGHT;
  const highOffset = high >= MAX_AQI ? TOP_OFFSET : depth(high) - BOX_HEIGHT;
  return [
    { ...upper, value: high, offset: Math.min(highOffset, lowOffset - BOX_HEIGHT) },
    { ...lower, value: low, offset: lowOffset },
  ];
}

/**
 * The distance in px from one of the chart's edges for a finger at `x`. The tooltip is a little
 * under half as wide as the chart, so this puts it beside the finger, on the roomier side.
 */
export function tooltipSide(x: number, chartWidth: number): { left?: number; right?: number } {
  const middle = chartWidth / 2;
  return x < middle ? { right: middle - x } : { left: x - middle };
}
