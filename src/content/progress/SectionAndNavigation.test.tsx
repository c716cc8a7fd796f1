/*
 * Tests the carousel of progress sections through its two links, whose titles name the
 * neighbouring sections. Most tests tap a link and then check both the section shown and the
 * titles. `Refreshing` wraps the carousel in state that a test can replace from outside, which
 * shows how the current position survives a changed list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import {
  streaksSection,
  suggestionsSection,
  weeklyGoalSection,
  wordsDiffSection,
} from '../../dev/testing/progressRecords';
import { renderInRoute } from '../../dev/testing/renderInRoute';
import type { ProgressSection } from '../../records';
import { SectionAndNavigation } from './SectionAndNavigation';

/**
 * Their titles are Streaks, Gains and Suggestions, in this order; the wrapping test counts on it.
 */
const three: ProgressSection[] = [streaksSection(), wordsDiffSection([]), suggestionsSection()];

/**
 * The previous link's text comes first, then the next link's.
 */
const links = () => [
  screen.getByTestId('section-previous').children.map(textOf).join(''),
  screen.getByTestId('section-next').children.map(textOf).join(''),
];
/**
 * Joins the strings of a rendered node depth first, since a link's title may sit several elements
 * deep. A node without children gives an empty string.
 */
function textOf(node: unknown): string {
  if (typeof node === 'string') return node;
  const children = (node as { children?: unknown[] }).children ?? [];
  return children.map(textOf).join('');
}
/**
 * Strips characters from U+F000 to U+F0FF, part of Unicode's private use area, so that the
 * expected titles can be plain words.
 */
const glyphless = (text: string) => text.replace(/[\uf000-\uf0ff]/g, '');
const linkTitles = () => links().map(glyphless);

/** The carousel with a list the test replaces, as a refreshed summary would. */
const controls: { replace: (sections: ProgressSection[]) => void } = { replace: () => {} };
function Refreshing({ initial }: { initial: ProgressSection[] }) {
  const [sections, setSections] = useState(initial);
  // Hands the state setter out once mounted, so `refresh` works only after `Refreshing` has been
  // rendered.
  useEffect(() => {
    controls.replace = setSections;
  }, []);
  return <SectionAndNavigation sections={sections} lessonsToday={2} />;
}
const refresh = (sections: ProgressSection[]) => act(async () => controls.replace(sections));

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

test('the carousel wraps both ways', async () => {
  await renderInRoute(<SectionAndNavigation sections={three} lessonsToday={2} />);
  expect(screen.getByText('4 day streak!')).toBeOnTheScreen();
  // At index 0 of three the previous link already wraps to the last section, and the next one
  // names index 1.
  expect(linkTitles()).toEqual(['Suggestions', 'Gains']);

  await tap('section-previous');
  expect(screen.getByText('Special course')).toBeOnTheScreen();
  expect(linkTitles()).toEqual(['Gains', 'Streaks']);

  await tap('section-next');
  expect(screen.getByText('4 day streak!')).toBeOnTheScreen();
  // Two steps go from index 0 past Gains to Suggestions at index 2; the step after them wraps to 0
  // again.
  await tap('section-next');
  await tap('section-next');
  expect(screen.getByText('Special course')).toBeOnTheScreen();
  await tap('section-next');
  expect(screen.getByText('4 day streak!')).toBeOnTheScreen();
});

test('one section links to itself both ways and stays shown', async () => {
  await renderInRoute(<SectionAndNavigation sections={[streaksSection()]} lessonsToday={2} />);
  // With a single section, both neighbours are the section itself.
  expect(linkTitles()).toEqual(['Streaks', 'Streaks']);
  await tap('section-next');
  expect(screen.getByText('4 day streak!')).toBeOnTheScreen();
});

test('a shorter refreshed list puts the carousel on its last section', async () => {
  await renderInRoute(<Refreshing initial={three} />);
  await tap('section-previous');
  // The carousel stood at index 2, which a list of two no longer has, so it moves to index 1, the
  // streaks.
  await refresh([weeklyGoalSection(), streaksSection()]);
  expect(screen.getByText('4 day streak!')).toBeOnTheScreen();
});

test('an unknown kind shows an empty area and an empty title; no sections draw nothing', async () => {
  const unknown = { kind: 'mystery' } as unknown as ProgressSection;
  await renderInRoute(<Refreshing initial={[streaksSection(), unknown]} />);
  // In a list of two, both links lead to the same other section, here the unknown one, which has
  // no title.
  expect(linkTitles()).toEqual(['', '']);
  // The unknown section can still be reached and left: its area is empty, but its links name
  // Streaks.
  await tap('section-next');
  expect(screen.queryByText('4 day streak!')).toBeNull();
  expect(linkTitles()).toEqual(['Streaks', 'Streaks']);

  await refresh([]);
  expect(screen.queryByTestId('section-next')).toBeNull();
});

test("a section's help button is named by its section", async () => {
  await renderInRoute(<SectionAndNavigation sections={[wordsDiffSection([])]} lessonsToday={2} />);
  // The title is part of the accessible name, so a screen reader can tell which section the help
  // is about.
  expect(screen.getByRole('button', { name: 'About Gains' })).toBeOnTheScreen();
});
