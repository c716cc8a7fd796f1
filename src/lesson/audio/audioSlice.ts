/*
 * Keeps in the store only whether the media volume is zero; the level itself is dropped.
 */
import { createSlice } from '../../app/store/createSlice';

export interface AudioState {
  deviceIsMuted: boolean;
}

const audioSlice = createSlice({
  name: 'audio',
  initialState: { deviceIsMuted: false } as AudioState,
  actions: {
    setMediaVolume: {
      type: 'SET_MEDIA_VOLUME',
      reduce: (state, volume: number) => ({ ...state, deviceIsMuted: volume === 0 }),
    },
  },
});

export const audioReducer = audioSlice.reducer;

/**
 * Declaration merging adds this slice's key to the store-wide state type.
 */
declare module '../../app/store' {
  interface RootState {
    audio: AudioState;
  }
}
export const { setMediaVolume } = audioSlice.actions;
