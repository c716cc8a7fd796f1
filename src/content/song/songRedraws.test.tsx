/*
 * Checks which views of the song page are redrawn as playback moves on. Four views are replaced by
 * wrappers that push a label to one shared array whenever they are drawn. The test loads a song
 * from a fake server, drives the fake player's callbacks by hand and compares the array after each
 * stage.
 */
import { act } from '@testing-library/react-native';
import { SWRConfig } from 'swr';
import { installFakeHttp } from '../../dev/testing/fakeHttp';
import { jamRecord } from '../../dev/testing/jamRecords';
import { renderInRoute } from '../../dev/testing/renderInRoute';
import { fakeMediaPlayer } from '../../platform/mediaPlayer.fake';
import SongPageContainer from '../SongPageContainer';

// Each view is drawn through a counter that keeps the view's own comparison of its inputs.
const mockDrawings: string[] = [];
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use only outer names
 * that begin with "mock", so this name and the array's must keep that prefix.
 */
function mockCounted<M extends Record<string, unknown>>(
  path: string,
  name: string,
  label: (props: never) => string,
) {
  const actual = jest.requireActual(path) as M;
  const { memo } = jest.requireActual('react') as typeof import('react');
  // A memo view is an object that holds the drawing function in `type`. The wrapper calls that
  // function directly, so the view's hooks run as the wrapper's own.
  const view = actual[name] as { type: (props: object) => unknown; compare?: null };
  return {
    ...actual,
    [name]: memo((props: object) => {
      mockDrawings.push(label(props as never));
      return view.type(props) as never;
    }),
  };
}
jest.mock('./Line', () =>
  mockCounted('./Line', 'Line', (p: { line: { position: number } }) => `Line ${p.line.position}`),
);
jest.mock('./LinesList', () => mockCounted('./LinesList', 'LinesList', () => 'LinesList'));
jest.mock('./AudioSegments', () =>
  mockCounted('./AudioSegments', 'AudioSegments', () => 'AudioSegments'),
);
jest.mock('./SongPage', () => mockCounted('./SongPage', 'SongPage', () => 'SongPage'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  fakeMediaPlayer.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('progress inside the current line draws nothing; a new line draws only what changed', async () => {
  installFakeHttp().answer('GET Jam/Get', () => jamRecord());
  await renderInRoute(
    <SWRConfig value={{ provider: () => new Map() }}>
      <SongPageContainer />
    </SWRConfig>,
    '/es_en/jam/9',
    {},
    'jam/:jamId',
  );
  // Lets the pending reply settle, so that the song is drawn and its player exists before the next
  // line asks for it.
  await act(async () => {});
  const player = fakeMediaPlayer.current();
  // The segments are mounted only once a duration is known, so this must come before the counting.
  await act(() => player.props.onLoad?.({ duration: 6 }));
  await act(() => player.props.onProgress?.(0.5));

  // Drops the drawings made by mounting and loading. The array is emptied in place because the
  // wrappers push to this same one.
  mockDrawings.length = 0;
  await act(() => player.props.onProgress?.(1.0));
  await act(() => player.props.onProgress?.(1.9));
  expect(mockDrawings).toEqual([]);

  await act(() => player.props.onProgress?.(2.1));
  // Only the line left and the line entered are redrawn. SongPage is absent because the state
  // lives in the component below it. Sorting makes the order of drawing irrelevant.
  expect(mockDrawings.sort()).toEqual(['AudioSegments', 'Line 0', 'Line 1', 'LinesList']);
});
