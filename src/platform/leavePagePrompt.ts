// An app on the phone has no page to reload or close: the in-app confirmation covers leaving.
import type { LeavePagePrompt } from './leavePagePrompt.types';

export const askBeforeLeavingPage: LeavePagePrompt['askBeforeLeavingPage'] = () => () => {};
