// Each benchmark file hands its rows here; scripts/bench.mjs prints every section as one table
// once all files have run, in the order the sections are named below.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const SECTIONS = ['first-load', 'first-screen', 'lighthouse', 'lesson'] as const;
export type Section = (typeof SECTIONS)[number];

/** Where the sections wait for scripts/bench.mjs; it empties the folder before a run. */
export const tablesDir = path.join(__dirname, '../../dist/bench-tables');

/** Keeps one section for the table: its first row is the heading, every row has the same number of cells. */
export function recordTable(section: Section, rows: string[][]): void {
  mkdirSync(tablesDir, { recursive: true });
  writeFileSync(
    path.join(tablesDir, `${section}.json`),
    JSON.stringify({ order: SECTIONS.indexOf(section), rows }),
  );
}
