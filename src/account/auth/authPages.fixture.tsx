// Opening the app at an authentication page for the page tests, after the silent sign-in.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RootState } from '../../app/store';
import { renderApp } from '../../dev/testing/renderApp';
import { initialAccountState } from '../accountSlice';
import { settle } from '../../dev/testing/settle';

export async function openPage(entry: string, account: Partial<RootState['account']> = {}) {
  return renderApp(entry, {
    preloadedState: { account: { ...initialAccountState, passiveLoginDone: true, ...account } },
  });
}

/** Presses and lets the operation it starts run to its end. */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
    await settle();
  });
}

export function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

export function leave(placeholder: string) {
  fireEvent(screen.getByPlaceholderText(placeholder), 'blur');
}
