/*
 * Renders the button and checks the colours of each type and state, the frame that springs in and
 * out with a touch, and what a press or a screen reader gets. Colours are read from the flattened
 * style of the outer box, found by its test ID, while touches go to the inner element with the
 * button role. The frame is animated, so tests that touch it must run the fake clock forward
 * before they read its colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button, ButtonType } from './Button';
import { palette } from './palette';
import { Text } from './Text';

/** Animated colours come out as rgba texts. */
function rgba(color: string): string {
  if (color.startsWith('rgba')) return color;
  // Takes the two hex digits at 1, 3 and 5, so it needs the six-digit form: '#ff8000' splits into
  // ff, 80 and 00 and gives 'rgba(255, 128, 0, 1)'.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

const box = () => StyleSheet.flatten(screen.getByTestId('box').props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Two seconds of fake time let the spring settle; `act` applies the resulting updates before the
 * next expectation reads the style.
 */
const finishAnimations = () => act(() => jest.advanceTimersByTime(2000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  test.each([
    [ButtonType.primary, false, palette.primaryOrange, palette.white],
    [ButtonType.primary, true, palette.primaryOrangeMuted, palette.white],
    [ButtonType.secondary, false, palette.secondaryBlue, palette.white],
    [ButtonType.secondary, true, palette.secondaryBlueMuted, palette.charcoal],
    [ButtonType.tertiary, false, palette.offWhite, palette.charcoal],
    [ButtonType.tertiary, true, palette.mutedWhite, palette.gray],
  ])('%s, disabled %s: fill %s, label %s', (buttonType, disabled, fill, text) => {
    render(<Button testID="box" text="Go" buttonType={buttonType} disabled={disabled} />);
    // The fill is an ordinary style value, so it is compared as the palette writes it, without
    // `rgba`.
    expect(box().backgroundColor).toBe(fill);
    expect(label('Go').color).toBe(text);
  });

  test('is secondary by default', () => {
    render(<Button testID="box" text="Go" />);
    expect(box().backgroundColor).toBe(palette.secondaryBlue);
  });

  test('a touch frames it in its text colour and the release takes the frame away', () => {
    render(<Button testID="box" text="Go" buttonType="primary" />);
    // At rest the border has the fill's colour, which is what hides it.
    expect(box().borderColor).toBe(rgba(palette.primaryOrange));

    fireEvent(screen.getByRole('button'), 'pressIn');
    finishAnimations();
    expect(box().borderColor).toBe(rgba(palette.white));

    fireEvent(screen.getByRole('button'), 'pressOut');
    finishAnimations();
    expect(box().borderColor).toBe(rgba(palette.primaryOrange));
  });

  test("the animated frame wins over a border colour in the caller's style", () => {
    render(<Button testID="box" text="Go" style={{ borderColor: palette.gold, height: 30 }} />);
    // The caller's height of 30 replaces the usual 52, so the style was merged; the gold border
    // alone gives way.
    expect(box()).toMatchObject({ borderColor: rgba(palette.secondaryBlue), height: 30 });
  });

  test('a press calls onPress with the event', () => {
    const onPress = jest.fn();
    render(<Button text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'), { nativeEvent: { pageX: 3 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
  });

  test('disabled, it ignores presses and touches and says so to the screen reader', () => {
    const onPress = jest.fn();
    render(<Button testID="box" text="Save" disabled onPress={onPress} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    fireEvent(button, 'pressIn');
    finishAnimations();
    expect(onPress).not.toHaveBeenCalled();
    // Still the fill's colour after the clock has run, so the touch started no frame.
    expect(box().borderColor).toBe(rgba(palette.secondaryBlueMuted));
    // The prefix comes from the string table; rewording it there means changing this text too.
    expect(button).toHaveProp('accessibilityLabel', 'Disabled: Save');
  });

  test('the spoken label is the given one, else the text', () => {
    render(
      <>
        <Button text="Save" accessibilityLabel="Save your settings" />
        <Button text="Undo" />
      </>,
    );
    expect(screen.getByLabelText('Save your settings')).toBeOnTheScreen();
    expect(screen.getByLabelText('Undo')).toBeOnTheScreen();
  });

  test('loading, it shows a spinner in place of the right icon and still answers presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button
        text="Go"
        iconRight={<Text>icon</Text>}
        onPress={onPress}
        spinnerProps={{ testID: 'spinner' }}
      />,
    );
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('spinner')).toBeNull();

    rerender(
      <Button
        text="Go"
        isLoading
        iconRight={<Text>icon</Text>}
        onPress={onPress}
        spinnerProps={{ testID: 'spinner' }}
      />,
    );
    expect(screen.queryByText('icon')).toBeNull();
    // White is the label colour of an enabled secondary button, the type used when none is given.
    expect(screen.getByTestId('spinner')).toHaveProp('color', palette.white);
    fireEvent.press(screen.getByRole('button'));
    // Loading marks the button busy without disabling it, so a caller that must not run twice has
    // to guard its own handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
