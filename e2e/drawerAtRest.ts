import { expect, type Page } from '@playwright/test';
import { palette } from '../src/ui/palette';

/**
 * Waits until the side menu's slide has ended: open, the menu sits at the window's leading edge
 * over the fully darkened backdrop; shut, it is no longer laid out. The slide runs on animation
 * frames, so its end is read from where it has brought the page, never from a time.
 */
export async function drawerAtRest(page: Page, open: boolean) {
  const menu = page.getByRole('dialog', { name: 'Menu', includeHidden: true });
  if (!open) {
    await expect(menu).toBeHidden();
    return;
  }
  const backdrop = page.getByTestId('drawer-backdrop');
  await expect
    .poll(async () => ({
      menuLeft: await menu.evaluate((element) => element.getBoundingClientRect().left),
      backdrop: await backdrop.evaluate((element) => getComputedStyle(element).backgroundColor),
    }))
    .toEqual({ menuLeft: 0, backdrop: palette.translucentBlack });
}
