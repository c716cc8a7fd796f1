// Bugsnag's browser notifier behind the error reporter's backend; the web's backend loads this
// module on demand.
import Bugsnag, { type Client, type Event } from '@bugsnag/browser';
import { callOn, type KeptCall } from './errorReportingBackend.web';
import type {
  ErrorReporterInitOptions,
  ErrorReportingBackend,
  NotifyOptions,
} from './errorReportingBackend.types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The facade's report options, as the notifier's event carries them. */
function describeEvent(event: Event, options: NotifyOptions): void {
  event.unhandled = !options.handled;
  if (Object.keys(options.extraMetadata).length > 0) {
    event.addMetadata('extraMetadata', options.extraMetadata);
  }
  if ('extra data' in options) {
    const data = options['extra data'];
    event.addMetadata('extra data', isRecord(data) ? data : { value: data });
  }
}

function backendOver(client: Client): ErrorReportingBackend {
  return {
    // The notifier is set up once, when it starts.
    init: () => {},
    // The notifier names the user's fields in another order than the app does.
    setUser: (id, name, email) => client.setUser(id, email, name),
    clearUser: () => client.setUser(undefined, undefined, undefined),
    notify: (error, options) =>
      client.notify(error as Error, (event) => describeEvent(event, options)),
    addMetadata: (section, key, value) => client.addMetadata(section, key, value),
    clearMetadata: (section, key) => client.clearMetadata(section, key),
  };
}

/**
 * Starts the notifier with the error reporter's settings and plays it the calls made while it
 * loaded. The notifier takes each report's identity and metadata when the report is made, so
 * played in order, every report gets those of its time.
 */
export function startBugsnag(
  options: ErrorReporterInitOptions,
  kept: readonly KeptCall[],
): ErrorReportingBackend {
  const client = Bugsnag.start({
    apiKey: options.apiKey ?? '',
    appVersion: options.appVersion,
    releaseStage: options.releaseStage,
    enabledReleaseStages: options.enabledReleaseStages,
    logger: options.logger,
  });
  const backend = backendOver(client);
  for (const call of kept) callOn(backend, call);
  return backend;
}
