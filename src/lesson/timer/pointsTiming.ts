// The points counter and the timer ring share one timeline after a marking arrives.

/** How long the base points stand before a time bonus is counted into them. */
export const NON_TIME_BONUS_STATIC_DURATION = 1000;
/** How long the points counter takes to fade in. */
export const POINTS_ANIMATE_IN_DURATION = 300;
/** How long the points counter takes to fade out. */
export const POINTS_FADE_OUT_DURATION = 300;
