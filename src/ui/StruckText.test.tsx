/*
 * Draws both versions of the struck text in one run by importing the Android file by name. One
 * carries the red line in the text's own style, the other as a separate view, so each test looks
 * for the line where its version puts it.
 */
import { render, screen } from '@testing-library/react-native';
import { StruckText as AndroidStruckText } from './StruckText.android';
import { StruckText } from './StruckText';
import { palette } from './palette';

describe('a struck-through word', () => {
  test('where the platform colours the line, the text carries it in red', () => {
    render(<StruckText struck>el</StruckText>);
    expect(screen.getByText('el')).toHaveStyle({
      textDecorationLine: 'line-through',
      textDecorationColor: palette.errorRed,
    });
  });

  test('on Android a red line is drawn over the text', () => {
    render(<AndroidStruckText struck>el</AndroidStruckText>);
    // A decoration here as well would give the word a second line, in the text's own colour.
    expect(screen.getByText('el')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByTestId('strike-line')).toHaveStyle({ backgroundColor: palette.errorRed });
  });

  // `View` is the component under test in each row, not React Native's view.
  test.each([
    ['elsewhere', StruckText],
    ['on Android', AndroidStruckText],
  ])('a word that is not struck has no line %s', (_case, View) => {
    render(<View>el</View>);
    expect(screen.getByText('el')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.queryByTestId('strike-line')).toBeNull();
  });
});
