import { lazy, Suspense } from 'react';
import { useGlobalAudioState } from './globalAudioState';

// The player and its media element load with the first recording to play: most screens have none.
const RecordingPlayer = lazy(async () => ({
  default: (await import('./RecordingPlayer')).RecordingPlayer,
}));

/** The app's one player of recordings; it never draws anything. */
export function AudioPlayer() {
  const { audioRef } = useGlobalAudioState();
  if (!audioRef) return null;
  return (
    <Suspense fallback={null}>
      <RecordingPlayer />
    </Suspense>
  );
}
