/*
 * Tests the settings page inside the full app, from the drop-downs a learner touches to the store,
 * the route and the request that result. Edits gather in `userChanges` until Save sends them or
 * Undo or leaving drops them, while the learn set and the question timer take effect without Save.
 * The helpers open the page for a chosen user and work the controls by their accessible names. The
 * settings request is replaced before each test, so the store's user after a save comes from the
 * fake reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { api } from '../../api';
import { currentPath, renderApp } from '../../dev/testing/renderApp';
import { Role } from '../../types/role';
import { setUser } from '../accountSlice';
import { testUser } from '../../dev/testing/testUser';
import type { User } from '../user';
import { CLIENT_SETTINGS_KEY } from './clientSettings';
import { captureConsole } from '../../dev/testing/captureConsole';

// What the app logs on the way (navigation, the failures it classifies) stays out of the output.
beforeEach(() => void captureConsole('log'));

// A fixed zone makes the expected request the same on every machine. It differs from the zone in
// `saved`, so the two cannot be confused.
jest.mock('../../platform/timeZone', () => ({ deviceTimeZone: () => 'Europe/Lisbon' }));

/**
 * The baseline the tests compare with: it shows as Weekly, 60 minutes, Male and Normal. Having a
 * time zone already, this user adds none to a save.
 */
const saved = testUser({
  emailFrequency: 7,
  goalMinutes: 60,
  gender: 'masculine',
  learnSpeed: 0,
  timezone: 'America/Sao_Paulo',
});

const reply = (data: unknown) => ({ data }) as AxiosResponse;

let putConfig: jest.SpyInstance;

// The fake server answers with `saved` overlaid by whatever was sent, so a field that was not sent
// comes back with its saved value.
beforeEach(() => {
  putConfig = jest
    .spyOn(api.config, 'updateUserSettings')
    .mockImplementation(async (changes) => reply({ ...saved, ...(changes as object) }));
});

// Real timers return here rather than at the end of the test that fakes them, so that a failure
// there cannot stall later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The settings page for `user`; null: signed out. */
async function openSettings(user: User | null = saved, path = '/es_en/settings') {
  // Only an omitted or undefined user falls back to `saved`; null passes the default by and takes
  // the signed-out branch below.
  const app = await renderApp(path);
  await act(async () => {
    app.store.dispatch(user ? setUser(user) : { type: 'PASSIVE_LOGIN_DONE' });
  });
  return app;
}

const dropDown = (label: string) => screen.getByRole('combobox', { name: label });
/**
 * The selected option's text as assistive technology gets it; it is empty when the stored value
 * matches no option.
 */
const shownChoice = (label: string): string => dropDown(label).props.accessibilityValue.text;

/**
 * The options are on screen only after the first press has been drawn, so the two presses need an
 * `act` each.
 */
async function choose(label: string, option: string) {
  await act(async () => {
    fireEvent.press(dropDown(label));
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: option }));
  });
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Looks for Save alone, as the sign that there is something to save; `queryByRole` gives null
 * where `getByRole` would throw.
 */
const undoAndSaveShown = () => screen.queryByRole('button', { name: 'Save' }) !== null;

