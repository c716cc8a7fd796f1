/*
 * Renders the word card and the fact card in the lesson route and checks what presses and web-view
 * messages leave in the store and among the sent requests. The rendered item is also the lesson's
 * single stored item, so a response stored by the card is found at index 0. Tests that press a
 * response button register the server's answers first, then press and let the reply settle before
 * they look. The busy states are tested without a server, by dispatching the start of a response
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openModal } from '../../app/appSlice';
import { captureConsole } from '../../dev/testing/captureConsole';
import { installFakeHttp, type FakeHttp } from '../../dev/testing/fakeHttp';
import type { AppStore } from '../../app/store';
import {
  imageRecord,
  LESSON,
  lessonStateRecord,
  lessonWithItems,
  meaningRecord,
  wordItem,
} from '../../dev/testing/lessonRecords';
import { renderInRoute } from '../../dev/testing/renderInRoute';
import { settle } from '../../dev/testing/settle';
import { WEB_VIEW_TEST_ID } from '../../platform/WebView.fake';
import { Feature } from '../../types/feature';
import { ModalType } from '../../app/modalType';
import { respondStart } from '../lessonSlice';
import { ItemType, type FactLearnItem, type Meaning, type WordLearnItem } from '../../records';
import { FactItem } from './FactItem';
import { WordItem } from './WordItem';

/**
 * The default `asNew` matters to the picture cases, where a meaning shown as `yes` does not bring
 * its image to the card. `fields` is spread last, so a test can override it.
 */
const newMeaning = (fields: Partial<Meaning> = {}) =>
  meaningRecord(5, 'dog', { show: 'asNew', ...fields });

/** The server takes the card's response and sends no further item. */
function answerResponds() {
  const http = installFakeHttp();
  http.answer('POST Lesson/Respond', () => ({ items: [], lessonState: lessonStateRecord() }));
  return http;
}

/**
 * The fake server records requests to other routes too, hence the filter. Comparing the whole list
 * with one entry also proves that nothing was sent twice.
 */
const respondBodies = (http: FakeHttp) =>
  http.sent.filter((request) => request.path === 'Lesson/Respond').map((request) => request.body);

/**
 * Settling inside the same `act` means the state changes caused by the reply are flushed too, not
 * just those of the press itself.
 */
const pressAndSettle = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(label));
    await settle();
  });

/**
 * Keeps the first target word and swaps in the given meanings. `fields` comes after `targetWords`,
 * so passing `targetWords` there would discard the `meanings` argument. The same item goes to the
 * component and into the store.
 */
async function showWordCard(fields: Partial<WordLearnItem> = {}, meanings = [newMeaning()]) {
  const base = wordItem();
  const [target] = base.targetWords;
  const item = wordItem({ targetWords: [{ ...target!, meanings }], ...fields });
  const { store } = await renderInRoute(<WordItem item={item} />, LESSON, lessonWithItems([item]));
  return store;
}

const storedResponse = (store: AppStore) => store.getState().lesson?.items[0]?.userResponse;

/**
 * Throws when no button has this name, and gives undefined when the button states no busy flag, so
 * the tests below demand an explicit false from an idle button.
 */
const busy = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.busy;

