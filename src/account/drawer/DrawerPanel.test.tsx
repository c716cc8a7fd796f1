/*
 * Tests the sliding panel alone, without store or router, by drawing it with plain props and
 * changing them. Fake timers stand in for the passing of the slide's 300 ms, so the menu's shift
 * can be read before, during and after it. Besides the shift, the tests follow three things that
 * change at different moments: the backdrop, whether the menu is laid out, and where the screen
 * reader's focus is sent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { DrawerPanel, type DrawerPanelProps } from './DrawerPanel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The width of 300 is where the shifts of 300 and -300 below come from. The offset stays at 60
 * unless a test changes it, because a changed offset makes the panel jump instead of slide.
 */
const baseProps: DrawerPanelProps = {
  menu: <View testID="menu-content" />,
  menuWidth: 300,
  openDrawerOffset: 60,
  isOpen: false,
  onClose: () => {},
  menuContainerProps: { testID: 'menu' },
};

function renderDrawer(props: Partial<DrawerPanelProps> = {}) {
  const view = render(<DrawerPanel {...baseProps} {...props} />);
  // Changes are laid over the props of the first drawing, not over those of the previous rerender:
  // after rerender({ isOpen: true }), a rerender({}) would be closed again.
  const rerender = (changes: Partial<DrawerPanelProps>) =>
    view.rerender(<DrawerPanel {...baseProps} {...props} {...changes} />);
  return { rerender };
}

// The closed menu is in the tree but hidden from screen readers (and not laid out).
const hidden = { includeHiddenElements: true };

/** The menu's sideways shift, as drawn now. */
const menuShift = (): number => {
  // The style is given as a nested list, so it is flattened to one record before the transform is
  // read.
  const { transform } = StyleSheet.flatten(screen.getByTestId('menu', hidden).props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0]!.translateX;
};

/**
 * Wrapped in act because the end of a closing slide sets state. The tests use 150 to stop midway
 * and totals of 350 to be surely past the 300 ms.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('the drawer', () => {
  // Closed, the menu is moved by its full width towards its own edge: to the left normally, to the
  // right when the layout runs right to left.
  test.each([
    [false, -300],
    [true, 300],
  ])('closed, right to left %p, keeps the menu drawn %i points out of sight', (rtl, shift) => {
    renderDrawer({ rtl });
    // The two queries together say it: found with hidden elements included, not found without
    // them.
    expect(screen.getByTestId('menu-content', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('menu-content')).toBeNull();
    expect(menuShift()).toBe(shift);
    expect(screen.queryByTestId('drawer-backdrop')).toBeNull();
  });

  test('slides open and closed in 300 ms, with the backdrop only while open', async () => {
    const { rerender } = renderDrawer();
    rerender({ isOpen: true });
    // The backdrop depends on isOpen alone, so it is there before any time has passed and goes at
    // once on closing, while the menu is still sliding out.
    expect(screen.getByTestId('drawer-backdrop')).toBeOnTheScreen();
    await advance(150);
    // Only a range is checked midway, so the test does not depend on the easing of the slide.
    expect(menuShift()).toBeGreaterThan(-300);
    expect(menuShift()).toBeLessThan(0);
    await advance(200);
    expect(menuShift()).toBe(0);

    rerender({ isOpen: false });
    expect(screen.queryByTestId('drawer-backdrop')).toBeNull();
    await advance(350);
    expect(menuShift()).toBe(-300);
  });

  test('lays the menu out only from its opening until its closing slide has ended', async () => {
    const laidOut = () =>
      StyleSheet.flatten(screen.getByTestId('menu', hidden).props.style).display !== 'none';
    const { rerender } = renderDrawer();
    expect(laidOut()).toBe(false);
    rerender({ isOpen: true });
    expect(laidOut()).toBe(true);
    await advance(350);
    rerender({ isOpen: false });
    // Stops 150 ms into the closing slide, when the menu is still partly in sight and must stay
    // laid out.
    await advance(150);
    expect(laidOut()).toBe(true);
    // Opened again halfway through the slide: the interrupted close hides nothing.
    rerender({ isOpen: true });
    await advance(350);
    expect(laidOut()).toBe(true);
    rerender({ isOpen: false });
    await advance(350);
    // An uninterrupted close does take the menu out of the layout, once its animation reports that
    // it finished.
    expect(laidOut()).toBe(false);
  });

  test('drawn open, it slides in from out of sight and takes the focus', async () => {
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    // The mock outlives a single test, so calls made earlier are cleared before counting.
    focus.mockClear();
    renderDrawer({ isOpen: true });
    // The open value starts at 0 even when the panel is drawn open; the slide starts only after
    // mounting, so the first position is still out of sight.
    expect(menuShift()).toBe(-300);
    expect(focus).toHaveBeenCalledTimes(1);
    await advance(150);
    expect(menuShift()).toBeGreaterThan(-300);
    expect(menuShift()).toBeLessThan(0);
    await advance(200);
    expect(menuShift()).toBe(0);
  });

  test('jumps to its place when the window changes size', () => {
    const { rerender } = renderDrawer({ isOpen: false });
    // The offset goes from 60 to 100 in the same update that opens the menu, and the offset is
    // looked at first. The value is therefore set straight to 1, and the shift is 0 with no time
    // advanced.
    rerender({ isOpen: true, openDrawerOffset: 100, menuWidth: 400 });
    expect(menuShift()).toBe(0);
  });

  test('moves the screen reader into the menu as it opens, and lets it reach the menu', () => {
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    focus.mockClear();
    const { rerender } = renderDrawer();
    expect(focus).not.toHaveBeenCalled();

    rerender({ isOpen: true });
    expect(screen.getByTestId('menu-content')).toBeOnTheScreen();
    expect(focus).toHaveBeenCalledTimes(1);
    // The focus must go to the menu's container, known by the testID passed in menuContainerProps,
    // and not to something inside it.
    expect(focus).toHaveBeenCalledWith(
      expect.objectContaining({ props: expect.objectContaining({ testID: 'menu' }) }),
      'focus',
    );

    rerender({ isOpen: false });
    expect(screen.queryByTestId('menu-content')).toBeNull();
    // Still one call: closing sends no focus from the panel.
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
