/*
 * Tests the charts at two levels: day preparation and geometry as plain functions, then the legend
 * and both charts rendered and tapped. Small builders make the section records, and `renderChart`
 * sets the window size before it renders. Checks after a tap query the screen again, since the tap
 * redraws the chart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Path, Rect } from 'react-native-svg';
import { renderInRoute } from '../../../dev/testing/renderInRoute';
import { Text as SvgText } from '../../../ui/art/SvgText';
import type { ReactElement } from 'react';
import type { WordsChartSection, WordsPointInTimeSection } from '../../../records';
import { chartDays, memoizedChartDays } from './chartDays';
import { barChartSize, barDomainMax, stackedAreas } from './chartGeometry';
import { WordsChart } from './WordsChart';
import { WordsPointInTime } from './WordsPointInTime';
import { getColorsToShow, wordStatusColor } from './wordStatuses';

const DAY_MS = 24 * 3600 * 1000;

/** `length` days ending 2026-03-01, every status counting `count(index)`. */
function chartSection(
  length: number,
  count: (index: number) => number | null = () => 1,
): WordsChartSection {
  // Each status gets its own array from these indexes, so a test can change one status on one day
  // without touching the others.
  const indexes = Array.from({ length }, (_, index) => index);
  // The last index lands on this date and the earlier ones count back a day each: a length of 3
  // gives 27 February, 28 February and 1 March.
  const end = Date.parse('2026-03-01T00:00:00Z');
  return {
    kind: 'wordsChart',
    dates: indexes.map((index) => new Date(end - (length - 1 - index) * DAY_MS).toISOString()),
    wellKnown: indexes.map(count),
    known: indexes.map(count),
    needsPractice: indexes.map(count),
    forgotten: indexes.map(count),
  };
}

/**
 * Each tuple holds the label, then the mastered, known, practice and forgotten counts, in that
 * order.
 */
const pointsSection = (
  ...points: [string, number, number, number, number][]
): WordsPointInTimeSection => ({
  kind: 'wordsPointsInTime',
  points: points.map(([label, wellKnown, known, needsPractice, forgotten]) => ({
    label,
    wellKnown,
    known,
    needsPractice,
    forgotten,
  })),
});

/**
 * Read once at load, before a test changes it, so that `afterEach` can restore the same window.
 */
const window = Dimensions.get('window');
afterEach(() => act(() => Dimensions.set({ window })));

/**
 * The size must be set before rendering because the layout depends on the window's width.
 */
function renderChart(chart: ReactElement, width = 500, height = 800) {
  act(() => Dimensions.set({ window: { ...window, width, height } }));
  return renderInRoute(chart);
}

const legendEntry = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * `void` drops the press's return value, so `act` gets a callback that returns nothing.
 */
const tap = (label: string) => act(() => void fireEvent.press(legendEntry(label)));

describe('the days of the words chart', () => {
  it('keeps the 900 days that end today, from the first day with words', () => {
    // The first 100 days hold no words, but the cap starts later, at 1200 - 900 = 300, so the
    // first day kept has a count of 300.
    const days = chartDays(chartSection(1200, (index) => (index < 100 ? null : index)));
    expect(days).toHaveLength(900);
    expect(days[0]).toMatchObject({ wellKnown: 300, forgotten: 300 });
    expect(days.at(-1)!.date.toISOString()).toBe('2026-03-01T00:00:00.000Z');
  });

  it('skips the leading days without words, and keeps a first day whose counts are 0', () => {
    const section = chartSection(5, (index) => [null, null, 0, null, 4][index]!);
    // A 0 in another status does not count as words, so day 1 is still skipped. Day 2 starts the
    // list because its mastered count is 0 rather than null; the null on day 3 is then kept and
    // read as 0.
    section.forgotten[1] = 0;
    expect(chartDays(section).map(({ known }) => known)).toEqual([0, 0, 4]);
    expect(chartDays(section)[1]).toMatchObject({ wellKnown: 0, known: 0 });
  });

  it('a leading day with some words in another status is kept', () => {
    const section = chartSection(3, () => null);
    // Day 0 is skipped, while days 1 and 2 stay although the mastered count is null throughout.
    section.needsPractice[1] = 2;
    expect(chartDays(section)).toHaveLength(2);
  });

  it('leaves out a day whose date cannot be read, and gives no areas without days', () => {
    const section = chartSection(3);
    section.dates[1] = 'soon';
    expect(chartDays(section)).toHaveLength(2);
    expect(stackedAreas([], ['known'])).toEqual([]);
  });

  it('prepares the days once per section record', () => {
    const section = chartSection(10);
    expect(memoizedChartDays(section)).toBe(memoizedChartDays(section));
    // The spread has the same contents but is another object, and the cache goes by identity.
    expect(memoizedChartDays({ ...section })).not.toBe(memoizedChartDays(section));
  });
});

