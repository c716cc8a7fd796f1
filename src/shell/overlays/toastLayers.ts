// Which window the toast is drawn in. The modal sheet and the alert are windows of their own (the
// phone's platform modal, a portal over the page on the web), so a toast drawn on the page lies
// under them: it is drawn inside the window on top instead, and on the page when none is open.
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

let openLayers: readonly number[] = [];
let nextLayer = 1;
const listeners = new Set<() => void>();

function setOpenLayers(layers: readonly number[]): void {
  openLayers = layers;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const topLayer = () => openLayers[openLayers.length - 1];

/** For a window: whether it is open and on top, so that the toast is drawn in it. */
export function useIsTopWindow(open: boolean): boolean {
  const [layer] = useState(() => nextLayer++);
  useLayoutEffect(() => {
    if (!open) return undefined;
    setOpenLayers([...openLayers, layer]);
    return () => setOpenLayers(openLayers.filter((other) => other !== layer));
  }, [open, layer]);
  return useSyncExternalStore(subscribe, topLayer, topLayer) === layer && open;
}

/** For the page: whether no window is open. */
export function useNoWindowOpen(): boolean {
  return useSyncExternalStore(subscribe, topLayer, topLayer) === undefined;
}
