/** Lets every pending promise and zero-delay step run (timers that are faked stay where they are). */
export async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) await new Promise((done) => setImmediate(done));
}

/** Like `settle`, after the idle moment that work waiting for the first screen waits for too. */
export async function settleWhenIdle(): Promise<void> {
  // Jest's environment has no idle callback: the wait is a zero-delay timer there.
  await new Promise((done) => setTimeout(done, 5));
  await settle();
}
