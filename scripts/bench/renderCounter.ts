// Counts, by component name, the components React rendered in each commit, through the hook React
// DevTools would install. A build that keeps its function names is needed to tell them apart.
import type { Page } from '@playwright/test';

/** One component render: its name and the `item` it was drawn for, if it takes one. */
export interface Render {
  name: string;
  instanceId?: number;
}

interface Counter {
  renders: Render[];
}

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
  memoizedProps: { item?: { instanceId?: number } } | null;
}

declare global {
  interface Window {
    __renderCounter: Counter;
    __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
  }
}

/** Installed before React loads by `page.addInitScript`; it must import nothing. */
function renderCounterScript() {
  const counter: Counter = { renders: [] };
  window.__renderCounter = counter;
  // Function, class, forward-ref and memo components: the fibers whose render is a component's.
  const componentTags = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const nameOf = (type: unknown): string => {
    const named = type as { displayName?: string; name?: string; render?: unknown; type?: unknown };
    if (typeof type === 'function') return named.displayName ?? named.name ?? 'Anonymous';
    if (named && typeof named === 'object')
      return named.displayName ?? nameOf(named.render ?? named.type);
    return 'Anonymous';
  };
  const count = (fiber: Fiber) => {
    if (!componentTags.has(fiber.tag)) return;
    const instanceId = fiber.memoizedProps?.item?.instanceId;
    counter.renders.push({ name: nameOf(fiber.type), instanceId });
  };
  // A fiber rendered when it is new, or when it was cloned for this commit and ran its render.
  // A child list the commit did not clone is a subtree that did no work at all.
  const walk = (fiber: Fiber | null, mounting: boolean) => {
    for (let node = fiber; node; node = node.sibling) {
      const previous = node.alternate;
      if (mounting || !previous) {
        count(node);
        walk(node.child, true);
        continue;
      }
      if (node.flags & PERFORMED_WORK) count(node);
      if (node.child !== previous.child) walk(node.child, false);
    }
  };
  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => nextId++,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => walk(root.current, false),
  };
}

export const installRenderCounter = (page: Page) => page.addInitScript(renderCounterScript);

/** Empties the count. */
export const resetRenders = (page: Page) =>
  page.evaluate(() => {
    window.__renderCounter.renders = [];
  });

/** The renders since the last reset, once two frames have been drawn after them. */
export const takeRenders = (page: Page): Promise<Render[]> =>
  page.evaluate(
    () =>
      new Promise<Render[]>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const { renders } = window.__renderCounter;
            window.__renderCounter.renders = [];
            resolve(renders);
          }),
        ),
      ),
  );
