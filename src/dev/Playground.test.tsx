/*
 * Checks that the PLAYGROUND flag swaps the frame for the playground, and that pages come back
 * when it is off. Each test writes the flag on the mocked config before open() renders the
 * signed-in app. The tests share that one object, so each sets the flag itself.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { captureConsole } from './testing/captureConsole';
import { renderAppSignedIn } from './testing/renderApp';
import { settle } from './testing/settle';
import { testUser } from './testing/testUser';

jest.mock('../config/config', () => {
  const actual = jest.requireActual('../config/config');
  // The inner config is a fresh copy, so the tests can write to it without changing the real one.
  return { ...actual, config: { ...actual.config, LOG_NAVIGATION: false, PLAYGROUND: false } };
});
const mockConfig = () => jest.requireMock('../config/config').config as { PLAYGROUND: boolean };

// The frame's services note what they do without a device; that stays out of the output.
beforeEach(() => void captureConsole('log'));

async function open(path: string) {
  const app = await renderAppSignedIn(path, testUser());
  // Inside act, so state updates made while settling are applied before the queries run.
  await act(() => settle());
  return app;
}

describe('the playground', () => {
  test.each(['/es_en/', '/es_en/settings', '/es_en/testPage'])(
    'with PLAYGROUND on it replaces the frame at %s',
    async (path) => {
      mockConfig().PLAYGROUND = true;
      await open(path);
      const box = screen.getByTestId('playground');
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height: 400 });
      expect(StyleSheet.flatten(screen.getByText('hello world').props.style)).toMatchObject({
        fontSize: 18,
      });
      expect(screen.queryByText('Disable test mode')).toBeNull();
    },
  );

  test('with PLAYGROUND off the pages show', async () => {
    mockConfig().PLAYGROUND = false;
    await open('/es_en/testPage');
    expect(screen.queryByTestId('playground')).toBeNull();
    expect(screen.getByText('Disable test mode')).toBeOnTheScreen();
  });
});
