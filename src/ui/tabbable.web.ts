// What Tab stops at inside an element, in document order.
const CONTROLS =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

export function tabbableIn(element: HTMLElement): HTMLElement[] {
  return Array.from(element.querySelectorAll<HTMLElement>(CONTROLS)).filter(
    (control) =>
      !control.hasAttribute('disabled') &&
      control.tabIndex >= 0 &&
      control.closest('[inert], [aria-hidden="true"]') === null &&
      control.getClientRects().length > 0,
  );
}
