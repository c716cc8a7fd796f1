// Media for the browser tests: a recording made on the spot, served as a media server serves it,
// and a log of what the page's media elements do.
import type { Page, Route } from '@playwright/test';

const SAMPLE_RATE = 8000;

/** A mono 16-bit WAV file of a quiet tone lasting `seconds`. */
export function toneWav(seconds: number): Buffer {
  const samples = Math.round(SAMPLE_RATE * seconds);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    wav.writeInt16LE(
      Math.round(3000 * Math.sin((2 * Math.PI * 440 * i) / SAMPLE_RATE)),
      44 + i * 2,
    );
  }
  return wav;
}

/** Answers with the file, or the part of it that a range asks for, as a media server does. */
export function serveWithRanges(file: Buffer) {
  return (route: Route) => {
    const range = /bytes=(\d+)-(\d*)/.exec(route.request().headers().range ?? '');
    const headers = {
      'content-type': 'audio/wav',
      'accept-ranges': 'bytes',
      'access-control-allow-origin': '*',
    };
    if (!range) return route.fulfill({ status: 200, headers, body: file });
    const start = Number(range[1]);
    const end = range[2] ? Math.min(Number(range[2]), file.length - 1) : file.length - 1;
    return route.fulfill({
      status: 206,
      headers: { ...headers, 'content-range': `bytes ${start}-${end}/${file.length}` },
      body: file.subarray(start, end + 1),
    });
  };
}

/** From the next load on, notes what every media element of the page does, with its position. */
export function logMediaEvents(page: Page) {
  return page.addInitScript(() => {
    const log: [string, number][] = [];
    Object.assign(window, { mediaLog: log });
    const create = document.createElement.bind(document);
    document.createElement = ((name: string, options?: ElementCreationOptions) => {
      const element = create(name, options);
      if (element instanceof HTMLMediaElement) {
        for (const event of ['loadeddata', 'error', 'play', 'playing', 'seeked', 'pause']) {
          element.addEventListener(event, () => log.push([event, element.currentTime]));
        }
      }
      return element;
    }) as typeof document.createElement;
  });
}

/** What the page's media elements did so far. */
export const mediaLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { mediaLog: [string, number][] }).mediaLog);
