/*
 * Renders real audio buttons beside the real player, over a fake media player and a fake file
 * cache, and checks what the player is told and what the buttons show. Nothing plays by itself
 * here: a test presses a button, then calls the element's own callbacks for load, progress, end or
 * error, and reads back its paused prop and recorded seeks. An empty awaited act after rendering
 * lets the file fetch settle before the first press. The last tests skip the screen and run the
 * volume reducer, the mute and restore thunks and the span check directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { VolumeManager } from 'react-native-volume-manager';
import { createAppStore } from '../startup/appStore';
import type { AppStore } from '../app/store';
import { backendCalls, clearBackendCalls } from '../platform/errorReportingBackend.fake';
import { Pause } from '../ui/art';
import { Spinner } from '../ui/controlKit';
import { fakeCacheDirectory } from '../platform/cacheDirectory.fake';
import { fakeMediaPlayer } from '../platform/mediaPlayer.fake';
import { captureConsole } from '../dev/testing/captureConsole';
import { audioRefRecord } from '../dev/testing/lessonRecords';
import { forgetFileFetchesForTests } from '../media/fileFetches';
import { AudioButton } from './AudioButton';
import { AudioPlayer } from './AudioPlayer';
import { audioReducer, setMediaVolume } from './audioSlice';
import { getGlobalAudioState, resetGlobalAudioStateForTests } from './globalAudioState';
import { isASprite } from '../records/timeSpan';
import { muteAudio, restoreAudio } from './volume';

jest.mock('../config/config', () => ({ config: { MEDIA_URI: 'https://media.test' } }));

/**
 * Recordings and spans are shared constants because useAudio compares both by identity: an equal
 * span written inline would be a new object, and its button would not recognise itself as the one
 * playing.
 */
const song = audioRefRecord([{ fileType: 'mp3', path: 'song.mp3' }]);
const word = audioRefRecord([{ fileType: 'mp3', path: 'word.mp3' }]);
const line = { startTime: 12.5, endTime: 15 };
const otherLine = { startTime: 20, endTime: 22 };

let store: AppStore;

// The playback state, the fakes and the file fetches live in modules outside the store, so a new
// store alone would carry them from one test into the next.
beforeEach(() => {
  store = createAppStore();
  // Until a first reading the volume counts as muted, and a press would show the toast instead of
  // playing.
  store.dispatch(setMediaVolume(1));
  fakeCacheDirectory.reset();
  fakeMediaPlayer.reset();
  forgetFileFetchesForTests();
  resetGlobalAudioStateForTests();
});

/**
 * The player keeps its place in the tree on a rerender, so passing null removes the buttons while
 * the player stays mounted.
 */
function renderWithPlayer(buttons: React.ReactNode) {
  const view = (children: React.ReactNode) => (
    <Provider store={store}>
      <AudioPlayer />
      {children}
    </Provider>
  );
  const rendered = render(view(buttons));
  return { rerender: (next: React.ReactNode) => rendered.rerender(view(next)) };
}

/**
 * Found in render order, which is what the index given to press counts; the label stays the same
 * while a button plays.
 */
const buttons = () => screen.getAllByLabelText('Play recording');
/** What each button shows. */
const icons = () =>
  buttons().map((button) => {
    // The spinner is looked for first, and VolumeUp is simply the answer when neither a spinner
    // nor Pause is found.
    if (within(button).UNSAFE_queryByType(Spinner)) return 'spinner';
    return within(button).UNSAFE_queryByType(Pause) ? 'Pause' : 'VolumeUp';
  });

/**
 * The awaited act matters on the first press: only then does the shared state hold a recording, so
 * the lazily imported player has still to load and mount.
 */
async function press(index: number) {
  await act(async () => fireEvent.press(buttons()[index]!));
}

/** The player reports that its element has loaded. */
async function reportLoad() {
  // Seeking to a span and autoplay both wait for this report; RecordingPlayer ignores the
  // duration.
  await act(async () => fakeMediaPlayer.current().props.onLoad?.({ duration: 4 }));
}

