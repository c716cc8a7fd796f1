/*
 * Tests the drawer in the whole app, where the panel is loaded on demand and opening and closing
 * go through the store. One test follows a full round from the first opening to the closed but
 * still drawn menu; the other makes the loading fail. Async act lets the load's promise settle,
 * while the slide itself moves only when the timers are advanced.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { captureConsole } from '../../dev/testing/captureConsole';
import { renderApp } from '../../dev/testing/renderApp';
import * as failures from '../../utils/logError';
import * as panelLoader from './drawerPanelLoader';
import { drawerClose, drawerOpen } from './drawerSlice';

beforeEach(() => {
  void captureConsole('log');
  // The slide runs on timers: held, it never moves after a test has looked.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const hidden = { includeHiddenElements: true };

/** The menu's sideways shift, as drawn now. */
const menuShift = (): number => {
  // The menu's container is found by its label, with hidden elements included so that the shift
  // can also be read while it is closed.
  const { transform } = StyleSheet.flatten(screen.getByLabelText('Menu', hidden).props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0]!.translateX;
};

async function renderSignedOut() {
  const app = await renderApp('/es_en/courses');
  await act(async () => void app.store.dispatch({ type: 'PASSIVE_LOGIN_DONE' }));
  return app;
}

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

test('the menu is drawn from its first opening on, sliding in then and out of sight after', async () => {
  const { store } = await renderSignedOut();
  expect(screen.getByLabelText('Open Menu')).toBeOnTheScreen();
  // Hidden elements are included, so this says that the menu is not in the tree at all, which
  // holds as long as no panel was loaded when the page was drawn.
  expect(screen.queryByTestId('drawer-menu', hidden)).toBeNull();

  await act(async () => void store.dispatch(drawerOpen()));
  expect(screen.getByTestId('drawer-menu')).toBeOnTheScreen();
  // Kept for comparison after closing, so the test need not know the menu's width.
  const outOfSight = menuShift();
  expect(outOfSight).toBeLessThan(0);
  advance(150);
  expect(menuShift()).toBeGreaterThan(outOfSight);
  advance(200);
  expect(menuShift()).toBe(0);

  act(() => void store.dispatch(drawerClose()));
  advance(350);
  expect(menuShift()).toBe(outOfSight);
  expect(screen.queryByTestId('drawer-menu')).toBeNull();
  // Closing keeps the menu in the tree: ordinary queries miss it, this one finds it.
  expect(screen.getByTestId('drawer-menu', hidden)).toBeOnTheScreen();
});

test('a menu that cannot be fetched closes the drawer again, so the page stays in reach', async () => {
  const failure = new Error('Failed to fetch dynamically imported module');
  // The loaded panel may linger from the test above, so it is reported as absent to force a load.
  // Both spies must be in place before the app is drawn, as the drawer asks for a loaded panel in
  // its first drawing.
  jest.spyOn(panelLoader, 'loadedDrawerPanel').mockReturnValue(undefined);
  jest.spyOn(panelLoader, 'loadDrawerPanel').mockRejectedValue(failure);
  const logError = jest.spyOn(failures, 'logError').mockImplementation(() => {});
  const { store } = await renderSignedOut();

  await act(async () => void store.dispatch(drawerOpen()));
  expect(store.getState().drawer.open).toBe(false);
  expect(logError).toHaveBeenCalledWith(failure);
  // The query skips hidden elements, so finding the page's button shows that the page can be
  // reached again.
  expect(screen.getByLabelText('Open Menu')).toBeOnTheScreen();
});
