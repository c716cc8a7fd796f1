// A media player for tests: it records what the app asks of it, and the test reports load,
// progress and end as the real player would.
import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { MediaPlayerModule, MediaPlayerProps } from './mediaPlayer.types';

export type { MediaPlayerHandle, MediaPlayerProps } from './mediaPlayer.types';

export const REPEATS_AT_END: MediaPlayerModule['REPEATS_AT_END'] = false;

interface MountedPlayer {
  props: MediaPlayerProps;
  /** Every seek, in seconds, in order. */
  seeks: number[];
}

export const fakeMediaPlayer = {
  /** The players on screen, in the order they mounted. */
  mounted: [] as MountedPlayer[],
  /** The one player on screen; fails when there is none. */
  current(): MountedPlayer {
    const player = this.mounted[this.mounted.length - 1];
    if (!player) throw new Error('no media player is mounted');
    return player;
  },
  reset() {
    this.mounted = [];
  },
};

export function MediaPlayer({ ref, ...props }: MediaPlayerProps) {
  const player = useRef<MountedPlayer | null>(null);
  // The test reads the props of the last drawing.
  useLayoutEffect(() => {
    if (player.current) player.current.props = props;
  });
  useImperativeHandle(ref, () => ({ seek: (seconds) => player.current?.seeks.push(seconds) }), []);
  useLayoutEffect(() => {
    const mounted: MountedPlayer = { props, seeks: [] };
    player.current = mounted;
    fakeMediaPlayer.mounted.push(mounted);
    return () => {
      fakeMediaPlayer.mounted = fakeMediaPlayer.mounted.filter((p) => p !== mounted);
    };
    // One record for each mounted player; the effect above keeps its props current.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