describe('a stretch of a recording', () => {
  test('starts at its start with a buffer of its length and stops at its end', async () => {
    renderWithPlayer(<AudioButton audioRef={song} timeSpan={line} />);
    await act(async () => {});
    await press(0);
    await reportLoad();
    const player = fakeMediaPlayer.current();
    // The buffer is the span's length in milliseconds: (15 - 12.5) * 1000 = 2500.
    expect(player.props).toMatchObject({
      uri: 'https://media.test/song.mp3',
      paused: false,
      bufferMs: 2500,
    });
    expect(player.seeks).toEqual([12.5]);
    expect(icons()).toEqual(['Pause']);

    // The end is inclusive: 14.9 is below 15 and plays on, while exactly 15 stops.
    await act(async () => player.props.onProgress?.(14.9));
    expect(player.props.paused).toBe(false);
    await act(async () => player.props.onProgress?.(15));
    expect(player.props.paused).toBe(true);
    expect(icons()).toEqual(['VolumeUp']);

    // The element is the same and still counts as loaded, so playing turning true again is enough
    // to repeat the seek, with no second load report.
    await press(0);
    expect(player.props.paused).toBe(false);
    expect(player.seeks).toEqual([12.5, 12.5]);
  });

  test('played after the whole recording, it still starts at its start', async () => {
    renderWithPlayer(
      <>
        <AudioButton audioRef={song} />
        <AudioButton audioRef={song} timeSpan={line} />
      </>,
    );
    await act(async () => {});
    await press(0);
    await reportLoad();
    const player = fakeMediaPlayer.current();
    // Without a span there is nothing to seek to; the 0 below comes from the end handler, which
    // rewinds.
    expect(player.seeks).toEqual([]);
    await act(async () => player.props.onEnd?.());
    expect(player.seeks).toEqual([0]);

    await press(1);
    // Both buttons share one address, so the element is kept and no new load report comes; the
    // changed span and playing state trigger the seek.
    expect(fakeMediaPlayer.current()).toBe(player);
    expect(player.seeks).toEqual([0, 12.5]);
  });

  test('of one recording, only the pressed button shows that it plays', async () => {
    renderWithPlayer(
      <>
        <AudioButton audioRef={song} timeSpan={line} />
        <AudioButton audioRef={song} timeSpan={otherLine} />
      </>,
    );
    await act(async () => {});
    await press(1);
    expect(icons()).toEqual(['VolumeUp', 'Pause']);
  });
});

test('pressing a second button switches the player to its recording', async () => {
  renderWithPlayer(
    <>
      <AudioButton audioRef={song} />
      <AudioButton audioRef={word} />
    </>,
  );
  await act(async () => {});
  await press(0);
  expect(fakeMediaPlayer.current().props.uri).toBe('https://media.test/song.mp3');
  // Play replaces recording and span together, and the new address is a new key, so React swaps
  // the element instead of adding a second.
  await press(1);
  expect(fakeMediaPlayer.mounted).toHaveLength(1);
  expect(fakeMediaPlayer.current().props).toMatchObject({
    uri: 'https://media.test/word.mp3',
    paused: false,
  });
  expect(icons()).toEqual(['VolumeUp', 'Pause']);
  await press(1);
  expect(fakeMediaPlayer.current().props.paused).toBe(true);
});

test('a whole recording that ended plays again from the beginning', async () => {
  renderWithPlayer(<AudioButton audioRef={word} />);
  await act(async () => {});
  await press(0);
  await reportLoad();
  await act(async () => fakeMediaPlayer.current().props.onEnd?.());
  expect(fakeMediaPlayer.current().props.paused).toBe(true);
  expect(fakeMediaPlayer.current().seeks).toEqual([0]);
});

describe('an autoplay button', () => {
  test('starts once the player has loaded, and stops when it closes', async () => {
    const { rerender } = renderWithPlayer(<AudioButton audioRef={word} autoplay />);
    await act(async () => {});
    // The recording is already in the player, but playing stays false until the load report
    // matches it with the autoplay request.
    expect(fakeMediaPlayer.current().props.paused).toBe(true);
    await reportLoad();
    expect(fakeMediaPlayer.current().props.paused).toBe(false);
    expect(icons()).toEqual(['Pause']);

    rerender(null);
    await act(async () => {});
    expect(getGlobalAudioState().playing).toBe(false);
  });

  test.each([
    ['goes away', () => null],
    ['shows another item', () => <AudioButton audioRef={song} />],
  ])('that %s before its recording loads never starts it', async (_case, next) => {
    const { rerender } = renderWithPlayer(<AudioButton audioRef={word} autoplay />);
    await act(async () => {});
    rerender(next());
    await act(async () => {});
    // The late report is the risky moment: an autoplay request still matching the held recording
    // would start playback now.
    await reportLoad();
    expect(fakeMediaPlayer.current().props.paused).toBe(true);
    expect(getGlobalAudioState().playing).toBe(false);
  });

  test('shown again with a new recording, starts the new one', async () => {
    const { rerender } = renderWithPlayer(<AudioButton audioRef={word} autoplay />);
    await act(async () => {});
    // Same component in the same position, so React updates the existing button with new props
    // rather than mounting another.
    rerender(<AudioButton audioRef={song} autoplay />);
    await act(async () => {});
    await reportLoad();
    expect(fakeMediaPlayer.current().props).toMatchObject({
      uri: 'https://media.test/song.mp3',
      paused: false,
    });
  });

  test('of a recording that does not load, never plays', async () => {
    // Set before rendering, since the fetch starts with the button. Without a file address no
    // element is mounted, so no load report can ever start playback.
    fakeCacheDirectory.failingKeys.add('https://media.test/word.mp3');
    renderWithPlayer(<AudioButton audioRef={word} autoplay />);
    await act(async () => {});
    expect(fakeMediaPlayer.mounted).toEqual([]);
    expect(icons()).toEqual(['VolumeUp']);
  });
});

