/**
 * Room below the last row on platforms other than Android.
 */
export const LIST_FOOTER_HEIGHT = 8;
