// Replies the pages cannot use as they are: none of them may blank a page or crash it. A reply
// that cannot be drawn fails with the server-failure toast and the page offers the way back; a
// bad item inside a good lesson reply is dropped, and the lesson goes on with the others.
import { expect, test, type Page } from '@playwright/test';
import { learner, signedInAs, signedInReply, tokenRunningForAMonth } from './fixtures';
import { progressSummaryRecord, streaksSection } from '../src/dev/testing/progressRecords';
import { lessonState, marking, sentence, target } from './lessonRecords';
import { failOnPageErrors } from './failOnPageErrors';

/**
 * The good item of the lesson replies: placed after a bad one, its text on screen proves that the
 * lesson went on. The cases that break it spread it into a new object first.
 */
const hello = sentence(1, 'Hello.');
const state = lessonState(0);
/**
 * `fields` comes last, so a case can override the instance id or the time as well as add the
 * fields of its item type.
 */
const item = (itemType: string, fields: object) => ({
  itemType,
  instanceId: 5,
  timeGiven: null,
  ...fields,
});
/**
 * Holds no progress review unless the case passes one, which is what the first summary case relies
 * on.
 */
const summary = (fields: object) => item('lessonSummary', { feedback: null, ...fields });
const wordPart = {
  id: '0',
  position: 0,
  text: 'perro',
  textAsSentence: 'Perro',
  hasMoreInfo: false,
  isSticky: false,
  isPunctuation: false,
  meanings: [],
};

/** What the page must show instead: the way back, or what of the reply can be drawn. */
const WAY_BACK = 'Go Back';

/**
 * Each entry holds the shape for the test title, the raw reply body and the text that must appear.
 * Bodies are strings so that one which is not JSON can stand beside the others. `JSON.stringify`
 * drops a key whose value is undefined but keeps null, so `baseSentences: undefined` sends no such
 * field, while `baseSentences: null` sends a null one.
 */
const cases: [string, string, string][] = [
  ['items null', JSON.stringify({ items: null, lessonState: state }), WAY_BACK],
  ['items missing', JSON.stringify({ lessonState: state }), WAY_BACK],
  ['items empty', JSON.stringify({ items: [], lessonState: state }), WAY_BACK],
  [
    'a null item before a good one',
    JSON.stringify({ items: [null, hello], lessonState: state }),
    'Hello.',
  ],
  ['a body that is not JSON', '<html>Service Unavailable</html>', WAY_BACK],
  [
    'a sentence without base sentences, alone',
    JSON.stringify({ items: [{ ...hello, baseSentences: undefined }], lessonState: state }),
    WAY_BACK,
  ],
  [
    'a sentence without base sentences, then a good one',
    JSON.stringify({
      items: [{ ...hello, instanceId: 2, baseSentences: null }, hello],
      lessonState: state,
    }),
    'Hello.',
  ],
  [
    'a summary without its progress review',
    JSON.stringify({ items: [summary({})], lessonState: state }),
    'Keep Learning',
  ],
  [
    'a summary whose review has vm null',
    JSON.stringify({
      items: [summary({ progressReview: { lessonsToday: 1, vm: null } })],
      lessonState: state,
    }),
    'Keep Learning',
  ],
  [
    'a reverse translation with decoys null',
    JSON.stringify({
      items: [
        item('reverseTranslation', {
          targetSentence: target(4, 'perro'),
          hideText: false,
          decoys: null,
        }),
        hello,
      ],
      lessonState: state,
    }),
    'Hello.',
  ],
  [
    'a pick-meaning question with decoys null',
    JSON.stringify({
      items: [
        item('pickMeaning', {
          questions: [{ formText: 'perro', fmId: 3, recordings: [], decoys: null }],
        }),
        hello,
      ],
      lessonState: state,
    }),
    'Hello.',
  ],
  [
    'a word part without recordings',
    JSON.stringify({
      items: [
        item('form', {
          targetWords: [wordPart],
          exampleSentence: {
            position: 0,
            startTime: 0,
            endTime: 0,
            baseSentence: { text: 'My dog.', isLiteral: true },
            targetSentence: target(6, 'Mi', 'perro.'),
          },
        }),
      ],
      lessonState: state,
    }),
    'Perro',
  ],
  [
    'a fact with explanation null',
    JSON.stringify({
      items: [item('fact', { title: 'Ser and estar', explanation: null, recordings: [] })],
      lessonState: state,
    }),
    'Ser and estar',
  ],
  [
    'a levels item with levels null',
    JSON.stringify({ items: [item('levels', { levels: null }), hello], lessonState: state }),
    'Hello.',
  ],
];

/**
 * A signed-in learner whose calls are answered from `bodies` by path, each as it stands; the
 * account's calls with the learner.
 */
async function answeredWith(page: Page, bodies: Record<string, string>) {
  // One learner serves both the stored sign-in and the replies, so the account calls answer with
  // the same user and token the page started with.
  const user = learner(tokenRunningForAMonth());
  await signedInAs(page, user, ({ path }) => {
    // Compared with undefined and not for truthiness, so a body that is an empty text would still
    // be sent as it stands.
    const text = bodies[path];
    return text === undefined ? signedInReply(user) : { text };
  });
}

/** A lesson whose start is answered with `body` and each answer with `answer`. */
const lessonStartingWith = (page: Page, body: string, answer = '{}') =>
  answeredWith(page, { 'Lesson/Lesson': body, 'Lesson/Answer': answer });

failOnPageErrors();