describe('the pending changes', () => {
  // The values include 0 and -1, so a change must be told by comparison with the saved value, not
  // by being truthy: goal 60 to 0 is a change, and back to 60 is none.
  test.each([
    ['Motivate Me', 'Weekly', 'Never', { emailFrequency: -1 }],
    ['Weekly Goal', '60 minutes', 'No Goal For me', { goalMinutes: 0 }],
    ['Gender', 'Male', 'Female', { gender: 'feminine' }],
    ['Learn Speed', 'Normal', 'Faster', { learnSpeed: 2 }],
  ])(
    'in "%s", choosing the saved %p again removes the change to %p',
    async (row, savedChoice, other, change) => {
      const { store } = await openSettings();
      expect(shownChoice(row)).toBe(savedChoice);
      expect(undoAndSaveShown()).toBe(false);

      await choose(row, other);
      expect(store.getState().account.userChanges).toEqual(change);
      expect(shownChoice(row)).toBe(other);
      expect(undoAndSaveShown()).toBe(true);

      await choose(row, savedChoice);
      expect(store.getState().account.userChanges).toEqual({});
      expect(undoAndSaveShown()).toBe(false);
    },
  );

  test('Undo drops every change and shows the saved values again', async () => {
    const { store } = await openSettings();
    await choose('Learn Speed', 'Fastest');
    await choose('Motivate Me', 'Daily');
    await press('Undo');
    expect(store.getState().account.userChanges).toEqual({});
    expect(shownChoice('Learn Speed')).toBe('Normal');
    expect(shownChoice('Motivate Me')).toBe('Weekly');
    expect(undoAndSaveShown()).toBe(false);
  });

  // Two edits must travel in one body, holding just the edited fields. The user then matches
  // because the fake reply carries both.
  test('Save sends the changes together and the reply becomes the user', async () => {
    const { store } = await openSettings();
    await choose('Learn Speed', 'Slow');
    await choose('Gender', 'Female');
    await press('Save');
    expect(putConfig).toHaveBeenCalledWith({ learnSpeed: -1, gender: 'feminine' });
    expect(store.getState().account.user).toMatchObject({ learnSpeed: -1, gender: 'feminine' });
    expect(undoAndSaveShown()).toBe(false);
  });

  test("Save adds the device's time zone for a user who has none", async () => {
    await openSettings({ ...saved, timezone: undefined });
    await choose('Learn Speed', 'Fast');
    await press('Save');
    expect(putConfig).toHaveBeenCalledWith({ learnSpeed: 1, timezone: 'Europe/Lisbon' });
  });

  // The raw message of the rejection is not what the learner sees; it is shown as ServerError, and
  // the edit stays so that Save can be pressed again.
  test('a failed save keeps the changes and shows its error', async () => {
    putConfig.mockRejectedValue(new Error('Request failed with status code 500'));
    const { store } = await openSettings();
    await choose('Gender', 'Female');
    await press('Save');
    expect(store.getState().account.userChanges).toEqual({ gender: 'feminine' });
    expect(undoAndSaveShown()).toBe(true);
    expect(screen.getByText('ServerError')).toBeOnTheScreen();
  });

  test('leaving the page drops the unsaved edits', async () => {
    const { store, router } = await openSettings();
    await choose('Learn Speed', 'Faster');
    await act(async () => {
      await router.navigate('/es_en/courses');
    });
    // Checked while still on the other page, so it is leaving that drops the edits, not coming
    // back.
    expect(store.getState().account.userChanges).toEqual({});
    await act(async () => {
      await router.navigate('/es_en/settings');
    });
    expect(shownChoice('Learn Speed')).toBe('Normal');
  });
});

// Zero is a choice of its own and has a label, whereas an absent goal shows nothing.
describe('the stored values shown', () => {
  test.each([
    [undefined, ''],
    [0, 'No Goal For me'],
    [45, '45 minutes'],
    // Not among the options: no selection.
    [50, ''],
  ])('a goal of %p shows %p', async (goalMinutes, shown) => {
    await openSettings({ ...saved, goalMinutes });
    expect(shownChoice('Weekly Goal')).toBe(shown);
  });
});

