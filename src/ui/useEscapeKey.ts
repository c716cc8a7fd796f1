// The phone has no Escape key: its back button closes what is open.

/** While `active`, Escape calls `onEscape` (web). */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
