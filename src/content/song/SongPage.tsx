/*
 * Shows one song and keeps its lyrics, segments and controls in step with the media player. The
 * outer component chooses between song, error and spinner; the inner one owns the playback state.
 * Presses change that state or seek the player, and the player's load, progress, play and end
 * reports flow back into it. While playing, the current line follows the progress reports; while
 * paused, a seek moves it directly. The songPlayback settings decide whether playback starts
 * paused and whether the end rewinds at once.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { config } from '../../config/config';
import type { StringTable } from '../../i18n/strings';
import { PreloadedImage } from '../../media/PreloadedImage';
import { keepAwake } from '../../platform/keepAwake';
import { MediaPlayer, type MediaPlayerHandle } from '../../platform/mediaPlayer';
import { LinkButton } from '../../routing/LinkButton';
import { createLocation } from '../../routing/locations';
import { RoutePath } from '../../routing/routePath';
import { ErrorBackToMenu } from '../../shell/ErrorBackToMenu';
import { palette } from '../../ui/palette';
import { Spinner } from '../../ui/Spinner';
import { logError } from '../../utils/logError';
import type { Jam } from '../../records';
import { AudioSegments } from './AudioSegments';
import { getLineIndexFromProgress } from './getLineIndexFromProgress';
import { LinesList, type LinesListHandle } from './LinesList';
import { MediaControls } from './MediaControls';
import type { SongLayout } from './songLayout';
import { songPlayback } from './songPlayback';
import { getTrackUrl, isVideo } from './trackAddresses';
import { TranslateRow } from './TranslateRow';

/** The previous and next controls move this many lines. */
const skipCount = 1;

export interface SongPageProps extends SongLayout {
  jamOp: { data?: Jam; error?: unknown };
  strings: StringTable;
}

interface PlaybackState {
  currentLineIndex: number;
  paused: boolean;
  /** From the end of playback until the next play or seek. */
  ended: boolean;
  showLinesInBaseLanguage: boolean;
  /** The media's length once the player has loaded it. */
  duration?: number;
}

/**
 * Accepts a bare text or an object with an error field, whose content is logged without its
 * wrapper. A failure of another shape is not logged.
 */
function reportPlayerError(failure: unknown) {
  if (typeof failure === 'string') logError(failure);
  else if (typeof failure === 'object' && failure !== null && 'error' in failure) {
    logError((failure as { error: unknown }).error);
  }
}

/** One song: its media, and with learning its lines in step with playback. */
export const SongPage = memo(function SongPage({ jamOp, ...rest }: SongPageProps) {
  // Placed before the returns below, so the screen also stays on while the song loads or an error
  // shows; leaving the page releases it.
  useEffect(() => {
    keepAwake.activate();
    return () => keepAwake.deactivate();
  }, []);
  const { data, error } = jamOp;
  // Data is checked before the error, so a song already fetched stays up if a later fetch fails.
  // The key gives another song a fresh state instead of the last one's line and pause.
  if (data) return <LoadedSong key={data.id} jam={data} {...rest} />;
  if (error) return <ErrorBackToMenu />;
  return (
    <View style={styles.waiting}>
      <Spinner color={palette.secondaryBlue} size={150} />
    </View>
  );
});

interface LoadedSongProps extends SongLayout {
  jam: Jam;
  strings: StringTable;
}

