/*
 * Tests the song page from the route down to a fake media player, whose callbacks the tests call
 * to play the part of a real one. Most assertions follow the loop between the two: a press changes
 * the player's props or adds a seek, and a progress, end or load report changes the page. Platform
 * differences are set on the shared songPlayback object, which is put back after each test. The
 * line timing, poster layout and video address functions are also checked directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SWRConfig } from 'swr';
import { config } from '../../config/config';
import { installFakeHttp, type FakeHttp } from '../../dev/testing/fakeHttp';
import { jamLineRecord, jamRecord } from '../../dev/testing/jamRecords';
import { renderInRoute } from '../../dev/testing/renderInRoute';
import { fakeKeepAwake } from '../../platform/keepAwake.fake';
import { fakeMediaPlayer } from '../../platform/mediaPlayer.fake';
import { logError } from '../../utils/logError';
import type { Jam } from '../../records';
import SongPageContainer from '../SongPageContainer';
import { getLineIndexFromProgress } from './getLineIndexFromProgress';
import { songLayout } from './songLayout';
import { songPlayback } from './songPlayback';
import { getVideoUrl } from './trackAddresses';

// Only logError is replaced, so that its calls can be checked; the module's other exports stay
// real.
jest.mock('../../utils/logError', () => ({
  ...jest.requireActual('../../utils/logError'),
  logError: jest.fn(),
}));

/**
 * A copy taken before any test runs, since the tests write to songPlayback itself.
 */
const platformPlayback = { ...songPlayback };
let http: FakeHttp;
beforeEach(() => {
  jest.useFakeTimers();
  http = installFakeHttp();
});
afterEach(() => {
  // Writes the values back into the same object, because the page holds a reference to that object
  // and would not see a new one.
  Object.assign(songPlayback, platformPlayback);
  fakeMediaPlayer.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the current line follows playback', () => {
  const lines = [jamLineRecord(0, 0, 2), jamLineRecord(1, 3, 4), jamLineRecord(2, 4.5, 6)];
  test.each([
    [-1, 0],
    [1.0, 0],
    [2.0, 0],
    [2.1, 1],
    [2.5, 1],
    [4.0, 1],
    [4.01, 2],
    [6.5, 2],
  ])('at %p s line %p is current', (seconds, index) => {
    expect(getLineIndexFromProgress(lines, seconds)).toBe(index);
  });

  test('a song of one line, or none, is always at line 0', () => {
    for (const seconds of [0, 1, 99]) {
      expect(getLineIndexFromProgress([jamLineRecord(0, 1, 2)], seconds)).toBe(0);
      expect(getLineIndexFromProgress([], seconds)).toBe(0);
    }
  });
});

// The upright phone is limited by its width: 360 - 16 of padding = 344, giving a height of 258.
// The low window is limited by half its height: 300 / 0.75 = 400, less 16 is 384, giving a height
// of 288.
test.each([
  ['a phone held upright', { width: 360, height: 800 }, 344],
  ['a wide, low window', { width: 1000, height: 600 }, 300 / 0.75 - 16],
])('on %s the poster keeps 4:3 within half the height', (_name, window, width) => {
  const layout = songLayout(window, 40);
  expect(layout.posterImageStyle.width).toBeCloseTo(width);
  expect(layout.posterImageStyle.height).toBeCloseTo(width * 0.75);
  expect(layout.nativeAudioPlayerStyle).toEqual({
    width: layout.posterImageStyle.width,
    height: 40,
  });
  // The page itself stops growing at 600 wide, with 8 of padding on each side.
  expect(layout.rootViewStyle).toMatchObject({ width: Math.min(window.width, 600), padding: 8 });
});

test('a video plays from its mp4 source under the media base', () => {
  const sources = [
    { fileType: 'mp3', path: 'a.mp3' },
    { fileType: 'mp4', path: 'v.mp4' },
  ];
  // The mp4 is chosen by its type although it comes second; with only the mp3 left there is no
  // address.
  expect(getVideoUrl({ mediaType: 'video', sources })).toBe(`${config.MEDIA_URI}/v.mp4`);
  expect(getVideoUrl({ mediaType: 'video', sources: sources.slice(0, 1) })).toBeUndefined();
});

async function openSong(jam: Jam | Error = jamRecord()) {
  // Passing an Error makes the request fail; anything else is the reply.
  http.answer('GET Jam/Get', () => {
    if (jam instanceof Error) throw jam;
    return jam;
  });
  // The empty cache makes each opening fetch its song anew.
  const rendered = await renderInRoute(
    <SWRConfig value={{ provider: () => new Map() }}>
      <SongPageContainer />
    </SWRConfig>,
    '/es_en/jam/9',
    {},
    'jam/:jamId',
  );
  // Lets the pending reply be handled and drawn before the test goes on.
  await act(async () => {});
  return rendered;
}

