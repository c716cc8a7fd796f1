import { applyMiddleware, legacy_createStore, type Store, type UnknownAction } from 'redux';
import { withExtraArgument, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { createRootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';
export type ExtraArgument = Record<string, never>;
export type AppDispatch = ThunkDispatch<RootState, ExtraArgument, UnknownAction>;
/** An asynchronous operation: it receives dispatch, a reader of the state and an empty record. */
export type AppThunk<R = void> = ThunkAction<R, RootState, ExtraArgument, UnknownAction>;
export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

export function createAppStore(preloadedState: Partial<RootState> = {}): AppStore {
  return legacy_createStore(
    createRootReducer(),
    preloadedState as RootState,
    applyMiddleware(withExtraArgument<RootState, UnknownAction, ExtraArgument>({})),
  ) as AppStore;
}