describe('the learn set', () => {
  // Counts how many of the five names below are offered as buttons. The drop-down itself has the
  // combobox role, so its current choice is not counted through it.
  test.each([
    [Role.guest, 2],
    [Role.signedUser, 2],
    [Role.teacher, 5],
    [Role.admin, 5],
  ])('a user with the role %s may choose among %i learn sets', async (role, count) => {
    await openSettings({ ...saved, role });
    await act(async () => {
      fireEvent.press(dropDown('Learning'));
    });
    const learnSets = ['Spanish for English', 'Inglês para Português', 'Ingles para español'];
    const offered = [...learnSets, 'Hebrew for English', 'Gibrish for Drivel'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(offered).toHaveLength(count);
    expect(shownChoice('Learning')).toBe('Spanish for English');
  });

  // The gender edit is pending when the learn set changes. It must stay out of the request: had it
  // been sent, the reply would have made the user's gender feminine.
  test('choosing another one moves the page and saves only the learn set', async () => {
    const { store, router } = await openSettings();
    await choose('Gender', 'Female');
    await choose('Learning', 'Inglês para Português');
    expect(currentPath(router)).toBe('/en_pt/settings');
    expect(router.state.historyAction).toBe('PUSH');
    expect(putConfig).toHaveBeenCalledTimes(1);
    expect(putConfig).toHaveBeenCalledWith({ learnSetId: 'englishForPortuguese' });
    expect(store.getState().account.user?.gender).toBe('masculine');
    // The interface follows the path's learn set.
    expect(screen.getByText('Conta')).toBeOnTheScreen();
  });
});

describe('the device-only question timer', () => {
  test('applies at once and is stored, without the Save row', async () => {
    const { store } = await openSettings();
    expect(shownChoice('Question Timer')).toBe('Show');
    await choose('Question Timer', 'Hide');
    expect(store.getState().clientSettings.questionTimer).toBe(false);
    // Read from storage itself, since the store alone would not show that the choice was written.
    // A missing record counts as an empty object and fails the comparison.
    expect(JSON.parse((await AsyncStorage.getItem(CLIENT_SETTINGS_KEY)) ?? '{}')).toEqual({
      questionTimer: false,
    });
    expect(undoAndSaveShown()).toBe(false);
  });
});

describe('the account rows', () => {
  test('Reset Password sends the mail and notes it until the page closes', async () => {
    const sendReset = jest
      .spyOn(api.account, 'sendResetPasswordEmail')
      .mockResolvedValue(reply({ isSuccessful: true }));
    const { router } = await openSettings();
    await press('Reset Password');
    expect(sendReset).toHaveBeenCalledWith('learner@example.test');
    expect(screen.getByText('Password reset email was sent to your inbox')).toBeOnTheScreen();

    // Going away and back opens the page anew, which must not bring the note back.
    await act(async () => {
      await router.navigate('/es_en/courses');
    });
    await act(async () => {
      await router.navigate('/es_en/settings');
    });
    expect(screen.queryByText('Password reset email was sent to your inbox')).toBeNull();
  });

  test('Retake Exam opens the lesson with the levels item', async () => {
    const { router } = await openSettings();
    await press('Retake Exam');
    expect(currentPath(router)).toBe('/es_en/lesson?forceLevelsItem=true');
  });

  test('without a signed-in user the page shows nothing', async () => {
    // An explicit null is needed here; undefined would sign in the `saved` user.
    await openSettings(null);
    expect(screen.queryByText('Account')).toBeNull();
    expect(screen.queryByRole('combobox')).toBeNull();
  });
});

describe('arriving from the unsubscribe link', () => {
  test('drops the query and shows the success toast once, 300 ms later', async () => {
    // Faked before the page opens, because the delay starts while it opens.
    jest.useFakeTimers();
    const { store, router } = await openSettings(saved, '/es_en/settings?unsubscribed=1');
    expect(currentPath(router)).toBe('/es_en/settings');
    // A replaced entry keeps the address with the query out of the history, so going back does not
    // meet it again.
    expect(router.state.historyAction).toBe('REPLACE');

    // Stops 1 ms short of the 300 ms to show that the toast is not early; the next step completes
    // them.
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(store.getState().app.toastMessage).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(store.getState().app).toMatchObject({
      toastMessage: 'You have been unsubscribed',
      toastIntent: 'success',
    });

    // With the first toast cleared, another second passes to show that no second one follows.
    await act(async () => {
      store.dispatch({ type: 'CLEAR_TOAST' });
      jest.advanceTimersByTime(1000);
    });
    expect(store.getState().app.toastMessage).toBeUndefined();
  });
});
