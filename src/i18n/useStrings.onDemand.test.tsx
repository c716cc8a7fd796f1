// The web build fetches the Portuguese table on demand: drawing waits for it rather than showing
// the English texts first, and other learn sets never fetch it.
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { Text } from '../ui/Text';
import { LearnSet } from './learnSets';
import { getStringsForLearnSet, useStrings } from './useStrings';

jest.mock('./strings/portugueseTable', () => jest.requireActual('./strings/portugueseTable.web'));

const table = jest.requireMock<typeof import('./strings/portugueseTable.web')>(
  './strings/portugueseTable',
);

let drawn: string[] = [];
beforeEach(() => {
  drawn = [];
});

function SignupLabel() {
  const { signup } = useStrings();
  drawn.push(signup);
  return <Text>{signup}</Text>;
}

async function renderAt(path: string) {
  const router = createMemoryRouter([{ path: '/:learnSetCode?/*', element: <SignupLabel /> }], {
    initialEntries: [path],
  });
  render(
    <Suspense fallback={<Text>waiting</Text>}>
      <RouterProvider router={router} />
    </Suspense>,
  );
  await act(async () => {});
  return router;
}

test('English learners draw at once and the Portuguese table stays out', async () => {
  await renderAt('/es_en/settings');
  expect(drawn).toEqual(['Signup']);
  expect(table.loadedPortuguese()).toBeUndefined();
  // Outside drawing, a table not yet in gives the default one.
  expect(getStringsForLearnSet(LearnSet.englishForPortuguese).signup).toBe('Signup');
});

test('a switch to Portuguese waits for its table and never draws the English texts', async () => {
  const router = await renderAt('/es_en/settings');
  drawn = [];
  await act(() => router.navigate('/en_pt/settings'));
  expect(screen.getByText('Criar conta')).toBeOnTheScreen();
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.every((text) => text === 'Criar conta')).toBe(true);
  expect(getStringsForLearnSet(LearnSet.englishForPortuguese).signup).toBe('Criar conta');
});
