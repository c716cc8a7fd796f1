/*
 * Tests the coach mark from offer to end, through the real store, a memory router and a small
 * lesson page. `renderLesson` offers a mark while another page shows, then navigates to the
 * lesson, where a mounted anchor can open it. With the base sentence feature the overlay opens;
 * with another feature no anchor matches and the mark stays waiting. The cases then check the
 * overlay's drawing, the ways it closes, and the two ways a waiting mark is dropped.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { createAppStore } from '../startup/appStore';
import { Feature } from '../types/feature';
import { Text } from '../ui/controlKit';
import { lessonStateRecord, sentenceItem } from '../dev/testing/lessonRecords';
import { lessonStarted, showNextItem } from '../lesson/lessonSlice';
import Highlightable from './Highlightable';
import { HighlightModal } from './HighlightModal';
import { highlightFeatureIfUnusedAndNotOffered } from './highlightOperations';

/**
 * Stands in for a real measurement. The hole reaches 5 points past it on each side: width 100 + 10
 * = 110, height 40 + 10 = 50, top 300 - 5 = 295.
 */
const anchorArea = { width: 100, height: 40, screenX: 20, screenY: 300 };
jest.mock('./measureLayout', () => ({ measureLayout: jest.fn(async () => anchorArea) }));

const checkAnswer = jest.fn();

/**
 * The id must equal the `itemId` that `renderLesson` offers, or the anchor does not match and the
 * overlay never opens.
 */
function LessonPage() {
  return (
    <Highlightable feature={Feature.BaseSentence} id={7}>
      <Pressable accessibilityRole="button" onPress={checkAnswer}>
        <Text>Check Answer</Text>
      </Pressable>
    </Highlightable>
  );
}

async function renderLesson(offerFeature: Feature = Feature.BaseSentence, path = '/es_en/courses') {
  const store = createAppStore();
  // `HighlightModal` sits beside the `Outlet`, so it stays mounted across navigation and can
  // notice the lesson page being left.
  const router = createMemoryRouter(
    [
      {
        path: '/:learnSetCode',
        element: (
          <>
            <Outlet />
            <HighlightModal />
          </>
        ),
        children: [
          { path: 'lesson', element: <LessonPage /> },
          { path: 'courses', element: <Text>Courses</Text> },
        ],
      },
    ],
    { initialEntries: [path] },
  );
  render(
    <Provider store={store}>
      <RouterProvider router={router} />
    </Provider>,
  );
  // The lesson offers the coach marks of its first item before the item is drawn.
  act(() => {
    store.dispatch(
      highlightFeatureIfUnusedAndNotOffered([{ feature: offerFeature, itemId: 7 }], 7),
    );
  });
  // Awaiting lets the page mount and the mocked measurement resolve. The overlay itself loads
  // lazily, so tests still wait for the hint with `findByText`.
  await act(() => router.navigate('/es_en/lesson'));
  return { store, router };
}

const hint = 'Translate this sentence into Spanish';
const bands = () =>
  screen.getByTestId('coach-mark').children as ReturnType<typeof screen.getByTestId>[];

// The mock is shared by the whole file, and one test counts its calls.
beforeEach(() => checkAnswer.mockClear());

// The test window is 750 points wide.
describe('the coach-mark overlay', () => {
  test("opens over the anchor with the hint below the hole, in the learn set's words", async () => {
    await renderLesson();
    expect(await screen.findByText(hint)).toBeOnTheScreen();
    const hole = StyleSheet.flatten(screen.getByTestId('coach-mark-hole').props.style);
    // An exact match, so a background colour on the hole would fail here.
    expect(hole).toEqual({ width: 110 });
    expect(StyleSheet.flatten(screen.getByText(hint).props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 24,
      maxWidth: 480,
      textAlign: 'left',
    });
    const [topBand, middleRow, bottomBand] = bands();
    expect(StyleSheet.flatten(topBand?.props.style)).toMatchObject({ height: 295 });
    expect(StyleSheet.flatten(middleRow?.props.style)).toMatchObject({ height: 50 });
    expect(within(bottomBand!).getByText(hint)).toBeOnTheScreen();
  });

  test('a tap on a dimmed band closes it and leaves the usage as it was', async () => {
    const { store } = await renderLesson();
    // The hint is drawn inside the bottom band, so the press reaches that band's `onPress`.
    fireEvent.press(await screen.findByText(hint));
    expect(screen.queryByTestId('coach-mark')).toBeNull();
    expect(store.getState().highlight?.open).toBe(false);
    expect(store.getState().highlight?.featureUsage.BaseSentence?.lastUsed).toBeNull();
  });

  test('a touch on the anchor closes it without taking the touch, and the control acts', async () => {
    await renderLesson();
    await screen.findByText(hint);
    // `fireEvent` returns the handler's result. False means the wrapper does not claim the touch,
    // which leaves it to the button inside.
    const claimed = fireEvent(screen.getByText('Check Answer'), 'startShouldSetResponderCapture');
    expect(claimed).toBe(false);
    expect(screen.queryByTestId('coach-mark')).toBeNull();
    fireEvent.press(screen.getByText('Check Answer'));
    expect(checkAnswer).toHaveBeenCalledTimes(1);
  });

  test('closes when its anchor goes away with the page', async () => {
    const { router } = await renderLesson();
    await screen.findByText(hint);
    await act(() => router.navigate('/es_en/courses'));
    expect(screen.queryByTestId('coach-mark')).toBeNull();
  });

  test('a coach mark whose anchor never mounts is given up once the lesson moves past its item', async () => {
    // `LessonPage` has no anchor for this feature, so the mark can only wait.
    const { store } = await renderLesson(Feature.ToggleLiteral);
    const items = [sentenceItem({ instanceId: 7 }), sentenceItem({ instanceId: 8 })];
    act(() => {
      store.dispatch(lessonStarted({ items, lessonState: lessonStateRecord() }));
    });
    // Item 7 is now current and is the mark's own item, so the mark is kept. Moving on to item 8
    // ends it.
    expect(store.getState().highlight?.feature).toBe(Feature.ToggleLiteral);
    act(() => {
      store.dispatch(showNextItem());
    });
    expect(store.getState().highlight?.feature).toBeUndefined();
  });

  test('a coach mark still waiting for its anchor is given up when the lesson page is left', async () => {
    const { store, router } = await renderLesson(Feature.ToggleLiteral);
    expect(store.getState().highlight?.feature).toBe(Feature.ToggleLiteral);
    // No lesson was started in this store, so the current item does not change and leaving the
    // route is what drops the mark.
    await act(() => router.navigate('/es_en/courses'));
    expect(store.getState().highlight?.feature).toBeUndefined();
  });
});
