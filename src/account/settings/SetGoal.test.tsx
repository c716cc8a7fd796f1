/*
 * Drives the weekly goal modal through the whole rendered app and checks what it shows, sends and
 * leaves in the store. Each test signs in a user with a given goal, opens the modal by dispatching
 * to the store, and then reads or presses its buttons. The two press tests replace the config
 * call, once with a reply that never comes and once with a failure, to show that the goal changes
 * early and is rolled back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api } from '../../api';
import { openModal } from '../../app/appSlice';
import { renderApp } from '../../dev/testing/renderApp';
import { ModalType } from '../../app/modalType';
import { setUser } from '../accountSlice';
import { testUser } from '../../dev/testing/testUser';
import { captureConsole } from '../../dev/testing/captureConsole';

// What the app logs on the way (navigation, the failures it classifies) stays out of the output.
beforeEach(() => void captureConsole('log'));

const goalButtons = [
  'No Goal For me',
  '30 Minutes a Week',
  '45 Minutes a Week',
  '60 Minutes a Week',
  '90 Minutes a Week',
  '120 Minutes a Week',
  '180 Minutes a Week',
];

afterEach(() => jest.restoreAllMocks());

async function openSetGoal(goalMinutes: number | undefined) {
  const app = await renderApp('/es_en/courses');
  await act(async () => {
    app.store.dispatch(setUser(testUser({ goalMinutes })));
    app.store.dispatch(openModal({ modalType: ModalType.SetGoal }));
  });
  return app;
}

/**
 * The pattern is tied to the end of the label only, and no label here ends another. `getByRole`
 * throws when a button is missing or doubled, so this also checks that all seven are drawn.
 */
const disabledGoals = () =>
  goalButtons.filter(
    (name) =>
      screen.getByRole('button', { name: new RegExp(`${name}$`) }).props.accessibilityState
        .disabled,
  );

describe('setting the weekly goal', () => {
  // A goal of 0 becomes undefined in `SetGoal`, so it matches no button, not even the one for no
  // goal.
  test.each([
    [undefined, []],
    [0, []],
    [60, ['60 Minutes a Week']],
    [180, ['180 Minutes a Week']],
  ])('with a goal of %p the disabled buttons are %p', async (goalMinutes, disabled) => {
    await openSetGoal(goalMinutes);
    expect(
      screen.getByText('Setting a goal helps you stay focused on learning a new language'),
    ).toBeOnTheScreen();
    expect(disabledGoals()).toEqual(disabled);
  });

  test('a press sets the goal at once and closes the modal without waiting', async () => {
    // A promise that never settles proves that neither the new goal nor the closing depends on the
    // reply.
    const upsert = jest.spyOn(api.config, 'update').mockReturnValue(new Promise(() => {}));
    const { store } = await openSetGoal(60);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '90 Minutes a Week' }));
    });
    expect(upsert).toHaveBeenCalledWith({ goalMinutes: 90 });
    expect(store.getState().account.user?.goalMinutes).toBe(90);
    expect(store.getState().app.modal.open).toBe(false);
  });

  test('a failed save puts the old goal back', async () => {
    jest.spyOn(api.config, 'update').mockRejectedValue(new Error('Network Error'));
    const { store } = await openSetGoal(60);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'No Goal For me' }));
    });
    // The press set 0 first; the rejection brings 60 back, while the modal stays closed.
    expect(store.getState().account.user?.goalMinutes).toBe(60);
    expect(store.getState().app.modal.open).toBe(false);
  });
});
