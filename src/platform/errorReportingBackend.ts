// The crash-reporting service behind the app's error reporter. On the phone the vendor's native
// reporter, started at launch, catches crashes by itself, and this backend does nothing (in
// development it logs). The web's is in errorReportingBackend.web.ts.
export type {
  ErrorReporterInitOptions,
  ErrorReporterLogger,
  ErrorReportingBackend,
  NotifyOptions,
} from './errorReportingBackend.types';

export { errorReportingStandIn as errorReportingBackend } from './errorReportingStandIn';
