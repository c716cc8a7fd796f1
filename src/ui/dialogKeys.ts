import type { RefObject } from 'react';
import type { View } from 'react-native';

// The phone has no Escape key and no Tab order to keep: its back button and its screen reader
// already find their way round an overlay.

/** While `active`, Escape calls `onEscape` (web). */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}

/**
 * While the view is drawn, the keyboard's focus is in it: it moves there, Tab does not leave it,
 * and it goes back where it was once the view goes (web).
 */
export function useFocusKeptIn(_view: RefObject<View | null>): void {}
