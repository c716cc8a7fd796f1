// The phone's keep-awake control.
import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';
import type { KeepAwake } from './keepAwake.types';

export type { KeepAwake } from './keepAwake.types';

/**
 * The library's own functions serve as the methods, so nothing here counts activations or
 * remembers the state.
 */
export const keepAwake: KeepAwake = {
  activate: activateKeepAwake,
  deactivate: deactivateKeepAwake,
};
