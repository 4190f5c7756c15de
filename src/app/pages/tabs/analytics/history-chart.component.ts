import {
  afterRenderEffect,
  Component,
  computed,
  type ElementRef,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { isRecord, VelmoUtils } from 'core';
import { LineChart } from 'echarts/charts';
import { DataZoomInsideComponent, GridComponent, TooltipComponent } from 'echarts/components';
import { type ECharts, init, use } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import { chartOptions } from './chart-options';
import type { AqiHistory } from './history';
import { RANGES } from './ranges';
import { tooltipBoxes, tooltipSide } from './tooltip';

use([LineChart, GridComponent, DataZoomInsideComponent, TooltipComponent, CanvasRenderer]);

/** The chart and its tooltip. It brings the chart library along, so use it only under `@defer`. */
@Component({
  selector: 'app-history-chart',
  templateUrl: './history-chart.component.html',
  styleUrl: './history-chart.component.scss',
})
export class HistoryChartComponent {
  protected readonly utils = inject(VelmoUtils);

  readonly history = input.required<AqiHistory>();
  /** The label of the point that the tooltip has moved to. */
  readonly pointed = output<string>();

  private readonly plot = viewChild.required<ElementRef<HTMLElement>>('plot');
  private readonly size = signal({ width: 0, height: 0 });
  private readonly pointer = signal<{ index: number; x: number } | undefined>(undefined);

  protected readonly tooltip = computed(() => {
    const pointer = this.pointer();
    const point = pointer && this.history().points[pointer.index];
    const { width, height } = this.size();
    return point && { side: tooltipSide(pointer.x, width), boxes: tooltipBoxes(point, height) };
  });

  constructor() {
    afterRenderEffect((onCleanup) => {
      const history = this.history();
      const plot = this.plot().nativeElement;
      const chart = untracked(() => this.renderChart(plot, history));
      const observer = new ResizeObserver(() => {
        this.fit(chart, plot);
      });
      observer.observe(plot);
      onCleanup(() => {
        observer.disconnect();
        chart.dispose();
      });
    });
  }

  private renderChart(plot: HTMLElement, history: AqiHistory): ECharts {
    const chart = init(plot);
    chart.setOption(chartOptions(history));
    chart.on('showTip', (event) => {
      const { dataIndex, x } = isRecord(event) ? event : {};
      if (typeof dataIndex === 'number' && typeof x === 'number') {
        this.pointer.set({ index: dataIndex, x });
        this.pointed.emit(history.points[dataIndex]?.label ?? '');
      }
    });
    chart.on('hideTip', () => {
      this.pointer.set(undefined);
    });
    this.pointer.set(undefined);
    this.showTooltip(chart, RANGES[history.interval].firstTooltip);
    return chart;
  }

  private fit(chart: ECharts, { clientWidth: width, clientHeight: height }: HTMLElement): void {
    // A tab that is out of sight has no size.
    if (width > 0 && (width !== chart.getWidth() || height !== chart.getHeight())) {
      chart.resize();
      this.showTooltip(chart, this.pointer()?.index);
    }
  }

  private showTooltip(chart: ECharts, dataIndex: number | undefined): void {
    this.size.set({ width: chart.getWidth(), height: chart.getHeight() });
    if (dataIndex !== undefined && dataIndex < this.history().points.length) {
      // By its place: asked for by its index, a value beyond the scale would get no tooltip.
      const x = chart.convertToPixel({ xAxisIndex: 0 }, dataIndex);
      chart.dispatchAction({ type: 'showTip', x, y: chart.getHeight() / 2 });
    }
  }
}
