// The blocks of a Gradle (Groovy) build file: `name { … }`, `if (…) { … }`, `call(…) { x -> … }`,
// nested as written. Enough structure to ask what a block sets, whatever the layout and comments.

/**
 * @typedef {object} GradleBlock
 * @property {string} head what stands before its brace, e.g. "release" or "if (appLinkHost)"
 * @property {string} text its own statements: its body without its comments and inner blocks
 * @property {GradleBlock[]} children
 */

// Comments become spaces, so that offsets stay and commented-out code counts for nothing.
function withoutComments(source) {
  let out = '';
  let i = 0;
  while (i < source.length) {
    const two = source.slice(i, i + 2);
    const quote = source[i] === '"' || source[i] === "'" ? source[i] : undefined;
    if (two === '//' || two === '/*') {
      const end = two === '//' ? source.indexOf('\n', i) : source.indexOf('*/', i + 2) + 2;
      const stop = end <= 1 || end === -1 ? source.length : end;
      out += source.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop;
    } else if (quote) {
      let j = i + 1;
      while (j < source.length && source[j] !== quote) j += source[j] === '\\' ? 2 : 1;
      out += source.slice(i, j + 1);
      i = j + 1;
    } else {
      out += source[i];
      i += 1;
    }
  }
  return out;
}

// Strings are skipped whole, so that a brace inside one opens no block.
function blankStrings(code) {
  return code.replace(/"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'/g, (text) => ' '.repeat(text.length));
}

/** The top-level blocks of a Gradle file; a file whose braces do not pair throws. */
export function gradleBlocks(source) {
  const code = withoutComments(source);
  const braces = blankStrings(code);
  const root = { head: '', headStart: 0, start: 0, children: [], inner: [] };
  const open = [root];
  for (let i = 0; i < braces.length; i += 1) {
    if (braces[i] === '{') {
      const statementStart = Math.max(
        ...['\n', ';', '{', '}'].map((mark) => braces.lastIndexOf(mark, i - 1)),
      );
      const block = {
        head: code.slice(statementStart + 1, i).trim(),
        headStart: statementStart + 1,
        start: i + 1,
        children: [],
        inner: [],
      };
      open.at(-1).children.push(block);
      open.push(block);
    } else if (braces[i] === '}') {
      const block = open.pop();
      if (open.length === 0) throw new Error(`an unpaired "}" at offset ${i}`);
      block.end = i;
      // The enclosing block's own text leaves this one out, head and all.
      open.at(-1).inner.push([block.headStart, i + 1]);
    }
  }
  if (open.length !== 1) throw new Error(`"${open.at(-1).head}" is not closed`);
  const finish = (block, end) => {
    let text = '';
    let from = block.start;
    for (const [innerStart, innerEnd] of block.inner) {
      text += `${code.slice(from, innerStart)}\n`;
      from = innerEnd;
    }
    text += code.slice(from, end);
    return { head: block.head, text, children: block.children.map((c) => finish(c, c.end)) };
  };
  return finish(root, code.length).children;
}

const isCondition = (block) => /^(if|else)\b/.test(block.head);

// A condition's blocks count as its enclosing block's: `if (x) { release { … } }` still sets
// `release`, only sometimes.
const throughConditions = (blocks) =>
  blocks.flatMap((block) => (isCondition(block) ? throughConditions(block.children) : [block]));

/** The blocks at a path of heads from the top, e.g. ["android", "buildTypes", "release"]. */
export function findBlocks(blocks, headPath) {
  const [first, ...rest] = headPath;
  const here = throughConditions(blocks).filter((block) => block.head === first);
  return rest.length === 0 ? here : here.flatMap((block) => findBlocks(block.children, rest));
}

/** A block's statements, with those of the conditions inside it. */
export function statementsOf(block) {
  const conditions = block.children.filter(isCondition);
  return [block.text, ...conditions.map(statementsOf)].join('\n');
}

/** Every block, with the heads of the blocks around it, outermost first. */
export function eachBlock(blocks, around = []) {
  return blocks.flatMap((block) => [
    { block, around },
    ...eachBlock(block.children, [...around, block.head]),
  ]);
}
