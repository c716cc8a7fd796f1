// The store: the slices the first screens use are mounted at once, the rest join it as their code
// loads (src/app/store/joinStore.ts).
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { accountReducer } from '../account/accountSlice';
import { drawerReducer } from '../account/drawer/drawerSlice';
import { clientSettingsReducer } from '../account/settings/clientSettings';
import { appReducer } from '../app/appSlice';
import type { AppStore, ExtraArgument, RootState } from '../app/store';
import { joinedReducers, onSliceJoined } from '../app/store/joinStore';
import { createRootReducer, type RootReducers } from '../app/store/rootReducer';

/** The slices mounted from the start. */
const startReducers = {
  account: accountReducer,
  app: appReducer,
  drawer: drawerReducer,
  clientSettings: clientSettingsReducer,
} satisfies Partial<RootReducers>;

/** The reducers mounted now: those from the start and every slice joined so far. */
export function currentReducers(): Partial<RootReducers> {
  return { ...joinedReducers(), ...startReducers };
}

export function createAppStore(preloadedState: Partial<RootState> = {}): AppStore {
  const store = legacy_createStore(
    createRootReducer(currentReducers()),
    preloadedState as RootState,
    applyMiddleware(withExtraArgument<RootState, UnknownAction, ExtraArgument>({})),
  ) as AppStore;
  onSliceJoined(() => store.replaceReducer(createRootReducer(currentReducers())));
  return store;
}
