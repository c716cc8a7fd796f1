/*
 * Puts a small facade between the app and the crash-reporting backend. Most calls pass straight
 * through, but setting up adds the logger and a second list of release stages, reporting lifts an
 * error's `data` into the options, and metadata records are split into one backend call per key.
 * The facade keeps no state of its own, and `errorReporter` is the instance bound to the app's
 * backend.
 */
import {
  errorReportingBackend,
  type ErrorReporterInitOptions,
  type ErrorReporterLogger,
  type ErrorReportingBackend,
  type NotifyOptions,
} from '../platform/errorReportingBackend';

export const METADATA_SECTION_KEY = 'VB Data';

// The service warns about every report it drops outside the release stage; that is expected.
const IGNORED_WARNING = 'due to releaseStage/enabledReleaseStages configuration';

/**
 * Each method looks up `console` when it is called, so a console function replaced later, as by a
 * test's spy, is still the one used.
 */
const consoleLogger: ErrorReporterLogger = {
  debug: (...args) => console.debug(...args),
  info: (...args) => console.info(...args),
  warn: (...args) => {
    // The arguments are joined into one text first, so the phrase is found whichever argument
    // holds it.
    if (!args.map(String).join(' ').includes(IGNORED_WARNING)) console.warn(...args);
  },
  error: (...args) => console.error(...args),
};

export type ReportOptions = Pick<NotifyOptions, 'handled' | 'extraMetadata'>;

export interface ErrorReporter {
  init(options: ErrorReporterInitOptions | string): void;
  setUser(id: string, name?: string, email?: string): void;
  clearUser(): void;
  notify(error: unknown, options: ReportOptions): void;
  addMetadata(record: Readonly<Record<string, unknown>>, section?: string): void;
  clearMetadata(section: string, key?: string): void;
}

/** The facade through which the app reports; the backend is the crash-reporting service. */
export function createErrorReporter(backend: ErrorReportingBackend): ErrorReporter {
  return {
    init(options) {
      // A bare text is taken as the API key, with no release stages given.
      const given = typeof options === 'string' ? { apiKey: options } : options;
      backend.init({
        ...given,
        notifyReleaseStages: given.enabledReleaseStages,
        logger: consoleLogger,
      });
    },
    setUser: (id, name, email) => backend.setUser(id, name, email),
    clearUser: () => backend.clearUser(),
    notify(error, options) {
      // `typeof null` is also "object", so null is excluded before the property is read; a thrown
      // text or number simply has no data.
      const data =
        typeof error === 'object' && error !== null
          ? (error as { data?: unknown }).data
          : undefined;
      // An error with `data: { itemId: 7 }` adds that record under "extra data"; without data the
      // caller's options go on unchanged.
      backend.notify(error, data === undefined ? options : { ...options, 'extra data': data });
    },
    addMetadata(record, section = METADATA_SECTION_KEY) {
      // An empty record makes no backend call at all.
      for (const [key, value] of Object.entries(record)) backend.addMetadata(section, key, value);
    },
    clearMetadata: (section, key) => backend.clearMetadata(section, key),
  };
}

export const errorReporter = createErrorReporter(errorReportingBackend);
