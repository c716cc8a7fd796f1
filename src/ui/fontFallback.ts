// The phone finds a shipped face by its name alone.
export const FONT_FALLBACK_STACK = '';
