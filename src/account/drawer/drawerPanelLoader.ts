import type { ComponentType } from 'react';

let panel: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

/** The menu panel once it has come, to draw at once. */
export const loadedDrawerPanel = (): ComponentType | undefined => panel;

/**
 * Fetches the menu panel, once for every caller; a failed fetch is tried again by the next one.
 * Pressing the menu button starts it, so that the panel is mostly in by the time the press ends.
 */
export function loadDrawerPanel(): Promise<ComponentType> {
  loading ??= import('./NavigationDrawerPanel').then(
    (module) => (panel = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
