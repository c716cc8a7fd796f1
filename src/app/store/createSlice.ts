// A small slice builder: each action is declared beside its reducer step with an explicit type
// string, so the strings that travel through the store stay the ones the app names.

// A type alias, not an interface, so that it is assignable to redux's UnknownAction.
export type PayloadAction<P = unknown> = {
  type: string;
  payload: P;
};

/** A reducer step: the state and at most one payload give the new state. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- payload types are each step's own
export type Step<S> = (state: S, payload: any) => S;

export interface ActionSpec<S, F extends Step<S> = Step<S>> {
  type: string;
  reduce: F;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StepArgs<F> = F extends (state: any, ...args: infer A) => unknown ? A : never;

export interface ActionCreator<A extends unknown[]> {
  (...args: A): PayloadAction<A[0]>;
  type: string;
  match(action: { type: string }): action is PayloadAction<A[0]>;
}

/** The progress of an operation that keeps no result. */
export interface OpState<P = unknown> {
  ongoing?: boolean;
  params?: P;
  error?: string;
}

/** The progress of a request whose result stays in the slice. */
export interface FetchState<R = unknown> {
  ongoing?: boolean;
  result?: R;
  error?: string;
}

export const idleOp: OpState<never> = Object.freeze({});
export const idleFetch: FetchState<never> = Object.freeze({});

export interface OpActions<P = unknown> {
  start: ActionCreator<[]>;
  startWithParams: ActionCreator<[P]>;
  done: ActionCreator<[]>;
  error: ActionCreator<[string]>;
}

export interface FetchActions<R = unknown> {
  start: ActionCreator<[]>;
  result: ActionCreator<[R?]>;
  error: ActionCreator<[string]>;
}

// Only a type: the record specs carry their payload types under this key, never a value.
declare const carried: unique symbol;

export interface OpOptions<S> {
  /** The state field that holds the record; the set's own name when absent. */
  record?: string;
  /** Runs after the record has gone back to idle on `done`; `before` is the state it came from. */
  onDone?: (state: S, before: S) => S;
}

export interface OpSpec<S, P = unknown> extends OpOptions<S> {
  /** Never set: the type that `startWithParams` carries. */
  readonly [carried]?: P;
}

export interface FetchOptions {
  /** The state field that holds the record; the set's own name when absent. */
  record?: string;
}

export interface FetchSpec<R = unknown> extends FetchOptions {
  /** Never set: the type that `result` carries. */
  readonly [carried]?: R;
}

/** Declares an operation record whose `startWithParams` carries `P`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a state type the slice narrows
export function op<P = unknown, S = any>(options: OpOptions<S> = {}): OpSpec<S, P> {
  return { ...options };
}

/** Declares a request record whose `result` carries `R`. */
export function fetch<R = unknown>(options: FetchOptions = {}): FetchSpec<R> {
  return { ...options };
}

type OpSpecs<S> = Record<string, OpSpec<S>>;
type FetchSpecs = Record<string, FetchSpec>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any state: only the payload matters
type ParamsOf<T> = T extends OpSpec<any, infer P> ? P : unknown;
type ResultOf<T> = T extends FetchSpec<infer R> ? R : unknown;

export interface SliceOptions<
  S,
  A extends Record<string, ActionSpec<S>>,
  O extends OpSpecs<S> = Record<never, never>,
  F extends FetchSpecs = Record<never, never>,
> {
  name: string;
  initialState: S;
  actions: A;
  ops?: O;
  fetches?: F;
}

export interface Slice<
  S,
  A extends Record<string, ActionSpec<S>>,
  O extends OpSpecs<S> = Record<never, never>,
  F extends FetchSpecs = Record<never, never>,
> {
  name: string;
  initialState: S;
  reducer: (state: S | undefined, action: { type: string; payload?: unknown }) => S;
  actions: { [K in keyof A]: ActionCreator<StepArgs<A[K]['reduce']>> };
  ops: { [K in keyof O]: OpActions<ParamsOf<O[K]>> };
  fetches: { [K in keyof F]: FetchActions<ResultOf<F[K]>> };
}

function makeCreator<A extends unknown[]>(type: string): ActionCreator<A> {
  const creator = ((...args: A) => ({ type, payload: args[0] })) as ActionCreator<A>;
  creator.type = type;
  creator.match = (a): a is PayloadAction<A[0]> => a.type === type;
  return creator;
}

export function createSlice<
  S,
  A extends Record<string, ActionSpec<S>>,
  O extends OpSpecs<S> = Record<never, never>,
  F extends FetchSpecs = Record<never, never>,
>(options: SliceOptions<S, A, O, F>): Slice<S, A, O, F> {
  const { name, initialState } = options;
  const steps = new Map<string, (state: S, payload: unknown) => S>();
  const register = (type: string, step: (state: S, payload: unknown) => S) => {
    if (steps.has(type)) throw new Error(`duplicate action type ${type}`);
    steps.set(type, step);
  };

  const actions = {} as Record<string, ActionCreator<unknown[]>>;
  for (const [key, spec] of Object.entries(options.actions)) {
    actions[key] = makeCreator(spec.type);
    const reduce = spec.reduce as unknown as (state: S, payload: unknown) => S;
    register(spec.type, reduce);
  }

  const setRecord = (state: S, field: string, record: unknown): S => ({
    ...state,
    [field]: record,
  });

  const ops: Record<string, OpActions> = {};
  for (const [setName, spec] of Object.entries<OpSpec<S>>(options.ops ?? {})) {
    const field = spec.record ?? setName;
    const prefix = `${name}/${setName}`;
    ops[setName] = {
      start: makeCreator(`${prefix}/start`),
      startWithParams: makeCreator(`${prefix}/startWithParams`),
      done: makeCreator(`${prefix}/done`),
      error: makeCreator(`${prefix}/error`),
    };
    register(`${prefix}/start`, (s) => setRecord(s, field, { ongoing: true }));
    register(`${prefix}/startWithParams`, (s, params) =>
      setRecord(s, field, { ongoing: true, params }),
    );
    register(`${prefix}/done`, (s) => {
      const idle = setRecord(s, field, idleOp);
      return spec.onDone ? spec.onDone(idle, s) : idle;
    });
    register(`${prefix}/error`, (s, error) => setRecord(s, field, { ongoing: false, error }));
  }

  const fetches: Record<string, FetchActions> = {};
  for (const [setName, spec] of Object.entries<FetchSpec>(options.fetches ?? {})) {
    const field = spec.record ?? setName;
    const prefix = `${name}/${setName}`;
    fetches[setName] = {
      start: makeCreator(`${prefix}/start`),
      result: makeCreator(`${prefix}/result`),
      error: makeCreator(`${prefix}/error`),
    };
    register(`${prefix}/start`, (s) => setRecord(s, field, { ongoing: true }));
    register(`${prefix}/result`, (s, result) =>
      setRecord(s, field, result === undefined ? { ongoing: false } : { ongoing: false, result }),
    );
    register(`${prefix}/error`, (s, error) => setRecord(s, field, { ongoing: false, error }));
  }

  const reducer = (state: S | undefined, act: { type: string; payload?: unknown }): S => {
    const current = state === undefined ? initialState : state;
    const step = steps.get(act.type);
    return step ? step(current, act.payload) : current;
  };

  return {
    name,
    initialState,
    reducer,
    actions: actions as Slice<S, A, O, F>['actions'],
    ops: ops as Slice<S, A, O, F>['ops'],
    fetches: fetches as Slice<S, A, O, F>['fetches'],
  };
}
