// The charts' shapes as SVG paths and positions, from d3's stacks and scales.
import { scaleBand, scaleLinear, scaleTime } from 'd3-scale';
import { area, stack, type SeriesPoint } from 'd3-shape';
import type { WordsPoint } from '../../../records';
import type { WordKnowledgeStatus } from '../../../types/wordKnowledgeStatus';
import type { ChartDay, StatusCounts } from './chartDays';
import { WORD_STATUSES } from './wordStatuses';

export const AREA_CHART_WIDTH = 350;
export const AREA_CHART_HEIGHT = 300;

/** The area chart stacks from the bottom in this order. */
const AREA_STACK_ORDER: readonly WordKnowledgeStatus[] = [
  'forgotten',
  'known',
  'needsPractice',
  'wellKnown',
];

export interface StatusShape {
  status: WordKnowledgeStatus;
  path: string;
}

const topOf = (series: readonly (readonly SeriesPoint<unknown>[])[]) =>
  Math.max(0, ...series.flatMap((points) => points.map(([, top]) => top)));

/** One filled area per visible status, stacked over the days. */
export function stackedAreas(
  days: readonly ChartDay[],
  visible: readonly WordKnowledgeStatus[],
  width = AREA_CHART_WIDTH,
  height = AREA_CHART_HEIGHT,
): StatusShape[] {
  if (days.length === 0) return [];
  const keys = AREA_STACK_ORDER.filter((status) => visible.includes(status));
  const series = stack<ChartDay, WordKnowledgeStatus>().keys(keys)(days as ChartDay[]);
  const first = days[0]!.date;
  const last = days[days.length - 1]!.date;
  const x = scaleTime().domain([first, last]).range([0, width]);
  const y = scaleLinear()
    .domain([0, topOf(series) || 1])
    .range([height, 0]);
  const shape = area<SeriesPoint<ChartDay>>()
    .x((_, index) => x(days[index]!.date))
    .y0(([bottom]) => y(bottom))
    .y1(([, top]) => y(top));
  return series.map((points) => ({ status: points.key, path: shape(points) ?? '' }));
}

/** The bar chart's y domain reaches past the tallest visible stack, and at least to 1. */
export function barDomainMax(
  points: readonly StatusCounts[],
  visible: readonly WordKnowledgeStatus[],
): number {
  const sums = points.map((point) => visible.reduce((sum, status) => sum + point[status], 0));
  return Math.max(Math.max(0, ...sums) * 1.2, 1);
}

export function barChartSize(window: { width: number; height: number }) {
  return { width: Math.min(window.width - 10, 350), height: window.height / 2 };
}

/** Where the y axis stands, from the chart's left edge. */
export const BAR_AXIS_LEFT = 40;
const BAR_TOP = 10;
const BAR_BOTTOM_SPACE = 20;

export interface BarSegment {
  status: WordKnowledgeStatus;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface BarChartLayout {
  segments: BarSegment[];
  /** Where each point's label starts, over its stack. */
  labelAnchors: { x: number; y: number }[];
  ticks: { value: number; y: number }[];
  axisTop: number;
  axisBottom: number;
}

/** Counts only: the bars never carry the points' labels. */
const countsOf = (point: WordsPoint): StatusCounts => ({
  wellKnown: Number(point.wellKnown) || 0,
  known: Number(point.known) || 0,
  needsPractice: Number(point.needsPractice) || 0,
  forgotten: Number(point.forgotten) || 0,
});

/** One bar per point, a segment per visible status in legend order from the bottom. */
export function stackedBars(
  points: readonly WordsPoint[],
  visible: readonly WordKnowledgeStatus[],
  size: { width: number; height: number },
): BarChartLayout {
  const counts = points.map(countsOf);
  const keys = WORD_STATUSES.filter((status) => visible.includes(status));
  const axisBottom = size.height - BAR_BOTTOM_SPACE;
  const x = scaleBand<number>()
    .domain(counts.map((_, index) => index))
    .range([BAR_AXIS_LEFT, size.width])
    .padding(0.1);
  const y = scaleLinear()
    .domain([0, barDomainMax(counts, keys)])
    .range([axisBottom, BAR_TOP]);
  const series = stack<StatusCounts, WordKnowledgeStatus>().keys(keys)(counts);
  const segments = series.flatMap((points) =>
    points.map(([bottom, top], index) => ({
      status: points.key,
      x: x(index) ?? 0,
      y: y(top),
      width: x.bandwidth(),
      height: Math.max(0, y(bottom) - y(top)),
    })),
  );
  const labelAnchors = counts.map((point, index) => ({
    x: (x(index) ?? 0) + x.bandwidth() / 2,
    y: y(keys.reduce((sum, status) => sum + point[status], 0)) - 4,
  }));
  const ticks = y.ticks(5).map((value) => ({ value, y: y(value) }));
  return { segments, labelAnchors, ticks, axisTop: BAR_TOP, axisBottom };
}
