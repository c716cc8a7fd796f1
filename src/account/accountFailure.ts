// How the account's steps word a failure they report.

export const errorOf = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

export const withPrefix = (prefix: string, error: Error): Error =>
  new Error(`${prefix}${error.message}`);
