// The crash-reporting service behind the app's error reporter on the web: the vendor's browser
// notifier (Bugsnag, startBugsnag.web.ts), loaded on demand after the first screen, and only when
// the deployment gives its key. Without a key every operation does what the stand-in does.
//
// While the notifier loads, the calls are kept in order and played to it once it runs, so that
// each report carries the identity and metadata of its time. A page that keeps failing before
// then cannot fill the memory: reports past the first few are dropped.
import type { ErrorReportingBackend } from './errorReportingBackend.types';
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

type Operation = keyof ErrorReportingBackend;
export type KeptCall = { [K in Operation]: [K, Parameters<ErrorReportingBackend[K]>] }[Operation];

let target: ErrorReportingBackend = errorReportingStandIn;
let kept: KeptCall[] | undefined;
let keptReports = 0;

/** Makes a kept call on a backend. */
export function callOn(backend: ErrorReportingBackend, [operation, args]: KeptCall): void {
  (backend[operation] as (...given: typeof args) => void)(...args);
}

function handle(keptCall: KeptCall): void {
  const [operation, args] = keptCall;
  if (kept) {
    if (operation !== 'notify' || ++keptReports <= MAX_PENDING_REPORTS) kept.push(keptCall);
  } else if (operation === 'init' && args[0].apiKey && target === errorReportingStandIn) {
    const calls: KeptCall[] = (kept = []);
    const options = args[0];
    void vendorSdkOnDemand('error reporting', async () =>
      (await import('./startBugsnag.web')).startBugsnag(options, calls),
    )
      .client()
      .then((backend) => {
        kept = undefined;
        // A notifier that could not load leaves the stand-in in place, and what was kept goes.
        if (backend) target = backend;
      });
  } else {
    callOn(target, keptCall);
  }
}

const operations: readonly Operation[] = [
  'init',
  'setUser',
  'clearUser',
  'notify',
  'addMetadata',
  'clearMetadata',
];

export const errorReportingBackend = Object.fromEntries(
  operations.map((operation) => [
    operation,
    (...args: KeptCall[1]) => handle([operation, args] as KeptCall),
  ]),
) as unknown as ErrorReportingBackend;
