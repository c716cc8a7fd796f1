import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { captureConsole } from '../../dev/testing/captureConsole';
import { renderApp } from '../../dev/testing/renderApp';
import { drawerClose, drawerOpen } from './drawerSlice';

beforeEach(() => {
  void captureConsole('log');
  // The slide runs on timers: held, it never moves after a test has looked.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const hidden = { includeHiddenElements: true };

/** The menu's sideways shift, as drawn now. */
const menuShift = (): number => {
  const { transform } = StyleSheet.flatten(screen.getByLabelText('Menu', hidden).props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0]!.translateX;
};

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

test('the menu is drawn from its first opening on, sliding in then and out of sight after', async () => {
  const { store } = await renderApp('/es_en/courses');
  await act(async () => void store.dispatch({ type: 'PASSIVE_LOGIN_DONE' }));
  expect(screen.getByLabelText('Open Menu')).toBeTruthy();
  expect(screen.queryByTestId('drawer-menu', hidden)).toBeNull();

  await act(async () => void store.dispatch(drawerOpen()));
  expect(screen.getByTestId('drawer-menu')).toBeTruthy();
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
  expect(screen.getByTestId('drawer-menu', hidden)).toBeTruthy();
});
