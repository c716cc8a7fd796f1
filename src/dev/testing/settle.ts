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

const FRAME_MS = 16;

/** With faked timers: lets the next two frames come, and what they set off run. */
export async function passFrames(): Promise<void> {
  await settle();
  for (let frame = 0; frame < 2; frame += 1) {
    jest.advanceTimersByTime(FRAME_MS);
    await settle();
  }
}
