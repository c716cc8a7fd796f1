/*
 * Renders the start icon with right-to-left helpers and expects a horizontal flip.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StartIcon } from './StartIcon';

// Jest hoists this above the imports, so StartIcon loads with the mocked direction.
jest.mock('../rtl', () => {
  const { createRtlHelpers } = jest.requireActual('../rtl');
  return { isRtl: true, createRtlHelpers, ...createRtlHelpers(true) };
});

test('in a right-to-left layout the start icon points the other way', () => {
  render(<StartIcon />);
  expect(StyleSheet.flatten(screen.toJSON()?.props.style)).toMatchObject({
    transform: [{ scaleX: -1 }],
  });
});