/**
 * Looked up at each use, because a redraw gives the player new props.
 */
const player = () => fakeMediaPlayer.current();
const report = (seconds: number) => act(() => player().props.onProgress?.(seconds));
/**
 * Until this is called the page counts as loading and shows no segments.
 */
const load = () => act(() => player().props.onLoad?.({ duration: 6 }));
/**
 * Takes the number in the label, counted from 1: segment(3) is the line at index 2.
 */
const segment = (n: number) => screen.getByLabelText(`Move to line ${n}`);
/** The line whose segment is filled. */
const currentLine = () =>
  [1, 2, 3].filter((n) => segment(n).props.style?.backgroundColor !== undefined);

describe('a song with learning', () => {
  test('asks for the route’s song and shows its lines in step with playback', async () => {
    await openSong();
    expect(http.sent).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: 'Jam/Get',
        params: expect.objectContaining({ jamId: '9' }),
      }),
    ]);
    expect(player().props.uri).toBe(`${config.MEDIA_URI}/bamba.mp3`);
    // Audio with learning has no visible player; the page's own controls take its place.
    expect(player().props.view).toBeUndefined();
    expect(screen.queryByLabelText('Move to line 1')).toBeNull();

    await load();
    expect(screen.getByText('palabra0')).toBeOnTheScreen();
    expect(screen.getByText('Learn the lyrics')).toBeOnTheScreen();
    expect(currentLine()).toEqual([1]);
    // The report falls after the first line's end, so the second becomes current before it has
    // begun.
    await report(2.1);
    expect(currentLine()).toEqual([2]);
    await report(6.5);
    expect(currentLine()).toEqual([3]);
    // On the last line there is nothing to move on to, so only the way back stays enabled.
    expect(screen.getByLabelText('Disabled: Move to the next line')).toBeOnTheScreen();
    expect(screen.getByLabelText('Move to the previous line')).toBeOnTheScreen();
  });

  test('while paused a segment moves the line at once; while playing the next report does', async () => {
    songPlayback.startsPaused = true;
    // Stands in for the real scrolling, so that only the request to scroll is checked.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await openSong();
    await load();

    fireEvent.press(segment(3));
    // The seek goes to the third line's start time. No report follows while paused, so the page
    // has to move the line and scroll by itself.
    expect(player().seeks).toEqual([4.5]);
    expect(currentLine()).toEqual([3]);
    expect(scroll).toHaveBeenLastCalledWith({ index: 2, animated: true, viewPosition: 0.5 });

    fireEvent.press(screen.getByLabelText('Play'));
    expect(player().props.paused).toBe(false);
    // The press seeks to the second line's start at 3 s, but the third stays marked until playback
    // reports a time from there.
    fireEvent.press(screen.getByLabelText('Move to the previous line'));
    expect(player().seeks).toEqual([4.5, 3]);
    expect(currentLine()).toEqual([3]);
    await report(3.1);
    expect(currentLine()).toEqual([2]);
  });

  test('on Android the end rewinds at once; a segment then moves without playing', async () => {
    songPlayback.rewindsAtEnd = true;
    await openSong();
    await load();
    await report(5);
    await act(() => player().props.onEnd?.());
    // The rewind comes with the end itself, before any press.
    expect(player().seeks).toEqual([0]);
    expect(player().props.paused).toBe(true);

    fireEvent.press(screen.getByLabelText('Replay'));
    expect(player().props.paused).toBe(false);
    // Replay adds no second seek, as the media already stands at 0.
    expect(player().seeks).toEqual([0]);

    await act(() => player().props.onEnd?.());
    // Choosing a line after the end clears the ended state, so the control turns from Replay to
    // Play without starting playback.
    fireEvent.press(segment(2));
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
    expect(player().props.paused).toBe(true);
    // One rewind for each of the two ends, then the start of the second line.
    expect(player().seeks).toEqual([0, 0, 3]);
  });

  test('on iOS the end waits where it is until Replay rewinds', async () => {
    songPlayback.rewindsAtEnd = false;
    songPlayback.startsPaused = false;
    await openSong();
    await load();
    await act(() => player().props.onEnd?.());
    // Here the end leaves the position alone, and the rewind belongs to the Replay press.
    expect(player().seeks).toEqual([]);
    fireEvent.press(screen.getByLabelText('Replay'));
    expect(player().seeks).toEqual([0]);
    expect(screen.getByLabelText('Pause')).toBeOnTheScreen();
  });

  test('the player starting by itself turns the control to Pause', async () => {
    songPlayback.startsPaused = true;
    await openSong();
    await load();
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
    // Nothing was pressed in the page: the player's own report has to bring the state into line.
    await act(() => player().props.onPlay?.());
    expect(screen.getByLabelText('Pause')).toBeOnTheScreen();
  });

  test('Translate shows every line in the base language, and back', async () => {
    await openSong();
    // The switch turns translation on, and the press on its text below turns it off, so both ways
    // of toggling are covered.
    fireEvent(screen.getByLabelText('Translate'), 'valueChange', true);
    expect(screen.getByText('palabra1 in English')).toBeOnTheScreen();
    expect(screen.queryByText('palabra1')).toBeNull();
    fireEvent.press(screen.getByText('Translate'));
    expect(screen.getByText('palabra1')).toBeOnTheScreen();
  });

  test('the learn button starts a lesson about the song', async () => {
    const { router } = await openSong();
    fireEvent.press(screen.getByText('Learn the lyrics'));
    await act(async () => {});
    expect(router.state.location.pathname).toBe('/es_en/lesson');
    expect(router.state.location.search).toBe('?jamId=9');
  });
});

