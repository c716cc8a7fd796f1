/*
 * Checks personas from the inside out: the pure choice of a name, the wording, the drawing, then a
 * press in a store of its own and the panel in the signed-in app. The expected sentences are
 * written out literally and compared with text built from the loaded string tables, so rewording
 * those strings fails here too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openModal } from '../../app/appSlice';
import { testUser } from '../../dev/testing/testUser';
import { sentenceItem } from '../../dev/testing/lessonRecords';
import { renderAppSignedIn } from '../../dev/testing/renderApp';
import { LearnSet } from '../../i18n/learnSets';
import { loadedStrings } from '../../i18n/strings';
import { Context, DialogueRole, Gender, Plurality } from '../../types/languageModel';
import { ModalType } from '../../app/modalType';
import { Provider } from 'react-redux';
import { createAppStore } from '../../startup/appStore';
import { getPersonaRender } from './getPersonaRender';
import { Persona } from './Persona';
import { getPersonaDescription } from './personaDescription';
import { getPersonaName, sentenceHasSomePersona, type PersonaInputs } from './personaName';

// Jest hoists this call above the imports, so the fake is in place before a module that uses the
// push service loads. The factory can't lean on the imported names for the same reason.
jest.mock('../../platform/pushService', () =>
  jest.requireActual('../../platform/pushService.fake'),
);

const { Speaker, Listener } = DialogueRole;
/**
 * The tables are read while the file loads, because the rows of test.each below are built then,
 * before a beforeAll hook could run.
 */
const en = loadedStrings(LearnSet.spanishForEnglish)!;
const pt = loadedStrings(LearnSet.englishForPortuguese)!;
/**
 * getPersonaName tests for masculine and feminine alone, so each of these falls through to its
 * last line, where the role decides. The undefined entry is a persona whose gender was left out.
 */
const unknownGenders = [
  Gender.neutral,
  Gender.ambiguous,
  Gender.notRelevant,
  Gender.null,
  undefined,
];

describe('which figure a persona gets', () => {
  // Only Context.formal selects a Formal figure; informal, general and a missing context all end
  // in General.
  test.each([
    [Gender.masculine, Context.formal, 'MaleFormal'],
    [Gender.masculine, Context.informal, 'MaleGeneral'],
    [Gender.masculine, undefined, 'MaleGeneral'],
    [Gender.feminine, Context.formal, 'FemaleFormal'],
    [Gender.feminine, Context.general, 'FemaleGeneral'],
  ])('%s in context %s is %s in either role', (gender, context, name) => {
    expect(getPersonaName(gender, context, Speaker)).toBe(name);
    expect(getPersonaName(gender, context, Listener)).toBe(name);
  });

  // The context is formal on purpose: without a known gender it has no effect on the name.
  test.each(unknownGenders)('gender %s: an anonymous speaker, no listener', (gender) => {
    expect(getPersonaName(gender, Context.formal, Speaker)).toBe('Anon');
    expect(getPersonaName(gender, Context.formal, Listener)).toBe('');
  });

  // One known side is enough. In the second row the neutral speaker gives 'Anon', but the feminine
  // listener gives a name, so the result is true; in the third the names are 'Anon' and '', so it
  // is false.
  test.each([
    [Gender.masculine, Gender.null, true],
    [Gender.neutral, Gender.feminine, true],
    [Gender.ambiguous, Gender.notRelevant, false],
  ])('a sentence said by %s to %s has personas: %p', (speakerGender, listenerGender, expected) => {
    expect(sentenceHasSomePersona(sentenceItem({ speakerGender, listenerGender }))).toBe(expected);
  });
});

