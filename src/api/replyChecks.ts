// The pieces the schema readers of replies are built from. A tolerant reader: members the app does
// not read pass as they came, a list may be missing or null, a count may come as a text; what
// cannot be drawn or sent back fails the check. Only readers load this module, so the schema
// library comes with the pages that read replies, never with the first screen.
import * as v from 'valibot';
import { refuse } from './refuse';

/** A number, or a text that spells one (some servers send counts as texts). */
export const numeric = v.union([
  v.number(),
  v.pipe(v.string(), v.trim(), v.decimal(), v.transform(Number)),
]);

const noList = <T>(): T[] => [];

/** A list that may be missing or null: then empty. */
export const listOf = <S extends v.GenericSchema>(item: S) => v.nullish(v.array(item), noList);

/** The output when it passed, else a text of what is wrong, for the report. */
export function check<S extends v.GenericSchema>(
  schema: S,
  data: unknown,
): { output: v.InferOutput<S> } | { problem: string } {
  const result = v.safeParse(schema, data);
  return result.success ? { output: result.output } : { problem: v.summarize(result.issues) };
}

/** Reads `data` with `schema`, or refuses it. */
export function readOrRefuse<S extends v.GenericSchema>(
  what: string,
  schema: S,
  data: unknown,
): v.InferOutput<S> {
  const read = check(schema, data);
  return 'problem' in read ? refuse(`${what}: ${read.problem}`) : read.output;
}

/** Drops the entries of a list that fail `item`: those cannot be drawn. */
export const withoutBadEntries = <S extends v.GenericSchema>(item: S) =>
  v.transform((list: unknown[]) =>
    list.flatMap((entry): v.InferOutput<S>[] => {
      const read = check(item, entry);
      return 'output' in read ? [read.output] : [];
    }),
  );
