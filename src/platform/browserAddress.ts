// The browser's address bar. Only the web build has one; elsewhere there is nothing to change.
export function removeFragmentFromAddress(): void {}
