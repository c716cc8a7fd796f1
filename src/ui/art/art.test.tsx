/*
 * Checks the drawings through their rendered element trees, and the geometry helpers by direct
 * calls. Label tests compute the expected size with the same helper the label hook uses, so the
 * layout formula itself is pinned separately, with worked numbers, in the first group. The
 * remaining groups look up the vector library's elements by type and compare their props, which
 * ties the tests to which elements are drawn and in what order. Gradient ids come from a counter
 * shared by the whole module, so they are compared with one another and never with a fixed number.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import {
  Path,
  Polygon,
  RadialGradient,
  Rect,
  Stop,
  Svg as SvgCanvas,
  Text as SvgTextElement,
  TSpan as SvgTSpanElement,
} from 'react-native-svg';
import { palette } from '../palette';
import {
  BlueRadialBg,
  CheckMark,
  Pause,
  Star,
  Svg,
  Text,
  Trapeze,
  TrapezeContainer,
  TSpan,
} from '.';
import { starPath } from './starPath';
import { trapezePoints, trapezeSize } from './trapezeGeometry';

/**
 * Labels read the scale through the window hook; taking it from the same window here keeps
 * expected sizes right whatever scale the test environment reports.
 */
const { fontScale } = Dimensions.get('window');
const gradientIds = () => screen.UNSAFE_getAllByType(RadialGradient).map((g) => g.props.id);

describe('trapezeSize', () => {
  test('"Your answer" at 16 with a font scale of 1.5', () => {
    // The scaled size is 16 * 1.5 = 24, so the height is 1.9 * 24 = 45.6, the margin a quarter of
    // 24 and the slant a third of the height.
    const size = trapezeSize(['Your answer'], 16, 1.5);
    expect(size.height).toBeCloseTo(45.6);
    expect(size.margin).toBeCloseTo(6);
    expect(size.slant).toBeCloseTo(15.2);
    // Y and w count 0.85 each and the other nine characters, the space included, 0.48: 6.02 * 24 =
    // 144.48. The two slants add 30.4, and a single run has a margin on both sides.
    expect(size.width).toBeCloseTo(144.48 + 30.4 + 2 * 6);
  });

  test.each([
    // wide capitals and m, w; narrow I, i, l; everything else in between
    ['MW', 2 * 0.85],
    ['mw', 2 * 0.85],
    ['Iil', 3 * 0.25],
    ['a1 ,é', 5 * 0.48],
  ])('letters of %j measure %f font sizes', (text, share) => {
    // An empty run still counts as one run, so slants and margins cancel out in the subtraction
    // and only the letters' width is left.
    const bare = trapezeSize([''], 10, 1).width;
    expect(trapezeSize([text], 10, 1).width - bare).toBeCloseTo(share * 10);
  });

  // Margins number one more than the runs: two for 'abab', three for 'ab' and 'ab', while the
  // letters add up to the same width.
  test('two runs measure their joined text and one more margin', () => {
    const one = trapezeSize(['abab'], 16, 1);
    const two = trapezeSize(['ab', 'ab'], 16, 1);
    expect(two.width - one.width).toBeCloseTo(one.margin);
  });

  test('the outline leans forward by a third of the height', () => {
    expect(trapezePoints(100, 30)).toBe('10,0 100,0 90,30 0,30');
  });
});

