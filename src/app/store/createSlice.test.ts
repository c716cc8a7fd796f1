/*
 * Checks the slice builder on a small slice with plain actions, one operation record and one
 * request record. Actions made by the creators are folded through the real reducer, and the
 * resulting state is compared. The last test serves the type checker: each expected error must
 * really occur, or type checking fails.
 */
import { createSlice, fetch, op } from './createSlice';

interface State {
  count: number;
  saveOp?: { ongoing?: boolean; params?: number; error?: string };
  loadFetch?: { ongoing?: boolean; result?: string; error?: string };
  doneCount: number;
}

const slice = createSlice({
  name: 'test',
  initialState: { count: 0, doneCount: 0 } as State,
  actions: {
    added: {
      type: 'ADDED',
      reduce: (state: State, amount: number) => ({ ...state, count: state.count + amount }),
    },
    reset: { type: 'RESET', reduce: (state: State) => ({ ...state, count: 0 }) },
  },
  ops: {
    saveOp: op<number>({
      // Gets the state with saveOp already idle, so spreading it keeps that reset.
      onDone: (state: State) => ({ ...state, doneCount: state.doneCount + 1 }),
    }),
  },
  fetches: { load: fetch<string>({ record: 'loadFetch' }) },
});

/**
 * Each run begins at initialState, so nothing carries over between expectations: 0 + 3 + 4 gives
 * 7.
 */
const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(slice.reducer, slice.initialState);

describe('the slice builder', () => {
  test('an action carries its one payload to its step', () => {
    expect(slice.actions.added(3)).toEqual({ type: 'ADDED', payload: 3 });
    expect(run(slice.actions.added(3), slice.actions.added(4)).count).toBe(7);
    expect(run(slice.actions.added(3), slice.actions.reset()).count).toBe(0);
  });

  test('an operation record goes through its states, and its done step runs after idle', () => {
    const { saveOp } = slice.ops;
    expect(run(saveOp.startWithParams(5)).saveOp).toEqual({ ongoing: true, params: 5 });
    expect(run(saveOp.start(), saveOp.error('failed')).saveOp).toEqual({
      ongoing: false,
      error: 'failed',
    });
    // The done step first sets saveOp to the empty record, then onDone raises doneCount from 0 to
    // 1.
    expect(run(saveOp.start(), saveOp.done())).toMatchObject({ saveOp: {}, doneCount: 1 });
  });

  test('a request record keeps its result in the field it names', () => {
    const { load } = slice.fetches;
    expect(run(load.start(), load.result('text')).loadFetch).toEqual({
      ongoing: false,
      result: 'text',
    });
    // A result called without an argument carries undefined, and the reducer then stores no result
    // field.
    expect(run(load.start(), load.result()).loadFetch).toEqual({ ongoing: false });
  });

  test('the types hold the payloads', () => {
    createSlice({
      name: 'typed',
      initialState: 0,
      actions: {
        twoPayloads: {
          type: 'TWO',
          // @ts-expect-error a step takes one payload at most
          reduce: (state: number, a: number, b: number) => state + a + b,
        },
      },
    });
    // @ts-expect-error the operation carries a number
    slice.ops.saveOp.startWithParams('five');
    // @ts-expect-error the request's result is a text
    slice.fetches.load.result(5);
    // @ts-expect-error the action takes its payload
    slice.actions.added();
  });
});
