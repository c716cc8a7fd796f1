/*
 * Renders the levels item inside a real route with a lesson slice taken from a fresh store, then
 * drives it as a learner would: press a stop, read the description, press the start button. Only
 * the lesson flow hook is mocked, so a beginner's start shows up as a call on the mock, while any
 * other level's start shows up in the router's location. The fake clock has to move after each
 * press, because the slider animates in answer to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '../../startup/appStore';
import { renderInRoute } from '../../dev/testing/renderInRoute';
import { ItemType, type LevelInfo, type LevelsLearnItem } from '../../records';
import { LevelItem } from './LevelItem';
import { selectLessonSlice } from '../lessonSlice';

const mockRespondIfNeededAndShowNext = jest.fn(async () => {});
// Jest hoists this call above the imports, so the factory must not read the mock function as it
// runs. The inner arrow reads it later, when a component calls the hook and the constant has its
// value. Jest also requires the "mock" prefix on an outer name used here.
jest.mock('../flow/useLessonOrExam', () => ({
  useLessonOrExam: () => ({ respondIfNeededAndShowNext: mockRespondIfNeededAndShowNext }),
}));

const level = (id: number, fields: Partial<LevelInfo> = {}): LevelInfo => ({
  id,
  level: `level${id}`,
  levelName: `Level ${id}`,
  sentences: [],
  coveredInMainCourse: true,
  ...fields,
});

const sentences = ['Uno.', 'Dos.', 'Tres.', 'Cuatro.', 'Cinco.', 'Seis.'];
const levelsItem = (levels: LevelInfo[]) =>
  ({ itemType: ItemType.Levels, levels }) as LevelsLearnItem;

/**
 * Beginner comes second on purpose: its stop is numbered 2, which shows that the id and not the
 * position makes a level the beginner's. The space and the ampersand in the Intermediate key test
 * the encoding of the query.
 */
const item = levelsItem([
  level(2, { levelName: 'Intermediate', level: 'upper intermediate&more', sentences }),
  level(1, { levelName: 'Beginner', sentences }),
  level(3, { levelName: 'Advanced', coveredInMainCourse: false }),
]);

// The slider's animations run on the clock, inside each step's act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  mockRespondIfNeededAndShowNext.mockClear();
});

/**
 * Fields passed in replace whole entries of the default slice, so a test names only the operation
 * it cares about. The router is returned for reading the location after a start.
 */
async function renderItem(lesson: { examStartOp?: object; respondOp?: object } = {}) {
  const state = { lesson: { ...selectLessonSlice(createAppStore().getState()), ...lesson } };
  const { router } = await renderInRoute(<LevelItem item={item} />, '/es_en/lesson', state);
  return router;
}

const levelNames = ['Beginner', 'Intermediate', 'Advanced'];

/** A level's stop (named by its number, then the level) or a button. */
async function choose(name: string) {
  // A stop's accessible name includes its number, as in "2 Beginner", so the pattern accepts any
  // number before the level.
  const control = levelNames.includes(name)
    ? screen.getByRole('radio', { name: new RegExp(`^\\d+ ${name}$`) })
    : screen.getByRole('button', { name });
  await act(async () => void fireEvent.press(control));
  await act(async () => void jest.advanceTimersByTime(1000));
}

describe('the levels item', () => {
  it('asks for a level until one is chosen', async () => {
    await renderItem();
    expect(screen.getByText('Select your Level')).toBeOnTheScreen();
    expect(screen.queryByText('Start Learning')).toBeNull();
  });

  it('the beginner level, even as a later stop, starts learning without sentences', async () => {
    await renderItem();
    await choose('Beginner');
    expect(screen.getByText(/you will start at the very beginning/)).toBeOnTheScreen();
    // The fixture does give Beginner six sentences, so their absence comes from the component and
    // not from missing data.
    expect(screen.queryByText('Uno.')).toBeNull();
    await choose('Start Learning');
    expect(mockRespondIfNeededAndShowNext).toHaveBeenCalledTimes(1);
  });

  it('a covered level shows its first four sentences and leaves for the exam at that level', async () => {
    const router = await renderItem();
    await choose('Intermediate');
    expect(
      screen.getByText('Pick this level if you’re comfortable with these sentences:'),
    ).toBeOnTheScreen();
    for (const shown of sentences.slice(0, 4)) expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Cinco.')).toBeNull();

    await choose('Start Assessment');
    expect(mockRespondIfNeededAndShowNext).not.toHaveBeenCalled();
    const { pathname, search } = router.state.location;
    expect(`${pathname}${search}`).toBe('/es_en/exam?examLevel=upper%20intermediate%26more');
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it("the uncovered level offers the learn set's own evaluation", async () => {
    await renderItem();
    await choose('Advanced');
    expect(screen.getByText('Comenzar Evaluación')).toBeOnTheScreen();
    expect(
      screen.queryByText('Pick this level if you’re comfortable with these sentences:'),
    ).toBeNull();
  });

  // Each case sets one operation alone, since either one must be enough to make the button busy.
  test.each([
    ['an exam start', { examStartOp: { ongoing: true } }],
    ['the response', { respondOp: { ongoing: true } }],
  ])('the start button spins while %s is under way', async (_case, lesson) => {
    await renderItem(lesson);
    await choose('Beginner');
    expect(
      screen.getByRole('button', { name: 'Start Learning' }).props.accessibilityState,
    ).toMatchObject({
      busy: true,
    });
  });
});
