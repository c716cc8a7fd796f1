import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { palette } from './palette';
import { GoogleSigninButton } from './GoogleSigninButton';

const drawnStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('GoogleSigninButton', () => {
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
    expect(drawnStyle()).toMatchObject({ width: 230, height: 48, backgroundColor: palette.google });
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
