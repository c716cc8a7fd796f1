export const CARD_WIDTH = 320;
export const CARD_HEIGHT = 560;
// A window a little larger than the card still gets the whole card, with a margin.
export const FULL_WIDTH_BELOW = 340;
export const FULL_HEIGHT_BELOW = 580;

/** The card's size: the whole window when it is small, else 320 by 560. */
export function authCardSize(window: { width: number; height: number }) {
  return {
    width: window.width < FULL_WIDTH_BELOW ? window.width : CARD_WIDTH,
    height: window.height < FULL_HEIGHT_BELOW ? window.height : CARD_HEIGHT,
  };
}
