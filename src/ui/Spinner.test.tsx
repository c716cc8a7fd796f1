/*
 * Checks how a size in points becomes what each platform's indicator takes, then that `Spinner`
 * applies this to its default. The size functions are imported by file, so one run covers both
 * platforms.
 */
import { render, screen } from '@testing-library/react-native';
import { Spinner } from './Spinner';
// Each platform's own module: under Jest a plain import resolves to the iOS one.
import { platformSpinnerSize as sizeElsewhere } from './spinnerSize.ts';
import { platformSpinnerSize as sizeOnIos } from './spinnerSize.ios';

describe('Spinner', () => {
  // On iOS the change falls between 35 and 36: 35 is still "small", 36 is "large". Elsewhere the
  // number passes through unchanged.
  test.each([
    ['iOS', 24, 'small', sizeOnIos],
    ['iOS', 35, 'small', sizeOnIos],
    ['iOS', 36, 'large', sizeOnIos],
    ['iOS', 120, 'large', sizeOnIos],
    ['iOS', 'small', 'small', sizeOnIos],
    ['Android and the web', 24, 24, sizeElsewhere],
    ['Android and the web', 120, 120, sizeElsewhere],
  ] as const)('on %s, size %s draws %s', (_platform, size, drawn, platformSize) => {
    expect(platformSize(size)).toBe(drawn);
  });

  test('is 36 points by default (the large indicator on iOS) and passes its inputs on', () => {
    render(<Spinner testID="spinner" color="red" />);
    expect(screen.getByTestId('spinner')).toHaveProp('color', 'red');
    expect(screen.getByTestId('spinner')).toHaveProp('size', 'large');
  });
});
