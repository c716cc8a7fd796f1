// Browsers have the forgiving decoder that atob.ts writes out for the phone's engine.
export const atob = (input: string): string => globalThis.atob(input);
