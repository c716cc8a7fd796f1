/*
 * Checks the start icon's mirroring on its canvas style, with the layout direction set by a mock.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Svg } from 'react-native-svg';
import { StartIcon } from './icons';

// Builds the helpers with the real factory, so the flip itself is not faked.
jest.mock('../rtl', () => {
  const { createRtlHelpers } = jest.requireActual('../rtl');
  return { isRtl: true, createRtlHelpers, ...createRtlHelpers(true) };
});

test('in a right-to-left layout the start icon points the other way', () => {
  render(<StartIcon />);
  const { style } = screen.UNSAFE_getByType(Svg).props;
  expect(StyleSheet.flatten(style).transform).toEqual([{ scaleX: -1 }]);
});
