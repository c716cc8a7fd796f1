// Lighthouse on the signed-out login page of the release web build: its default mobile form
// factor with simulated throttling, so the figures are its own model's, not this machine's.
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

test('Lighthouse on the signed-out login page', async () => {
  test.setTimeout(RUNS * 90_000);
  // Text goes compressed, as any web server for the release build sends it.
  const app = await serve(path.join(root, 'dist/bench-release'), { gzip: true });
  try {
    const runs: Figures[] = [];
    for (let run = 0; run < RUNS; run++)
      runs.push(await lighthouseRun(`${app.origin}/es_en/login`));
    // The run of the median score, whole: its figures belong together.
    const { score, lcp, fcp, tbt, bytes } = runs.sort((a, b) => a.score - b.score)[
      Math.floor(RUNS / 2)
    ]!;
    const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
    recordTable('lighthouse', [
      [`Lighthouse, login (median of ${RUNS})`, 'figure', 'budget'],
      ['performance', String(score), '≥ 95'],
      ['largest contentful paint', seconds(lcp), '≤ 2.5 s'],
      ['first contentful paint', seconds(fcp), ''],
      ['total blocking time', `${Math.round(tbt)} ms`, ''],
      ['total bytes', `${(bytes / 1024).toFixed(0)} KiB`, ''],
    ]);
  } finally {
    app.close();
  }
});