test('a recording the player cannot load goes back to ready, and the failure is reported', async () => {
  captureConsole('log');
  clearBackendCalls();
  renderWithPlayer(<AudioButton audioRef={word} />);
  await act(async () => {});
  await press(0);
  // Pause shows before any load report, because the icon follows the wish to play.
  expect(icons()).toEqual(['Pause']);
  const failure = new Error('media error 4');
  await act(async () => fakeMediaPlayer.current().props.onError?.({ error: failure }));
  expect(icons()).toEqual(['VolumeUp']);
  expect(getGlobalAudioState().playing).toBe(false);
  // Comparing the whole list also catches a failure reported twice.
  expect(backendCalls.filter(([call]) => call === 'notify').map(([, error]) => error)).toEqual([
    failure,
  ]);
});

test('a button shows a spinner while its file is fetched, and nothing without a recording', async () => {
  fakeCacheDirectory.holdDownloads = true;
  renderWithPlayer(
    <>
      <AudioButton audioRef={word} />
      <AudioButton />
    </>,
  );
  await act(async () => {});
  // Two buttons are rendered but one icon is found: the one without a recording has no labelled
  // button.
  expect(icons()).toEqual(['spinner']);
  await act(async () => fakeCacheDirectory.held[0]!.succeed());
  expect(icons()).toEqual(['VolumeUp']);
});

test('with the media volume at 0 a press asks for the volume instead of playing', async () => {
  store.dispatch(setMediaVolume(0));
  renderWithPlayer(<AudioButton audioRef={word} />);
  await act(async () => {});
  await press(0);
  expect(getGlobalAudioState().playing).toBe(false);
  expect(store.getState().app.toastMessage).toBe('Please turn the volume up');
});

describe('the media volume', () => {
  // Only exactly 0 is muted; 0.01 is already audible.
  test.each([
    [0, true],
    [0.01, false],
    [1, false],
  ])('at %p counts as muted: %p', (volume, muted) => {
    expect(audioReducer(undefined, setMediaVolume(volume)).deviceIsMuted).toBe(muted);
  });

  test('counts as muted on the phone until it is first read', () => {
    expect(audioReducer(undefined, { type: 'init' }).deviceIsMuted).toBe(true);
  });

  test('muting keeps the level, a second mute only reports, and restoring puts it back', async () => {
    captureConsole('log');
    jest.mocked(VolumeManager.getVolume).mockResolvedValue({ volume: 0.6 });
    const setVolume = jest.mocked(VolumeManager.setVolume);
    // The mock is shared between tests, so earlier calls must be forgotten before counting.
    setVolume.mockClear();
    clearBackendCalls();

    await store.dispatch(muteAudio());
    expect(store.getState().audio?.audioLevelBeforeMuting).toBe(0.6);
    expect(setVolume.mock.calls).toEqual([[0]]);

    // The saved 0.6 makes this call return before it reads or writes the volume, so the level to
    // restore cannot be overwritten.
    await store.dispatch(muteAudio());
    expect(setVolume.mock.calls).toEqual([[0]]);
    const reports = backendCalls.flatMap(([call, error]) =>
      call === 'notify' ? [(error as Error).message] : [],
    );
    expect(reports).toEqual(['Tried to mute audio while already muted. Volume before muting: 0.6']);

    await store.dispatch(restoreAudio());
    expect(setVolume.mock.calls).toEqual([[0], [0.6]]);
    // The reducer drops the key altogether, and its absence is what makes the second restore below
    // write nothing.
    expect(store.getState().audio).not.toHaveProperty('audioLevelBeforeMuting');

    await store.dispatch(restoreAudio());
    expect(setVolume.mock.calls).toEqual([[0], [0.6]]);
  });

  // A saved 0 would count as a level: the next mute would report an existing one, and restoring
  // would write 0 again.
  test('muting at volume 0 saves and changes nothing', async () => {
    jest.mocked(VolumeManager.getVolume).mockResolvedValue({ volume: 0 });
    const setVolume = jest.mocked(VolumeManager.setVolume);
    setVolume.mockClear();
    await store.dispatch(muteAudio());
    expect(store.getState().audio).not.toHaveProperty('audioLevelBeforeMuting');
    expect(setVolume).not.toHaveBeenCalled();
  });
});

// A start of 0 is valid, so a plain truth test on the times would fail the first row; text times
// and non-objects must give false without throwing.
test.each([
  [{ startTime: 0, endTime: 2 }, true],
  [{ startTime: 1 }, false],
  [{ startTime: '1', endTime: 2 }, false],
  [null, false],
  [3, false],
])('isASprite(%j) is %p', (value, expected) => {
  expect(isASprite(value)).toBe(expected);
});
