// The error codes of Android's speech recogniser, which every recogniser here reports.
export const SpeechErrorCode = {
  Network: '2',
  Audio: '3',
  Server: '4',
  Client: '5',
  SpeechTimeout: '6',
  NoMatch: '7',
  InsufficientPermissions: '9',
} as const;
export type SpeechErrorCode = (typeof SpeechErrorCode)[keyof typeof SpeechErrorCode];
