// The web's web view is a sandboxed frame with an opaque origin: the app cannot look into it, so
// a small script put into its document reports what the app needs. The page's own script posts
// its messages through `window.ReactNativeWebView.postMessage`, as it does in the phone's web view.

/** What the frame's bridge reports. */
export type FrameNotice =
  | { kind: 'message'; text: string }
  | { kind: 'scroll' }
  | { kind: 'touch' }
  | { kind: 'height'; height: number };

/**
 * The tallest a frame grows to fit its document, in CSS pixels. The document's own scripts can
 * post any height; past this one the frame scrolls its document itself.
 */
export const MAX_FRAME_HEIGHT = 20_000;

// Marks the bridge's envelopes among other messages the app's window receives.
const ENVELOPE_KEY = 'vbFrameNotice';

const bridgeScript = (appOrigin: string) => `<script>(function () {
  var post = function (kind, value) {
    var envelope = { ${ENVELOPE_KEY}: kind, value: value };
    window.parent.postMessage(envelope, ${JSON.stringify(appOrigin).replace(/</g, '\\u003c')});
  };
  window.ReactNativeWebView = {
    postMessage: function (text) { post('message', String(text)); }
  };
  var notice = function (kind) { return function () { post(kind); }; };
  window.addEventListener('scroll', notice('scroll'), { passive: true });
  window.addEventListener('pointerdown', notice('touch'), { passive: true });
  window.addEventListener('pointerup', notice('touch'), { passive: true });
  var lastHeight = -1;
  var reportHeight = function () {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height !== lastHeight) { lastHeight = height; post('height', height); }
  };
  window.addEventListener('load', reportHeight);
  document.addEventListener('DOMContentLoaded', function () {
    reportHeight();
    if (window.ResizeObserver) new ResizeObserver(reportHeight).observe(document.documentElement);
  });
})();</script>`;

const LEADING_DOCTYPE = /^\s*<!doctype[^>]*>/i;
const DOCUMENT_START = /^\s*(<!doctype[^>]*>)?\s*(<html[^>]*>)?\s*(<head[^>]*>)?/i;

/**
 * The document with the bridge as the first script of its head; the bridge posts only to
 * `appOrigin`. A fragment becomes a standard document, so that its height is its content's.
 */
export function withFrameBridge(html: string, appOrigin: string): string {
  const script = bridgeScript(appOrigin);
  const start = DOCUMENT_START.exec(html);
  if (!start?.[2]) {
    const fragment = html.replace(LEADING_DOCTYPE, '');
    return `<!DOCTYPE html><html><head><meta charset="utf-8">${script}</head><body>${fragment}</body></html>`;
  }
  const [opening, doctype = '<!DOCTYPE html>', htmlTag, headTag] = start;
  const head = headTag ? `${headTag}${script}` : `<head>${script}</head>`;
  return `${doctype}${htmlTag}${head}${html.slice(opening.length)}`;
}

/**
 * The bridge's notice in a message the app's window received, or nothing: a message counts only
 * when it comes from the frame's own window and has the bridge's form.
 */
export function readFrameNotice(
  event: { source: unknown; data: unknown },
  frameWindow: unknown,
): FrameNotice | undefined {
  if (frameWindow == null || event.source !== frameWindow) return undefined;
  const { data } = event;
  if (typeof data !== 'object' || data === null) return undefined;
  const { [ENVELOPE_KEY]: kind, value } = data as Record<string, unknown>;
  switch (kind) {
    case 'message':
      return typeof value === 'string' ? { kind, text: value } : undefined;
    case 'scroll':
    case 'touch':
      return { kind };
    case 'height':
      return typeof value === 'number' && Number.isFinite(value) && value >= 0
        ? { kind, height: Math.min(value, MAX_FRAME_HEIGHT) }
        : undefined;
    default:
      return undefined;
  }
}
