/*
 * Checks which media a lesson picks for preloading. Recordings are dispatched through a real app
 * store and observed as downloads in a fake cache directory, while image selection is called
 * directly and compared by path.
 */
import { createAppStore } from '../../startup/appStore';
import {
  audioRefRecord,
  imageRecord,
  lessonSummaryItem,
  sentenceItem,
} from '../../dev/testing/lessonRecords';
import { fakeCacheDirectory } from '../../platform/cacheDirectory.fake';
import { SectionKind } from '../../types/sectionKind';
import type { LearnItem } from '../../records';
import { getImagesForItems, preloadRecordings } from './preloadMedia';

// Pins the media host, so the expected download URL does not depend on real configuration.
jest.mock('../../config/config', () => ({ config: { MEDIA_URI: 'https://media.test' } }));

// The fake is shared by the whole module, so downloads recorded by one test would otherwise show
// up in the next.
beforeEach(() => fakeCacheDirectory.reset());

test('each list gives its first recording of the wanted type; lists without one give nothing', async () => {
  const store = createAppStore();
  store.dispatch(
    preloadRecordings([
      [
        audioRefRecord([{ fileType: 'mp3', path: 'a.mp3' }]),
        audioRefRecord([{ fileType: 'mp3', path: 'b.mp3' }]),
      ],
      [audioRefRecord([{ fileType: 'ogg', path: 'c.ogg' }])],
      [audioRefRecord([{ fileType: 'mp3', path: '' }])],
      [],
    ]),
  );
  // The dispatch is not awaited; yielding one microtask turn lets pending promise callbacks run
  // before the downloads are read.
  await Promise.resolve();
  expect(fakeCacheDirectory.downloads).toEqual([{ key: 'a.mp3', url: 'https://media.test/a.mp3' }]);
});

const subject = (id: number, images: string[]) => ({
  id,
  name: `subject ${id}`,
  images: images.map(imageRecord),
});

const summaryWith = (sections: unknown[]) => lessonSummaryItem({ sections });

test.each<[string, LearnItem[], string[] | null]>([
  [
    'a summary: the first image of each song, then of each course, of the first suggestions',
    [
      summaryWith([
        { kind: SectionKind.Streaks },
        {
          kind: SectionKind.SubjectSuggestions,
          jams: [subject(1, ['j1.jpg', 'j1b.jpg']), subject(2, [])],
          courses: [subject(3, ['c3.jpg'])],
        },
        { kind: SectionKind.SubjectSuggestions, jams: [subject(4, ['late.jpg'])], courses: [] },
      ]),
    ],
    ['j1.jpg', 'c3.jpg'],
  ],
  ['a summary without suggestions', [summaryWith([{ kind: SectionKind.Streaks }])], null],
  ['a sentence item', [sentenceItem()], null],
  ['no items', [], null],
])('images of %s', (_case, items, paths) => {
  // A missing result becomes null to match the table, so an empty array would fail those rows.
  expect(getImagesForItems(items)?.map((image) => image.path) ?? null).toEqual(paths);
});
