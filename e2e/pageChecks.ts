// The checks the walk makes on every page it reaches: console errors and failed requests, no
// sideways scroll, no control over a text, and axe-core. Each check gives the faults it found
// as lines, so that one run lists every fault of every page.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { inPaletteColours, type ContrastData } from './paletteColours';

/** Errors the page wrote and requests that failed, from the moment this is called. */
export function watchErrors(page: Page): () => string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') seen.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => seen.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => {
    seen.push(
      `request failed: ${request.method()} ${request.url()} (${request.failure()?.errorText})`,
    );
  });
  page.on('response', (response) => {
    if (response.status() >= 400) seen.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  return () => seen.splice(0);
}

export async function sidewaysScroll(page: Page): Promise<string[]> {
  const { scrollWidth, width } = await page.evaluate(() => ({
    scrollWidth: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
    width: window.innerWidth,
  }));
  return scrollWidth > width ? [`scrolls sideways: ${scrollWidth} px in a ${width} px window`] : [];
}

/**
 * Controls named for screen readers apart from what they show, whose name leaves out a word they
 * show: a learner who says what they see ("tap LEARN") must reach them. Words are whole words,
 * in their order, case aside; a control that shows no word (an icon) is left alone.
 */
export function namesWithoutTheirWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const wordsOf = (text: string) => text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];
    const faults: string[] = [];
    for (const control of Array.from(
      document.querySelectorAll(
        '[aria-label]:is([role="button"], button, a[href], [role="radio"])',
      ),
    )) {
      if (!(control instanceof HTMLElement) || control.offsetParent === null) continue;
      const shown = wordsOf(control.innerText);
      const name = wordsOf(control.getAttribute('aria-label') ?? '');
      let at = 0;
      for (const word of name) if (word === shown[at]) at += 1;
      if (at < shown.length) {
        faults.push(`"${control.getAttribute('aria-label')}" shows "${control.innerText.trim()}"`);
      }
    }
    return faults;
  });
}

/**
 * Controls whose box crosses the glyphs of a text in the same card or row (the control's parent
 * and grandparent): a text drawn under a button cannot be read.
 */
export function controlsOverTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return (
        box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0'
      );
    };
    const nameOf = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
    const controls = Array.from(
      document.querySelectorAll('[role="button"], button, a[href]'),
    ).filter(shown);
    const faults = new Set<string>();
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      const card = control.parentElement?.parentElement;
      if (!card) continue;
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const owner = node.parentElement;
        if (
          !owner ||
          node.textContent?.trim() === '' ||
          control.contains(owner) ||
          owner.contains(control)
        )
          continue;
        if (!shown(owner)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const glyphs of Array.from(range.getClientRects())) {
          const width = Math.min(box.right, glyphs.right) - Math.max(box.left, glyphs.left);
          const height = Math.min(box.bottom, glyphs.bottom) - Math.max(box.top, glyphs.top);
          if (width > 1 && height > 1) {
            faults.add(
              `"${nameOf(control)}" covers the text "${node.textContent?.trim().slice(0, 40)}"`,
            );
          }
        }
      }
    }
    return [...faults];
  });
}

/**
 * axe-core's critical and serious violations. Low contrast between two of the palette's own
 * colours (or their blends) is the palette's choice: it is printed, not counted.
 */
export async function axeViolations(page: Page, pageName: string): Promise<string[]> {
  // A control's name must hold the words it shows (a rule axe-core leaves off by default).
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const faults: string[] = [];
  const printed: string[] = [];
  for (const { id, impact, help, nodes } of violations) {
    if (impact !== 'critical' && impact !== 'serious') continue;
    for (const node of nodes) {
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      const contrast = id === 'color-contrast';
      const betweenPaletteColours = contrast && (await inPaletteColours(page, node.target, data));
      const colours = contrast
        ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio})`
        : '';
      const line = `axe ${id} (${help}): ${node.target.join(' ')}${colours}`;
      (betweenPaletteColours ? printed : faults).push(line);
    }
  }
  if (printed.length > 0) {
    console.log(`Contrast of the palette's colours on ${pageName}:\n  ${printed.join('\n  ')}`);
  }
  return faults;
}
