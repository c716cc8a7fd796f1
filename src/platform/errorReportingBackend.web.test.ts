/*
 * Drives the web backend against a fake Bugsnag notifier through its three stages: before the
 * first screen, while loading, and after starting or failing to start. Each test loads a fresh
 * page, calls the backend, lets the first-screen signal release the loading, and waits for pending
 * work to settle. It then reads what reached the fake client or the development log. The fake
 * client is shared by the tests and emptied before each one.
 */
import { captureConsole } from '../dev/testing/captureConsole';
import { settleWhenIdle as settle } from '../dev/testing/settle';
import type {
  ErrorReporterInitOptions,
  ErrorReportingBackend,
} from './errorReportingBackend.types';

// Bugsnag's browser notifier as far as the backend drives it. As the real one, it gives each report
// the identity and metadata it holds when the report is made; the report's callback then adds its
// own.
type User = [id?: string, email?: string, name?: string];
/**
 * A report as the fake would send it, with identity and metadata fixed when notify ran.
 */
interface SentEvent {
  error: unknown;
  unhandled: boolean;
  user?: User;
  metadata: Record<string, unknown>;
}

type FakeClient = {
  sent: SentEvent[];
  user?: User;
  metadata: Record<string, Record<string, unknown>>;
} & Record<'notify' | 'setUser' | 'addMetadata' | 'clearMetadata', jest.Mock>;
// Jest hoists this call above the imports, so the factory builds its client inside itself and
// hands it out as an extra export for the tests to inspect.
jest.mock('@bugsnag/browser', () => {
  const client: FakeClient = {
    sent: [] as SentEvent[],
    user: undefined as User | undefined,
    metadata: {} as Record<string, Record<string, unknown>>,
    notify: jest.fn((error: unknown, onError?: (event: unknown) => void) => {
      // The copy is shallow: it keeps later section changes out of this event only because
      // addMetadata and clearMetadata replace section objects and do not alter them.
      const event: SentEvent = { error, unhandled: false, metadata: { ...client.metadata } };
      if (client.user) event.user = client.user;
      // Gives the callback just the two things it may use: a setter for unhandled and a way to add
      // sections. Both write to this event, not to the client.
      onError?.({
        set unhandled(value: boolean) {
          event.unhandled = value;
        },
        addMetadata: (section: string, values: unknown) => (event.metadata[section] = values),
      });
      client.sent.push(event);
    }),
    setUser: jest.fn((...user: User) => (client.user = user.some(Boolean) ? user : undefined)),
    addMetadata: jest.fn((section: string, key: string, value: unknown) => {
      // Builds a new section object, since events already sent may still hold the old one.
      client.metadata[section] = { ...client.metadata[section], [key]: value };
    }),
    clearMetadata: jest.fn((section: string, key?: string) => {
      // Without a key the section is dropped. With a key the section stays and that entry becomes
      // undefined, which toEqual treats like a missing entry.
      const { [section]: cleared, ...others } = client.metadata;
      if (key === undefined || !cleared) client.metadata = others;
      else client.metadata = { ...others, [section]: { ...cleared, [key]: undefined } };
    }),
  };
  return { __esModule: true, default: { start: jest.fn(() => client) }, client };
});

const bugsnag = jest.requireMock<{ default: { start: jest.Mock }; client: FakeClient }>(
  '@bugsnag/browser',
);
const client = () => bugsnag.client;

const KEY = '0123456789abcdef0123456789abcdef';
const settings: ErrorReporterInitOptions = {
  apiKey: KEY,
  appVersion: '3.1.38',
  releaseStage: 'release',
  enabledReleaseStages: ['release'],
  notifyReleaseStages: ['release'],
  logger: console,
};

// A fresh page each time: the backend and the first-screen signal live as long as the page.
function loadPage() {
  // The backend and the signal must come from the same isolated registry; otherwise
  // firstScreenDrawn would resolve a promise that this backend is not waiting for.
  let page: { backend: ErrorReportingBackend; firstScreenDrawn: () => void } | undefined;
  jest.isolateModules(() => {
    page = {
      backend: jest.requireActual('./errorReportingBackend.web').errorReportingBackend,
      firstScreenDrawn: jest.requireActual('./firstScreen').firstScreenDrawn,
    };
  });
  return page!;
}

const report = { handled: true, extraMetadata: {} };

beforeEach(() => {
  bugsnag.default.start.mockClear();
  // Resets the fields in place, because the mock functions close over this very object. mockClear
  // forgets recorded calls but keeps the implementations.
  Object.assign(client(), { sent: [], user: undefined, metadata: {} });
  for (const call of [client().notify, client().setUser, client().addMetadata]) call.mockClear();
  client().clearMetadata.mockClear();
});

