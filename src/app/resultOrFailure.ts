// The outcome of a step that may fail without throwing; callers test `success`.
export type ResultOrFailure<R, F = unknown> =
  { success: true; result: R } | { success: false; failure: F };

export function asResult<R>(result: R): ResultOrFailure<R, never> {
  return { success: true, result };
}

export function asFailure<F>(failure: F): ResultOrFailure<never, F> {
  return { success: false, failure };
}