describe('the word card', () => {
  test.each([
    ['Practice this word', 'correct'],
    ['I already know this', 'perfect'],
  ])('"%s" stores the response "%s" on the item and sends it', async (label, globalResponse) => {
    const http = answerResponds();
    const store = await showWordCard();
    await pressAndSettle(label);
    // The stored response must hold nothing but the verdict, while the request body may carry
    // further fields.
    expect(storedResponse(store)).toEqual({ globalResponse });
    expect(respondBodies(http)).toEqual([expect.objectContaining({ globalResponse })]);
  });

  test('"I already know this" marks its feature used', async () => {
    answerResponds();
    const store = await showWordCard();
    await pressAndSettle('I already know this');
    expect(
      store.getState().highlight?.featureUsage[Feature.AlreadyKnowThisWord]?.lastUsed,
    ).toBeInstanceOf(Date);
  });

  test('only the pressed button is busy while the response is sent', async () => {
    const store = await showWordCard({ userResponse: { globalResponse: 'perfect' } });
    expect(busy('I already know this')).toBe(false);
    // Starts the response operation in the store without sending a request. `void` keeps the
    // dispatched action from becoming the return value of the `act` callback.
    act(() => void store.dispatch(respondStart()));
    expect(busy('I already know this')).toBe(true);
    expect(busy('Practice this word')).toBe(false);
  });

  // Without a stored verdict neither button can be singled out. The card reports this to the
  // console and still renders, with the button idle.
  test('a response under way without a stored response is an illegal state', async () => {
    const reports = captureConsole('log');
    const store = await showWordCard();
    act(() => void store.dispatch(respondStart()));
    expect(busy('Practice this word')).toBe(false);
    expect(reports.join('\n')).toContain('userResponse has not been yet set for WordItem');
  });

  // The third case separates having an image from showing it: the image belongs to a meaning with
  // `show: 'yes'`, so the word stays at 40 instead of shrinking to 22.
  test.each([
    ['without a picture, large', [newMeaning()], 40],
    ['with a picture, under it', [newMeaning({ images: [imageRecord('dog.jpg')] })], 22],
    [
      'when only an old meaning has a picture, large',
      [newMeaning({ show: 'yes', images: [imageRecord('d.jpg')] })],
      40,
    ],
  ])('shows the word %s', async (_case, meanings, fontSize) => {
    await showWordCard({}, meanings);
    expect(screen.getByText('Perro')).toHaveStyle({ fontSize });
  });

  test.each([
    ['a line of a recording', { startTime: 1.5, endTime: 3 }, true],
    ['no times', { startTime: undefined, endTime: undefined }, false],
  ])('with an example that has %s shows it: %s', async (_case, times, shown) => {
    // The undefined times of the second case overwrite those of the record, because spreading
    // copies a key even when its value is undefined.
    const example = { ...wordItem().exampleSentence, ...times };
    await showWordCard({ exampleSentence: example as WordLearnItem['exampleSentence'] });
    expect(screen.queryByText('Hola.') !== null).toBe(shown);
  });

  // The modal receives the item's fact hint unchanged as its data, and the same press records the
  // hint feature as used.
  test('its hint opens the hint modal with the fact hint; without one there is no hint', async () => {
    const factHint = { factId: 21, text: 'Nouns have a gender.' };
    const store = await showWordCard({ factHint });
    expect(screen.getByLabelText('Show a grammar hint')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Hint'));
    expect(store.getState().app.modal).toEqual({
      open: true,
      modalType: ModalType.Hint,
      data: factHint,
    });
    expect(
      store.getState().highlight?.featureUsage[Feature.ShowSentenceHint]?.lastUsed,
    ).toBeInstanceOf(Date);
  });

  test('without a fact hint there is no hint bubble', async () => {
    await showWordCard();
    expect(screen.queryByText('Hint')).toBeNull();
  });

  test("lists the word's meanings except those not to be shown", async () => {
    // Both meanings belong to the same target word and differ in `show`, so the missing "hound"
    // comes from that field.
    await showWordCard({}, [newMeaning(), newMeaning({ id: 6, text: 'hound', show: 'no' })]);
    expect(screen.getByText('dog')).toBeOnTheScreen();
    expect(screen.queryByText('hound')).toBeNull();
  });
});

describe('the fact card', () => {
  const factCard: FactLearnItem = {
    itemType: ItemType.Fact,
    instanceId: 9,
    timeGiven: null,
    title: 'Ser and estar',
    explanation: '<p>Two verbs.</p>',
    recordings: [],
  };

  // The fetched fact has another title than the card, so finding "Ser and estar" proves that the
  // card shows its own item. Both routes are answered because a link fetches a fact and Next sends
  // a response.
  async function showFactCard() {
    const http = installFakeHttp();
    http.answer('GET Fact/Get', () => ({ title: 'Por and para', explanation: '<p>x</p>' }));
    http.answer('POST Lesson/Respond', () => ({ items: [], lessonState: lessonStateRecord() }));
    const { store } = await renderInRoute(
      <FactItem item={factCard} />,
      LESSON,
      lessonWithItems([factCard]),
    );
    return { store, http };
  }

  // Imitates a link pressed inside the web view: the page's message arrives as a JSON string in
  // `nativeEvent.data`, which the card has to parse.
  const postLink = (factId: number) =>
    act(async () => {
      fireEvent(screen.getByTestId(WEB_VIEW_TEST_ID), 'message', {
        nativeEvent: { data: JSON.stringify({ type: 'fact-link', factId }) },
      });
      await settle();
    });

  test('Next stores the response "correct" and sends it', async () => {
    const { store, http } = await showFactCard();
    expect(screen.getByText('Ser and estar')).toBeOnTheScreen();
    await pressAndSettle('Next');
    expect(store.getState().lesson?.items[0]?.userResponse).toEqual({ globalResponse: 'correct' });
    expect(respondBodies(http)).toEqual([expect.objectContaining({ globalResponse: 'correct' })]);
  });

  test('a link opens the fact modal on the linked fact, except while that modal is open', async () => {
    const { store, http } = await showFactCard();
    await postLink(18);
    expect(store.getState().app.modal).toMatchObject({
      modalType: ModalType.Fact,
      data: { factId: 18 },
    });
    expect(http.sent).toHaveLength(1);

    // With the fact modal open on 18, a link to 19 changes nothing: the data stays at 18 and the
    // request count stays at one.
    await postLink(19);
    expect(store.getState().app.modal.data).toEqual({ factId: 18 });
    expect(http.sent).toHaveLength(1);

    // Puts another kind of modal in place of the fact modal. The next link goes through, so what
    // blocks a link is the modal's type, not the mere fact that one is open.
    act(() => void store.dispatch(openModal({ modalType: ModalType.Hint, data: {} })));
    await postLink(19);
    expect(store.getState().app.modal.data).toEqual({ factId: 19 });
  });
});
