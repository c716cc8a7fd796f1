/*
 * Renders the meaning list against a real store and checks which meanings, aspects and skills
 * appear, and what a press does. Presses are judged by the modal state and the recorded feature
 * usage, so the list and the store are tested together. All the tests share one set of meanings,
 * and each render starts from state built afresh on the initial app state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { initialAppUiState } from '../../app/appSlice';
import { meaningRecord as meaning } from '../../dev/testing/lessonRecords';
import { renderInRoute } from '../../dev/testing/renderInRoute';
import { Feature } from '../../types/feature';
import { ModalType } from '../../app/modalType';
import { palette } from '../../ui/palette';
import type { Aspect } from '../../records';
import { MeaningList } from './MeaningList';

/**
 * Without a factId the key is left out altogether rather than set to undefined.
 */
const aspect = (id: number, value: string, factId?: number): Aspect => ({
  id,
  type: 'grammar',
  typeDisplayName: 'Grammar',
  value,
  ...(factId !== undefined && { factId }),
});

/**
 * Each entry stands for one case: a word with one explained aspect, a hidden meaning, a phrase
 * with a fact, a phrase without one, and a word whose aspects have no fact but which has a skill.
 */
const meanings = [
  meaning(1, 'dog', { aspects: [aspect(11, 'masculine', 40), aspect(12, 'singular')] }),
  meaning(2, 'hidden one', { show: 'no' }),
  meaning(3, 'to take a walk', {
    textAsSentence: 'To take a walk',
    isPhrase: true,
    aspects: [aspect(31, 'idiom', 41)],
  }),
  meaning(4, 'a phrase without a fact', { isPhrase: true, aspects: [aspect(41, 'idiom')] }),
  meaning(5, 'cat', {
    aspects: [aspect(51, 'feminine'), aspect(52, 'plural')],
    record: { skill: 7 },
  }),
];

/**
 * Leaving showAll undefined exercises the component's own default. The store is returned so that
 * tests can inspect the effect of a press.
 */
async function showList(showAll?: boolean, showSkill = false) {
  const { store } = await renderInRoute(
    <MeaningList part={{ meanings }} showAll={showAll} />,
    undefined,
    { app: { ...initialAppUiState, showSkill } },
  );
  return store;
}

describe('the meaning list', () => {
  test.each([
    [undefined, ['dog', 'To take a walk', 'a phrase without a fact', 'cat']],
    [true, ['dog', 'hidden one', 'To take a walk', 'a phrase without a fact', 'cat']],
  ])('with showAll %s lists %j', async (showAll, titles) => {
    await showList(showAll);
    // Comparing the titles found with the full list makes a failure name the ones that are
    // missing.
    const shown = titles.filter((title) => screen.queryByText(title) !== null);
    expect(shown).toEqual(titles);
    if (!showAll) expect(screen.queryByText('hidden one')).toBeNull();
  });

  test('a phrase with a fact is a blue link to the fact of its own id; it never lists aspects', async () => {
    const store = await showList();
    expect(screen.getByText('To take a walk')).toHaveStyle({ color: palette.secondaryBlue });
    expect(screen.queryByText('idiom')).toBeNull();
    fireEvent.press(screen.getByText('To take a walk'));
    // The data holds 3, the phrase's own id, and not 41, the factId of its aspect.
    expect(store.getState().app.modal).toEqual({
      open: true,
      modalType: ModalType.Fact,
      data: { factId: 3 },
    });
    expect(
      store.getState().highlight?.featureUsage[Feature.FactInfoModal]?.lastUsed,
    ).toBeInstanceOf(Date);
  });

  test('a phrase without a fact is plain and opens nothing', async () => {
    const store = await showList();
    expect(screen.getByText('a phrase without a fact')).toHaveStyle({ color: palette.charcoal });
    fireEvent.press(screen.getByText('a phrase without a fact'));
    expect(store.getState().app.modal.open).toBe(false);
  });

  test("a word's aspects, when a fact explains one: the explained one is a link to its fact", async () => {
    const store = await showList();
    // The separator is part of the link's text because another aspect follows; the accessibility
    // label below leaves it out.
    expect(screen.getByText('masculine, ')).toHaveStyle({
      color: palette.secondaryBlue,
      textDecorationLine: 'underline',
    });
    expect(screen.getByLabelText('singular: double tap to learn more')).toBeOnTheScreen();
    // Pressed before 'masculine', because that press opens the modal and would hide whether this
    // one did nothing.
    fireEvent.press(screen.getByText('singular'));
    expect(store.getState().app.modal.open).toBe(false);

    fireEvent.press(screen.getByLabelText('masculine: double tap to learn more'));
    expect(store.getState().app.modal.data).toEqual({ factId: 40 });
    // No fact explains any of the cat's aspects.
    expect(screen.queryByText(/feminine/)).toBeNull();
  });

  test("shows the learner's skill only while skills are shown", async () => {
    await showList(false, true);
    // The cat's record holds skill 7, shown out of 10. getByText fails on several matches, so
    // exactly one meaning shows this.
    expect(screen.getByText('\u00A07/10')).toBeOnTheScreen();
  });

  test('hides skills otherwise', async () => {
    await showList(false, false);
    expect(screen.queryByText(/7\/10/)).toBeNull();
  });
});
