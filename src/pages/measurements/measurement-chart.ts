import { Measurement } from './entities/measurement';
import { GroupMeasurement } from './entities/group-measurement';
import { dateKey } from './measurement-grouping';

/** The order in which type codes become series; IM is listed but never charted. */
export const SERIES_ORDER: readonly string[] = ['TA', 'PE', 'TS', 'TD', 'CH', 'CT', 'RCV', 'AD', 'DD', 'AA', 'DA', 'AC', 'DC', 'DO'];

/** Seven clearly different colours, one per series of a family. */
export const SERIES_COLOURS: readonly string[] = ['#0f5fa8', '#d2471f', '#1d8a4e', '#8a3fb5', '#b07800', '#c2185b', '#00838f'];

export interface ChartSeries {
  code: string;
  label: string;
  colour: string;
  data: number[];
}

/** A value as the chart plots it: the first "," of a text read as "."; anything else that is not a number is a gap. */
export function plotValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  const number = Number(value.replace(',', '.'));
  return Number.isFinite(number) ? number : NaN;
}

/**
 * Labels of the groups (newest first), oldest first: "DD/MM", or "DD/MM/YY" when the dates
 * span a year or more, so that the same day of two years can be told apart.
 */
export function chartLabels(groups: readonly GroupMeasurement[]): string[] {
  if (groups.length === 0) return [];
  const newest = dateKey(groups[0].date);
  const oldest = dateKey(groups[groups.length - 1].date);
  const long = newest - oldest >= 10000;
  const labels = new Array<string>(groups.length);
  for (let i = 0; i < groups.length; i++) {
    const date = groups[groups.length - 1 - i].date;
    labels[i] = long ? `${date.slice(0, 6)}${date.slice(8, 10)}` : date.slice(0, 5);
  }
  return labels;
}

/** Every group's values, each group completed with a not-a-number placeholder for every code it lacks. */
export function getMeasurementlist(groups: readonly GroupMeasurement[]): Measurement[] {
  const codes = new Set<string>();
  for (const group of groups) for (const value of group.measurements) codes.add(value.type);
  const list: Measurement[] = [];
  for (const group of groups) {
    const present = new Set(group.measurements.map((value) => value.type));
    list.push(...group.measurements);
    for (const code of codes) if (!present.has(code)) list.push(new Measurement(code, NaN, true));
  }
  return list;
}

/** Series label: the type's label, and for glucose its title after a blank. */
export function seriesLabel(code: string): string {
  const sample = new Measurement(code, NaN, true);
  return sample.title ? `${sample.label} ${sample.title}` : (sample.label ?? '');
}

/** The series of a family's groups (newest first): one point per group, oldest first, in the fixed series order. */
export function chartSeries(groups: readonly GroupMeasurement[]): ChartSeries[] {
  const present = new Set<string>();
  for (const group of groups) for (const value of group.measurements) present.add(value.type);
  const codes = SERIES_ORDER.filter((code) => present.has(code));
  const series = codes.map((code, i) => ({
    code,
    label: seriesLabel(code),
    colour: SERIES_COLOURS[i % SERIES_COLOURS.length],
    data: new Array<number>(groups.length).fill(NaN),
  }));
  const position = new Map(codes.map((code, i) => [code, i]));
  for (let g = 0; g < groups.length; g++) {
    const point = groups.length - 1 - g;
    for (const value of groups[g].measurements) {
      const at = position.get(value.type);
      if (at !== undefined) series[at].data[point] = plotValue(value.value);
    }
  }
  return series;
}

/** Chart.js options of one series: an unfilled smooth line drawn across gaps. */
export function makeDataSet(series: ChartSeries) {
  return {
    label: series.label,
    data: series.data,
    fill: false,
    tension: 0.4,
    borderColor: series.colour,
    backgroundColor: series.colour,
    pointBackgroundColor: series.colour,
    pointBorderColor: series.colour,
    borderCapStyle: 'butt' as const,
    borderJoinStyle: 'miter' as const,
    borderDash: [] as number[],
    pointRadius: 2,
    pointBorderWidth: 0,
    pointHoverRadius: 5,
    pointHoverBorderWidth: 2,
    pointHitRadius: 10,
    spanGaps: true,
  };
}

/** Groups shown per page of the dated list. */
export const LIST_PAGE_SIZE = 30;

/** The first `pages` pages of the dated list. */
export function listPage<T>(groups: readonly T[], pages: number): T[] {
  return groups.slice(0, Math.max(1, pages) * LIST_PAGE_SIZE);
}