// The loop runs while the file loads and registers a test for each entry, with the shape and the
// expected text in its title.
for (const [shape, body, shown] of cases) {
  test(`a lesson start reply with ${shape} shows "${shown}", never the crash screen`, async ({
    page,
  }) => {
    // The replies have to be in place before the navigation, because the page asks for its lesson
    // as it loads.
    await lessonStartingWith(page, body);
    await page.goto('/es_en/lesson?courseId=7');
    // `exact` compares the whole text and its case: the word part passes with "Perro", its
    // `textAsSentence`, and would not with "perro", its `text`.
    await expect(page.getByText(shown, { exact: true })).toBeVisible();
    // A reply that leaves nothing to draw must also explain itself with the toast, and the way
    // back must really lead to the home.
    if (shown === WAY_BACK) {
      await expect(page.getByText(/An error occurred on the server/)).toBeVisible();
      await page.getByText(WAY_BACK, { exact: true }).click();
      await expect(page.getByTestId('page-home')).toBeVisible();
    }
    // Checked once the expected text has appeared, or the home after the way back; on a page still
    // loading, a count of 0 would prove nothing.
    await expect(page.getByText("We're sorry")).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  });
}

test('an answer reply with answerParts null still shows the marking and the answers', async ({
  page,
}) => {
  // The state is renamed to `totals` so that it does not shadow the imported `lessonState`
  // function.
  const { result, lessonState: totals } = marking(['Hola'], ['Hola'], 0);
  // Only `answerParts` is spoiled; the rest of the result stays as the server would send it, so
  // whatever the page shows comes from those other fields.
  const answer = JSON.stringify({ result: { ...result, answerParts: null }, lessonState: totals });
  // The third argument answers Lesson/Answer; the cases above leave it at its default of an empty
  // object.
  await lessonStartingWith(page, JSON.stringify({ items: [hello], lessonState: state }), answer);
  await page.goto('/es_en/lesson?courseId=7');
  await page.getByText('Hello.').click();
  await page.getByRole('textbox').fill('Hola');
  await page.getByText('Check Answer').click();
  await expect(page.getByText('Your answer')).toBeVisible();
  // The text box may be hidden or gone altogether; `toBeHidden` accepts both.
  await expect(page.getByRole('textbox')).toBeHidden();
});

/**
 * Used twice: inside the good progress reply, and as the one good section among bad ones, where
 * its "4 day streak!" shows that the others were skipped.
 */
const streaks = streaksSection();
/**
 * The progress cases spread this and replace `vm`, so the other fields of the reply stay good and
 * the fault lies in `vm` alone.
 */
const progress = progressSummaryRecord([streaks]);

const NOT_JSON = '<html>Bad Gateway</html>';

// Each page, the endpoint it reads, and per reply shape what the page must show: the way back,
// or what of the reply can be drawn.
const pageCases: {
  /**
   * Goes into the test title, together with the shape.
   */
  name: string;
  /**
   * What the browser opens; `path` is the API call that page makes. The two must belong together,
   * or the spoiled body is never asked for.
   */
  address: string;
  path: string;
  /**
   * The same order as in the lesson cases: shape, raw body, text to be shown.
   */
  shapes: [string, string, string][];
}[] = [
  {
    name: 'the song page',
    address: '/es_en/jam/9',
    path: 'Jam/Get',
    shapes: [
      ['a body that is not JSON', NOT_JSON, WAY_BACK],
      ['track null', JSON.stringify({ id: 9, track: null, lines: [] }), WAY_BACK],
      ['a body of null', 'null', WAY_BACK],
    ],
  },
  {
    name: 'the fact page',
    address: '/es_en/fact/3',
    path: 'Fact/Get',
    shapes: [
      ['a title that is no text', JSON.stringify({ title: 7, explanation: '' }), WAY_BACK],
      ['a body that is a text', '"Not Found"', WAY_BACK],
      [
        'explanation null',
        JSON.stringify({ title: 'Ser and estar', explanation: null }),
        'Ser and estar',
      ],
    ],
  },
  {
    name: 'the progress page',
    address: '/es_en/progress',
    path: 'Progress',
    shapes: [
      ['vm null', JSON.stringify({ ...progress, vm: null }), WAY_BACK],
      ['sections null', JSON.stringify({ ...progress, vm: { sections: null } }), WAY_BACK],
      ['a body that is not JSON', NOT_JSON, WAY_BACK],
      [
        'a null section and one without a kind',
        JSON.stringify({ ...progress, vm: { sections: [null, { days: [] }, streaks] } }),
        '4 day streak!',
      ],
    ],
  },
];

// One test per page and shape: three for the song, three for the fact and four for the progress
// page, ten in all.
for (const { name, address, path, shapes } of pageCases) {
  for (const [shape, body, shown] of shapes) {
    test(`${name} with a reply of ${shape} shows "${shown}", never the crash screen`, async ({
      page,
    }) => {
      // The spoiled body is keyed by the page's endpoint; calls to other paths get the signed-in
      // reply.
      await answeredWith(page, { [path]: body });
      await page.goto(address);
      await expect(page.getByText(shown, { exact: true })).toBeVisible();
      // The expected text also chooses the branch: the way back goes with the toast and a press
      // that leads home.
      if (shown === WAY_BACK) {
        await expect(page.getByText(/An error occurred on the server/)).toBeVisible();
        await page.getByText(WAY_BACK, { exact: true }).click();
        await expect(page.getByTestId('page-home')).toBeVisible();
      } else {
        // A reply that can be drawn in part must do so quietly. The pattern is shorter than the
        // one above, so it also rules out messages that go on differently.
        await expect(page.getByText(/An error occurred/)).toHaveCount(0);
      }
      await expect(page.getByText("We're sorry")).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    });
  }
}
