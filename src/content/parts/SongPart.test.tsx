/*
 * Checks how lyric words load and show their details, first through the parts reducer alone and
 * then through rendered words. The rendered tests put two `SongPart`s of one part into a single
 * store, tap them, and read the requests sent, the modal state and the parts slice. Replies come
 * from a fake HTTP layer, which must be installed and given its answer before the tap that asks
 * for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeHttp } from '../../dev/testing/fakeHttp';
import { failedWithStatus } from '../../dev/testing/httpFailure';
import { meaningRecord, sentencePartRecord } from '../../dev/testing/jamRecords';
import { renderInRoute } from '../../dev/testing/renderInRoute';
import type { SentencePart } from '../../records/sentenceRecords';
import {
  initialState,
  partLoadFailure,
  partLoadStarted,
  partLoadSuccess,
  partsReducer,
} from './partsSlice';
import { SongPart } from './SongPart';

// Spies would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

test('the slice keeps every loaded part and the last failure', () => {
  const dog = sentencePartRecord({ id: 'p1', meanings: [meaningRecord('dog')] });
  const cat = sentencePartRecord({ id: 'p2', text: 'gato' });
  const steps = [
    partLoadStarted(),
    partLoadSuccess(dog),
    partLoadStarted(),
    partLoadFailure('NetworkError'),
    partLoadSuccess(cat),
  ];
  // Collects the state after each action, starting with the initial one, so five steps give six
  // states and index 5 is the last.
  const states = steps.reduce(
    (seen, action) => [...seen, partsReducer(seen[seen.length - 1], action)],
    [initialState],
  );
  // Only a start clears the error. The last step is a success with no start before it, so
  // 'NetworkError' is still there in the sixth row.
  expect(states.map(({ loadingPart, partError }) => [loadingPart, partError])).toEqual([
    [false, undefined],
    [true, undefined],
    [false, undefined],
    [true, undefined],
    [false, 'NetworkError'],
    [false, 'NetworkError'],
  ]);
  // The failure between the two successes did not drop the first part: the reducer spreads the old
  // map and adds the new id to it.
  expect(states[5]?.parts).toEqual({ p1: dog, p2: cat });
});

const details = sentencePartRecord({ id: 'p1', meanings: [meaningRecord('dog')] });

/** Two lines holding the same word, and the modal the app would open. */
async function twoLines(part: SentencePart) {
  // The second word is a copy with another position, so the two differ as objects but share the id
  // under which details are stored.
  const rendered = await renderInRoute(
    <>
      <SongPart part={part} />
      <SongPart part={{ ...part, position: 3 }} />
    </>,
    '/es_en/jam',
  );
  // A function rather than a value, so each call reads the store as it is after the latest tap.
  const modal = () => rendered.store.getState().app.modal;
  // `which` picks the line, 0 or 1, as both show the same text. The empty async `act` lets the
  // promises started by the press settle before the test looks at the result.
  const tap = async (which: number) => {
    fireEvent.press(screen.getAllByText(part.text)[which] as never);
    await act(async () => {});
  };
  return { ...rendered, modal, tap };
}

describe('tapping a lyric word', () => {
  // The part has a meaning on purpose: `hasMoreInfo` is checked first and wins over it.
  test('a word without more information does nothing, meanings or not', async () => {
    const http = installFakeHttp();
    const { modal, tap } = await twoLines(
      sentencePartRecord({ hasMoreInfo: false, meanings: [meaningRecord('dog')] }),
    );
    await tap(0);
    expect(modal().open).toBe(false);
    expect(http.sent).toEqual([]);
  });

  test('a word with meanings opens its panel at once', async () => {
    const http = installFakeHttp();
    const { modal, tap } = await twoLines(details);
    await tap(0);
    expect(modal()).toEqual({ open: true, modalType: 'partInfo', data: details });
    expect(http.sent).toEqual([]);
  });

  test('a word without meanings is fetched once; later taps, in either line, open from the store', async () => {
    const http = installFakeHttp();
    http.answer('GET part/get', () => details);
    const { modal, tap, store } = await twoLines(sentencePartRecord({ id: 'p1' }));
    await tap(0);
    // The request carries the part's id alone.
    expect(http.sent.map(({ path, params }) => [path, params?.partId])).toEqual([
      ['part/get', 'p1'],
    ]);
    expect(modal()).toEqual({ open: true, modalType: 'partInfo', data: details });

    // Closing the modal first means that what it holds afterwards comes from the later taps.
    store.dispatch({ type: 'MODAL_CLOSE' });
    await tap(0);
    // The second line's own part has no meanings, so showing `details` without another request
    // proves that it read the shared store.
    await tap(1);
    expect(http.sent).toHaveLength(1);
    expect(modal().data).toEqual(details);
  });

  test('a failed load keeps the panel closed and the store as it was; the next tap tries again', async () => {
    const http = installFakeHttp();
    // The handler reads this flag at each request, so one handler can fail the first tap and
    // answer the second.
    let fail = true;
    http.answer('GET part/get', () => {
      if (fail) throw failedWithStatus(500);
      return details;
    });
    const { modal, tap, store } = await twoLines(sentencePartRecord({ id: 'p1' }));
    await tap(0);
    expect(modal().open).toBe(false);
    expect(store.getState().parts).toMatchObject({ loadingPart: false, parts: {} });
    expect(store.getState().parts?.partError).toBeDefined();

    fail = false;
    await tap(0);
    // A failure stores no details, so the second tap finds nothing under 'p1' and asks again.
    expect(http.sent).toHaveLength(2);
    expect(modal().open).toBe(true);
  });

  test('a reply that is not a part counts as a failure', async () => {
    const http = installFakeHttp();
    // The request itself succeeds here. `readPartDetails` refuses the string because it has no id
    // and no meanings array, and the refusal ends in the same catch as a failed request.
    http.answer('GET part/get', () => 'oops');
    const { modal, tap, store } = await twoLines(sentencePartRecord({ id: 'p1' }));
    await tap(0);
    expect(modal().open).toBe(false);
    expect(store.getState().parts?.partError).toBe('ServerError');
  });
});