describe('Trapeze', () => {
  // On the web a labelled badge is an image by its name (labelElements.web.ts); the phone reads
  // the accessible view by its label.
  test('a labelled badge is read by that name; an unlabelled one is not read', () => {
    render(
      <>
        <Trapeze text="Select" accessible accessibilityLabel="Select the correct translation" />
        <Trapeze text="Meanings" />
      </>,
    );
    expect(screen.getByLabelText('Select the correct translation')).toBeOnTheScreen();
    // The pattern matches any non-empty label, so a count of one shows that the second badge did
    // not take its text as a name.
    expect(screen.queryAllByLabelText(/.+/)).toHaveLength(1);
  });

  test('draws the shape and one white span per run, sized from the text', () => {
    render(
      <Trapeze
        testID="label"
        text={[{ text: 'Try ' }, { text: 'again', spanProps: { fill: palette.gold } }]}
      />,
    );
    // No font size is passed, so this also pins the default of 16. The trailing space in the first
    // run counts towards the width like any other character.
    const size = trapezeSize(['Try ', 'again'], 16, fontScale);
    const canvas = screen.UNSAFE_getByType(SvgCanvas);
    expect(canvas.props.width).toBeCloseTo(size.width);
    expect(canvas.props.height).toBeCloseTo(size.height);
    expect(screen.UNSAFE_getByType(Polygon).props).toMatchObject({
      points: trapezePoints(size.width, size.height),
      fill: `url(#${gradientIds()[0]})`,
      stroke: 'transparent',
      strokeWidth: 1,
    });
    // iOS puts the centred baseline a quarter of the (unscaled) font size above the middle.
    expect(screen.UNSAFE_getByType(SvgTextElement).props).toMatchObject({
      x: size.slant,
      y: size.height / 2 - 16 / 4,
      fontSize: 16,
      alignmentBaseline: 'center',
      fontFamily: 'Roboto-Regular',
    });
    const spans = screen.UNSAFE_getAllByType(SvgTSpanElement).map((span) => span.props);
    expect(spans).toEqual([
      expect.objectContaining({ children: 'Try ', fill: palette.white, dx: size.margin }),
      expect.objectContaining({ children: 'again', fill: palette.gold, dx: size.margin }),
    ]);
  });

  test('stops take their opacity, 1 when it is not a number', () => {
    render(
      <Trapeze
        text="x"
        gradientStops={[
          { color: '#111111', offset: '0%' },
          { color: '#222222', offset: '100%', opacity: 0.6 },
        ]}
      />,
    );
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props)).toEqual([
      expect.objectContaining({ offset: '0%', stopColor: '#111111', stopOpacity: 1 }),
      expect.objectContaining({ offset: '100%', stopColor: '#222222', stopOpacity: 0.6 }),
    ]);
  });

  // A repeated id would let one drawing pick up another's gradient where canvases share a
  // document.
  test('two labels have different gradient ids, and a redrawn label gets a new one', () => {
    const { rerender } = render(
      <>
        <Trapeze text="Meanings" />
        <TrapezeContainer width={60} height={40} />
      </>,
    );
    const first = gradientIds();
    expect(new Set(first).size).toBe(2);
    rerender(
      <>
        <Trapeze text="Meanings!" />
        <TrapezeContainer width={60} height={40} />
      </>,
    );
    const second = gradientIds();
    // The container's props did not change, yet its id must be new as well: no id from the first
    // drawing may remain.
    expect(second.filter((id) => first.includes(id))).toEqual([]);
    expect(second.every((id) => /^radial-gradient-\d+$/.test(id))).toBe(true);
  });

  test.each([undefined, ''])('text %j draws nothing', (text) => {
    render(<Trapeze text={text} />);
    expect(screen.toJSON()).toBeNull();
  });

  // An empty list is neither undefined nor an empty string, so it gets past the check that draws
  // nothing. With no runs the margin count is 0 + 1, and the width of 500 has no effect.
  test('an empty list of runs draws the bare shape, with one margin', () => {
    render(<Trapeze text={[]} width={500} />);
    const { height, margin } = trapezeSize([], 16, fontScale);
    expect(screen.UNSAFE_getByType(SvgCanvas).props.width).toBeCloseTo((2 * height) / 3 + margin);
    expect(screen.UNSAFE_queryByType(SvgTextElement)).toBeNull();
  });

  test('TrapezeContainer draws the shape at its size with the children over it', () => {
    render(
      <TrapezeContainer width={48} height={30} testID="badge">
        <CheckMark />
      </TrapezeContainer>,
    );
    // A height of 30 gives a slant of 10, so the lower right corner sits at 48 - 10 = 38.
    expect(screen.UNSAFE_getByType(Polygon).props.points).toBe('10,0 48,0 38,30 0,30');
    // Picked by the start of its path data, since the tick need not be the only Path in the tree.
    const tick = screen.UNSAFE_getAllByType(Path).find(({ props }) => props.d.startsWith('m38.75'));
    expect(tick?.props.fill).toBe(palette.white);
    expect(screen.getByTestId('badge')).toBeOnTheScreen();
  });
});

