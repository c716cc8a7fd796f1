/**
 * Resolves once the next frame has been drawn and the tasks queued by then have run, so that
 * work that can wait (a request's send) stays out of the frame that shows a change. The second
 * frame is waited for because a browser may draw again before it runs the tasks queued in the
 * first.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}
