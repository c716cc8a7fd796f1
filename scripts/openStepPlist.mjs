// The old-style property list an Xcode project file is written in: `{ key = value; }`,
// `( a, b, )`, quoted or bare strings, and comments, which Xcode sprinkles everywhere.

const bare = /[\w$./:-]/;
const escapes = { n: '\n', t: '\t', r: '\r', '"': '"', '\\': '\\' };

/** The value the text holds: records, lists and strings. Malformed text throws, saying where. */
export function parseOpenStepPlist(text) {
  // The one reading position, shared by the functions below: a reader starts at it and leaves it
  // just past what it read.
  let at = 0;
  const fail = (what) => {
    throw new Error(`${what} at offset ${at}`);
  };
  const skip = () => {
    for (;;) {
      while (/\s/.test(text[at] ?? '')) at += 1;
      // Leaves the position at the line break, which the next round takes as white space; more
      // comments may follow, hence the outer loop.
      if (text.startsWith('//', at))
        at = text.indexOf('\n', at) === -1 ? text.length : text.indexOf('\n', at);
      else if (text.startsWith('/*', at)) {
        const end = text.indexOf('*/', at + 2);
        if (end === -1) fail('an unclosed comment');
        at = end + 2;
      } else return;
    }
  };
  const expect = (mark) => {
    skip();
    if (text[at] !== mark) fail(`"${mark}" expected`);
    at += 1;
  };
  const string = () => {
    skip();
    if (text[at] === '"') {
      let out = '';
      at += 1;
      while (text[at] !== '"') {
        if (at >= text.length) fail('an unclosed string');
        if (text[at] === '\\') {
          at += 1;
          // A known escape gives its character, so \n becomes a line break; any other keeps the
          // character after the backslash.
          out += escapes[text[at]] ?? text[at];
        } else out += text[at];
        at += 1;
      }
      at += 1;
      return out;
    }
    const start = at;
    // Past the end the index gives undefined, which test would read as the word "undefined" and
    // match for ever; the empty text stops the loop.
    while (bare.test(text[at] ?? '')) at += 1;
    if (at === start) fail('a value expected');
    return text.slice(start, at);
  };
  const value = () => {
    skip();
    if (text[at] === '{') {
      at += 1;
      const record = {};
      // A repeated key keeps its last value.
      for (skip(); text[at] !== '}'; skip()) {
        const key = string();
        expect('=');
        record[key] = value();
        expect(';');
      }
      at += 1;
      return record;
    }
    if (text[at] === '(') {
      at += 1;
      const list = [];
      // A comma may stand before the closing bracket, so ( a, b, ) gives two items.
      for (skip(); text[at] !== ')'; skip()) {
        list.push(value());
        skip();
        if (text[at] === ',') at += 1;
        else if (text[at] !== ')') fail('"," or ")" expected');
      }
      at += 1;
      return list;
    }
    return string();
  };
  const result = value();
  skip();
  if (at !== text.length) fail('text after the end');
  return result;
}
