/*
 * Renders the feedback form over a store built by createAppStore, with the save call replaced by a
 * spy, and checks what is shown, what is sent and what the store keeps. A test first sets the
 * reply it needs, then calls renderForm, then taps or types. The store variable is filled by
 * renderForm, so it can be read only after that call, while the spy is renewed before each test.
 * The second group renders the stars without a store and moves the fake clock to watch their
 * animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { Provider } from 'react-redux';
import { api } from '../../api';
import * as errorLog from '../../utils/logError';
import { createAppStore } from '../../startup/appStore';
import type { AppStore } from '../../app/store';
import { palette } from '../../ui/palette';
import { FeedbackForm } from './FeedbackForm';
import { initialState, type Feedback } from './feedbackSlice';
import { RatingStar } from './RatingStar';
import * as storeRating from './storeRating';

type Reply = Awaited<ReturnType<typeof api.feedback.upsert>>;

let store: AppStore;
let upsert: jest.SpiedFunction<typeof api.feedback.upsert>;

beforeEach(() => {
  // The stars animate on timers; held, they never draw after a test has looked.
  jest.useFakeTimers();
  // Saves succeed by default; a test that needs a failure or a pending reply overrides this before
  // it triggers a save.
  upsert = jest.spyOn(api.feedback, 'upsert').mockResolvedValue({ data: {} } as Reply);
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the properties swapped with replaceProperty, such as Platform.OS, so no test
  // passes its platform on to the next.
  jest.restoreAllMocks();
});

/**
 * The default record has an id but no rating, which is the state before any star is tapped.
 */
async function renderForm(feedback: Feedback = { id: 5 }) {
  store = createAppStore({ feedback: { ...initialState, feedback } });
  render(
    <Provider store={store}>
      <FeedbackForm />
    </Provider>,
  );
  // An empty async act lets effects and settled promises run, so the checks that follow see the
  // finished render.
  await act(async () => {});
}

/**
 * Presses the star by its accessible name, its number, then lets the save that the tap started
 * settle.
 */
const tapStar = async (value: number) => {
  fireEvent.press(screen.getByRole('button', { name: String(value) }));
  await act(async () => {});
};
/**
 * Reads the accessibility state and not the colour, so the answer is right even while the stars
 * are halfway through a change. The pattern keeps the submit button out.
 */
const litStars = () =>
  screen
    .getAllByRole('button', { name: /^[1-5]$/ })
    .filter((star) => star.props.accessibilityState?.selected)
    .map((star) => Number(star.props.accessibilityLabel));
/**
 * A query gives null where a get would throw, so the same helper serves to check that the box is
 * absent.
 */
const messageBox = () => screen.queryByText(/^Thanks! Could you let us know/);
const submit = () => screen.getByRole('button', { name: /Submit feedback/ });
/**
 * The counter's style is a nested array in which a later colour wins; flattening gives the one
 * that is drawn.
 */
const counterColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('FeedbackForm', () => {
  test('shows the stars and no answer area until a star is tapped', async () => {
    await renderForm();
    expect(screen.getByText('We care what you think')).toBeOnTheScreen();
    expect(screen.getByText('How would you rate Verbora?')).toBeOnTheScreen();
    expect(litStars()).toEqual([]);
    expect(messageBox()).toBeNull();
    expect(screen.queryByText(/Review us on the/)).toBeNull();
  });

  test('a tapped star is saved at once; tapping it again sends nothing', async () => {
    // The extra field shows that a tap sends the whole record and not just the rating.
    await renderForm({ id: 5, serverField: 'kept' });
    await tapStar(3);
    expect(upsert).toHaveBeenCalledTimes(1);
    expect(upsert).toHaveBeenCalledWith({ id: 5, serverField: 'kept', rating: 3 });
    expect(litStars()).toEqual([1, 2, 3]);
    expect(messageBox()).toBeOnTheScreen();

    // The star equal to the current rating is disabled, so this press reaches no handler and the
    // call count stays at 1.
    await tapStar(3);
    expect(upsert).toHaveBeenCalledTimes(1);
  });

  test('a failed save keeps the rating and is logged', async () => {
    const logError = jest.spyOn(errorLog, 'logError').mockImplementation(() => {});
    upsert.mockRejectedValue(new Error('Network Error'));
    await renderForm();
    await tapStar(2);
    // The rating is put in the store before the request starts, and the failure handler only logs,
    // so nothing takes it back.
    expect(store.getState().feedback?.feedback.rating).toBe(2);
    expect(logError).toHaveBeenCalledWith('NetworkError');
  });

  test('counts characters: 300 may be sent, 301 turns red and blocks the submit', async () => {
    // A rating already in the record brings up the message box without a tap, so upsert has no
    // calls before the typing starts.
    await renderForm({ id: 5, rating: 2 });
    const input = screen.getByDisplayValue('');

    fireEvent.changeText(input, 'a'.repeat(300));
    expect(counterColor('300 / 300')).toBe(palette.charcoal);
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
    // Typing changes only the store; the text leaves with the submit or with the next star tap.
    expect(upsert).not.toHaveBeenCalled();

    fireEvent.changeText(input, 'a'.repeat(301));
    expect(counterColor('301 / 300')).toBe(palette.errorRed);
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(submit());
    await act(async () => {});
    expect(upsert).not.toHaveBeenCalled();
    // Typing on is not stopped.
    expect(store.getState().feedback?.feedback.message).toHaveLength(301);
  });

  test('the submit sends the whole record and is busy while it is on its way', async () => {
    let answer: (reply: Reply) => void = () => {};
    // The promise runs its callback at once, so from here on answer is the real resolver and the
    // test decides when the save ends.
    upsert.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderForm({ id: 5, rating: 1, message: 'Too fast' });
    fireEvent.press(submit());
    // No wait is needed: the press reaches upsert before the submit's first await gives way.
    expect(upsert).toHaveBeenCalledWith({ id: 5, rating: 1, message: 'Too fast' });
    expect(submit().props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => answer({ data: {} } as Reply));
    expect(submit().props.accessibilityState).toMatchObject({ busy: false });
  });

  test('on Android five stars offer the Play Store, and going down to 3 brings the message back', async () => {
    // Replaced before rendering, because the store's name is chosen from Platform.OS while the
    // offer renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderForm({ id: 5, rating: 2, message: 'Typed before' });
    await tapStar(5);
    expect(upsert).toHaveBeenLastCalledWith(expect.objectContaining({ rating: 5 }));
    expect(screen.getByText(/leave your rating on the Google Play Store\?/)).toBeOnTheScreen();
    expect(screen.getByText('Review us on the Google Play Store')).toBeOnTheScreen();
    expect(messageBox()).toBeNull();

    // The message box was unmounted at five stars; its text returns because it lives in the store
    // and not in the component.
    await tapStar(3);
    expect(messageBox()).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Typed before')).toBeOnTheScreen();
  });

  test('on the web five stars show the message box, not the store offer', async () => {
    // Loads the web variant by its explicit name and lays its value over the module that the form
    // imports, so the web choice is tested without a web build.
    const { offersStoreRating } = jest.requireActual('./storeRating.web');
    jest.replaceProperty(storeRating, 'offersStoreRating', offersStoreRating);
    await renderForm();
    await tapStar(5);
    expect(messageBox()).toBeOnTheScreen();
    expect(screen.queryByText(/Review us on the/)).toBeNull();
  });

  test('opened with rating 4 from an earlier cycle: four stars lit and the message box', async () => {
    await renderForm({ id: 9, rating: 4 });
    expect(litStars()).toEqual([1, 2, 3, 4]);
    expect(messageBox()).toBeOnTheScreen();
  });
});

