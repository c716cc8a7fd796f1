// A store for the lesson flow's tests that keeps every action it reduces, in order.
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { currentReducers } from '../../startup/appStore';
import type { AppStore, RootState } from '../../app/store';
import { createRootReducer } from '../../app/store/rootReducer';

export interface RecordingStore extends AppStore {
  actions: UnknownAction[];
  /** The types of the actions reduced so far, less those `except` names. */
  types(except?: readonly string[]): string[];
}

export function createRecordingStore(preloadedState: Partial<RootState> = {}): RecordingStore {
  const root = createRootReducer(currentReducers());
  const actions: UnknownAction[] = [];
  const store = legacy_createStore(
    (state: RootState | undefined, action: UnknownAction) => {
      if (!action.type.startsWith('@@redux/')) actions.push(action);
      return root(state, action);
    },
    preloadedState as RootState,
    applyMiddleware(withExtraArgument<RootState, UnknownAction, Record<string, never>>({})),
  ) as AppStore;
  return Object.assign(store, {
    actions,
    types: (except: readonly string[] = []) =>
      actions.map((action) => action.type).filter((type) => !except.includes(type)),
  });
}
