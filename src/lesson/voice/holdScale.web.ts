/** A smaller growth on the web, where the button sits among wider page content. */
export const HOLD_SCALE = 2;
