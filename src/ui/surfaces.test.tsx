/*
 * Checks the backgrounds and indicators that fill or edge a screen. The choice of image by window
 * height is tested as a plain function first, then through the component while the window changes
 * size. The remaining groups render one surface each and look at the styles and children that
 * reach the screen. The window size is global to the module registry, so the group that changes it
 * also puts it back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { initialAppUiState } from '../app/appSlice';
import { createAppStore } from '../startup/appStore';
import { bundledImages, type ResponsiveSource } from '../images/bundledImages';
import { Acrylic } from './Acrylic';
import { FillParentSpinner } from './FillParentSpinner';
import { getResponsiveSource, ResponsiveImage } from './ResponsiveImage';
import { Text } from './Text';
import { WebviewIndicator } from '../shell/WebviewIndicator';

const bamboo = bundledImages.bambooForest;
/**
 * Expected images are named by their place in the bundled list, so the tables hold indexes instead
 * of sources.
 */
const at = (index: number) => bamboo[index]?.source;

describe('getResponsiveSource', () => {
  // The rows sit on both sides of a threshold: 800 still gets entry 0 and 801 gets entry 1, just
  // as 1920 stays at 3 and 1921 moves to 4.
  test.each([
    [0, 0],
    [640, 0],
    [800, 0],
    [801, 1],
    [1200, 1],
    [1201, 2],
    [1601, 3],
    [1920, 3],
    [1921, 4],
    [2000, 4],
  ])(
    'a window %i points high gets the entry of index %i (a threshold is passed, not met)',
    (height, index) => {
      expect(getResponsiveSource(bamboo, height)).toBe(at(index));
    },
  );

  test('a list given out of order chooses as if sorted and keeps its own order', () => {
    // Entry 2 is left out and a large image stands first, so taking the first entry or trusting
    // the order would give the wrong answer for 900 and for 100.
    const shuffled: ResponsiveSource[] = [bamboo[3]!, bamboo[0]!, bamboo[4]!, bamboo[1]!];
    // A copy, because comparing the list with itself could not reveal a sort done in place.
    const before = [...shuffled];
    expect(getResponsiveSource(shuffled, 900)).toBe(at(1));
    expect(getResponsiveSource(shuffled, 100)).toBe(at(0));
    expect(shuffled).toEqual(before);
  });

  test.each([0, 700, 5000])('a single image serves a window %i points high', (height) => {
    expect(getResponsiveSource(bundledImages.logo, height)).toBe(bundledImages.logo);
  });
});

describe('ResponsiveImage', () => {
  // Read while the tests are being collected, before one of them changes the window, so this is
  // the size to restore.
  const window = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window })));

  test('ignores a source given beside the list and follows the window height', () => {
    act(() => Dimensions.set({ window: { ...window, height: 700 } }));
    render(<ResponsiveImage sources={bamboo} source={bundledImages.logo} testID="image" />);
    expect(screen.getByTestId('image')).toHaveProp('source', at(0));

    // The image is not rendered again by hand: the new height must reach the mounted component
    // through its own subscription, inside act so that the update is applied before the check.
    act(() => Dimensions.set({ window: { ...window, height: 1700 } }));
    expect(screen.getByTestId('image')).toHaveProp('source', at(3));
  });
});

describe('Acrylic', () => {
  test.each([
    [false, 4],
    [true, 0],
  ])(
    'fillParent %s gives corners of radius %i, holding the children in the grain',
    (fillParent, radius) => {
      render(
        <Acrylic fillParent={fillParent}>
          <Text>inside</Text>
        </Acrylic>,
      );
      expect(screen.getByTestId('acrylic-frost')).toHaveStyle({
        borderRadius: radius,
        opacity: 0.8,
      });
      // This query throws unless exactly one Image is drawn, so it also shows that the grain is
      // the sole image.
      expect(screen.UNSAFE_getByType(Image).props.source).toBe(bundledImages.noise);
      expect(screen.getByText('inside')).toBeOnTheScreen();
    },
  );
});

describe('FillParentSpinner', () => {
  test('shows its caption 16 points below the spinner', () => {
    render(<FillParentSpinner text="Logging out, please wait" />);
    expect(screen.getByText('Logging out, please wait')).toHaveStyle({
      marginTop: 16,
      fontSize: 16,
    });
  });

  test('without a caption keeps the empty text line', () => {
    render(<FillParentSpinner />);
    // There are no words to search for, so the line is found by its component; the length check is
    // what makes reading lines[0] sound.
    const lines = screen.UNSAFE_getAllByType(Text);
    expect(lines).toHaveLength(1);
    expect(StyleSheet.flatten(lines[0]!.props.style)).toMatchObject({ marginTop: 16 });
    expect(lines[0]!.props.children).toBe('');
  });
});

describe('WebviewIndicator', () => {
  test.each([
    [false, false],
    [true, true],
  ])('inside a host web view %s: bar drawn %s', (isInsideWebView, drawn) => {
    // Each case gets a store of its own, preloaded with the flag, so nothing carries over from the
    // case before.
    const store = createAppStore({ app: { ...initialAppUiState, isInsideWebView } });
    render(
      <Provider store={store}>
        <WebviewIndicator />
      </Provider>,
    );
    if (drawn) {
      expect(screen.getByTestId('webview-indicator')).toHaveStyle({
        height: 2,
        alignSelf: 'stretch',
      });
    } else {
      // Provider adds no host node, so null means the indicator itself drew nothing.
      expect(screen.toJSON()).toBeNull();
    }
  });
});
