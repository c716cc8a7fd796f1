/*
 * Exercises the level-up path from a lesson reply to the badge on screen. The first group calls
 * the tier lookup and the selector directly with plain values. The second mounts the badge in a
 * lesson route, dispatches lesson starts that carry a gained level into the route's store, and
 * moves fake time forward to check what is drawn and when it goes. The store must come from the
 * same render as the badge, so each badge test mounts first and dispatches after.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AppStore } from '../../app/store';
import { lessonStateRecord, sentenceItem } from '../../dev/testing/lessonRecords';
import { renderInRoute } from '../../dev/testing/renderInRoute';
import { LearnSet } from '../../i18n/learnSets';
import { loadedStrings } from '../../i18n/strings';
import { logError } from '../../utils/logError';
import { LevelUpBadge } from '../LevelUpBadge';
import { initialState, lessonStarted } from '../lessonSlice';
import { getTier } from './levelTiers';
import { selectLevelAndTierGained } from './selectLevelAndTierGained';

// Only `logError` is replaced, so its calls can be asserted; the mock outlives a test, which is
// why its calls are cleared after each one.
jest.mock('../../utils/logError', () => ({
  ...jest.requireActual('../../utils/logError'),
  logError: jest.fn(),
}));

// The fades run on the script side here, as on the web: the test environment's native driver
// ends every animation at once.
jest.mock('../../config/buildFlags', () => ({
  ...jest.requireActual('../../config/buildFlags'),
  USE_NATIVE_DRIVER: false,
}));

const english = loadedStrings(LearnSet.spanishForEnglish)!;
const portuguese = loadedStrings(LearnSet.englishForPortuguese)!;

describe('the tier table', () => {
  test.each([
    [0, { name: '', color: '#FFFFFF', lightBackground: false }],
    [1, { name: 'Bronze', color: '#cd7f32', lightBackground: false }],
    [3, { name: 'Gold', color: '#ffd700', lightBackground: false }],
    [7, { name: 'Mithril', color: '#aebbdb', lightBackground: false }],
    [8, { name: 'Nanite', color: '#800080', lightBackground: true }],
    [9, undefined],
    [-1, undefined],
    [2.5, undefined],
  ])('tier %p', (index, row) => {
    // Index 8 is the last row, hence the light card. 9 and -1 match no row, and 2.5 is turned away
    // by the integer check.
    expect(getTier(index, english)).toEqual(row);
  });

  test('names the tier in the given table', () => {
    expect(getTier(2, portuguese)?.name).toBe('Prata');
  });

  // With a lesson state but no level, the tier reads as 0, the untiered row, while a missing
  // lesson state gives null for both.
  test.each([
    ['no lesson state', undefined, { levelGained: null, tierGained: null }],
    ['no level reached', { tieredLevelGained: null }, { levelGained: null, tierGained: 0 }],
    [
      'a level and its tier',
      { tieredLevelGained: 7, levelTierGained: 3 },
      { levelGained: 7, tierGained: 3 },
    ],
  ])('reads %s', (_name, fields, gained) => {
    // `fields &&` passes undefined through, so the first row tests a slice that has no lesson
    // state.
    const lessonState = fields && lessonStateRecord(fields);
    const state = { lesson: { ...initialState(), lessonState } } as never;
    expect(selectLevelAndTierGained(state)).toEqual(gained);
  });
});

describe('the level-up badge', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.mocked(logError).mockClear();
  });

  // Time moves inside an async `act`, so updates made by the timers are rendered before the next
  // assertion.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  // Each call puts a new lesson state record in the store, even for a level already reached. The
  // cast lets a null tier through a field typed as a number.
  const reach = (store: AppStore, tieredLevelGained: number, levelTierGained: number | null) =>
    act(async () => {
      store.dispatch(
        lessonStarted({
          items: [sentenceItem()],
          lessonState: lessonStateRecord({
            tieredLevelGained,
            levelTierGained: levelTierGained as number,
          }),
        }),
      );
    });

  async function showBadge() {
    const { store } = await renderInRoute(<LevelUpBadge />, '/es_en/lesson');
    return store;
  }

  // The query gives null when nothing matches, where `getByTestId` would throw, so absence can be
  // asserted.
  const badge = () => screen.queryByTestId('level-up');
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  const trophyColor = () =>
    StyleSheet.flatten(screen.getByText('\u{f020}', { includeHiddenElements: true }).props.style)
      .color;

  test('shows a gold trophy with the level on it for 3.6 s, once per level', async () => {
    const store = await showBadge();
    expect(badge()).toBeNull();
    await reach(store, 7, 3);
    expect(screen.getByText('Level Up!')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(colorOf('Gold')).toBe('#ffd700');
    expect(trophyColor()).toBe('#ffd700');
    await wait(3500);
    expect(badge()).not.toBeNull();
    await wait(200);
    expect(badge()).toBeNull();

    // The same level in a new record must not bring the badge back.
    await reach(store, 7, 3);
    await wait(100);
    expect(badge()).toBeNull();
  });

  test.each([
    ['an untiered level: a white trophy and no name', null, '#FFFFFF', '#36454F', '#FFFFFF'],
    [
      'the last tier: a light card, a purple trophy, a white number',
      8,
      '#800080',
      '#FFFFFF',
      '#36454F',
    ],
  ])('%s', async (_name, tier, trophy, number, title) => {
    const store = await showBadge();
    await reach(store, 12, tier);
    expect(trophyColor()).toBe(trophy);
    expect(colorOf('12')).toBe(number);
    expect(colorOf('Level Up!')).toBe(title);
  });

  test('reports a tier outside the table and shows no badge', async () => {
    const store = await showBadge();
    await reach(store, 7, 9);
    expect(badge()).toBeNull();
    expect(logError).toHaveBeenCalledWith(
      'New level (7) gained, but no matching tier could be found (9)',
    );
  });

  // The second level arrives at 2000 ms, so its 3.6 s run to 5600 ms: the badge is still there at
  // 5000 and gone at 5700.
  test('a newer level while the badge shows restarts it with that level', async () => {
    const store = await showBadge();
    await reach(store, 7, 3);
    await wait(2000);
    await reach(store, 8, 4);
    expect(screen.getByText('8')).toBeOnTheScreen();
    expect(screen.getByText('Platinum')).toBeOnTheScreen();
    // The first sequence would have ended by now.
    await wait(3000);
    expect(badge()).not.toBeNull();
    await wait(700);
    expect(badge()).toBeNull();
  });
});
