/*
 * Runs the signed-in app with the platform's link source swapped for a fake, then reads the
 * router's path to see where an address led. `DeepLinkHandler` receives both kinds of address: the
 * launch one, which it asks for at mount, and later ones, which the fake pushes to its listener.
 * The describe blocks depend on order, since the module flag that marks the launch address as
 * taken lasts for the whole file.
 */
import { act } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { testUser } from '../dev/testing/testUser';
import { api } from '../api';
import { currentPath, renderAppSignedIn } from '../dev/testing/renderApp';
import { fakeAppLinks } from '../platform/appLinks.fake';
import { captureConsole } from '../dev/testing/captureConsole';

// What the app logs on the way (navigation, the failures it classifies) stays out of the output.
beforeEach(() => void captureConsole('log'));

jest.mock('../platform/appLinks', () => jest.requireActual('../platform/appLinks.fake'));

beforeEach(() => {
  fakeAppLinks.reset();
  jest
    .spyOn(api.config, 'updateUserSettings')
    .mockImplementation(
      async (changes) => ({ data: testUser(changes as object) }) as AxiosResponse,
    );
});

afterEach(() => jest.restoreAllMocks());

const signedInAt = (path: string) => renderAppSignedIn(path, testUser());

// Runs first: the launch address is read once per process, and no later test reads it again.
describe('the launch address', () => {
  test('opens its path once, even when the frame mounts again after a crash reset', async () => {
    fakeAppLinks.initialURL = 'verbora://open/es_en/jams?x=1';
    const first = await signedInAt('/es_en/courses');
    expect(currentPath(first.router)).toBe('/es_en/jams?x=1');
    first.screen.unmount();

    // The fake still holds the launch address here, but `launchLinkTaken` lives in the module and
    // survives the unmount, so the second mount returns before it calls `getInitialURL`.
    const again = await signedInAt('/es_en/courses');
    expect(currentPath(again.router)).toBe('/es_en/courses');
    expect(fakeAppLinks.initialURLReads).toBe(1);
  });
});

describe('an address handed to the running app', () => {
  test.each([
    ['https://verbora.test/pt_en/courses', '/pt_en/courses'],
    ['verbora://app/courses?courseId=4#a', '/es_en/courses?courseId=4#a'],
    ['verbora:jams', '/es_en/jams'],
    // Without a path: the current learn set's home.
    ['verbora://open', '/es_en'],
  ])('%s opens %s', async (url, path) => {
    const { router } = await signedInAt('/es_en/courses');
    await act(async () => {
      fakeAppLinks.open(url);
    });
    expect(currentPath(router)).toBe(path);
  });

  test('is followed once, under the learn set of the moment', async () => {
    const { router } = await signedInAt('/es_en/courses');
    // Changing the learn set gives the handler a new navigate function, so its effect unsubscribes
    // the old listener and adds a new one. A leftover would still navigate under `es_en`.
    await act(async () => {
      await router.navigate('/en_pt/courses');
    });
    await act(async () => {
      fakeAppLinks.open('verbora://open/jams');
    });
    expect(fakeAppLinks.listeners.size).toBe(1);
    expect(currentPath(router)).toBe('/en_pt/jams');
  });

  test('is no longer heard once the app frame is gone', async () => {
    const { screen } = await signedInAt('/es_en/courses');
    screen.unmount();
    expect(fakeAppLinks.listeners.size).toBe(0);
  });
});
