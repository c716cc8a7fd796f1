import { identifyUserForErrorReporting } from '../app/errorReporting';
import { createSlice } from '../app/store/createSlice';
import type { User } from './user';

export interface AccountState {
  user?: User;
  hasEverLoggedIn?: boolean;
  passiveLoginDone: boolean;
  userChanges: Partial<User>;
}

export const initialAccountState: AccountState = {
  passiveLoginDone: false,
  userChanges: {},
};

function applyUser(state: AccountState, user?: User): AccountState {
  identifyUserForErrorReporting(user);
  return {
    ...state,
    user,
    userChanges: {},
    hasEverLoggedIn: user ? true : state.hasEverLoggedIn,
  };
}

/** Lays edits over the pending changes, dropping any that equal the saved user's value. */
function mergeChanges(state: AccountState, fields: Partial<User>): AccountState {
  const changes: Partial<User> = { ...state.userChanges };
  for (const [key, value] of Object.entries(fields)) {
    if (state.user && state.user[key] === value) delete changes[key];
    else changes[key] = value;
  }
  return { ...state, userChanges: changes };
}

const accountSlice = createSlice({
  name: 'account',
  initialState: initialAccountState,
  actions: {
    passiveLoginDone: {
      type: 'PASSIVE_LOGIN_DONE',
      reduce: (state) => ({ ...state, passiveLoginDone: true }),
    },
    setUser: { type: 'USER_SET_USER', reduce: (state, user?: User) => applyUser(state, user) },
    updateUserConfig: {
      type: 'USER_UPDATE_USER_CONFIG',
      reduce: (state, fields: Partial<User>) => {
        if (!state.user) throw new Error('update user failed: no user');
        return mergeChanges(state, fields);
      },
    },
  },
});

export const accountReducer = accountSlice.reducer;
export const { passiveLoginDone, setUser, updateUserConfig } = accountSlice.actions;
