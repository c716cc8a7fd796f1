/*
 * Runs the signed-in app on a fake push service and checks both jobs of
 * `PushNotificationProvider`: storing the push token in the account state, and turning a message's
 * `initPath` into a router navigation. Tokens and messages enter through the fake, pass through
 * `pushMessaging` and come out in the store or the router, where the tests read them. The fake is
 * shared by the whole file, so it is reset before each test.
 */
import { act } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { testUser } from '../dev/testing/testUser';
import { api } from '../api';
import { currentPath, renderAppSignedIn } from '../dev/testing/renderApp';
import { fakePushService, type PushMessage } from '../platform/pushService.fake';
import { fullPath } from '../routing/locations';
import { captureConsole } from '../dev/testing/captureConsole';

// What the app logs on the way (navigation, the failures it classifies) stays out of the output.
beforeEach(() => void captureConsole('log'));

// Jest lifts this call above the imports, so the app and this test get the same fake object; what
// a test sets on it is what the app sees.
jest.mock('../platform/pushService', () => jest.requireActual('../platform/pushService.fake'));

beforeEach(() => {
  fakePushService.reset();
  // The learn-set guard saves a learn set that a message moves to.
  jest
    .spyOn(api.config, 'updateUserSettings')
    .mockImplementation(
      async (changes) => ({ data: testUser(changes as object) }) as AxiosResponse,
    );
});

afterEach(() => jest.restoreAllMocks());

const signedInAt = (path: string) => renderAppSignedIn(path, testUser());

async function deliver(message: PushMessage) {
  // Delivery starts a navigation that nobody awaits; the async `act` lets it and the renders it
  // causes finish before the caller looks at the path.
  await act(async () => {
    fakePushService.deliver(message);
  });
}

describe('the push token', () => {
  test('goes to the account state, and each new one replaces it', async () => {
    fakePushService.token = 'token-1';
    const { store } = await signedInAt('/es_en/courses');
    expect(store.getState().account.fcmToken).toBe('token-1');

    await act(async () => {
      fakePushService.refreshToken('token-2');
    });
    expect(store.getState().account.fcmToken).toBe('token-2');
  });
});

describe('a message received in the foreground', () => {
  // A path without a learn-set code gets the current one, with or without a leading slash: `jams`
  // and `/jams` both lead to `/es_en/jams`. A path that has a code keeps it, so `/en_es/courses`
  // also switches the learn set.
  test.each([
    ['lesson?courseId=4', '/es_en/lesson?courseId=4'],
    ['/jams', '/es_en/jams'],
    ['/en_es/courses', '/en_es/courses'],
    ['/es_en/settings#top', '/es_en/settings#top'],
  ])("with the initPath %p opens %s as the user's own doing", async (initPath, path) => {
    const { router } = await signedInAt('/es_en/courses');
    await deliver({ data: { initPath } });
    expect(currentPath(router)).toBe(path);
    expect(router.state.location.state).toEqual({ isUserAction: true });
    expect(router.state.historyAction).toBe('PUSH');
  });

  // The array matters: turned into text it would read as a valid path, so only the `typeof` check
  // in `pushMessageTarget` keeps it from navigating.
  test.each([
    ['no data', {}],
    ['no initPath', { data: { title: 'Hi' } }],
    ['an empty initPath', { data: { initPath: '' } }],
    ['an initPath that is no text', { data: { initPath: ['/es_en/jams'] } }],
  ])('with %s is ignored', async (_case, message) => {
    const { router } = await signedInAt('/es_en/courses');
    await deliver(message);
    expect(currentPath(router)).toBe('/es_en/courses');
  });

  test('after a learn-set switch opens its path once, under the new learn set', async () => {
    const { router } = await signedInAt('/es_en/courses');
    await act(async () => {
      await router.navigate('/en_pt/courses');
    });
    const visited: string[] = [];
    // The final path alone would not reveal a second navigation by a stale handler, so every
    // location on the way is recorded.
    const stop = router.subscribe(({ location }) => visited.push(fullPath(location)));
    await deliver({ data: { initPath: 'jams' } });
    stop();
    expect(fakePushService.messageListeners.size).toBe(1);
    expect(visited.filter((path) => path.endsWith('/jams'))).toEqual(['/en_pt/jams']);
  });

  test('is no longer heard once the app frame is gone', async () => {
    const { screen } = await signedInAt('/es_en/courses');
    // Counting before the unmount shows that the zeros below come from the cleanup and not from
    // subscriptions that were never made.
    expect(fakePushService.messageListeners.size).toBe(1);
    expect(fakePushService.tokenListeners.size).toBe(1);
    screen.unmount();
    expect(fakePushService.messageListeners.size).toBe(0);
    expect(fakePushService.tokenListeners.size).toBe(0);
  });
});
