/** The browser's recogniser ends a recording itself: the app sets no limit. */
export const LISTENING_LIMIT_MS: number | undefined = undefined;
