// The charts and their drawing library load the first time a chart section shows.
import { lazy, Suspense } from 'react';
import type { WordsChartSection, WordsPointInTimeSection } from '../../../records';
import { EmptyChartSection } from '../sections/EmptyChartSection';

/**
 * `lazy` takes the module's default export, so both chart files need one. These stay at module
 * level because a lazy component created during a render would be a new type each time and lose
 * its state.
 */
const WordsChart = lazy(() => import('./WordsChart'));
const WordsPointInTime = lazy(() => import('./WordsPointInTime'));

export function WordsChartOnDemand({ section }: { section: WordsChartSection }) {
  return (
    <Suspense fallback={<EmptyChartSection />}>
      <WordsChart section={section} />
    </Suspense>
  );
}

/**
 * The empty section stands in until the import resolves; later mounts reuse the loaded module.
 */
export function WordsPointInTimeOnDemand({ section }: { section: WordsPointInTimeSection }) {
  return (
    <Suspense fallback={<EmptyChartSection />}>
      <WordsPointInTime section={section} />
    </Suspense>
  );
}
