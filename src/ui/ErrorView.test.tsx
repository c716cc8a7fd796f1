/*
 * Draws a page that throws on demand inside a real `ErrorBoundary` whose fallback is `ErrorView`,
 * then presses RESET to follow the way back. The tests share the flag `pageFails`, which the page
 * reads at each drawing, so each test sets it before it draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { ErrorView } from './ErrorView';
import { Text } from './Text';

let pageFails = false;

function Page() {
  if (pageFails) throw new Error('page failed while drawing');
  return <Text>the page</Text>;
}

function drawPageInBoundary() {
  render(
    <ErrorBoundary FallbackComponent={ErrorView}>
      <Page />
    </ErrorBoundary>,
  );
}

describe('ErrorView', () => {
  // React reports an error caught by a boundary through `console.error`, which would fill the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('shows the apology and the message in place of a failed page', () => {
    pageFails = true;
    drawPageInBoundary();
    expect(screen.getByText("We're sorry")).toBeOnTheScreen();
    expect(screen.getByText(/^Verbora has crashed\./)).toBeOnTheScreen();
    expect(screen.getByText('\uf025', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('the page')).toBeNull();
  });

  test('RESET draws the page again', () => {
    pageFails = true;
    drawPageInBoundary();
    // Clearing the flag alone redraws nothing: the crash screen stays until RESET makes the
    // boundary try the page again.
    pageFails = false;
    fireEvent.press(screen.getByRole('button', { name: 'RESET' }));
    expect(screen.getByText('the page')).toBeOnTheScreen();
  });

  test('a page that fails again shows the crash screen again', () => {
    pageFails = true;
    drawPageInBoundary();
    // The flag is still true here, so the new drawing throws and the boundary catches it a second
    // time.
    fireEvent.press(screen.getByRole('button', { name: 'RESET' }));
    expect(screen.getByText("We're sorry")).toBeOnTheScreen();
    pageFails = false;
    fireEvent.press(screen.getByRole('button', { name: 'RESET' }));
    expect(screen.getByText('the page')).toBeOnTheScreen();
  });
});
