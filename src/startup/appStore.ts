// The store, with every slice mounted at its root key.
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { accountReducer } from '../account/accountSlice';
import { factReducer } from '../content/facts/factSlice';
import { drawerReducer } from '../account/drawer/drawerSlice';
import { feedbackReducer } from '../account/feedback/feedbackSlice';
import { clientSettingsReducer } from '../account/settings/clientSettings';
import { audioReducer } from '../audio/audioSlice';
import { filesReducer } from '../media/filesSlice';
import { highlightReducer } from '../highlight/highlightSlice';
import { lessonReducer } from '../lesson/lessonSlice';
import { partsReducer } from '../content/parts/partsSlice';
import { vttReducer } from '../lesson/voice/vttSlice';
import { appReducer } from '../app/appSlice';
import type { AppStore, ExtraArgument, RootState } from '../app/store';
import { createRootReducer, type RootReducers } from '../app/store/rootReducer';

/** Every slice's reducer at its root key. */
export const appReducers: RootReducers = {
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
};

export function createAppStore(preloadedState: Partial<RootState> = {}): AppStore {
  return legacy_createStore(
    createRootReducer(appReducers),
    preloadedState as RootState,
    applyMiddleware(withExtraArgument<RootState, UnknownAction, ExtraArgument>({})),
  ) as AppStore;
}