describe('RatingStar', () => {
  // The keys stay the same from one rating to the next, so a rerender updates the mounted stars
  // and makes them animate instead of creating new ones.
  const Row = ({ rating }: { rating: number }) => (
    <>
      {[1, 2, 3, 4, 5].map((value) => (
        <RatingStar key={value} value={value} selectedRating={rating} onSelect={() => {}} />
      ))}
    </>
  );
  /** Each star's fill: the first of its two paths. Unlit is transparent, 0. */
  const fills = () =>
    screen
      .UNSAFE_getAllByType(Path)
      .filter((_path, index) => index % 2 === 0)
      .map((path) => (path.props.fill === 'rgba(0, 0, 0, 0)' ? 0 : path.props.fill));
  // Animated gives interpolated colours as rgba strings, so the gold is compared in that form.
  const starGold = 'rgba(250, 175, 64, 1)';

  // Stars animate in their own order, 1 to 5; each row lists the stars that change.
  test.each([
    ['lighting from 2 to 5 starts stars 3, 4, 5 after 0, 90, 180 ms', 2, 5, 1, [0, 90, 180]],
    ['dimming from 5 to 2 starts stars 5, 4, 3 after 0, 90, 180 ms', 5, 2, 0, [180, 90, 0]],
    ['lighting from none to 2 starts stars 1, 2 after 0, 90 ms', 0, 2, 1, [0, 90]],
    ['dimming from 4 to 3 starts star 4 at once', 4, 3, 0, [0]],
  ])('%s', (_case, from, to, toValue, delays) => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<Row rating={from} />);
    rerender(<Row rating={to} />);
    // Mounting starts no animation, so the calls come from the rerender alone. Dimming from 5 to
    // 2, star 3 is 5 - 3 = 2 steps from the old rating and waits 180 ms, star 4 waits 90 and star
    // 5 starts at once.
    expect(timing.mock.calls.map(([, animation]) => animation)).toEqual(
      delays.map((delay) => expect.objectContaining({ toValue, delay, duration: 300 })),
    );
  });

  test('the wave reaches each star in turn and every star ends lit', () => {
    const { rerender } = render(<Row rating={2} />);
    expect(fills()).toEqual([starGold, starGold, 0, 0, 0]);
    rerender(<Row rating={5} />);
    // At 60 ms star 3, with no delay, is under way, while stars 4 and 5 still wait for 90 and 180
    // ms.
    act(() => jest.advanceTimersByTime(60));
    const [, , third, fourth, fifth] = fills();
    expect(third).not.toBe(0);
    expect([fourth, fifth]).toEqual([0, 0]);
    // Now at 150 ms: star 4 has been changing for 60 ms and star 5 is 30 ms short of its start.
    act(() => jest.advanceTimersByTime(90));
    expect(fills()[3]).not.toBe(0);
    expect(fills()[4]).toBe(0);
    // The last star ends at 180 + 300 = 480 ms, so this goes well past the whole wave.
    act(() => jest.advanceTimersByTime(1000));
    expect(fills()).toEqual([starGold, starGold, starGold, starGold, starGold]);
  });

  test('a star whose state stays the same does not animate', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<RatingStar value={1} selectedRating={2} onSelect={() => {}} />);
    // Star 1 is lit at rating 2 and at rating 4, so its effect returns before it starts any
    // timing.
    rerender(<RatingStar value={1} selectedRating={4} onSelect={() => {}} />);
    expect(timing).not.toHaveBeenCalled();
  });
});