describe('the bar chart geometry', () => {
  // 320 - 10 is 310, while 400 - 10 is 390 and is capped at 350. The height is half of 700.
  test.each([
    [320, 310],
    [400, 350],
  ])('a window %p wide draws the chart %p wide', (width, chartWidth) => {
    expect(barChartSize({ width, height: 700 })).toEqual({ width: chartWidth, height: 350 });
  });

  it('reaches 1.2 times past the tallest visible stack, and at least to 1', () => {
    // The stacks are 106 and 31 with every status visible. Without the forgotten words they are 6
    // and 30, so the other point becomes the tallest and the domain ends at 30 * 1.2 = 36.
    const { points } = pointsSection(['a', 1, 2, 3, 100], ['b', 10, 10, 10, 1]);
    expect(barDomainMax(points, ['wellKnown', 'known', 'needsPractice', 'forgotten'])).toBe(
      106 * 1.2,
    );
    expect(barDomainMax(points, ['wellKnown', 'known', 'needsPractice'])).toBe(36);
    // No points and all-zero points both fall back to 1, which keeps the scale's domain from
    // having zero length.
    expect(barDomainMax([], ['known'])).toBe(1);
    expect(barDomainMax(pointsSection(['a', 0, 0, 0, 0]).points, ['known'])).toBe(1);
  });
});

describe('the legend', () => {
  // The two widths sit on either side of the switch from columns to a row.
  test.each([
    [459, 'legend-columns'],
    [460, 'legend-row'],
  ])('a window %p wide lays it out as %s', async (width, layout) => {
    await renderChart(<WordsChart section={chartSection(3)} />, width);
    expect(screen.getByTestId(layout)).toBeOnTheScreen();
  });

  test.each([
    ['the area chart', <WordsChart key="area" section={chartSection(3)} />],
    ['the bar chart', <WordsPointInTime key="bars" section={pointsSection(['Now', 1, 2, 3, 4])} />],
  ])('in %s, the last visible status cannot be hidden', async (_chart, chart) => {
    await renderChart(chart);
    // The taps are awaited one by one, so each acts on the legend as the previous tap left it.
    // After three, only the forgotten status is visible.
    for (const label of ['Mastered', 'Known', 'Practice Needed']) await tap(label);
    expect(legendEntry('Forgotten').props.accessibilityState).toEqual({
      checked: true,
      disabled: true,
    });
    // Showing a second status again makes the first one free to be hidden.
    await tap('Known');
    expect(legendEntry('Forgotten').props.accessibilityState.disabled).toBe(false);
  });
});

describe('the charts', () => {
  it('hiding a status removes its area; the others keep their colours and stacking', async () => {
    await renderChart(<WordsChart section={chartSection(4)} />);
    // A function, so that each call reads the paths drawn at that moment.
    const fills = () =>
      Object.fromEntries(
        screen.UNSAFE_getAllByType(Path).map((node) => [node.props.testID, node.props.fill]),
      );
    // Paths come in drawing order, so this also checks the stacking from the bottom up.
    expect(Object.keys(fills())).toEqual([
      'area-forgotten',
      'area-known',
      'area-needsPractice',
      'area-wellKnown',
    ]);
    await tap('Known');
    // Comparing the whole object proves both that the known area is gone and that the other fills
    // are unchanged.
    expect(fills()).toEqual({
      'area-forgotten': wordStatusColor.forgotten,
      'area-needsPractice': wordStatusColor.needsPractice,
      'area-wellKnown': wordStatusColor.wellKnown,
    });
    expect(screen.getByTestId('swatch-known').props.style).toEqual(
      expect.arrayContaining([{ borderColor: wordStatusColor.known, borderWidth: 1 }]),
    );
  });

  it('the bar chart keeps its labels after legend taps, and takes the statuses colours', async () => {
    const section = pointsSection(['Jan', 1, 2, 3, 4], ['Today', 5, 6, 7, 8]);
    // A window 320 wide gives the 310 expected below.
    await renderChart(<WordsPointInTime section={section} />, 320, 700);
    expect(screen.getByTestId('words-point-in-time').props.width).toBe(310);
    await tap('Forgotten');
    const drawnTexts = screen.UNSAFE_getAllByType(SvgText).map((node) => node.props.children);
    // The tick numbers are drawn with the same text component, so the labels are looked for among
    // them rather than compared with the full list.
    expect(drawnTexts).toEqual(expect.arrayContaining(['Jan', 'Today']));
    const bars = screen
      .UNSAFE_getAllByType(Rect)
      .map(({ props }): [string, string] => [props.testID, props.fill]);
    // The map folds the bars of one status into a single entry; the length check below then counts
    // two points times three visible statuses.
    expect(new Map(bars)).toEqual(
      new Map([
        ['bar-wellKnown', wordStatusColor.wellKnown],
        ['bar-known', wordStatusColor.known],
        ['bar-needsPractice', wordStatusColor.needsPractice],
      ]),
    );
    expect(bars).toHaveLength(6);
    // Drawing and tapping must leave the record's own points as they were.
    expect(section.points[0]!.label).toBe('Jan');
  });

  it('gives the colours of statuses in their order', () => {
    // The forgotten status is passed first, so its colour comes first; the result follows the
    // argument and not a fixed order.
    expect(getColorsToShow(['forgotten', 'wellKnown'])).toEqual(['#D5D5D5', '#20754b']);
  });
});
