import { expect, test } from '@playwright/test';

// The names the app draws with (FontName); each must resolve to a face that the build ships.
const shippedFaces = [
  'vo_vovedivu',
  'Muli-Black',
  'Muli-Bold',
  'Muli-Regular',
  'Roboto-Bold',
  'Roboto-Italic',
  'Roboto-Regular',
];

test('the signed-out route draws, and every face the app names loads from the build', async ({
  page,
}, testInfo) => {
  const fontFiles: string[] = [];
  page.on('response', (response) => {
    if (response.ok() && /\.woff2(\?|$)/.test(response.url())) fontFiles.push(response.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('page-login')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('signed-out.png'), fullPage: true });

  const loaded = await page.evaluate(async (names) => {
    const result: Record<string, { family: string; status: string }[]> = {};
    for (const name of names) {
      const faces = await document.fonts.load(`16px "${name}"`);
      result[name] = faces.map((face) => ({ family: face.family, status: face.status }));
    }
    return result;
  }, shippedFaces);

  for (const name of shippedFaces) {
    expect(loaded[name], name).toEqual([{ family: expect.stringMatching(name), status: 'loaded' }]);
  }
  // Each face came from a font file of the build, not from the system; for a text face, only
  // the file of its Latin letters.
  expect(fontFiles).toHaveLength(shippedFaces.length);
});

test("a text beyond the Latin letters loads the rest of the face, and the face's own glyphs draw it", async ({
  page,
}) => {
  const fontFiles: string[] = [];
  page.on('response', (response) => {
    if (response.ok() && /\.woff2(\?|$)/.test(response.url())) fontFiles.push(response.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('page-login')).toBeVisible();
  const text = 'Ţară Жук';
  const loaded = await page.evaluate(async (sample) => {
    const faces = await document.fonts.load('16px "Roboto-Regular"', sample);
    return {
      statuses: faces.map((face) => face.status),
      covered: document.fonts.check('16px "Roboto-Regular"', sample),
    };
  }, text);
  expect(loaded).toEqual({ statuses: ['loaded', 'loaded'], covered: true });
  expect(fontFiles.filter((url) => /Roboto-Regular-rest/.test(url))).toHaveLength(1);
});
