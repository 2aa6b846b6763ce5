import { Injectable } from '@angular/core';
import { CategoryScale, Chart, LineController, LineElement, LinearScale, PointElement, Tooltip } from 'chart.js';
import { ChartSeries, makeDataSet } from './measurement-chart';

Chart.register(LineController, LineElement, PointElement, LinearScale, CategoryScale, Tooltip);

/** What the page keeps of a drawn chart. */
export interface DrawnChart {
  destroy(): void;
}

/** Draws the measurements line chart on a canvas; the page's tests replace it. */
@Injectable()
export class MeasurementChartDrawer {
  draw(canvas: HTMLCanvasElement, labels: string[], series: ChartSeries[], onFirstDrawn: () => void): DrawnChart {
    let drawn = false;
    const done = () => {
      if (drawn) return;
      drawn = true;
      onFirstDrawn();
    };
    const chart = new Chart(canvas, {
      type: 'line',
      data: { labels, datasets: series.map(makeDataSet) },
      options: {
        responsive: true,
        maintainAspectRatio: true,
        aspectRatio: 2,
        // Long histories are drawn at once: an animation of thousands of points only delays the chart.
        animation: labels.length > 400 ? false : { duration: 400, onComplete: done },
        layout: { padding: { bottom: 8 } },
        plugins: { legend: { display: false }, tooltip: { enabled: true } },
        scales: {
          x: {
            type: 'category',
            grid: { display: false },
            border: { display: false },
            // Level labels with room between them: on a narrow phone the ones that would touch are skipped.
            ticks: { color: '#2b2b2b', autoSkip: true, autoSkipPadding: 16, maxRotation: 0 },
          },
          y: { type: 'linear', grid: { display: false }, border: { display: false }, ticks: { color: '#2b2b2b' } },
        },
      },
    });
    if (labels.length > 400 || series.length === 0) queueMicrotask(done);
    return chart;
  }
}
