// Lighthouse on the signed-out login page of the release web build and on the reference page: its
// default mobile form factor with simulated throttling, so the figures are its own model's, not
// this machine's.
import path from 'node:path';
import { test } from '@playwright/test';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumArgs } from '../chromiumArgs';
import { recordTable } from './benchTable';
import { serve } from './serveDir';

const root = path.join(__dirname, '../..');
const RUNS = 3;

interface Figures {
  score: number;
  lcp: number;
  fcp: number;
  tbt: number;
  bytes: number;
}

async function lighthouseRun(url: string): Promise<Figures> {
  const chrome = await launch({
    chromePath: process.env.CHROMIUM_PATH,
    chromeFlags: ['--headless=new', ...chromiumArgs],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.message}`);
    const value = (id: string) => audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((categories.performance?.score ?? 0) * 100),
      lcp: value('largest-contentful-paint'),
      fcp: value('first-contentful-paint'),
      tbt: value('total-blocking-time'),
      bytes: value('total-byte-weight'),
    };
  } finally {
    chrome.kill();
  }
}

/** The run of the median score, whole: its figures belong together. */
const medianRun = (runs: Figures[]) =>
  [...runs].sort((a, b) => a.score - b.score)[Math.floor(runs.length / 2)]!;

test('Lighthouse on the signed-out login page and on the reference page', async () => {
  test.setTimeout(2 * RUNS * 90_000);
  // Text goes compressed, as any web server for the release build sends it.
  const app = await serve(path.join(root, 'dist/bench-release'), { gzip: true });
  const reference = await serve(path.join(root, 'dist/bench-reference'), { gzip: true });
  try {
    const loginRuns: Figures[] = [];
    const referenceRuns: Figures[] = [];
    // In turns, so that both meet the machine in the same moods.
    for (let run = 0; run < RUNS; run++) {
      loginRuns.push(await lighthouseRun(`${app.origin}/es_en/login`));
      referenceRuns.push(await lighthouseRun(reference.origin));
    }
    const login = medianRun(loginRuns);
    const ref = medianRun(referenceRuns);
    const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
    const ratio = (of: number, to: number) => `${(of / to).toFixed(2)}×`;
    recordTable('lighthouse', [
      [`Lighthouse (median of ${RUNS})`, 'login', 'reference page', 'ratio', 'budget'],
      ['performance', String(login.score), String(ref.score), '', '100'],
      [
        'largest contentful paint',
        seconds(login.lcp),
        seconds(ref.lcp),
        ratio(login.lcp, ref.lcp),
        '1.1×',
      ],
      [
        'first contentful paint',
        seconds(login.fcp),
        seconds(ref.fcp),
        ratio(login.fcp, ref.fcp),
        '',
      ],
      ['total blocking time', `${Math.round(login.tbt)} ms`, `${Math.round(ref.tbt)} ms`, '', ''],
      [
        'total bytes',
        `${(login.bytes / 1024).toFixed(0)} KiB`,
        `${(ref.bytes / 1024).toFixed(0)} KiB`,
        ratio(login.bytes, ref.bytes),
        '',
      ],
    ]);
  } finally {
    app.close();
    reference.close();
  }
});
