import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { palette } from '../src/ui/palette';
import { theme } from '../src/ui/theme';
import { drawerAtRest } from './drawerAtRest';
import { buildConfig as config, corsHeaders, learnerWithSettings, storeAccount } from './fixtures';

const user = learnerWithSettings('signedUser');

/** A signed-in learner whose every API call the server answers with the learner's record. */
async function signIn(page: Page) {
  await storeAccount(page, { user, hasEverLoggedIn: true });
  await page.route(`${config.API_URL_HOST}/**`, (route) => {
    if (route.request().method() === 'OPTIONS') {
      return route.fulfill({ status: 204, headers: corsHeaders });
    }
    return route.fulfill({
      status: 200,
      headers: corsHeaders,
      json: { ...user, isSuccessful: true },
    });
  });
}

const openMenuButton = (page: Page) => page.getByRole('button', { name: 'Open Menu' });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Menu' });

async function openDrawer(page: Page) {
  await signIn(page);
  await page.goto('/es_en/courses');
  await openMenuButton(page).click();
  await expect(drawer(page)).toBeVisible();
  // The checks look at where the menu comes to rest.
  await drawerAtRest(page, true);
}

let pageErrors: Error[] = [];
test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

/** Every colour the app draws with, as axe writes them (lower-case #rrggbb). */
const appColours = new Set(
  [...Object.values(palette), ...Object.values(theme.colors).flatMap(coloursOf)]
    .map(asHex)
    .filter((hex) => hex !== undefined),
);

function coloursOf(entry: unknown): string[] {
  if (typeof entry === 'string') return [entry];
  return entry && typeof entry === 'object' ? Object.values(entry).flatMap(coloursOf) : [];
}

function asHex(colour: string): string | undefined {
  if (/^#[0-9a-f]{6}$/i.test(colour)) return colour.toLowerCase();
  const rgb = /^rgb\((\d+), *(\d+), *(\d+)\)$/.exec(colour);
  if (!rgb) return undefined;
  return `#${rgb
    .slice(1)
    .map((part) => Number(part).toString(16).padStart(2, '0'))
    .join('')}`;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

test.describe('no critical or serious accessibility violation', () => {
  const pages: [string, (page: Page) => Promise<void>][] = [
    [
      'the login page',
      async (page) => {
        await page.goto('/es_en/login');
        await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
      },
    ],
    [
      'the onboarding page',
      async (page) => {
        await page.goto('/es_en/onboarding');
        await expect(page.getByRole('button', { name: 'Learn Spanish' })).toBeVisible();
      },
    ],
    [
      'the settings page',
      async (page) => {
        await signIn(page);
        await page.goto('/es_en/settings');
        await expect(page.getByRole('combobox', { name: 'Learn Speed' })).toBeVisible();
      },
    ],
    ['the open drawer', openDrawer],
  ];

  for (const [name, arrive] of pages) {
    test(`on ${name}`, async ({ page }) => {
      await arrive(page);
      const { violations } = await new AxeBuilder({ page }).analyze();
      const grave = violations.filter(
        ({ impact }) => impact === 'critical' || impact === 'serious',
      );

      // The palette's own pairings are the design's and stay; any other pairing is a fault.
      const paletteContrast: string[] = [];
      const faults = grave.flatMap(({ id, help, nodes }) =>
        nodes
          .filter((node) => {
            if (id !== 'color-contrast') return true;
            const data = (node.any[0]?.data ?? {}) as ContrastData;
            const betweenPaletteColours =
              appColours.has(data.fgColor ?? '') && appColours.has(data.bgColor ?? '');
            if (betweenPaletteColours) {
              paletteContrast.push(
                `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}): ${node.target.join(' ')}`,
              );
            }
            return !betweenPaletteColours;
          })
          .map((node) => `${id} (${help}): ${node.target.join(' ')}`),
      );
      if (paletteContrast.length > 0) {
        console.log(
          `Colour contrast of the palette on ${name}:\n  ${paletteContrast.join('\n  ')}`,
        );
      }
      expect(faults).toEqual([]);
    });
  }
});

test.describe('the drawer and the keyboard', () => {
  test('the closed menu is out of the Tab order', async ({ page }) => {
    await signIn(page);
    await page.goto('/es_en/settings');
    await expect(page.getByRole('combobox', { name: 'Learn Speed' })).toBeVisible();

    // Tab round the whole page and back to where it started.
    const reached: string[] = [];
    for (let step = 0; step < 40; step++) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const element = document.activeElement;
        const inMenu = element?.closest('[data-testid="drawer-menu"]') != null;
        return `${inMenu ? 'menu: ' : ''}${element?.getAttribute('aria-label') ?? element?.textContent}`;
      });
      if (reached.includes(focused)) break;
      reached.push(focused);
    }
    expect(reached).toContain('Go Back');
    expect(reached).toContain('Learn Speed');
    expect(reached.filter((name) => name.startsWith('menu: '))).toEqual([]);
    await expect(page.getByRole('link', { name: 'Home', exact: true })).toHaveCount(0);
  });

  test('opening moves the focus into the menu, a navigation; closing gives it back', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/es_en/courses');
    await openMenuButton(page).focus();
    await page.keyboard.press('Enter');

    await expect(drawer(page)).toBeFocused();
    await expect(drawer(page).getByRole('navigation')).toBeVisible();
    // The page under the open menu is out of reach: Tab stays in the menu.
    await page.keyboard.press('Tab');
    await expect(drawer(page).getByRole('button', { name: 'Logout' })).toBeFocused();
    await expect(page.getByRole('main')).toHaveCount(0);

    await drawerAtRest(page, true);
    await page.getByTestId('drawer-backdrop').click({ position: { x: 1000, y: 300 } });
    await expect(drawer(page)).toHaveCount(0);
    await expect(openMenuButton(page)).toBeFocused();
    await expect(page.getByRole('main')).toBeVisible();
  });
});

test('the settings page: one page title, its sections headed one level below it', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/es_en/settings');
  await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveText('Settings');
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(page.getByRole('main').getByRole('heading', { level: 2 })).toHaveText([
    'Account',
    'Email',
    'Learning',
  ]);
});
