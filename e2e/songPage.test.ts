/*
 * Checks the song page: its lines follow the playing position, and its words, translations and
 * word panels fit a phone's width. `openSong` replaces the browser's media behaviour before the
 * page's scripts run, so no real sound is needed. The fake records the elements that receive a
 * source, and `playAt` moves the first of them, which raises the `timeupdate` event the page
 * listens for. Tests therefore set positions directly instead of waiting for playback.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  jamLineRecord,
  jamRecord,
  meaningRecord,
  sentencePartRecord,
} from '../src/dev/testing/jamRecords';
import { learner, signedInAs, tokenRunningForAMonth } from './fixtures';

// A song of three lines ending at 2.0, 4.0 and 6.0 s, with no poster to fetch.
const song = jamRecord({ images: [] });

/** The API answers the song; every media element only pretends to play and load. */
async function openSong(page: Page, jam = song) {
  // The reply takes no notice of which call it answers: it is the song each time.
  await signedInAs(page, learner(tokenRunningForAMonth()), () => ({ json: jam }));
  await page.addInitScript(() => {
    const elements: HTMLMediaElement[] = [];
    Object.assign(window, { mediaElements: elements });
    const proto = HTMLMediaElement.prototype;
    // One position is shared by all media elements, so moving one moves what the others report
    // too.
    let position = 0;
    Object.defineProperty(proto, 'currentTime', {
      get: () => position,
      set(seconds: number) {
        position = seconds;
        this.dispatchEvent(new Event('timeupdate'));
      },
    });
    // Six seconds matches the end of the last line in `song`.
    Object.defineProperty(proto, 'duration', { get: () => 6 });
    // The real `play` is not called; the event and the resolved promise are what the page gets to
    // see of a successful start.
    proto.play = function play() {
      this.dispatchEvent(new Event('play'));
      return Promise.resolve();
    };
    proto.pause = function pause() {};
    proto.load = function load() {};
    // The native setter has to be taken before `src` is redefined, or the new setter would call
    // itself without end. Giving only `set` below leaves the native getter in place.
    const srcSetter = Object.getOwnPropertyDescriptor(proto, 'src')?.set;
    Object.defineProperty(proto, 'src', {
      set(address: string) {
        srcSetter?.call(this, address);
        elements.push(this);
        // The event waits for a later task, so a listener added just after the source is set still
        // hears it.
        setTimeout(() => this.dispatchEvent(new Event('loadeddata')), 0);
      },
    });
  });
  await page.goto('/es_en/jam/9');
}

/** Moves the fake element to `seconds`, as a playing element reports its position. */
const playAt = (page: Page, seconds: number) =>
  page.evaluate((time) => {
    // Before any source is set there is no element and the call does nothing, so wait for the
    // player to show first.
    const [element] = (window as unknown as { mediaElements: HTMLMediaElement[] }).mediaElements;
    if (element) element.currentTime = time;
  }, seconds);

/**
 * Finds the button of line `n`, counted from 1, whether or not it is the current one; the tests
 * tell that by its colour.
 */
const currentSegment = (page: Page, n: number) =>
  page.getByRole('button', { name: `Move to line ${n}`, exact: true });

