// The flags that ride in a location's state.

export interface LocationState {
  /** Reached by an automatic redirect, not by the user. */
  redirect?: boolean;
  /** Reached on an explicit user action, such as opening a push message. */
  isUserAction?: boolean;
}

export const DEFAULT_LOCATION_STATE: Readonly<LocationState> = Object.freeze({
  redirect: false,
  isUserAction: false,
});

type WithState = { state?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function getLocationState(location: WithState | undefined | null): LocationState {
  const state = location?.state;
  return isRecord(state) ? (state as LocationState) : DEFAULT_LOCATION_STATE;
}

export function isLocationRedirect(location: WithState | undefined | null): boolean {
  return getLocationState(location).redirect === true;
}

export function isLocationExplicitUserAction(location: WithState | undefined | null): boolean {
  return getLocationState(location).isUserAction === true;
}

/** The same location when the update keeps the state, else a copy with the new state. */
export function withLocationStateUpdate<L extends WithState>(
  location: L,
  update: (state: LocationState) => LocationState,
): L {
  const current = getLocationState(location);
  const next = update(current);
  return next === current ? location : { ...location, state: next };
}
