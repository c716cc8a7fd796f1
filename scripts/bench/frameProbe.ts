// Times, in the browser's own trace, the main thread's work from a trigger (a tap released, or the
// reply to a request handed to the page) until the frame that shows what it changed is drawn. The
// page marks both ends; the work is the time the main thread was busy between them, so the network
// and the idle wait for the frame are left out. The runner waits on a promise it handed the page
// before the trigger: polling the page would run the runner's own code inside the measured work.
import type { Browser, Page } from '@playwright/test';

export type Trigger = { tap: true } | { replyTo: string };

interface Probe {
  armed: { name: string; trigger: Trigger; selector: string | null } | null;
  drawn: Set<string>;
  /** Resolves the runner's wait for each measurement. */
  waiting: Record<string, () => void>;
  replies: Record<string, number>;
}

declare global {
  interface Window {
    __frameProbe: Probe;
  }
}

/** Installed before the page's own scripts by `page.addInitScript`; it must import nothing. */
function frameProbeScript() {
  const probe: Probe = { armed: null, drawn: new Set(), waiting: {}, replies: {} };
  window.__frameProbe = probe;

  const afterTask = (run: () => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = run;
    channel.port2.postMessage(null);
  };

  // Marked among the callbacks of the frame after the change: that frame's task, with its style,
  // layout and paint, ends the measurement. The runner hears of it once that task is over.
  const drawn = (name: string) =>
    requestAnimationFrame(() => {
      performance.mark(`${name}:drawn`);
      afterTask(() => {
        probe.drawn.add(name);
        probe.waiting[name]?.();
      });
    });

  const measure = (name: string, selector: string | null) => {
    performance.mark(`${name}:start`);
    if (selector === null) return drawn(name);
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      drawn(name);
    });
    observer.observe(document, { subtree: true, childList: true, attributeFilter: ['aria-label'] });
  };

  const fire = (matches: (trigger: Trigger) => boolean) => {
    const armed = probe.armed;
    if (!armed || !matches(armed.trigger)) return;
    probe.armed = null;
    measure(armed.name, armed.selector);
  };

  // Capturing on the window runs before the app's own handlers of the release.
  window.addEventListener('pointerup', () => fire((trigger) => 'tap' in trigger), true);

  // The page gets a reply at the XHR's last state change, before its load and loadend events.
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    const url = String(args[1]);
    this.addEventListener('readystatechange', () => {
      if (this.readyState !== XMLHttpRequest.DONE) return;
      const path = new URL(url, location.href).pathname;
      probe.replies[path] = (probe.replies[path] ?? 0) + 1;
      fire((trigger) => 'replyTo' in trigger && path.endsWith(trigger.replyTo));
    });
    return (open as (...a: unknown[]) => void).apply(this, args);
  } as typeof open;
}

export const installFrameProbe = (page: Page) => page.addInitScript(frameProbeScript);

/**
 * Measures, as `name`, from the next trigger until `selector` matches (at once when null); its
 * `drawn` settles once that frame is drawn.
 */
export async function armFrameProbe(
  page: Page,
  name: string,
  trigger: Trigger,
  selector: string | null,
): Promise<{ drawn: Promise<void> }> {
  await page.evaluate(
    ([name, trigger, selector]) => {
      window.__frameProbe.armed = { name, trigger, selector };
    },
    [name, trigger, selector] as const,
  );
  const drawn = page.evaluate(
    (name) =>
      new Promise<void>((resolve) => {
        const probe = window.__frameProbe;
        // The wait may reach the page after a quick frame has been drawn.
        if (probe.drawn.has(name)) resolve();
        else probe.waiting[name] = resolve;
      }),
    name,
  );
  return { drawn };
}

/** Waits until the page has had `count` replies to requests whose path ends with `path`. */
export const repliesHandled = (page: Page, path: string, count: number) =>
  page.waitForFunction(
    ([path, count]) =>
      Object.entries(window.__frameProbe.replies).some(
        ([received, n]) => received.endsWith(path) && n >= count,
      ),
    [path, count] as const,
  );

// The main thread's tasks and the page's marks, and little else, so tracing costs the page little.
const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing'];
const TASK = 'ThreadControllerImpl::RunTask';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

/** Runs `measured` with the browser tracing, then gives each measurement's work in ms. */
export async function tracedFrameWork(
  browser: Browser,
  page: Page,
  measured: () => Promise<void>,
): Promise<Map<string, number>> {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await measured();
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
  return workBetweenMarks(trace.traceEvents);
}

/**
 * The busy time of the marking thread's tasks from each `name:start` to the end of the frame task
 * that holds `name:drawn`. What runs after that frame (effects, work deferred on purpose) is the
 * next frame's.
 */
function workBetweenMarks(events: readonly TraceEvent[]): Map<string, number> {
  const marks = new Map<string, TraceEvent>();
  for (const event of events) {
    if (/:(start|drawn)$/.test(event.name) && event.ph !== 'X') marks.set(event.name, event);
  }
  const anyMark = marks.values().next().value;
  const tasks = events
    .filter(
      (event) =>
        event.name === TASK &&
        event.ph === 'X' &&
        event.pid === anyMark?.pid &&
        event.tid === anyMark.tid,
    )
    .sort((a, b) => a.ts - b.ts);
  const work = new Map<string, number>();
  for (const [key, start] of marks) {
    if (!key.endsWith(':start')) continue;
    const name = key.slice(0, -':start'.length);
    const drawn = marks.get(`${name}:drawn`);
    if (!drawn) continue;
    const frame = tasks.find(
      (task) => task.ts <= drawn.ts && drawn.ts <= task.ts + (task.dur ?? 0),
    );
    const end = { ts: frame ? frame.ts + (frame.dur ?? 0) : drawn.ts };
    // Tasks can nest: what is counted is the time some task ran.
    let busy = 0;
    let reached = start.ts;
    for (const task of tasks) {
      const from = Math.max(task.ts, reached);
      const to = Math.min(task.ts + (task.dur ?? 0), end.ts);
      if (to <= from) continue;
      busy += to - from;
      reached = to;
    }
    work.set(name, busy / 1000);
  }
  return work;
}
