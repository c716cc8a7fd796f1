/**
 * Resolves once the frame after this one has begun, so that what was committed now has been
 * drawn: work that can wait (a request's send) then stays out of the frame that shows a change.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
  });
}
