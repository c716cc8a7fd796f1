import type { RefObject } from 'react';
import type { View } from 'react-native';

// The phone has no Escape key and no Tab order to keep: its back button and its screen reader
// already find their way round an overlay.

/**
 * While the view is drawn, it holds the keyboard: the focus moves there and Tab does not take it
 * out, Escape calls `onEscape`, and once the view goes the focus goes back where it was (web).
 */
export function useDialogKeys(_view: RefObject<View | null>, _onEscape: () => void): void {}
