// The recogniser's callbacks are attached by the voice-input view, which loads when voice input
// is first used: a first start waits for them, so that no callback of its recording is lost.
import { speechRecognizer } from '../../platform/speechRecognizer';
import type { SpeechRecognizerHandlers } from '../../platform/speechRecognizer.types';

/** How long a start waits for the view before it starts without it. */
const ATTACH_WAIT_MS = 3000;

let attached = false;
let waiters: (() => void)[] = [];

export function attachVttHandlers(handlers: SpeechRecognizerHandlers | undefined): void {
  speechRecognizer.setHandlers(handlers);
  attached = handlers !== undefined;
  if (attached) for (const resume of waiters.splice(0)) resume();
}

export function whenHandlersAttached(): Promise<void> {
  if (attached) return Promise.resolve();
  return new Promise((resolve) => {
    const resume = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(() => {
      waiters = waiters.filter((waiter) => waiter !== resume);
      resolve();
    }, ATTACH_WAIT_MS);
    waiters.push(resume);
  });
}
