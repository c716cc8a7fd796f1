/*
 * Pins the pager from its arithmetic to its drawing. The pure functions are checked first against
 * tables of literal results: which five slots a page gets, and how many pages a total makes. The
 * drawn pager is then found through its accessibility labels and pressed, with a mock recording
 * the page numbers it asks for. The last group checks how parts are gathered into runs and that
 * the renderer draws from those runs. Since the mocks never feed a new page back, a rendered pager
 * stays on the page it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from '../Text';
import { palette } from '../palette';
import { getPageCount, getPagination, type PaginationSlot } from './pagination';
import { Pagination } from './Pagination';
import { StickyPartsRenderer, stickyRuns } from './StickyPartsRenderer';

/**
 * The two fields the tree searches below read; host nodes carry their type as a string such as
 * 'View', while components carry a function or object.
 */
interface TestNode {
  type: unknown;
  props: Record<string, unknown>;
}

/**
 * Shared by the table rows because a hidden slot is the same at either end: its page of -1 leads
 * nowhere.
 */
const hidden: PaginationSlot = { page: -1, hidden: true };
/**
 * Takes the page the arrow leads to, not the page shown, so page 1 is written prev(0, true): the
 * number is still worked out when the arrow is disabled.
 */
const prev = (page: number, disabled: boolean) => ({ page, title: '<', disabled });
const next = (page: number, disabled: boolean) => ({ page, title: '>', disabled });
const current = (page: number) => ({ page, disabled: true });

describe('getPagination', () => {
  // Each row is page, page count and the five slots in drawing order. The ends appear only when an
  // arrow does not reach them: page 2 of 10 hides the first slot, since "<" already leads to 1,
  // while page 3 shows it. Likewise 9 of 10 hides the last slot, since ">" leads to 10.
  test.each<[number, number, PaginationSlot[]]>([
    [1, 1, [hidden, prev(0, true), current(1), next(2, true), hidden]],
    [1, 2, [hidden, prev(0, true), current(1), next(2, false), hidden]],
    [2, 2, [hidden, prev(1, false), current(2), next(3, true), hidden]],
    [1, 3, [hidden, prev(0, true), current(1), next(2, false), { page: 3 }]],
    [3, 3, [{ page: 1 }, prev(2, false), current(3), next(4, true), hidden]],
    [1, 10, [hidden, prev(0, true), current(1), next(2, false), { page: 10 }]],
    [2, 10, [hidden, prev(1, false), current(2), next(3, false), { page: 10 }]],
    [3, 10, [{ page: 1 }, prev(2, false), current(3), next(4, false), { page: 10 }]],
    [5, 10, [{ page: 1 }, prev(4, false), current(5), next(6, false), { page: 10 }]],
    [9, 10, [{ page: 1 }, prev(8, false), current(9), next(10, false), hidden]],
    [10, 10, [{ page: 1 }, prev(9, false), current(10), next(11, true), hidden]],
    // No results, or a page past the last: nothing leads further on.
    [1, 0, [hidden, prev(0, true), current(1), next(2, true), hidden]],
    [5, 3, [{ page: 1 }, prev(4, false), current(5), next(6, true), hidden]],
  ])('page %i of %i', (page, count, slots) => {
    expect(getPagination(page, count)).toEqual(slots);
  });

  // A part page counts as a whole one: 120 / 50 is 2.4 and makes 3. NaN fails the `total > 0` test
  // just as 0 and -3 do, so it makes 0 pages. The cap is the largest safe integer divided by the
  // page size and rounded down, which keeps pages times page size exact.
  test.each([
    [120, 50, 3],
    [100, 50, 2],
    [1, 50, 1],
    [0, 50, 0],
    [-3, 50, 0],
    [Number.NaN, 50, 0],
    // A count past all reason makes no more pages than can be numbered exactly.
    [1e300, 50, 180143985094819],
    [Number.POSITIVE_INFINITY, 50, 180143985094819],
  ])('%p results of %i a page make %i pages', (total, pageSize, pages) => {
    expect(getPageCount(total, pageSize)).toBe(pages);
  });
});