function LoadedSong({
  jam,
  strings,
  posterImageStyle,
  nativeAudioPlayerStyle,
  rootViewStyle,
}: LoadedSongProps) {
  const { lines, track } = jam;
  // Songs listed before the server sent the flag can be learnt.
  const learnEnabled = jam.learnEnabled !== false;
  // The initial function runs once per mounted song, so a later change to startsPaused does not
  // affect a song already open.
  const [state, setState] = useState<PlaybackState>(() => ({
    currentLineIndex: 0,
    paused: songPlayback.startsPaused,
    ended: false,
    showLinesInBaseLanguage: false,
  }));
  // The handlers read the state as last drawn, so that they stay the same between drawings.
  const latest = useRef(state);
  // Has no dependency list, so it runs after each drawing, and as a layout effect it does so
  // before the screen is painted. A press on what is shown therefore finds the matching state.
  useLayoutEffect(() => {
    latest.current = state;
  });
  const player = useRef<MediaPlayerHandle>(null);
  const linesList = useRef<LinesListHandle>(null);

  const scrollToLine = useCallback(
    (index: number) => {
      // The list is mounted only with learning; without it the current line stays at 0. For a song
      // without lines, index 0 already fails the length check.
      const list = linesList.current;
      if (!list || index >= lines.length) return;
      // Returning the same object when the index is unchanged avoids a needless redraw.
      setState((s) => (s.currentLineIndex === index ? s : { ...s, currentLineIndex: index }));
      list.scrollToIndex(index);
    },
    [lines.length],
  );

  const seekToIndex = useCallback(
    (index: number) => {
      const line = lines[index];
      if (index < 0 || !line) return;
      // If ended stayed true, the next play on a platform that does not rewind at the end would
      // seek to 0 and lose the line just chosen.
      if (latest.current.ended) setState((s) => ({ ...s, ended: false }));
      player.current?.seek(line.startTime);
      // No progress reports come while paused.
      if (latest.current.paused) scrollToLine(index);
    },
    [lines, scrollToLine],
  );

  const moveToPreviousLine = useCallback(
    () => seekToIndex(latest.current.currentLineIndex - skipCount),
    [seekToIndex],
  );
  const moveToNextLine = useCallback(
    () => seekToIndex(latest.current.currentLineIndex + skipCount),
    [seekToIndex],
  );

  const startOrPauseAudio = useCallback(() => {
    // Where the end did not rewind, Replay has to do so before playing. Elsewhere the media
    // already stands at 0.
    if (latest.current.ended && !songPlayback.rewindsAtEnd) player.current?.seek(0);
    // The end sets paused, so the same toggle that resumes also replays.
    setState((s) => ({ ...s, paused: !s.paused, ended: false }));
  }, []);

  const toggleShowInBaseLanguage = useCallback(
    () => setState((s) => ({ ...s, showLinesInBaseLanguage: !s.showLinesInBaseLanguage })),
    [],
  );

  const onVideoProgress = useCallback(
    (seconds: number) => {
      const index = getLineIndexFromProgress(lines, seconds);
      // Many reports fall within one line; comparing first means the list scrolls only when the
      // line changes.
      if (index !== latest.current.currentLineIndex) scrollToLine(index);
    },
    [lines, scrollToLine],
  );
  const onVideoEnd = useCallback(() => {
    // Pausing here makes the next press of the control start playback rather than stop it.
    setState((s) => ({ ...s, ended: true, paused: true }));
    if (songPlayback.rewindsAtEnd) player.current?.seek(0);
  }, []);
  // Covers a start that did not come from the page's control. When the page already counts as
  // playing, the state is left as it is.
  const onVideoPlay = useCallback(
    () => setState((s) => (s.paused ? { ...s, paused: false } : s)),
    [],
  );
  const onVideoLoad = useCallback(
    ({ duration }: { duration: number }) => setState((s) => ({ ...s, duration })),
    [],
  );

  const screenshots = config.ENV === 'screenshots';
  const uri = getTrackUrl(track);
  // The screenshots environment mounts no player, so no load report can come; the next line counts
  // the page as loaded instead.
  const withPlayer = uri !== undefined && !screenshots;
  const loaded = screenshots || state.duration !== undefined;
  const video = isVideo(track);
  // The poster stays until the video has loaded and then gives way to it. In screenshots no player
  // exists, so the poster remains.
  const showsVideo = video && loaded && withPlayer;
  // A track without a playable source never loads: its controls show, and stay disabled.
  const showsControls = learnEnabled && (loaded || uri === undefined);

  // A video needs a view in either case, with its own controls only when learning is off. Audio
  // needs one only without learning, as a bar; with learning it plays unseen and the page's
  // controls drive it.
  const playerView = video
    ? { style: posterImageStyle, controls: !learnEnabled }
    : learnEnabled
      ? undefined
      : { style: nativeAudioPlayerStyle, controls: true };

  // Built once and placed either over the poster or under the loaded video. With three lines,
  // index 2 is the last, and 2 < 2 disables the next control; with no lines, 0 < -1 does the same.
  const controls = showsControls && (
    <MediaControls
      strings={strings}
      canMovePrevious={state.currentLineIndex > 0}
      canMoveNext={state.currentLineIndex < lines.length - 1}
      canPlay={uri !== undefined}
      paused={state.paused || uri === undefined}
      ended={state.ended}
      onPrevious={moveToPreviousLine}
      onPlayOrPause={startOrPauseAudio}
      onNext={moveToNextLine}
    />
  );

  return (
    <View style={rootViewStyle}>
      {!showsVideo && (
        <View style={[styles.poster, posterImageStyle]}>
          <PreloadedImage source={jam.images[0]} style={posterImageStyle} showPlaceholder />
          {controls && <View style={styles.overPoster}>{controls}</View>}
        </View>
      )}
      {withPlayer && (
        <MediaPlayer
          key={uri}
          ref={player}
          uri={uri}
          paused={state.paused}
          view={playerView}
          onLoad={onVideoLoad}
          onProgress={onVideoProgress}
          onPlay={onVideoPlay}
          onError={reportPlayerError}
          onEnd={onVideoEnd}
        />
      )}
      {showsVideo && controls}
      {withPlayer && !loaded && (
        <Spinner
          color={palette.primaryOrange}
          size={24}
          style={styles.mediaSpinner}
          // A spinner is a progress bar to screen readers, which must be named.
          accessibilityLabel={strings.loadingPleaseWaitA11Y(jam.name)}
        />
      )}
      {learnEnabled && (
        <>
          {loaded && (
            <AudioSegments
              lines={lines}
              currentLineIndex={state.currentLineIndex}
              onSongSegmentPress={seekToIndex}
            />
          )}
          <LinkButton to={createLocation(RoutePath.Lesson, { jamId: jam.id })}>
            {strings.learnTheLyrics}
          </LinkButton>
          <LinesList
            ref={linesList}
            lines={lines}
            currentLineIndex={state.currentLineIndex}
            showLinesInBaseLanguage={state.showLinesInBaseLanguage}
          />
          <TranslateRow
            strings={strings}
            on={state.showLinesInBaseLanguage}
            onToggle={toggleShowInBaseLanguage}
          />
        </>
      )}
    </View>
  );
}

/**
 * Pins the controls to the poster's lower edge across its full width, without adding to its
 * height.
 */
const overPoster: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 0 };

const styles = StyleSheet.create({
  waiting: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  poster: { alignSelf: 'center' },
  overPoster,
  mediaSpinner: { marginVertical: 4 },
});
