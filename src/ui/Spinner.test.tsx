import { render, screen } from '@testing-library/react-native';
import { platformSpinnerSize, Spinner } from './Spinner';

describe('Spinner', () => {
  test.each([
    ['ios', 24, 'small'],
    ['ios', 35, 'small'],
    ['ios', 36, 'large'],
    ['ios', 120, 'large'],
    ['ios', 'small', 'small'],
    ['android', 24, 24],
    ['android', 120, 120],
    ['web', 36, 36],
  ] as const)('on %s, size %s draws %s', (os, size, drawn) => {
    expect(platformSpinnerSize(size, os)).toBe(drawn);
  });

  test('is 36 points by default (the large indicator on iOS) and passes its inputs on', () => {
    render(<Spinner testID="spinner" color="red" />);
    expect(screen.getByTestId('spinner')).toHaveProp('color', 'red');
    expect(screen.getByTestId('spinner')).toHaveProp('size', 'large');
  });
});