describe('crash reporting on the web', () => {
  test('without a key the notifier never loads, and reports go to the development log', async () => {
    const log = captureConsole('log');
    const { backend, firstScreenDrawn } = loadPage();
    backend.init({ ...settings, apiKey: '' });
    firstScreenDrawn();
    backend.notify(new TypeError('boom'), report);
    await settle();

    expect(bugsnag.default.start).not.toHaveBeenCalled();
    // The closing "true" is the report's handled flag.
    expect(log).toEqual([
      '[error reporting] init release 3.1.38',
      '[error reporting] notify TypeError: boom true',
    ]);
  });

  test('with a key it starts once the first screen has drawn, with the settings it was given', async () => {
    const { backend, firstScreenDrawn } = loadPage();
    backend.init(settings);
    // Settling before the signal shows that init alone does not start the notifier, however long
    // the page waits.
    await settle();
    expect(bugsnag.default.start).not.toHaveBeenCalled();

    firstScreenDrawn();
    await settle();
    expect(bugsnag.default.start).toHaveBeenCalledTimes(1);
    // notifyReleaseStages is in the settings but is not among the options expected here.
    expect(bugsnag.default.start).toHaveBeenCalledWith({
      apiKey: KEY,
      appVersion: '3.1.38',
      releaseStage: 'release',
      enabledReleaseStages: ['release'],
      logger: console,
    });
  });

  test('reports made before it started are sent, each with the identity and metadata of its time', async () => {
    const { backend, firstScreenDrawn } = loadPage();
    backend.init(settings);
    backend.addMetadata('VB Data', 'tags', 'Web app, Verbora React Native');
    const early = new Error('before sign-in');
    backend.notify(early, report);
    // Set between the two reports, so in the replay the early one has no user and the late one has
    // Ana.
    backend.setUser('7', 'Ana', 'ana@example.test');
    backend.addMetadata('VB Data', 'hostAppVersion', '2.0');
    const late = new Error('Request failed with status code 502');
    backend.notify(late, {
      handled: false,
      extraMetadata: { analyticsEvent: 'login' },
      'extra data': { status: 502 },
    });
    // Queued after the late report, which therefore still carries hostAppVersion 2.0, while the
    // client's final metadata has lost it.
    backend.clearMetadata('VB Data', 'hostAppVersion');
    firstScreenDrawn();
    await settle();

    expect(client().sent).toEqual([
      {
        error: early,
        unhandled: false,
        metadata: { 'VB Data': { tags: 'Web app, Verbora React Native' } },
      },
      {
        error: late,
        unhandled: true,
        user: ['7', 'ana@example.test', 'Ana'],
        metadata: {
          'VB Data': { tags: 'Web app, Verbora React Native', hostAppVersion: '2.0' },
          extraMetadata: { analyticsEvent: 'login' },
          'extra data': { status: 502 },
        },
      },
    ]);
    // Later reports carry today's identity and metadata.
    expect(client().user).toEqual(['7', 'ana@example.test', 'Ana']);
    expect(client().metadata).toEqual({
      'VB Data': { tags: 'Web app, Verbora React Native', hostAppVersion: undefined },
    });
  });

  test('while it loads, only the first reports are kept', async () => {
    const { backend, firstScreenDrawn } = loadPage();
    // Loaded outside the page's registry, so this is a second copy of the module; only its
    // constant is used.
    const { MAX_PENDING_REPORTS } = jest.requireActual('./errorReportingBackend.web');
    backend.init(settings);
    // With a limit of 20 this makes 25 errors, "0" to "24"; "0" to "19" are kept and the last five
    // dropped.
    const errors = Array.from({ length: MAX_PENDING_REPORTS + 5 }, (_, n) => new Error(`${n}`));
    for (const error of errors) backend.notify(error, report);
    firstScreenDrawn();
    await settle();

    expect(client().sent.map((event) => event.error)).toEqual(errors.slice(0, MAX_PENDING_REPORTS));
  });

  test('once started, every call goes straight to the notifier', async () => {
    const { backend, firstScreenDrawn } = loadPage();
    backend.init(settings);
    firstScreenDrawn();
    await settle();

    backend.setUser('7', 'Ana', 'ana@example.test');
    backend.clearUser();
    backend.addMetadata('VB Data', 'screenScale', 2);
    backend.clearMetadata('VB Data');
    const error = new Error('later');
    // Plain text cannot serve as a metadata section, so it is expected under "value". The empty
    // extraMetadata adds no section.
    backend.notify(error, { handled: true, extraMetadata: {}, 'extra data': 'text' });

    // The order changes from id, name, e-mail to id, e-mail, name. clearUser arrives as setUser
    // with three undefined values.
    expect(client().setUser.mock.calls).toEqual([
      ['7', 'ana@example.test', 'Ana'],
      [undefined, undefined, undefined],
    ]);
    expect(client().addMetadata.mock.calls).toEqual([['VB Data', 'screenScale', 2]]);
    expect(client().clearMetadata.mock.calls).toEqual([['VB Data', undefined]]);
    expect(client().sent).toEqual([
      { error, unhandled: false, metadata: { 'extra data': { value: 'text' } } },
    ]);
  });

  test('a notifier that cannot start leaves reporting to the development log, said once', async () => {
    const log = captureConsole('log');
    // Fails one start; later starts get the normal client again.
    bugsnag.default.start.mockImplementationOnce(() => {
      throw new Error('No Bugsnag API Key set');
    });
    const { backend, firstScreenDrawn } = loadPage();
    backend.init(settings);
    // Waits in the queue and is lost when the start fails, so the log expected below has no line
    // for it.
    backend.notify(new Error('kept'), report);
    firstScreenDrawn();
    await settle();
    backend.notify(new Error('after'), report);

    expect(client().notify).not.toHaveBeenCalled();
    expect(log).toEqual([
      '[error reporting] unavailable in this build: No Bugsnag API Key set',
      '[error reporting] notify Error: after true',
    ]);
  });
});
