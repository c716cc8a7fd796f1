import type { AnchorView } from './anchorRegistry';
import type { HighlightArea } from './highlightSlice';

/** The view's size and top-left corner relative to the window. */
export function measureLayout(view: AnchorView): Promise<HighlightArea> {
  return new Promise((resolve) => {
    view.measureInWindow((screenX, screenY, width, height) =>
      resolve({ width, height, screenX, screenY }),
    );
  });
}
