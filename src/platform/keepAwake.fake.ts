// Keep-awake for tests: it notes whether the screen is held on.
import type { KeepAwake } from './keepAwake.types';

export type { KeepAwake } from './keepAwake.types';

export const fakeKeepAwake = { active: false };

export const keepAwake: KeepAwake = {
  activate() {
    fakeKeepAwake.active = true;
  },
  deactivate() {
    fakeKeepAwake.active = false;
  },
};