describe('Pagination', () => {
  // Merges a style that may be nested arrays into one plain object, so toMatchObject can compare
  // single properties; a label that matches no slot throws here.
  const slotStyle = (label: string) =>
    StyleSheet.flatten(screen.getByLabelText(label).props.style) as Record<string, unknown>;

  test('for a count past all reason, offers a whole page number to go to', () => {
    render(<Pagination page={1} pageSize={50} total={1e300} onPageChange={jest.fn()} />);
    // The capped count has to reach the label as plain digits; 1e300 / 50 uncapped would be
    // written with an exponent.
    expect(screen.getByLabelText('Go to page 180143985094819')).toBeOnTheScreen();
  });

  test('draws the slots of getPagination, with labels, borders and colours by state', () => {
    const onPageChange = jest.fn();
    // 100 results at 10 a page make 10 pages, and page 3 is the lowest page that shows its first
    // slot, so all five slots are visible at once.
    render(<Pagination page={3} pageSize={10} total={100} onPageChange={onPageChange} />);
    expect(screen.getAllByRole('button').map((slot) => slot.props.accessibilityLabel)).toEqual([
      'Go to page 1',
      'Go to previous page',
      'You are on page 3',
      'Go to next page',
      'Go to page 10',
    ]);
    expect(screen.getByText('<')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(slotStyle('You are on page 3')).toMatchObject({
      borderWidth: 2,
      borderColor: palette.gray,
      width: 44,
      height: 44,
      borderRadius: 22,
    });
    expect(slotStyle('Go to page 1')).toMatchObject({ borderWidth: StyleSheet.hairlineWidth });

    // The page stays 3 between presses, so "previous" asks for 2. The press on the current page
    // comes last and must add no call.
    fireEvent.press(screen.getByLabelText('Go to previous page'));
    fireEvent.press(screen.getByLabelText('Go to page 10'));
    fireEvent.press(screen.getByLabelText('You are on page 3'));
    expect(onPageChange.mock.calls).toEqual([[2], [10]]);
  });

  test('page 1 of 1: both arrows greyed and disabled, ends hidden', () => {
    const onPageChange = jest.fn();
    // 20 results fill less than one page of 50, which rounds up to 1, so page 1 is both first and
    // last.
    render(<Pagination page={1} pageSize={50} total={20} onPageChange={onPageChange} />);
    for (const label of ['Go to previous page', 'Go to next page']) {
      fireEvent.press(screen.getByLabelText(label));
      expect(slotStyle(label)).toMatchObject({ borderColor: palette.offWhite });
      expect(
        StyleSheet.flatten(screen.getByText(label === 'Go to next page' ? '>' : '<').props.style)
          .color,
      ).toBe(palette.offWhite);
    }
    expect(onPageChange).not.toHaveBeenCalled();
    expect(slotStyle('You are on page 1')).toMatchObject({ borderWidth: 2 });
    // Hidden slots are looked up by the prop that keeps them from screen readers. Matching the
    // host type 'View' counts each slot once, not again for the components wrapped around it.
    const ends = screen.UNSAFE_root.findAll(
      (node: TestNode) =>
        node.type === 'View' && node.props.importantForAccessibility === 'no-hide-descendants',
    );
    expect(ends.map((end: TestNode) => StyleSheet.flatten(end.props.style))).toEqual([
      expect.objectContaining({ opacity: 0, borderWidth: 0 }),
      expect.objectContaining({ opacity: 0, borderWidth: 0 }),
    ]);
  });

  test('with no results both arrows are disabled', () => {
    const onPageChange = jest.fn();
    // Zero results make zero pages, yet page 1 is still shown: "<" is disabled because 1 <= 1, and
    // ">" because 1 >= 0.
    render(<Pagination page={1} pageSize={50} total={0} onPageChange={onPageChange} />);
    fireEvent.press(screen.getByLabelText('Go to previous page'));
    fireEvent.press(screen.getByLabelText('Go to next page'));
    expect(onPageChange).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Go to next page').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('StickyPartsRenderer', () => {
  const part = (id: number, isSticky: boolean) => ({ id, isSticky });

  test('sticky parts join the run before them; indexes run across runs', () => {
    // Ids start at 1 and indexes at 0, so a mix-up of the two would show in the pairs below.
    const parts = [false, true, false, true, false, true].map((sticky, i) => part(i + 1, sticky));
    const runs = stickyRuns(parts).map((run) => run.map(({ part: p, index }) => [p.id, index]));
    expect(runs).toEqual([
      [
        [1, 0],
        [2, 1],
      ],
      [
        [3, 2],
        [4, 3],
      ],
      [
        [5, 4],
        [6, 5],
      ],
    ]);
  });

  test('draws one row per run and hands renderPart the running index', () => {
    const renderPart = jest.fn((p: { id: number }, index: number) => (
      <Text>{`${p.id}@${index}`}</Text>
    ));
    // Parts 7 and 8 form one run and 9 another, hence two rows; the index goes on to 2 in the
    // second run instead of starting again at 0.
    const parts = [part(7, false), part(8, true), part(9, false)];
    render(<StickyPartsRenderer parts={parts} renderPart={renderPart} />);
    expect(renderPart.mock.calls.map(([, index]) => index)).toEqual([0, 1, 2]);
    // Counts every host view in the tree, so a wrapper around the rows would raise the number too.
    const rows = screen.UNSAFE_root.findAll((node: TestNode) => node.type === 'View');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('8@1')).toBeOnTheScreen();
  });

  test('a lone sticky part is still drawn; no parts draw nothing', () => {
    // With no run before it to join, a sticky part opens its own.
    expect(stickyRuns([part(1, true)])).toEqual([[{ part: part(1, true), index: 0 }]]);
    const { toJSON } = render(<StickyPartsRenderer parts={[]} renderPart={() => null} />);
    expect(toJSON()).toBeNull();
  });
});