test('a song plays and its lines follow the position', async ({ page }) => {
  const errors: Error[] = [];
  // Listening starts before the page opens, so errors during loading count in the final check too.
  page.on('pageerror', (error) => errors.push(error));
  await openSong(page);

  await expect(page.getByText('Learn the lyrics')).toBeVisible({ timeout: 15_000 });
  const play = page.getByRole('button', { name: 'Play', exact: true });
  await expect(play).toBeVisible();
  await play.click();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();

  const blue = 'rgb(25, 118, 210)';
  for (const [seconds, lineNumber] of [
    [2.0, 1],
    [2.1, 2],
    [6.5, 3],
  ] as const) {
    await playAt(page, seconds);
    await expect(currentSegment(page, lineNumber)).toHaveCSS('background-color', blue);
  }
  await expect(currentSegment(page, 1)).not.toHaveCSS('background-color', blue);
  await expect(page.getByRole('button', { name: 'Disabled: Move to the next line' })).toBeVisible();

  await page.getByRole('switch').click();
  await expect(page.getByText('palabra1 in English')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('the lyrics at a phone’s width', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // "Hola amigo ," where the comma is written against the word before it.
  const words = ['Hola', 'amigo', ','].map((text, position) =>
    sentencePartRecord({ id: `w${position}`, position, text, isSticky: text === ',' }),
  );
  // Shared by the two tests below, which only read it.
  const punctuated = jamLineRecord(0, 0, 2);
  punctuated.targetSentence.parts = words;
  // Twelve copies of 22 characters and 11 spaces make 275 characters, far too long for one row at
  // 390 pixels.
  punctuated.baseSentence.text = Array(12).fill('a long translated line').join(' ');

  test('words keep their space on the leading side, none before a sticky part', async ({
    page,
  }) => {
    await openSong(page, jamRecord({ images: [], lines: [punctuated] }));
    const box = async (name: string) => {
      const found = await page.getByRole('button', { name, exact: true }).boundingBox();
      if (!found) throw new Error(`no word ${name}`);
      return found;
    };
    const [hola, amigo, comma] = [await box('Hola'), await box('amigo'), await box(',')];
    // The gap runs from one button's right edge to the next one's left edge: 4 pixels before a
    // word, 0 before the sticky comma. With precision 0, `toBeCloseTo` accepts a difference below
    // half a pixel.
    expect(amigo.x - (hola.x + hola.width)).toBeCloseTo(4, 0);
    expect(comma.x - (amigo.x + amigo.width)).toBeCloseTo(0, 0);
  });

  test('a translated line wraps inside the page', async ({ page }) => {
    await openSong(page, jamRecord({ images: [], lines: [punctuated] }));
    await page.getByRole('switch').click();
    const line = page.getByText(punctuated.baseSentence.text);
    await expect(line).toBeVisible();
    const { x, width, height } = (await line.boundingBox())!;
    expect(x).toBeGreaterThanOrEqual(0);
    expect(x + width).toBeLessThanOrEqual(390);
    // The height shows that the text wrapped; the width check alone would also pass for a line cut
    // off at the edge.
    expect(height).toBeGreaterThan(60);
  });

  test('a word’s panel keeps the sheet’s side space', async ({ page }) => {
    const line = jamLineRecord(0, 0, 2);
    line.targetSentence.parts = [
      sentencePartRecord({
        id: 'w0',
        text: 'Hola',
        textAsSentence: 'Hola',
        meanings: [meaningRecord('hello')],
      }),
    ];
    await openSong(page, jamRecord({ images: [], lines: [line] }));
    await page.getByRole('button', { name: 'Hola', exact: true }).click();
    const panel = page.getByRole('dialog');
    // Both the word and its meaning must lie between 16 and 390 - 16 = 374 pixels.
    for (const text of ['Hola', 'hello']) {
      const { x, width } = (await panel.getByText(text, { exact: true }).boundingBox())!;
      expect(x).toBeGreaterThanOrEqual(16);
      expect(x + width).toBeLessThanOrEqual(390 - 16);
    }
  });

  test('Escape closes a word’s panel and gives the focus back to the word', async ({ page }) => {
    const line = jamLineRecord(0, 0, 2);
    line.targetSentence.parts = [
      sentencePartRecord({ id: 'w0', text: 'Hola', meanings: [meaningRecord('hello')] }),
    ];
    await openSong(page, jamRecord({ images: [], lines: [line] }));
    const word = page.getByRole('button', { name: 'Hola', exact: true });
    // Opening by keyboard puts the focus on the word beforehand, so there is a known place for it
    // to return to.
    await word.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(word).toBeFocused();
  });
});
