// The web build brings the tables' parts in on demand: start screens draw from the English first
// part at once, a drawing that needs more waits for it rather than showing other texts first, and
// nothing is fetched before something asks for it.
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { createMemoryRouter, RouterProvider, useParams } from 'react-router';
import { Text } from '../ui/Text';
import { LearnSet } from './learnSets';
import {
  getAllStringsForLearnSet,
  getStringsForLearnSet,
  useFirstScreenStrings,
  useStrings,
} from './useStrings';

// Puts the web variant behind the path the string modules import, since the test run would
// otherwise resolve the plain one.
jest.mock('./strings/tableParts', () => jest.requireActual('./strings/tableParts.web'));

/**
 * Taken from the mocked path so that these are the same part objects the hooks use; `loaded()`
 * then shows what the hooks have really fetched.
 */
const { englishParts, learnSetEntries, portugueseParts } =
  jest.requireMock<typeof import('./strings/tableParts.web')>('./strings/tableParts');

/**
 * Collects the signup text of each drawing, including those already replaced by the time the
 * screen is queried.
 */
let drawn: string[] = [];
beforeEach(() => {
  drawn = [];
});

function LoginLabel() {
  const { login, signup } = useFirstScreenStrings();
  drawn.push(signup);
  return <Text>{login}</Text>;
}

/**
 * Needs `checkAnswer` from the rest of the table, so it can suspend where the login label does
 * not.
 */
function LessonLabel() {
  const { checkAnswer, signup } = useStrings();
  drawn.push(signup);
  return <Text>{checkAnswer}</Text>;
}

// The start screen's label stands outside the page's boundary, as the frame does.
function Screen() {
  const isLesson = useParams()['*'] === 'lesson';
  return (
    <Suspense fallback={<Text>waiting</Text>}>
      <LoginLabel />
      {isLesson && (
        <Suspense fallback={<Text>lesson waiting</Text>}>
          <LessonLabel />
        </Suspense>
      )}
    </Suspense>
  );
}

async function renderAt(path: string) {
  const router = createMemoryRouter([{ path: '/:learnSetCode?/*', element: <Screen /> }], {
    initialEntries: [path],
  });
  render(<RouterProvider router={router} />);
  // The empty async `act` lets pending loads and the redraws they cause finish before a test looks
  // at the screen.
  await act(async () => {});
  return router;
}

// The order of these tests matters: loaded parts stay loaded from one test to the next. The first
// expects nothing but the English first part, and the last brings in the whole Portuguese table,
// which would break the earlier checks if it ran sooner.
describe('on the web', () => {
  test('an English start screen draws at once and fetches no other part', async () => {
    await renderAt('/es_en/login');
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(englishParts.rest.loaded()).toBeUndefined();
    expect(learnSetEntries.loaded()).toBeUndefined();
    expect(portugueseParts.firstScreen.loaded()).toBeUndefined();
    // Outside drawing, a part not yet in gives the default one.
    expect(getStringsForLearnSet(LearnSet.englishForPortuguese).signup).toBe('Signup');
  });

  test('a later page waits for the rest of the table while the frame stays drawn', async () => {
    const router = await renderAt('/es_en/login');
    await act(() => router.navigate('/es_en/lesson'));
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(screen.queryByText('lesson waiting')).toBeNull();
    expect(screen.getByText('Check Answer')).toBeOnTheScreen();
    expect(englishParts.rest.loaded()?.checkAnswer).toBe('Check Answer');
    expect(portugueseParts.rest.loaded()).toBeUndefined();
  });

  test('a switch to Portuguese waits for its first part and never draws the English texts', async () => {
    const router = await renderAt('/es_en/login');
    // Drops the English drawing of the first page, which would otherwise fail the check below.
    drawn = [];
    await act(() => router.navigate('/en_pt/login'));
    expect(screen.getByText('Login')).toBeOnTheScreen();
    // `every` is true for an empty list, so this makes sure something was drawn. The label "Login"
    // reads the same in both languages and could not tell them apart.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every((text) => text === 'Criar conta')).toBe(true);
    expect(getStringsForLearnSet(LearnSet.englishForPortuguese).signup).toBe('Criar conta');
    expect(portugueseParts.rest.loaded()).toBeUndefined();
  });

  test('outside drawing, the whole table is waited for', async () => {
    const table = await getAllStringsForLearnSet(LearnSet.englishForPortuguese);
    // One entry from each part, to show that the promise covers both.
    expect([table.signup, table.checkAnswer]).toEqual(['Criar conta', 'Enviar resposta']);
  });
});
