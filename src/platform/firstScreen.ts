// Services the first screen does not need (the vendors' browser SDKs) start only after it has
// drawn, so that they never slow it down. The start-up sequence, which runs once the first screen
// has drawn, says so.

let markDrawn: () => void = () => {};
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Called once the first screen has drawn; later calls change nothing. */
export function firstScreenDrawn(): void {
  markDrawn();
}

// The first screen's own remaining work comes first: the browser says when it has none left.
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/** Settles after the first screen has drawn and the browser is idle. */
export function afterFirstScreen(): Promise<void> {
  return drawn.then(whenIdle);
}
