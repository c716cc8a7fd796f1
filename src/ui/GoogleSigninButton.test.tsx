/*
 * Tests the button in both of its forms by replacing the platform module with a switch.
 * `mockSdk.runs` picks the fake's `GoogleSdkButton` or the phone's at each drawing, so a test sets
 * it before `render`, and it goes back to false before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { palette } from './palette';
import { GoogleSigninButton } from './GoogleSigninButton';

// Drawn here unless a test lets Google's SDK run.
const mockSdk = { runs: false };
// Jest lifts this call above the imports and lets the factory name outer variables only if they
// begin with `mock`. `mockSdk` is read when the button is drawn, by which time it has been set up.
jest.mock('../platform/googleSignIn', () => {
  const web = jest.requireActual('../platform/googleSignIn.fake');
  const phone = jest.requireActual('../platform/googleSignIn.native');
  return {
    GoogleSdkButton: (props: object) => (mockSdk.runs ? phone : web).GoogleSdkButton(props),
  };
});
beforeEach(() => {
  mockSdk.runs = false;
});

/**
 * Merges the style list into one object in which later entries win, as on screen.
 */
const drawnStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('GoogleSigninButton, drawn where the SDK cannot run', () => {
  test('is the light icon button, 40 by 40, by default', () => {
    render(<GoogleSigninButton />);
    expect(drawnStyle()).toMatchObject({
      width: 40,
      height: 40,
      backgroundColor: palette.white,
    });
  });

  test('a press without a handler does nothing; with one it calls it', () => {
    const { rerender } = render(<GoogleSigninButton />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
    const onPress = jest.fn();
    rerender(<GoogleSigninButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("the caller's inputs override the defaults", () => {
    render(<GoogleSigninButton size="wide" color="dark" style={{ height: 48 }} disabled />);
    // The width 230 comes from the size "wide", while the caller's height 48 replaces the default
    // 40.
    expect(drawnStyle()).toMatchObject({ width: 230, height: 48, backgroundColor: palette.google });
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

test("where Google's SDK runs, it is the SDK's button with the same inputs", () => {
  mockSdk.runs = true;
  const onPress = jest.fn();
  render(<GoogleSigninButton size="wide" color="dark" onPress={onPress} />);

  const sdkButton = screen.UNSAFE_getByType(
    jest.requireActual('@react-native-google-signin/google-signin').GoogleSigninButton,
  );
  // The SDK's button takes its size as a number, so "wide" arrives as 1; the colour keeps its
  // name.
  expect(sdkButton.props).toMatchObject({ size: 1, color: 'dark' });
  sdkButton.props.onPress();
  expect(onPress).toHaveBeenCalledTimes(1);
});
