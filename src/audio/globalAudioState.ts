// What the one audio player holds, shared by every view that plays or follows a recording. It is
// kept outside the store: playback changes often and concerns only the views that show it.
import { useSyncExternalStore } from 'react';
import type { AudioRef } from '../records/mediaRecords';
import type { TimeSpan } from '../records/timeSpan';

export interface GlobalAudioState {
  /** The player should be playing. */
  playing: boolean;
  audioRef?: AudioRef;
  /** The stretch to play; the whole recording when absent. */
  timeSpan?: TimeSpan;
  /** The recording that starts by itself once the player has loaded it. */
  autoplay?: AudioRef;
}

const initialGlobalAudioState: GlobalAudioState = { playing: false };

let state: GlobalAudioState = initialGlobalAudioState;
const listeners = new Set<() => void>();

export function getGlobalAudioState(): GlobalAudioState {
  return state;
}

/** A copy with the named fields changed; every reader draws again. */
export function setGlobalAudioState(changes: Partial<GlobalAudioState>): void {
  state = { ...state, ...changes };
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useGlobalAudioState(): GlobalAudioState {
  return useSyncExternalStore(subscribe, getGlobalAudioState, getGlobalAudioState);
}

/** For tests that start from nothing held. */
export function resetGlobalAudioStateForTests(): void {
  state = initialGlobalAudioState;
}
