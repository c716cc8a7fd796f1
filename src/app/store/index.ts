import type { Store, UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

/**
 * The store's state, one root key per slice. Each slice adds its own key beside its reducer
 * (`declare module` on this module), so that the store knows the subsystems' state without
 * importing them; start-up mounts their reducers.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the slices
export interface RootState {}

export type ExtraArgument = Record<string, never>;
export type AppDispatch = ThunkDispatch<RootState, ExtraArgument, UnknownAction>;
/** An asynchronous operation: it receives dispatch, a reader of the state and an empty record. */
export type AppThunk<R = void> = ThunkAction<R, RootState, ExtraArgument, UnknownAction>;
export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };
