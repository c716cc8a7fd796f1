// A fact text's link, on its way from the page to the app: the web frame's bridge envelope, then
// the link message inside it.
import { MAX_FRAME_HEIGHT, readFrameNotice, withFrameBridge } from '../../platform/frameBridge';
import { factIdFromEvent } from './factIdFromEvent';

/**
 * Plain objects serve as windows here: the reader is only told which one sent the message and
 * which one is the fact's frame.
 */
const frame = { name: 'the fact frame' };
const topWindow = { name: "the app's own window" };

/** The fact id the app takes from a message that `source` posted, or nothing. */
function linkedFact(source: unknown, data: unknown) {
  // The two readers run one after the other, as in the app: first the envelope and its sender,
  // then the link inside the text. A notice of another kind never gets to the second.
  const notice = readFrameNotice({ source, data }, frame);
  return notice?.kind === 'message'
    ? factIdFromEvent({ nativeEvent: { data: notice.text } })
    : undefined;
}

/**
 * The bridge's envelope around a text; the same text without it is no notice.
 */
const fromBridge = (text: string) => ({ vbFrameNotice: 'message', value: text });
/**
 * The id is unknown in type, so that the cases can also send values that are no ids.
 */
const link = (factId: unknown) => JSON.stringify({ type: 'fact-link', factId });
/**
 * JSON.stringify leaves out members that are undefined, so clicked(undefined) gives a message with
 * a type and no payload at all.
 */
const clicked = (payload: unknown) => JSON.stringify({ type: 'FACT_LINK_CLICKED', payload });

// The rows fall into three groups: links that are taken, envelopes whose text is no acceptable
// link, and good links that come from the wrong sender or without an envelope. The number 17 stays
// a number and '17' stays a text, while 0, -3 and 1.5 are refused, since an id must be a positive
// whole number.
test.each<[string, unknown, unknown, unknown]>([
  ['the first form', frame, fromBridge(link(17)), 17],
  ['the second form', frame, fromBridge(clicked({ factId: 18 })), 18],
  ['an id given as digits, passed on as text', frame, fromBridge(link('17')), '17'],
  ['the id 0', frame, fromBridge(link(0)), undefined],
  ['a path for an id', frame, fromBridge(link('../x')), undefined],
  ['a negative id', frame, fromBridge(link(-3)), undefined],
  ['a fraction', frame, fromBridge(link(1.5)), undefined],
  ['the second form without its payload', frame, fromBridge(clicked(undefined)), undefined],
  ['the second form with a text payload', frame, fromBridge(clicked('18')), undefined],
  ['another type', frame, fromBridge(JSON.stringify({ type: 'other', factId: 3 })), undefined],
  ['JSON null', frame, fromBridge('null'), undefined],
  ['a JSON number', frame, fromBridge('17'), undefined],
  ['text that is not JSON', frame, fromBridge('fact 17'), undefined],
  ['a link from the top window', topWindow, fromBridge(link(17)), undefined],
  ['a link without a sender', null, fromBridge(link(17)), undefined],
  ['a bare text, not in an envelope', frame, link(17), undefined],
])('%s', (_case, source, data, expected) => {
  // toBe tells 17 from '17', so a reader that converted the id would fail.
  expect(linkedFact(source, data)).toBe(expected);
});

// A height must be a real number: '420' and NaN give no notice at all. One above the cap is not
// refused but lowered to the cap, and one just below it passes unchanged.
describe("the frame's other notices", () => {
  test.each<[unknown, unknown]>([
    [{ vbFrameNotice: 'scroll' }, { kind: 'scroll' }],
    [{ vbFrameNotice: 'touch' }, { kind: 'touch' }],
    [
      { vbFrameNotice: 'height', value: 420 },
      { kind: 'height', height: 420 },
    ],
    [{ vbFrameNotice: 'height', value: '420' }, undefined],
    [{ vbFrameNotice: 'height', value: Number.NaN }, undefined],
    // A document can claim any height: the frame grows no taller than the cap.
    [
      { vbFrameNotice: 'height', value: 33_554_432 },
      { kind: 'height', height: MAX_FRAME_HEIGHT },
    ],
    [
      { vbFrameNotice: 'height', value: MAX_FRAME_HEIGHT - 1 },
      { kind: 'height', height: MAX_FRAME_HEIGHT - 1 },
    ],
    [{ vbFrameNotice: 'message', value: 17 }, undefined],
  ])('%o reads as %o', (data, notice) => {
    expect(readFrameNotice({ source: frame, data }, frame)).toEqual(notice);
  });

  // Sender and frame are both null here, so comparing the two alone would call them a match. A
  // missing frame has to be ruled out separately.
  test('nothing counts before the frame has a window', () => {
    expect(readFrameNotice({ source: null, data: { vbFrameNotice: 'scroll' } }, null)).toBe(
      undefined,
    );
  });
});

describe('the bridge in the document', () => {
  const origin = 'http://127.0.0.1:4173';
  // Only the start of the bridge's script, enough to find its place in the document.
  const BRIDGE = '<script>(function';

  // Each page carries a script of its own, late(), to show that the bridge gets in before it. The
  // inputs differ in what they lack: a fragment has neither doctype nor head, and the last page
  // has no head.
  test.each([
    ['a fragment', '<p>Ser <b>y</b> estar</p><script>late()</script>', '<p>Ser <b>y</b>'],
    [
      'a whole page',
      '<!DOCTYPE html><html lang="es"><head><script>late()</script></head><body>x</body></html>',
      '<script>late()</script></head><body>x</body>',
    ],
    ['a page without a head', '<html><body><script>late()</script></body></html>', '<body>'],
  ])(
    'is the first script of %s, a standard document that keeps its content',
    (_case, html, kept) => {
      const document = withFrameBridge(html, origin);
      // Whatever came in, the result opens with a doctype, then html, then head; attributes such
      // as lang may stay on the tags.
      expect(document).toMatch(/^<!DOCTYPE html><html[^>]*><head[^>]*>/i);
      // The first script tag of the document has to be the one that begins the bridge.
      expect(document.indexOf('<script')).toBe(document.indexOf(BRIDGE));
      expect(document).toContain(kept);
    },
  );

  test("posts only to the app's origin, written so that it cannot end the script", () => {
    const document = withFrameBridge('<p>x</p>', 'http://a.test/</script><b>');
    expect(document).toContain('"http://a.test/\\u003c/script>\\u003cb>"');
    expect(document.match(/<\/script>/g)).toHaveLength(1);
  });
});
