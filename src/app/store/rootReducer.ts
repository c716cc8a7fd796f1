import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { accountReducer } from '../../account/accountSlice';
import { appReducer } from '../appSlice';
import { drawerReducer } from '../../account/drawer/drawerSlice';
import { clientSettingsReducer } from '../../account/settings/clientSettings';
import { feedbackReducer } from '../../account/feedback/feedbackSlice';
import { audioReducer } from '../../lesson/audio/audioSlice';
import { filesReducer } from '../../lesson/files/filesSlice';
import { highlightReducer } from '../../lesson/highlight/highlightSlice';
import { lessonReducer } from '../../lesson/lessonSlice';
import { factReducer, partsReducer, vttReducer } from './placeholderSlices';

export const RESET_STATE = 'RESET_STATE';

// Kept outside the state: the lesson idle watch reads it.
let lastReducerActionTime = new Date(0);

export function getLastReducerActionTime(): Date {
  return lastReducerActionTime;
}

const combined = combineReducers({
  account: accountReducer,
  app: appReducer,
  audio: audioReducer,
  drawer: drawerReducer,
  fact: factReducer,
  files: filesReducer,
  lesson: lessonReducer,
  parts: partsReducer,
  highlight: highlightReducer,
  vtt: vttReducer,
  feedback: feedbackReducer,
  clientSettings: clientSettingsReducer,
});

export type RootState = ReturnType<typeof combined>;

export function createRootReducer(): Reducer<RootState, UnknownAction> {
  return (state, action) => {
    if (action.type === RESET_STATE) return (action as { payload?: unknown }).payload as RootState;
    lastReducerActionTime = new Date();
    return combined(state, action);
  };
}
