/** A recording stops by itself this long after the recogniser starts hearing. */
export const LISTENING_LIMIT_MS: number | undefined = 20000;
