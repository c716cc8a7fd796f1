// Settings kept on this device only, stored as one JSON record.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppThunk, RootState } from '../../app/store';
import { createSlice } from '../../app/store/createSlice';

export interface ClientSettings {
  /** Show the countdown of the current lesson item. */
  questionTimer: boolean;
  /** A stored record may hold fields this version does not know; they are kept. */
  [field: string]: unknown;
}

export const CLIENT_SETTINGS_KEY = 'CLIENT_SETTINGS_V1';

export const initialState: ClientSettings = { questionTimer: true };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored text laid over the defaults; anything that is not a JSON record gives them. */
export function clientSettingsFromStoredText(text: unknown): ClientSettings {
  if (typeof text !== 'string') return initialState;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? { ...initialState, ...parsed } : initialState;
  } catch {
    return initialState;
  }
}

// Started while the action is reduced and not waited for; a failed write changes nothing.
function persist(settings: ClientSettings): void {
  AsyncStorage.setItem(CLIENT_SETTINGS_KEY, JSON.stringify(settings)).catch(() => undefined);
}

const clientSettingsSlice = createSlice({
  name: 'clientSettings',
  initialState,
  actions: {
    updateClientSettings: {
      type: 'UPDATE_CLIENT_SETTINGS',
      reduce: (state, changes: Partial<ClientSettings>) => ({ ...state, ...changes }),
    },
    updateClientSettingsAndPersist: {
      type: 'UPDATE_AND_PERSIST_CLIENT_SETTINGS',
      reduce: (state, changes: Partial<ClientSettings>) => {
        const next = { ...state, ...changes };
        persist(next);
        return next;
      },
    },
  },
});

export const clientSettingsReducer = clientSettingsSlice.reducer;

declare module '../../app/store' {
  interface RootState {
    clientSettings: ClientSettings;
  }
}
export const { updateClientSettings, updateClientSettingsAndPersist } = clientSettingsSlice.actions;

export const selectClientSettings = (state: RootState) => state.clientSettings;
export const selectQuestionTimer = (state: RootState) => state.clientSettings.questionTimer;

/** Reads the stored settings once at start-up; a failed read leaves the defaults. */
export function loadClientSettings(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(CLIENT_SETTINGS_KEY);
    } catch {
      return;
    }
    dispatch(updateClientSettings(clientSettingsFromStoredText(text)));
  };
}
