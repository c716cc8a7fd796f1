/** Lets every pending promise and zero-delay step run (timers that are faked stay where they are). */
export async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) await new Promise((done) => setImmediate(done));
}
