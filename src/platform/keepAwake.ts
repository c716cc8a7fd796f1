// A browser page leaves the screen to the browser: nothing is held.
import type { KeepAwake } from './keepAwake.types';

export type { KeepAwake } from './keepAwake.types';

export const keepAwake: KeepAwake = {
  activate() {},
  deactivate() {},
};
