/*
 * Connects the app's error logging to the reporting service. Loading the module initialises the
 * reporter, sends the app's metadata and then registers `reportFailure`, through which failures
 * given to `logError` arrive here. There, ordinary failures are dropped and failed requests are
 * cut down to a summary before the service is notified. The metadata record is shared by the whole
 * module and sent again when a host web view is announced.
 */
import { PixelRatio, Platform } from 'react-native';
import { ErrorType } from '../types/errorType';
import { config } from '../config/config';
import { errorReporter } from './errorReporter';
import { getTypeForError } from './errorType';
import { summarizeHttpFailure } from './httpFailure';
import { logError, setFailureReporter } from '../utils/logError';

export { errorReporter, METADATA_SECTION_KEY, type ErrorReporter } from './errorReporter';
export { getTypeForError } from './errorType';
export { asFailure, asResult, type ResultOrFailure } from './resultOrFailure';

// Kinds that are part of ordinary use (a wrong password, a time-out), not faults to report.
const UNREPORTED_KINDS: ReadonlySet<string> = new Set([
  ErrorType.EmailExists,
  ErrorType.IncorrectPassword,
  ErrorType.UserNotFound,
  ErrorType.Timeout,
]);

/**
 * A platform that is not listed falls back to its own name: 'windows' gives 'windows app'.
 */
const PLATFORM_LABELS: Readonly<Record<string, string>> = {
  android: 'Android app',
  ios: 'iOS app',
  web: 'Web app',
};
const CODE_BASE_LABEL = 'Verbora React Native';
/**
 * Carries its own separator, because it is appended to finished tags and later looked for at their
 * end.
 */
const WEB_VIEW_TAG = ', WebView';

interface ReportMetadata {
  tags: string;
  screenScale: number;
  hostAppVersion?: string;
}

/**
 * Changed in place by `addRunningInsideWebViewTag`, so the reporter is handed copies.
 */
const metadata: ReportMetadata = {
  tags: `${PLATFORM_LABELS[Platform.OS] ?? `${Platform.OS} app`}, ${CODE_BASE_LABEL}`,
  screenScale: PixelRatio.get(),
};

function prepareErrorReporting(): void {
  errorReporter.init({
    apiKey: config.BUGSNAG_KEY,
    appVersion: config.APP_VERSION,
    releaseStage: 'release',
    enabledReleaseStages: ['release'],
  });
  errorReporter.addMetadata({ ...metadata });
}

prepareErrorReporting();

/** A failed request is reported by its summary alone, never with its headers, body or token. */
function reportableError(error: unknown): unknown {
  const summary = summarizeHttpFailure(error);
  if (!summary || !(error instanceof Error)) return error;
  // The message goes into the new error; the remaining fields, such as method, path and status,
  // become its `data`.
  const { message, ...request } = summary;
  const reportable = Object.assign(new Error(message), { name: 'HttpError', data: request });
  // Keeps the trace of the place where the request failed; otherwise it would point to this
  // function.
  if (error.stack) reportable.stack = error.stack;
  return reportable;
}

function reportFailure(
  failure: unknown,
  handled: boolean,
  extraMetadata: Record<string, unknown>,
): void {
  const error = typeof failure === 'string' ? new Error(failure) : failure;
  // The kind is read from the original failure, before it is reduced: a reply body such as 'Email
  // Exists' is not carried over to the reduced error and would no longer be recognised.
  if (UNREPORTED_KINDS.has(getTypeForError(error))) return;
  errorReporter.notify(reportableError(error), { handled, extraMetadata });
}

setFailureReporter(reportFailure);

export function identifyUserForErrorReporting(
  user?: { id: number | string; userName?: string; email?: string } | null,
): void {
  if (user) errorReporter.setUser(String(user.id), user.userName, user.email);
  else errorReporter.clearUser();
}

export function addRunningInsideWebViewTag(hostAppVersion: string): void {
  // The start-up steps can run again after a retry; the tag is still added only once.
  if (!metadata.tags.endsWith(WEB_VIEW_TAG)) metadata.tags += WEB_VIEW_TAG;
  // Unlike the tag, the version is overwritten on each call, and the whole record is sent again.
  metadata.hostAppVersion = hostAppVersion;
  errorReporter.addMetadata({ ...metadata });
}

/** Runs a step that must never throw: a failure is reported and gives false. */
export function trySafely(step: () => void, context?: string): boolean {
  try {
    step();
    return true;
  } catch (thrown) {
    // Anything can be thrown, so `throw 'x'` becomes an Error with the message 'x' and can take
    // the context.
    const error = thrown instanceof Error ? thrown : new Error(String(thrown));
    // Changes the thrown error itself. With a context in front, a message no longer matches the
    // known texts: 'failed to log analytics event . Email Exists' is reported, although 'Email
    // Exists' alone would not be.
    if (context) error.message = `${context} . ${error.message}`;
    logError(error);
    return false;
  }
}

/**
 * Any falsy value fails, 0 and '' included. After the call TypeScript treats the condition as
 * true, so a checked value needs no further null test.
 */
export function invariant(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(`Invariant violated: ${message}`);
}
