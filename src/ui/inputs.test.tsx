/*
 * Checks text inputs and the keyboard helper by rendering them and reading the props that reach
 * the platform input. The native and web variants of `InputField` share the same rules for focus,
 * `editable` and the caller's props, but their fades are observed differently. On native the
 * colour is sampled while a fake clock moves; on the web only the target colour and transition
 * settings in the style are compared, with no waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet, type TextInput as PlatformTextInput } from 'react-native';
import { InputField } from './InputField';
import { InputField as WebInputField } from './InputField.web';
import { dismissKeyboardIfOpen } from './keyboard';
import { palette } from './palette';
import { TextInput } from './TextInput';

/**
 * The native field's border is read back as an rgba string, so both colours are written in that
 * form; the web tests compare with `palette` entries.
 */
const GRAY = 'rgba(111, 119, 125, 1)';
const CHARCOAL = 'rgba(54, 69, 79, 1)';

/**
 * Looks the input up again on each call, so a read after an event sees the latest props.
 */
const field = () => screen.getByPlaceholderText('Your message');
const borderColor = () => StyleSheet.flatten(field().props.style).borderColor;
/**
 * Moves the fake clock inside `act`, so updates caused by the timers are applied before the next
 * read. It needs the fake timers set up in `beforeEach`.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('InputField', () => {
  // Installed before each render, so that the fade starts on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second row guards the default: an absent `editable` must not be treated as false.
  test.each([
    ['editable', true],
    ['with editable not given', undefined],
  ])(
    '%s, the border darkens on focus within 100 ms and fades back within 200 ms',
    (_, editable) => {
      render(<InputField placeholder="Your message" editable={editable} />);
      expect(borderColor()).toBe(GRAY);

      fireEvent(field(), 'focus');
      // Halfway through the 100 ms fade the border must be neither end colour, which rules out an
      // instant switch.
      wait(50);
      expect(borderColor()).not.toBe(GRAY);
      expect(borderColor()).not.toBe(CHARCOAL);
      // 50 + 70 = 120 ms, just past the end of the fade.
      wait(70);
      expect(borderColor()).toBe(CHARCOAL);

      fireEvent(field(), 'blur');
      wait(220);
      expect(borderColor()).toBe(GRAY);
    },
  );

  test('a field that is not editable keeps its gray border when touched', () => {
    render(<InputField placeholder="Your message" editable={false} />);
    fireEvent(field(), 'focus');
    // Longer than either fade, so a fade started by mistake would have shown by now.
    wait(300);
    expect(borderColor()).toBe(GRAY);
    expect(field()).toHaveProp('editable', false);
  });

  test("a caller's focus handler replaces the field's own, so the border stays", () => {
    const onFocus = jest.fn();
    render(<InputField placeholder="Your message" onFocus={onFocus} />);
    fireEvent(field(), 'focus');
    wait(300);
    // Proves that the event arrived, so the gray border below is not merely the result of a focus
    // that never happened.
    expect(onFocus).toHaveBeenCalled();
    expect(borderColor()).toBe(GRAY);
  });

  test("the caller's style is laid over the field's, and the reference reaches the input", () => {
    const ref = createRef<PlatformTextInput>();
    render(<InputField placeholder="Your message" textInputRef={ref} style={{ height: 120 }} />);
    // Only the height is overridden, 120 in place of the 52 in `inputFieldStyle`; the other values
    // must survive the merge.
    expect(field()).toHaveStyle({ height: 120, borderWidth: 2, fontSize: 14, paddingLeft: 16 });
    expect(field()).toHaveProp('underlineColorAndroid', palette.transparent);
    // With an unattached reference this reads undefined and fails.
    expect(ref.current?.focus).toEqual(expect.any(Function));
  });
});

describe('InputField on the web', () => {
  // The browser runs the fade as a CSS transition towards the colour the style names.
  const border = () => {
    // The cast lets the CSS transition properties be read by name from a native style type.
    const { borderColor, transitionDuration, transitionTimingFunction } = StyleSheet.flatten(
      field().props.style,
    ) as Record<string, unknown>;
    return { borderColor, transitionDuration, transitionTimingFunction };
  };
  // A CSS transition takes its duration from the style being entered, so the resting style carries
  // the 200 ms of the fade back and the focused one the 100 ms of the darkening.
  const resting = {
    borderColor: palette.gray,
    transitionDuration: '200ms',
    transitionTimingFunction: 'ease-in-out',
  };

  test('the border darkens on focus in 100 ms and fades back in 200 ms', () => {
    render(<WebInputField placeholder="Your message" />);
    expect(border()).toEqual(resting);
    fireEvent(field(), 'focus');
    expect(border()).toEqual({
      ...resting,
      borderColor: palette.charcoal,
      transitionDuration: '100ms',
    });
    fireEvent(field(), 'blur');
    expect(border()).toEqual(resting);
  });

  test.each([
    ['a field that is not editable', { editable: false }],
    ["a field with the caller's own focus handler", { onFocus: () => {} }],
  ])('%s keeps its gray border when touched', (_, props) => {
    render(<WebInputField placeholder="Your message" {...props} />);
    fireEvent(field(), 'focus');
    // Compares the duration as well as the colour, so a switch to the focused 100 ms would also
    // fail.
    expect(border()).toEqual(resting);
  });

  test("the caller's style is laid over the field's, and the reference reaches the input", () => {
    const ref = createRef<PlatformTextInput>();
    render(<WebInputField placeholder="Your message" textInputRef={ref} style={{ height: 120 }} />);
    expect(field()).toHaveStyle({ height: 120, borderWidth: 2, fontSize: 14, paddingLeft: 16 });
    expect(ref.current?.focus).toEqual(expect.any(Function));
  });
});

describe('TextInput', () => {
  // The face follows weight and style, but a family named by the caller wins: bold with
  // `Muli-Regular` stays `Muli-Regular`. `as const` keeps the literal types that the style prop
  // expects.
  test.each([
    [{ fontWeight: 'bold' }, 'Roboto-Bold'],
    [{ fontStyle: 'italic' }, 'Roboto-Italic'],
    [undefined, 'Roboto-Regular'],
    [{ fontWeight: 'bold', fontFamily: 'Muli-Regular' }, 'Muli-Regular'],
  ] as const)('with style %j draws %s', (style, face) => {
    render(<TextInput placeholder="Answer" style={style} />);
    expect(screen.getByPlaceholderText('Answer')).toHaveStyle({ fontFamily: face });
  });

  test("the caller's weight stays in the style that reaches the platform", () => {
    render(<TextInput placeholder="Answer" style={{ fontWeight: 'bold' }} />);
    // Picking the bold face does not strip `fontWeight` from the style.
    expect(screen.getByPlaceholderText('Answer')).toHaveStyle({ fontWeight: 'bold' });
  });
});

describe('dismissKeyboardIfOpen', () => {
  // Puts the real `Keyboard` methods back, so that call counts start afresh for each row.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [false, false, 0],
    [true, true, 1],
  ])('keyboard open %s: returns %s and dismisses %i times', (open, result, dismissals) => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(open);
    // The empty implementation only counts calls, so nothing reaches the platform's keyboard.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    expect(dismissKeyboardIfOpen()).toBe(result);
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });
});
