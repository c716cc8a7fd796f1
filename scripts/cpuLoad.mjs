// Keeps every core busy, so that the browser tests can be seen to pass on a loaded machine
// (`npm run e2e -- --load`). One worker thread spins per core; they end with the process even
// when it is killed, and `stop` ends them at once.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const SPIN = 'for (;;) Math.sqrt(Math.random());';

/** Starts one spinning thread per core; gives the function that stops them all. */
export function startCpuLoad(threads = availableParallelism()) {
  const workers = Array.from({ length: threads }, () => {
    const worker = new Worker(SPIN, { eval: true });
    // A spinning thread never reads messages; nothing of the process should wait for it.
    worker.unref();
    return worker;
  });
  return () => Promise.all(workers.map((worker) => worker.terminate()));
}
