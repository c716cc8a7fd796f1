import { notifyErrorHandler } from './webRequestClient';

/**
 * Fails the call whose reply cannot be drawn or sent back (its reader calls this). An ordinary
 * failure: the client's error handler tells the learner, and the caller gets the failure and
 * stores nothing.
 */
export function refuse(problem: string): never {
  // Told as the server's failure: error classification reads this very text.
  const failure = Object.assign(new Error('Request failed with status code 500'), {
    name: 'RefusedReply',
    cause: problem,
  });
  notifyErrorHandler(failure);
  throw failure;
}
