// The crash-reporting service behind the app's error reporter on the web: the vendor's browser
// notifier (Bugsnag), loaded on demand after the first screen, and only when the deployment gives
// its key. Without a key every operation does what the stand-in does.
//
// What the app reports while the notifier loads is kept: the identity and metadata as they are
// now, and the first reports, each with the identity and metadata it was made with, sent once the
// notifier runs. A page that keeps failing before then cannot fill the memory: later reports are
// dropped.
import type { BrowserBugsnagStatic, Client, Event } from '@bugsnag/browser';
import type {
  ErrorReporterInitOptions,
  ErrorReportingBackend,
  NotifyOptions,
} from './errorReportingBackend.types';
import { errorReportingStandIn } from './errorReportingStandIn';
import { vendorSdkOnDemand } from './vendorSdk';

export type {
  ErrorReporterInitOptions,
  ErrorReporterLogger,
  ErrorReportingBackend,
  NotifyOptions,
} from './errorReportingBackend.types';

/** How many reports are kept while the notifier loads. */
export const MAX_PENDING_REPORTS = 20;

interface User {
  id: string;
  name?: string;
  email?: string;
}
type Metadata = Record<string, Record<string, unknown>>;

interface Scope {
  user: User | undefined;
  metadata: Metadata;
}

interface PendingReport {
  error: unknown;
  options: NotifyOptions;
  scope: Scope;
}

function withoutKey(keys: Record<string, unknown>, key: string): Record<string, unknown> {
  const { [key]: _cleared, ...rest } = keys;
  return rest;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The notifier names its user's fields in another order than the app does.
function identify(target: Client | Event, user: User | undefined): void {
  target.setUser(user?.id, user?.email, user?.name);
}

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

function startNotifier(bugsnag: BrowserBugsnagStatic, options: ErrorReporterInitOptions): Client {
  return bugsnag.start({
    apiKey: options.apiKey ?? '',
    appVersion: options.appVersion,
    releaseStage: options.releaseStage,
    enabledReleaseStages: options.enabledReleaseStages,
    logger: options.logger,
  });
}

// The notifier starts with no identity nor metadata: each kept report gets the ones it was made
// with, and only then does the notifier take today's.
function catchUp(client: Client, reports: readonly PendingReport[], scope: Scope): void {
  for (const { error, options, scope: then } of reports) {
    client.notify(error as Error, (event) => {
      if (then.user) identify(event, then.user);
      for (const [section, keys] of Object.entries(then.metadata)) event.addMetadata(section, keys);
      describeEvent(event, options);
    });
  }
  if (scope.user) identify(client, scope.user);
  for (const [section, keys] of Object.entries(scope.metadata)) client.addMetadata(section, keys);
}

function createBackend(): ErrorReportingBackend {
  // Until a key is given, and for good once the notifier could not be loaded.
  let target: 'stand-in' | 'pending' | Client = 'stand-in';
  const scope: Scope = { user: undefined, metadata: {} };
  let pending: PendingReport[] = [];

  function start(options: ErrorReporterInitOptions): void {
    target = 'pending';
    const notifier = vendorSdkOnDemand('error reporting', async () =>
      startNotifier((await import('@bugsnag/browser')).default, options),
    );
    void notifier.client().then((client) => {
      const reports = pending;
      pending = [];
      target = client ?? 'stand-in';
      if (client) catchUp(client, reports, scope);
    });
  }

  return {
    init(options) {
      if (target !== 'stand-in' || !options.apiKey) errorReportingStandIn.init(options);
      else start(options);
    },
    setUser(id, name, email) {
      if (target === 'stand-in') errorReportingStandIn.setUser(id, name, email);
      else if (target === 'pending') scope.user = { id, name, email };
      else identify(target, { id, name, email });
    },
    clearUser() {
      if (target === 'stand-in') errorReportingStandIn.clearUser();
      else if (target === 'pending') scope.user = undefined;
      else identify(target, undefined);
    },
    notify(error, options) {
      if (target === 'stand-in') errorReportingStandIn.notify(error, options);
      else if (target === 'pending') {
        if (pending.length < MAX_PENDING_REPORTS) {
          pending.push({
            error,
            options,
            scope: { user: scope.user, metadata: { ...scope.metadata } },
          });
        }
      } else target.notify(error as Error, (event) => describeEvent(event, options));
    },
    addMetadata(section, key, value) {
      if (target === 'stand-in') errorReportingStandIn.addMetadata(section, key, value);
      else if (target === 'pending')
        scope.metadata[section] = { ...scope.metadata[section], [key]: value };
      else target.addMetadata(section, key, value);
    },
    clearMetadata(section, key) {
      if (target === 'stand-in') errorReportingStandIn.clearMetadata(section, key);
      else if (target === 'pending') {
        // Sections are replaced, never changed, so that kept reports keep theirs.
        const { [section]: cleared, ...others } = scope.metadata;
        if (key === undefined || !cleared) scope.metadata = others;
        else scope.metadata = { ...others, [section]: withoutKey(cleared, key) };
      } else target.clearMetadata(section, key);
    },
  };
}

export const errorReportingBackend = createBackend();
