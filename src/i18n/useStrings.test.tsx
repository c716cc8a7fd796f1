/*
 * Checks which string table a learn set leads to, whether its code comes from the URL or is passed
 * in directly. Texts are queried straight after rendering, with no waiting, so the tables must be
 * available synchronously here. Learn sets without a table, and unknown or absent codes, must end
 * at the English texts.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from '../ui/Text';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { LearnSet } from './learnSets';
import { getStringsForLearnSet, useSpecificLanguageStrings, useStrings } from './useStrings';

function SignupLabel() {
  const strings = useStrings();
  // Joins a plain first-part entry with a function entry from the rest, so both parts must come
  // from the same language.
  return <Text>{`${strings.signup} / ${strings.createList(['a', 'b'])}`}</Text>;
}

function renderAt(path: string) {
  const router = createMemoryRouter([{ path: '/:learnSetCode?/*', element: <SignupLabel /> }], {
    initialEntries: [path],
  });
  render(<RouterProvider router={router} />);
}

describe('useStrings', () => {
  // The last row shows that codes are matched by case: "EN_PT" is not "en_pt" and gets English.
  test.each([
    ['/en_pt/settings', 'Criar conta / a e b'],
    ['/es_en/', 'Signup / a and b'],
    ['/gb_dr/courses', 'Signup / a and b'],
    // No table of their own: the English table of spanishForEnglish.
    ['/en_es/settings', 'Signup / a and b'],
    ['/he_en/', 'Signup / a and b'],
    ['/pt_en/', 'Signup / a and b'],
    // No learn-set code at all, as under an error view.
    ['/', 'Signup / a and b'],
    ['/EN_PT/settings', 'Signup / a and b'],
  ])('under %s', (path, expected) => {
    renderAt(path);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });
});

describe('useSpecificLanguageStrings and getStringsForLearnSet', () => {
  test.each([
    [undefined, 'Spanish'],
    [LearnSet.spanishForEnglish, 'Spanish'],
    [LearnSet.englishForPortuguese, 'espanhol'],
    [LearnSet.gibrishForDrivel, 'Spanish'],
    [LearnSet.hebrewForEnglish, 'Spanish'],
  ])('for %s', (learnSet, spanishTitle) => {
    // The hook and the plain function must agree for the same learn set.
    const { result } = renderHook(() => useSpecificLanguageStrings(learnSet));
    expect(result.current.getLanguageTitle('es')).toBe(spanishTitle);
    expect(getStringsForLearnSet(learnSet).getLanguageTitle('es')).toBe(spanishTitle);
  });

  test('a text that is no learn set gets the English table', () => {
    // An inherited object member name must not pass for a table.
    expect(getStringsForLearnSet('constructor' as LearnSet).ok).toBe('OK');
  });
});
