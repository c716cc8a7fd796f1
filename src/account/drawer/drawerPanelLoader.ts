import type { ComponentType } from 'react';
import { onDemand } from '../../utils/onDemand';

/**
 * The menu panel, fetched once for every caller; a failed fetch is tried again by the next one.
 * Pressing the menu button starts it, so that the panel is mostly in by the time the press ends.
 */
const panel = onDemand<ComponentType>(
  async () => (await import('./NavigationDrawerPanel')).default,
);

/** The menu panel once it has come, to draw at once. */
export const loadedDrawerPanel = panel.loaded;

export const loadDrawerPanel = panel.load;
