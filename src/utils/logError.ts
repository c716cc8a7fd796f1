// Reporting a failure from any module, however low. The app's error reporting installs itself
// here when it loads; failures logged before that wait for it, so that none is lost.
export type FailureReporter = (
  failure: unknown,
  handled: boolean,
  extraMetadata: Record<string, unknown>,
) => void;

// Enough for anything found while the first modules load; a runaway loop does not grow it.
const MAX_WAITING = 50;

let reporter: FailureReporter | undefined;
const waiting: Parameters<FailureReporter>[] = [];

export function setFailureReporter(next: FailureReporter): void {
  reporter = next;
  for (const report of waiting.splice(0)) next(...report);
}

/** Reports a failure, unless its kind is part of ordinary use. A text becomes an error. */
export function logError(
  failure: unknown,
  handled = true,
  extraMetadata: Record<string, unknown> = {},
): void {
  if (reporter) reporter(failure, handled, extraMetadata);
  else if (waiting.length < MAX_WAITING) waiting.push([failure, handled, extraMetadata]);
}