describe('SVG text', () => {
  test.each([
    [{}, 'Roboto-Regular'],
    [{ fontWeight: 'bold' as const }, 'Roboto-Bold'],
    [{ fontStyle: 'italic' as const }, 'Roboto-Italic'],
  ])('%j draws in %s', (font, face) => {
    render(
      <Svg>
        <Text {...font} x={3}>
          <TSpan {...font}>word</TSpan>
        </Text>
      </Svg>,
    );
    const text = screen.UNSAFE_getByType(SvgTextElement).props;
    expect(text).toMatchObject({ fontFamily: face, x: 3 });
    // The weight is already expressed by the chosen face, so it must not be passed on as well.
    expect(text.fontWeight).toBeUndefined();
    expect(screen.UNSAFE_getByType(SvgTSpanElement).props.fontFamily).toBe(face);
  });
});

describe('drawings', () => {
  test('the star fills its box: as wide as it, tips rounded with arcs of radius 2.22', () => {
    const path = starPath({ boxSize: 36, tipRadius: 2.22 });
    expect(path.match(/A2\.22 2\.22 0 0 1/g)).toHaveLength(5);
    // The pattern also captures each arc's radius, 2.22, as if it were an x. The strict comparison
    // below still needs a real point: the left tip's lower tangent point lies at about 0.92.
    const xs = [...path.matchAll(/(?:[MLA]|0 0 1 )([\d.]+) ([\d.]+)/g)].map((m) => Number(m[1]));
    // The side tips' arcs reach the edges: their tangent points lie within a tip radius of them.
    expect(Math.min(...xs)).toBeGreaterThan(0);
    expect(Math.min(...xs)).toBeLessThan(2.22);
    expect(Math.max(...xs)).toBeGreaterThan(36 - 2.22);
  });

  test('Star draws the fill and then the outline band over it', () => {
    render(<Star size={48} solidFill="red" borderFill="blue" testID="star" />);
    expect(screen.UNSAFE_getByType(SvgCanvas).props).toMatchObject({
      width: 48,
      height: 48,
      viewBox: '0 0 36 36',
    });
    // Tree order is paint order, so the second path covers the first.
    const [fill, band] = screen.UNSAFE_getAllByType(Path).map((path) => path.props);
    expect(fill).toMatchObject({ fill: 'red' });
    expect(band).toMatchObject({ fill: 'blue', fillRule: 'evenodd' });
    // The band's data begins with the fill's whole outline, so their outer edges coincide; under
    // the even-odd rule, an area inside a second, nested outline stays unpainted.
    expect(band?.d.startsWith(fill?.d)).toBe(true);
  });

  test('Pause: two black bars 4 by 14', () => {
    render(<Pause />);
    // The bars span 6 to 10 and 14 to 18, which centres the pair in the 24 wide box.
    expect(screen.UNSAFE_getAllByType(Rect).map(({ props }) => [props.x, props.y])).toEqual([
      [6, 5],
      [14, 5],
    ]);
  });

  test('BlueRadialBg covers its parent and fills the canvas with its gradient', () => {
    render(<BlueRadialBg width={320} height={200} style={{ opacity: 0.5 }} />);
    const canvas = screen.UNSAFE_getByType(SvgCanvas);
    // The cover's style sits on the canvas's direct parent and is flattened because the caller's
    // style is merged into it.
    const cover = StyleSheet.flatten(canvas.parent?.props.style);
    expect(cover).toMatchObject({ position: 'absolute', top: 0, left: 0, opacity: 0.5 });
    expect(screen.UNSAFE_getByType(RadialGradient).props).toMatchObject({
      id: 'grad_rad',
      cx: '60%',
      rx: '50%',
      ry: '40%',
    });
    // The fill must name the same id as the gradient above, or the rectangle would not be painted
    // with it.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      width: 320,
      height: 200,
      fill: 'url(#grad_rad)',
    });
  });
});
