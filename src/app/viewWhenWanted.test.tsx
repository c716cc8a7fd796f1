/*
 * Runs viewWhenWanted against a real app store, with a toast message as the state that calls for
 * the view. Dispatching and clearing that message drives the wrapper, while a mocked load counts
 * how often the view's code is asked for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../ui/Text';
import { Provider } from 'react-redux';
import { createAppStore } from '../startup/appStore';
import { clearToast, setToastMessage } from './appSlice';
import { useAppSelector } from './store/hooks';
import { viewWhenWanted } from './viewWhenWanted';

function ToastText() {
  const message = useAppSelector((state) => state.app.toastMessage);
  // The fallback text shows that the view is still mounted after its message has gone.
  return <Text>{message ?? 'closing'}</Text>;
}

test('the view loads when first wanted, draws the state of that moment and stays once loaded', async () => {
  const load = jest.fn(async () => ToastText);
  const Toast = viewWhenWanted((state) => Boolean(state.app.toastMessage), load);
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Toast />
    </Provider>,
  );
  expect(load).not.toHaveBeenCalled();

  // The async act also waits for the load's promise, so the lazy view is drawn before the check.
  await act(async () => void store.dispatch(setToastMessage({ message: 'first' })));
  expect(screen.getByText('first')).toBeOnTheScreen();

  // No longer wanted, it stays to draw its own closing; wanted again, it draws at once.
  await act(async () => void store.dispatch(clearToast()));
  expect(screen.getByText('closing')).toBeOnTheScreen();
  // A synchronous act is enough now: the code is already there, and nothing has to be awaited.
  act(() => void store.dispatch(setToastMessage({ message: 'second' })));
  expect(screen.getByText('second')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a load that fails draws nothing, gives up what called for it, and is tried again', async () => {
  const load = jest
    .fn<Promise<typeof ToastText>, []>()
    .mockRejectedValueOnce(new Error('Failed to fetch a dynamically imported module'))
    .mockResolvedValue(ToastText);
  const Toast = viewWhenWanted((state) => Boolean(state.app.toastMessage), load, clearToast);
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Text>page</Text>
      <Toast />
    </Provider>,
  );
  await act(async () => void store.dispatch(setToastMessage({ message: 'offline' })));
  expect(screen.getByText('page')).toBeOnTheScreen();
  expect(screen.queryByText('offline')).toBeNull();
  expect(store.getState().app.toastMessage).toBeUndefined();

  await act(async () => void store.dispatch(setToastMessage({ message: 'back' })));
  expect(screen.getByText('back')).toBeOnTheScreen();
  // One failed call and one retry. Clearing the message redraws the view, which stays needed, so
  // the retry can begin before 'back' is dispatched.
  expect(load).toHaveBeenCalledTimes(2);
});
