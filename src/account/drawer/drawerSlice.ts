/*
 * Holds the single flag that says whether the drawer is open; the two actions set it outright, so
 * sending one twice changes nothing further.
 */
import { createSlice } from '../../app/store/createSlice';

export interface DrawerState {
  open: boolean;
}

const initialDrawerState: DrawerState = { open: false };

const drawerSlice = createSlice({
  name: 'drawer',
  initialState: initialDrawerState,
  actions: {
    drawerOpen: { type: 'DRAWER_OPEN', reduce: (state) => ({ ...state, open: true }) },
    drawerClose: {
      type: 'DRAWER_CLOSE',
      reduce: (state) => ({ ...state, open: false }),
    },
  },
});

export const { drawerOpen, drawerClose } = drawerSlice.actions;
export const drawerReducer = drawerSlice.reducer;

/**
 * Adds the key to the store's type only. The reducer must be mounted under this same name for the
 * selector to work.
 */
declare module '../../app/store' {
  interface RootState {
    drawer: DrawerState;
  }
}

export const selectDrawerOpen = (state: { drawer: DrawerState }) => state.drawer.open;