describe('songs the page plays differently', () => {
  test('without learning: only the poster and the player’s own bar', async () => {
    await openSong(jamRecord({ learnEnabled: false }));
    await load();
    // Without learning there are no controls of the page's own, so the player shows its bar under
    // the poster.
    expect(player().props.view).toEqual({
      style: { width: expect.any(Number), height: songPlayback.audioBarHeight },
      controls: true,
    });
    expect(screen.queryByText('Learn the lyrics')).toBeNull();
    expect(screen.queryByText('palabra0')).toBeNull();
    expect(screen.queryByLabelText('Move to line 1')).toBeNull();
    expect(screen.queryByLabelText('Translate')).toBeNull();
  });

  test('a video with learning shows its controls under the loaded video', async () => {
    songPlayback.startsPaused = true;
    await openSong(
      jamRecord({ track: { mediaType: 'video', sources: [{ fileType: 'mp4', path: 'v.mp4' }] } }),
    );
    expect(player().props.uri).toBe(`${config.MEDIA_URI}/v.mp4`);
    // With learning the page supplies the controls, so the video's own are switched off.
    expect(player().props.view).toMatchObject({ controls: false });
    await load();
    fireEvent.press(screen.getByLabelText('Play'));
    expect(player().props.paused).toBe(false);
  });

  test('in the screenshots environment no player mounts and the page shows as loaded', async () => {
    const env = config.ENV;
    // config is shared between the tests, so the finally block puts the value back even when an
    // assertion fails.
    config.ENV = 'screenshots';
    try {
      await openSong();
      expect(fakeMediaPlayer.mounted).toEqual([]);
      expect(segment(1)).toBeOnTheScreen();
      expect(screen.getByLabelText('Move to the next line')).toBeOnTheScreen();
    } finally {
      config.ENV = env;
    }
  });

  test('a song without lines keeps line 0 and its skip controls disabled', async () => {
    await openSong(jamRecord({ lines: [] }));
    await load();
    // With no lines a report gives index 0, which is already current, so nothing moves.
    await report(3);
    expect(screen.queryByLabelText('Move to line 1')).toBeNull();
    expect(screen.getByLabelText('Disabled: Move to the previous line')).toBeOnTheScreen();
    expect(screen.getByLabelText('Disabled: Move to the next line')).toBeOnTheScreen();
  });

  test('a track without a playable source mounts no player and disables its controls', async () => {
    // Without an address no player mounts and no load report can come, yet the controls must still
    // appear, disabled, and the lyrics stay readable.
    await openSong(jamRecord({ track: { mediaType: 'video', sources: [] } }));
    expect(fakeMediaPlayer.mounted).toEqual([]);
    for (const label of ['Play', 'Move to the previous line', 'Move to the next line']) {
      expect(screen.getByLabelText(`Disabled: ${label}`)).toBeOnTheScreen();
    }
    expect(screen.getByText('palabra0')).toBeOnTheScreen();
  });
});

test('a failed fetch leads back to the menu, and is not sent again by itself', async () => {
  await openSong(new Error('Network Error'));
  expect(screen.getByText('Go Back')).toBeOnTheScreen();
  // Each request that fails shows its own toast: a retry of the cache's own would show another.
  await act(async () => {
    // Ten minutes on the fake clock would fire a retry that had been scheduled meanwhile.
    jest.advanceTimersByTime(10 * 60 * 1000);
  });
  expect(http.sent.filter(({ path }) => path === 'Jam/Get')).toHaveLength(1);
});

test('the screen is kept on while the page is open', async () => {
  // Renamed because screen is already the imported query object.
  const { screen: page } = await openSong();
  expect(fakeKeepAwake.active).toBe(true);
  page.unmount();
  expect(fakeKeepAwake.active).toBe(false);
});

test('player errors are reported and change nothing on the page', async () => {
  await openSong();
  // The player wraps its failure in an object; what gets logged is the error inside it.
  await act(() => player().props.onError?.({ error: new Error('decode') }));
  expect(logError).toHaveBeenCalledWith(new Error('decode'));
  expect(screen.getByText('palabra0')).toBeOnTheScreen();
});
