/*
 * Checks how references turn into media addresses, cache keys and local paths, and which paths get
 * no address at all. The media base sits in one mocked config object that the address code reads
 * on every call, so a group of tests can swap the base and must put it back afterwards. The audio
 * cases rest on the phone's wanted type, mp3, while the last table tests the web's choice of type
 * by itself.
 */
import { audioRefRecord, imageRecord } from '../dev/testing/lessonRecords';
import {
  getAudioUrl,
  getBestSource,
  getImageUrl,
  getLocalImagePath,
  getLocalPathForKey,
  mediaAddress,
  pathFromAudioRef,
  pathFromFileRef,
  sourceFromAudioRef,
  urlFromFileRef,
} from './mediaAddresses';
import { isAudioRef } from '../records/mediaRecords';
import { wantedFileTypeFor } from './wantedFileType.web';

jest.mock('../config/config', () => ({
  config: { MEDIA_URI: 'https://media.example.test/m0' },
}));
/**
 * The same object the address code imports, so assigning to its MEDIA_URI takes effect at the next
 * call.
 */
const mockedConfig = jest.requireMock<{ config: { MEDIA_URI: string } }>('../config/config');

/**
 * The ogg source comes first, so getting the mp3 shows that the match goes by file type and not by
 * position.
 */
const both = audioRefRecord([
  { fileType: 'ogg', path: 'rec1.ogg' },
  { fileType: 'mp3', path: 'rec1.mp3' },
]);
const oggOnly = audioRefRecord([{ fileType: 'ogg', path: 'rec2.ogg' }]);
const image = imageRecord('pic.jpg');

describe('the phone plays mp3 sources', () => {
  test.each([
    ['a recording with both sources', both, 'rec1.mp3', 'https://media.example.test/m0/rec1.mp3'],
    ['a recording without mp3', oggOnly, undefined, undefined],
  ])('%s', (_case, ref, path, url) => {
    expect(sourceFromAudioRef(ref)?.path).toBe(path);
    expect(pathFromAudioRef(ref)).toBe(path);
    expect(getAudioUrl(ref)).toBe(url);
  });

  // A list is judged by its first entry: with [oggOnly, both] the lookup stops at the ogg
  // recording and gives nothing, although the second one has an mp3.
  test.each([
    ['an empty list', [], undefined],
    ['no list', undefined, undefined],
    ['a list, by its first recording only', [oggOnly, both], undefined],
    [
      'a list led by a playable recording',
      [both, oggOnly],
      'https://media.example.test/m0/rec1.mp3',
    ],
  ])('%s', (_case, list, url) => {
    expect(getAudioUrl(list)).toBe(url);
  });

  test('a first recording without sources has no best source', () => {
    expect(getBestSource([audioRefRecord([])])).toBeUndefined();
  });
});

describe('addresses and cache paths', () => {
  // Address and key treat leading slashes differently: "/img/pic.jpg" loses its slash in the
  // address, which adds its own after the base, but stays as written in the cache key.
  test.each([
    ['an image', image, 'https://media.example.test/m0/pic.jpg', 'pic.jpg'],
    ['a recording', both, 'https://media.example.test/m0/rec1.mp3', 'rec1.mp3'],
    [
      'an image path with a leading slash',
      imageRecord('/img/pic.jpg'),
      'https://media.example.test/m0/img/pic.jpg',
      '/img/pic.jpg',
    ],
    ['no reference', undefined, undefined, undefined],
  ])('%s', (_case, ref, url, key) => {
    expect(urlFromFileRef(ref)).toBe(url);
    expect(pathFromFileRef(ref)).toBe(key);
  });

  test('an image is shown from its address, or from its file in the media folder', () => {
    expect(getImageUrl(image)).toBe('https://media.example.test/m0/pic.jpg');
    expect(getLocalImagePath(image)).toBe('/cache/vb-media/pic.jpg');
    expect(getLocalPathForKey('a/b.mp3')).toBe('/cache/vb-media/a/b.mp3');
    expect(getImageUrl(undefined)).toBeUndefined();
  });

  test('only an audio media type makes an audio reference', () => {
    // The third item is an image record with its type changed to video, which shows that anything
    // other than audio is turned down, not just images.
    expect([both, image, { ...image, mediaType: 'video' as const }].map(isAudioRef)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('a media address stays under the media base and "/"', () => {
  // Three rules refuse these. Backslashes and control characters are refused anywhere in the path.
  // A path whose first segment is empty once leading slashes are dropped is refused, as with "///"
  // and "?a=1". So is one with a "." or ".." segment, plain or percent-encoded in either case,
  // which also covers "./".
  const leaving = [
    '\\\\evil.example/a.jpg',
    '/\\evil.example/a.jpg',
    '\t//evil.example/a.jpg',
    '\n//evil.example/a.jpg',
    'img/\r\n/a.jpg',
    '../../../secret.jpg',
    'img/../../secret.jpg',
    '%2e%2E/secret.jpg',
    'img/.%2e/.%2E/secret.jpg',
    './',
    '',
    '///',
    '?a=1',
  ];
  // The near misses: "..pic.jpg" merely begins with dots and is not a dot segment, and the
  // "../../" after "?" belongs to the query, which the segment check leaves out.
  const staying = [
    ['img/pic.jpg', 'img/pic.jpg'],
    ['//img/pic.jpg', 'img/pic.jpg'],
    ['img/..pic.jpg', 'img/..pic.jpg'],
    ['img/pic.jpg?v=../../x', 'img/pic.jpg?v=../../x'],
  ];

  // With an empty base the address is just "/" and the path, so it resolves against the page's
  // origin; a second leading slash there would name a host instead.
  for (const base of ['https://media.example.test/m0', '']) {
    describe(base ? 'with a base' : "with no base, on the page's own origin", () => {
      beforeEach(() => {
        mockedConfig.config.MEDIA_URI = base;
      });
      // The mocked config is shared by the whole module, so a base left empty would leak into
      // whichever test runs next.
      afterEach(() => {
        mockedConfig.config.MEDIA_URI = 'https://media.example.test/m0';
      });

      test.each(leaving)('%j is refused', (path) => {
        expect(mediaAddress(path)).toBeUndefined();
        expect(getImageUrl(imageRecord(path))).toBeUndefined();
      });

      test.each(staying)('%j is read as %j inside the folder', (path, inside) => {
        const address = mediaAddress(path);
        expect(address).toBe(`${base}/${inside}`);
        const page = 'https://app.example.test/es_en/lesson';
        const folder = new URL(`${base}/`, page).href;
        expect(new URL(address!, page).href.startsWith(folder)).toBe(true);
      });
    });
  }
});

// Either sign is enough for ogg: the name in the user agent, in any letter case, or the install
// trigger, as the bare "Mozilla/5.0" row shows.
test.each([
  [
    'Firefox',
    'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0',
    false,
    'ogg',
  ],
  ['a browser that says FIREFOX', 'Something FIREFOX', false, 'ogg'],
  ['a browser with the Firefox-only install trigger', 'Mozilla/5.0', true, 'ogg'],
  ['Chromium', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0', false, 'mp3'],
])('on the web, %s', (_case, userAgent, installTrigger, fileType) => {
  expect(wantedFileTypeFor(userAgent, installTrigger)).toBe(fileType);
});
