// The drawer's size and drag rules, apart from the view so that they can be checked alone.

export const MIN_MENU_WIDTH = 300;
/** A drag beyond this share of the menu's width towards the leading edge closes the drawer. */
export const CLOSE_DRAG_SHARE = 0.25;
/** A touch that moves less than this, across and down, is a tap. */
export const TAP_SLOP = 5;

export function menuWidthFor(windowWidth: number): number {
  return Math.max(windowWidth / 4, MIN_MENU_WIDTH);
}

/**
 * The open value (1 open, 0 hidden) while the backdrop is dragged by `dx`; absent for a move
 * towards opening, which leaves the menu where it is. Not clamped.
 */
export function openValueWhileDragging(
  dx: number,
  menuWidth: number,
  rtl: boolean,
): number | undefined {
  // Positive towards the trailing edge, the way the menu opens.
  const towardsOpening = rtl ? -dx : dx;
  if (towardsOpening > 0) return undefined;
  return 1 + towardsOpening / menuWidth;
}

/** Whether a touch that ended after moving by `dx`, `dy` closes the drawer. */
export function closesOnRelease(dx: number, dy: number, menuWidth: number, rtl: boolean): boolean {
  const share = dx / menuWidth;
  const draggedFarEnough = rtl ? share > CLOSE_DRAG_SHARE : share < -CLOSE_DRAG_SHARE;
  const isTap = Math.max(Math.abs(dx), Math.abs(dy)) < TAP_SLOP;
  return draggedFarEnough || isTap;
}
