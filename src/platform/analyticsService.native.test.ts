/*
 * Drives the phone's analytics service against a mocked Firebase. Each test resets the mock, loads
 * its own copy of the service and then compares what reached Firebase or the console. The last
 * case turns Firebase off before loading.
 */
import type * as FirebaseMock from '../dev/testing/firebaseMock';
import { captureConsole } from '../dev/testing/captureConsole';
import type { AnalyticsService } from './analyticsService.types';

const firebase = jest.requireMock<typeof FirebaseMock>('@react-native-firebase/analytics');

// A fresh module each time: whether the service is available is settled once per process.
function loadAnalytics(): AnalyticsService {
  // The callback runs at once, before isolateModules returns, so the value is set by the time it
  // is handed back.
  let loaded: AnalyticsService | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<{ analyticsService: AnalyticsService }>(
      './analyticsService.native',
    ).analyticsService;
  });
  return loaded!;
}

beforeEach(() => firebase.resetFirebase());

describe('analytics through Firebase', () => {
  test('logs each named event with its parameters', async () => {
    const analytics = loadAnalytics();
    await analytics.logEvent('exam_started', { learnSetId: 'en', level: 'B1' });
    await analytics.logEvent('fresh_open', { learnSetId: '' });

    // The first argument, the Firebase client, is left out of the comparison.
    expect(firebase.logEvent.mock.calls.map(([, name, params]) => [name, params])).toEqual([
      ['exam_started', { learnSetId: 'en', level: 'B1' }],
      ['fresh_open', { learnSetId: '' }],
    ]);
  });

  test("the service's refusal of an event fails that event only", async () => {
    const analytics = loadAnalytics();
    // Only one call is refused; the login event then shows that a refusal does not switch the
    // service off.
    firebase.logEvent.mockRejectedValueOnce(new Error('invalid event name'));

    await expect(analytics.logEvent('bad name', {})).rejects.toThrow('invalid event name');
    await analytics.logEvent('login', { learnSetId: 'en' });
    expect(firebase.logEvent).toHaveBeenCalledTimes(2);
  });

  test('without Firebase set up, events go to the development log and nowhere else', async () => {
    const log = captureConsole('log');
    // Set before the service loads, so that it holds whenever the service first asks for its
    // client.
    firebase.state.configured = false;
    const analytics = loadAnalytics();

    await analytics.logEvent('login', { learnSetId: 'en' });
    await analytics.logEvent('signup', { learnSetId: 'en' });

    // Two events make one attempt: the failure is remembered, which is also why the log has a
    // single "unavailable" line.
    expect(firebase.getAnalytics).toHaveBeenCalledTimes(1);
    expect(firebase.logEvent).not.toHaveBeenCalled();
    expect(log).toEqual([
      expect.stringMatching(/^\[analytics\] unavailable in this build: No Firebase App/),
      "analytics event login { learnSetId: 'en' }",
      "analytics event signup { learnSetId: 'en' }",
    ]);
  });
});
