// The browser's own leave-page prompt. Browsers show their own words, and only once the page has
// had a gesture; asking is all a page can do.
import type { LeavePagePrompt } from './leavePagePrompt.types';

function ask(event: BeforeUnloadEvent) {
  event.preventDefault();
  // Older browsers ask only when a text is set.
  event.returnValue = '';
}

export const askBeforeLeavingPage: LeavePagePrompt['askBeforeLeavingPage'] = () => {
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
};
