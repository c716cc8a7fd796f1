// Android lists end closer to the navigation bar, so they keep more room below the last row.
export const LIST_FOOTER_HEIGHT = 16;
