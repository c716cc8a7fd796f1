// Media paths come from the server: one that would leave the media folder fetches nothing, and
// its card draws without the picture. The browser tests' build has no media base, so the folder
// is the page's own origin.
import { expect, test } from '@playwright/test';
import { wordCard } from './lessonRecords';
import { itemsOnly, signedInWithLesson } from './scriptedLesson';

const leaving = [
  '\\\\evil.example/a.jpg',
  '/\\evil.example/a.jpg',
  '\t//evil.example/a.jpg',
  '\n//evil.example/a.jpg',
  '../../../secret.jpg',
];

test('a picture whose path leaves the media folder is not fetched, and its card still draws', async ({
  page,
}) => {
  await page.clock.install();
  const cards = [
    ...leaving.map((path, index) => wordCard(index + 1, `word ${index + 1}`, path)),
    wordCard(9, 'last word', 'img/ok.jpg'),
  ];
  await signedInWithLesson(page, itemsOnly(cards));
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (/\.jpg($|\?)/.test(request.url())) pictures.push(request.url());
  });
  const okPicture = page.waitForRequest((request) => request.url().endsWith('/img/ok.jpg'));
  await page.goto('/es_en/lesson');

  for (const card of cards.slice(0, -1)) {
    const text = card.targetWords[0]!.text;
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Practice this word' }).click();
  }
  await expect(page.getByText('last word', { exact: true })).toBeVisible();
  await okPicture;
  // The one picture asked for (by the preload and the card, perhaps) is the one in the folder.
  expect(new Set(pictures)).toEqual(new Set([`${new URL(page.url()).origin}/img/ok.jpg`]));
});