describe('the description of a persona', () => {
  // The role stands before the spread, so a row may replace Speaker with Listener, while
  // htmlAllowed comes after it and is always the argument's.
  const describeIn = (table: typeof en, inputs: Partial<PersonaInputs>, htmlAllowed: boolean) =>
    getPersonaDescription({ role: Speaker, ...inputs, htmlAllowed }, table);

  // The first column is only the test's title. A plural adds an "s" to both nouns: for the group
  // read aloud, "the listener" and "male" become "the listeners" and "males" around "are a group
  // of". A couple or a missing plurality adds none and takes the singular relation.
  test.each<[string, typeof en, Partial<PersonaInputs>, boolean, string]>([
    [
      'a male speaker',
      en,
      { gender: Gender.masculine, plurality: Plurality.singular },
      false,
      'the speaker is a male',
    ],
    [
      'a couple counts as one',
      en,
      { gender: Gender.feminine, plurality: Plurality.couple },
      false,
      'the speaker is a female',
    ],
    [
      'formality is not mentioned',
      en,
      { gender: Gender.masculine, socialContext: Context.formal },
      false,
      'the speaker is a male',
    ],
    [
      'a group of listeners',
      en,
      { role: Listener, gender: Gender.feminine, plurality: Plurality.plural },
      true,
      '<span>In this case, <b>the listeners</b> are a <b>group of</b> <b>females</b>.</span>',
    ],
    [
      'a group read aloud',
      en,
      { role: Listener, gender: Gender.masculine, plurality: Plurality.plural },
      false,
      'the listeners are a group of males',
    ],
    [
      'Portuguese plural',
      pt,
      { role: Listener, gender: Gender.feminine, plurality: Plurality.plural },
      false,
      'o ouvintes é um grupo de femininos',
    ],
    [
      'an unknown speaker',
      en,
      { gender: Gender.neutral },
      true,
      'In this case the identity of the speaker is undetermined',
    ],
    ['an unknown listener', en, { role: Listener, gender: Gender.ambiguous }, false, ''],
  ])('%s', (_name, table, inputs, htmlAllowed, expected) => {
    expect(describeIn(table, inputs, htmlAllowed)).toBe(expected);
  });
});

describe('the persona drawings', () => {
  // Calling getPersonaRender gives a React element without mounting it, so its props can be read
  // directly. A null drawing passes through `&&` as null, which the last row expects.
  const figureOf = (inputs: PersonaInputs) => {
    const drawing = getPersonaRender(inputs);
    return (
      drawing && {
        figure: drawing.props.figure,
        group: drawing.props.group,
        width: drawing.props.width,
      }
    );
  };

  // Covers the size fallback, 75 when no width is given against an explicit 55, and the group
  // flag: 'Anon' stays a single figure even when the plurality is plural.
  test.each<[PersonaInputs, ReturnType<typeof figureOf>]>([
    [
      { role: Speaker, gender: Gender.masculine, plurality: Plurality.plural },
      { figure: 'MaleGeneral', group: true, width: 75 },
    ],
    [
      { role: Speaker, gender: Gender.feminine, plurality: Plurality.couple, width: 55 },
      { figure: 'FemaleGeneral', group: false, width: 55 },
    ],
    [
      { role: Speaker, plurality: Plurality.plural },
      { figure: 'Anon', group: false, width: 75 },
    ],
    [{ role: Listener, gender: Gender.neutral }, null],
  ])('%j is drawn as %j', (inputs, expected) => {
    expect(figureOf(inputs)).toEqual(expected);
  });
});

describe('tapping a persona', () => {
  // The size differs from the default of 75, so a press that lost it would show up in the modal's
  // data.
  const speaker: PersonaInputs = {
    role: Speaker,
    gender: Gender.feminine,
    socialContext: Context.formal,
    plurality: Plurality.plural,
    width: 55,
    height: 55,
  };

  test('opens the panel with its inputs and marks the persona coach mark used', async () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Persona {...speaker} />
      </Provider>,
    );
    // Finding the button by its name also checks the accessibility label, which is the plain form
    // without HTML tags.
    fireEvent.press(screen.getByRole('button', { name: 'the speakers are a group of females' }));
    expect(store.getState().app.modal).toEqual({
      open: true,
      modalType: ModalType.SentenceContextInfo,
      data: speaker,
    });
    // The time of use changes with each run, so only its type is checked.
    expect(store.getState().highlight?.featureUsage.SentenceSpeakerIcon?.lastUsed).toBeInstanceOf(
      Date,
    );
  });

  test('a listener who is neither a man nor a woman draws nothing to tap', () => {
    render(
      <Provider store={createAppStore()}>
        <Persona role={Listener} gender={Gender.notRelevant} />
      </Provider>,
    );
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the global modal shows the explanation and who this one is', async () => {
    const { store } = await renderAppSignedIn('/es_en/courses', testUser());
    // The dispatch comes from outside React, so act lets the resulting renders finish before the
    // test goes on.
    await act(async () => {
      store.dispatch(openModal({ modalType: ModalType.SentenceContextInfo, data: { ...speaker } }));
    });
    // Waits for the panel to appear; once its title is there, the lookups below needn't wait.
    expect(await screen.findByText(en.sentenceContextInfo)).toBeOnTheScreen();
    // With exact off, the words may be part of a longer text; "females" below must be a whole text
    // of its own.
    expect(screen.getByText('the speakers', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('females')).toBeOnTheScreen();
  });
});
