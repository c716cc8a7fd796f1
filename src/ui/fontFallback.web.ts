// On the web a face that has not loaded yet falls back to the system's own sans-serif faces.
export const FONT_FALLBACK_STACK =
  ', -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
