import { createSlice } from '../app/store/createSlice';
import { joinStore } from '../app/store/joinStore';
import { VOLUME_CAN_BE_ZERO } from '../platform/mediaVolume';

export interface AudioState {
  /** The media volume is 0; where it can be, so counted until the first reading. */
  deviceIsMuted: boolean;
  /** Cleared when a lesson is left; the player follows the shared audio state instead. */
  playing: boolean;
  /** The media volume that muting replaced by 0. */
  audioLevelBeforeMuting?: number;
}

const audioSlice = createSlice({
  name: 'audio',
  initialState: { deviceIsMuted: VOLUME_CAN_BE_ZERO, playing: false } as AudioState,
  actions: {
    setMediaVolume: {
      type: 'SET_MEDIA_VOLUME',
      reduce: (state, volume: number) => ({ ...state, deviceIsMuted: volume === 0 }),
    },
    setPlaying: {
      type: 'SET_PLAYING',
      reduce: (state, playing: boolean) => ({ ...state, playing }),
    },
    audioMuted: {
      type: 'MUTE_AUDIO',
      reduce: (state, { currentAudioLevel }: { currentAudioLevel: number }) => ({
        ...state,
        audioLevelBeforeMuting: currentAudioLevel,
      }),
    },
    audioRestored: {
      type: 'AUDIO_RESTORED',
      reduce: (state) => {
        const { audioLevelBeforeMuting: _level, ...rest } = state;
        return rest;
      },
    },
  },
});

export const audioReducer = audioSlice.reducer;

declare module '../app/store' {
  interface RootState {
    /** Mounted once the slice's code has loaded. */
    audio?: AudioState;
  }
}

/** The slice's state, read through its own module, which has joined the store. */
export const selectAudioSlice = joinStore('audio', audioSlice.reducer, audioSlice.initialState);
export const { setMediaVolume, setPlaying, audioMuted, audioRestored } = audioSlice.actions;
