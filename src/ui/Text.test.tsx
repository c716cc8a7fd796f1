/*
 * Checks the styles that reach the platform from `Text`, `AnimatedText` and `IconFont`: which
 * face, size and colour come out of a type and the caller's style. Most checks read the merged
 * style of the drawn element, so they hold however the style list is put together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { animatedTiming } from './animation';
import { isHiddenFromAccessibility } from '@testing-library/react-native';
import { IconFont, IconName } from './IconFont';
import { palette } from './palette';
import { AnimatedText } from './AnimatedText';
import { Text } from './Text';

const drawnStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  // Only the keys named in a row are compared, so some rows leave the colour out. In the second
  // "heading" row value, the caller's size 23 replaces the type's 26 while the weight picks
  // Muli-Black. A missing type means "body", and an unknown one gets the same face and size.
  test.each([
    [undefined, undefined, { fontFamily: 'Roboto-Regular', fontSize: 16, color: palette.charcoal }],
    ['error', undefined, { fontFamily: 'Roboto-Regular', fontSize: 16, color: palette.errorRed }],
    ['title', { fontStyle: 'italic' }, { fontFamily: 'Roboto-Italic', fontSize: 22 }],
    ['small', { fontWeight: 'bold' }, { fontFamily: 'Roboto-Bold', fontSize: 14 }],
    ['heading', { fontSize: 23, fontWeight: 'bold' }, { fontFamily: 'Muli-Black', fontSize: 23 }],
    ['button', { fontWeight: 'bold' }, { fontFamily: 'Muli-Bold', fontSize: 16 }],
    ['unknown type', undefined, { fontFamily: 'Roboto-Regular', fontSize: 16 }],
  ] as const)('type %s with style %j draws %j', (type, style, expected) => {
    render(
      <Text type={type} style={style}>
        words
      </Text>,
    );
    expect(drawnStyle('words')).toMatchObject(expected);
  });

  // A face such as Roboto-Bold already has its weight drawn in, so `Text` takes both keys out of
  // the style once they have picked the face.
  test('weight and slant choose the face and never reach the platform', () => {
    render(<Text style={{ fontWeight: 'bold', fontStyle: 'italic' }}>words</Text>);
    const style = drawnStyle('words');
    expect(style.fontWeight).toBeUndefined();
    expect(style.fontStyle).toBeUndefined();
  });

  // The type "error" would give red in a Roboto face; the caller's style is laid after the type's,
  // so both of its values stand.
  test("the caller's colour and face win over the type's", () => {
    render(
      <Text type="error" style={{ color: palette.secondaryBlue, fontFamily: 'Muli-Regular' }}>
        words
      </Text>,
    );
    expect(drawnStyle('words')).toMatchObject({
      color: palette.secondaryBlue,
      fontFamily: 'Muli-Regular',
    });
  });
});

describe('AnimatedText', () => {
  test('draws animated style values as they run, in the face its weight asks for', () => {
    // Set before the animation starts, so that its frames run on the test's clock.
    jest.useFakeTimers();
    const opacity = new Animated.Value(0);
    render(<AnimatedText style={{ opacity, fontWeight: 'bold' }}>points</AnimatedText>);
    expect(drawnStyle('points')).toMatchObject({ opacity: 0, fontFamily: 'Roboto-Bold' });

    act(() => {
      animatedTiming(opacity, { toValue: 1, duration: 300 }).start();
      // 400 ms goes past the animation's 300 ms, so the opacity has settled at exactly 1.
      jest.advanceTimersByTime(400);
    });
    expect(drawnStyle('points')).toMatchObject({ opacity: 1, fontFamily: 'Roboto-Bold' });
    jest.useRealTimers();
  });
});

describe('IconFont', () => {
  test('draws the code point in the icon face, 12-point charcoal unless told otherwise, unread', () => {
    render(
      <>
        <IconFont name={IconName.Star} testID="plain" />
        <IconFont name={IconName.Play} color={palette.white} size={24} testID="sized" />
      </>,
    );
    // Queries pass over elements hidden from accessibility, as these glyphs are, unless told to
    // include them.
    const hidden = { includeHiddenElements: true };
    const plain = screen.getByTestId('plain', hidden);
    expect(plain).toHaveTextContent(String.fromCodePoint(0xf00e));
    expect(plain).toHaveStyle({ fontFamily: 'vo_vovedivu', fontSize: 12, color: palette.charcoal });
    expect(screen.getByTestId('sized', hidden)).toHaveStyle({ fontSize: 24, color: palette.white });
    // A private-use character means nothing to a screen reader.
    expect(isHiddenFromAccessibility(plain)).toBe(true);
  });
});
