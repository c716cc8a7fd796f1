// Reads server HTML into a small model of what the native views draw. Only formatting survives:
// tag names and text are kept, attributes are never read, so no script, event handler, link or
// style of the source can reach a view. Elements that hold code or media are dropped with their
// content; other unknown elements give way to their content, so their text still shows.
import { Tokenizer } from 'htmlparser2';

export interface InlineMarks {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  script?: 'sup' | 'sub';
}

/** A run of text with one set of marks; a line break is the run "\n". */
export interface HtmlRun {
  text: string;
  marks: InlineMarks;
}

export interface HtmlParagraph {
  kind: 'paragraph';
  runs: HtmlRun[];
  /** From a `p` element, which keeps space above and below. */
  spaced: boolean;
}

export interface HtmlList {
  kind: 'list';
  ordered: boolean;
  items: HtmlBlock[][];
}

export interface HtmlTableCell {
  blocks: HtmlBlock[];
}

export interface HtmlTable {
  kind: 'table';
  rows: HtmlTableCell[][];
}

export type HtmlBlock = HtmlParagraph | HtmlList | HtmlTable;

interface HtmlElement {
  name: string;
  children: HtmlNode[];
}
type HtmlNode = HtmlElement | string;

const inlineMarks: Readonly<Record<string, InlineMarks>> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  u: { underline: true },
  sup: { script: 'sup' },
  sub: { script: 'sub' },
};

// Code, media, embedded documents and form controls: nothing of them is shown.
const droppedWithContent: ReadonlySet<string> = new Set([
  'applet',
  'audio',
  'base',
  'button',
  'canvas',
  'embed',
  'frame',
  'frameset',
  'head',
  'iframe',
  'img',
  'input',
  'link',
  'map',
  'math',
  'meta',
  'noscript',
  'object',
  'option',
  'picture',
  'script',
  'select',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'video',
]);

// Unknown elements that a browser lays out as blocks: their content keeps its own lines.
const blockLevel: ReadonlySet<string> = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'main',
  'nav',
  'pre',
  'section',
]);

const tableSections: ReadonlySet<string> = new Set(['thead', 'tbody', 'tfoot']);

/**
 * Elements nested deeper than this give way to their content, which joins the deepest element
 * kept. Server HTML nests a few levels; without a limit, a text of many thousands of levels would
 * exhaust the stack of the walk below and of the views drawn from it.
 */
export const MAX_HTML_DEPTH = 32;

// Elements that never hold anything: each is a leaf where it stands.
const voidElements: ReadonlySet<string> = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Opening the key closes these while one of them is the innermost open element, as a browser
// does: "<li>a<li>b" gives two items, "<p>a<div>" ends the paragraph.
const paragraph = new Set(['p']);
const headings = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p']);
const definitions = new Set(['dd', 'dt']);
const closedByOpening: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  ['tr', new Set(['tr', 'th', 'td'])],
  ['th', new Set(['th'])],
  ['td', new Set(['thead', 'th', 'td'])],
  ['tbody', new Set(['thead', 'tbody'])],
  ['tfoot', new Set(['thead', 'tbody'])],
  ['li', new Set(['li'])],
  ['a', new Set(['a'])],
  ['option', new Set(['option'])],
  ['dd', definitions],
  ['dt', definitions],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((name) => [name, headings] as const),
  ...[
    'p',
    'address',
    'article',
    'aside',
    'blockquote',
    'details',
    'div',
    'dl',
    'fieldset',
    'figcaption',
    'figure',
    'footer',
    'form',
    'header',
    'hr',
    'main',
    'nav',
    'ol',
    'pre',
    'section',
    'table',
    'ul',
  ].map((name) => [name, paragraph] as const),
]);

// Their own content ends only at their end tag; a self-closing one holds nothing.
const foreignElements: ReadonlySet<string> = new Set(['svg', 'math']);

interface OpenElement {
  name: string;
  /** Absent when the element gave way to its content (too deep) or is left out with it. */
  element?: HtmlElement;
  dropsContent: boolean;
}

/**
 * The element tree of a text: names and text only, at most `MAX_HTML_DEPTH` elements deep. Built
 * over the tokenizer with a stack whose every step takes constant time, so that the time grows
 * with the text's length alone, however deep it nests.
 */
function parseTree(html: string): HtmlElement {
  const root: HtmlElement = { name: '#root', children: [] };
  const open: OpenElement[] = [{ name: root.name, element: root, dropsContent: false }];
  const openByName = new Map<string, number>();
  // The open elements that are kept are always the outermost ones.
  let kept = 1;
  let dropping = 0;
  const deepestKept = () => open[kept - 1]?.element ?? root;

  const add = (node: HtmlNode) => {
    if (dropping > 0) return;
    const { children } = deepestKept();
    const last = children[children.length - 1];
    if (typeof node === 'string' && typeof last === 'string') children[children.length - 1] += node;
    else children.push(node);
  };
  const push = (name: string) => {
    const dropsContent = droppedWithContent.has(name);
    const keep = !dropsContent && dropping === 0 && kept === open.length && kept <= MAX_HTML_DEPTH;
    const element = keep ? { name, children: [] } : undefined;
    if (element) {
      add(element);
      kept += 1;
    }
    if (dropsContent) dropping += 1;
    open.push({ name, element, dropsContent });
    openByName.set(name, (openByName.get(name) ?? 0) + 1);
  };
  const pop = (): string | undefined => {
    if (open.length <= 1) return undefined;
    const entry = open.pop();
    if (!entry) return undefined;
    if (entry.element) kept -= 1;
    if (entry.dropsContent) dropping -= 1;
    openByName.set(entry.name, (openByName.get(entry.name) ?? 1) - 1);
    return entry.name;
  };
  const innermost = () => open[open.length - 1]?.name;

  const slice = (start: number, end: number) => html.slice(start, end);
  const ignore = () => {};
  const tokenizer = new Tokenizer(
    { decodeEntities: true },
    {
      onopentagname(start, end) {
        const name = slice(start, end).toLowerCase();
        const closes = closedByOpening.get(name);
        while (closes && closes.has(innermost() ?? '')) pop();
        if (voidElements.has(name)) add({ name, children: [] });
        else push(name);
      },
      onselfclosingtag() {
        const name = innermost();
        if (name !== undefined && foreignElements.has(name)) pop();
      },
      onclosetag(start, end) {
        const name = slice(start, end).toLowerCase();
        if (voidElements.has(name)) {
          if (name === 'br') add({ name, children: [] });
        } else if ((openByName.get(name) ?? 0) > 0) {
          while (pop() !== name);
        } else if (name === 'p') {
          // A stray end tag of a paragraph stands for an empty one, as in a browser.
          add({ name, children: [] });
        }
      },
      ontext(start, end) {
        add(slice(start, end));
      },
      ontextentity(codePoint) {
        add(String.fromCodePoint(codePoint));
      },
      onopentagend: ignore,
      onattribname: ignore,
      onattribdata: ignore,
      onattribentity: ignore,
      onattribend: ignore,
      oncdata: ignore,
      oncomment: ignore,
      ondeclaration: ignore,
      onprocessinginstruction: ignore,
      onend: ignore,
    },
  );
  tokenizer.write(html);
  tokenizer.end();
  return root;
}

interface Flow {
  blocks: HtmlBlock[];
  runs: HtmlRun[];
}

const sameMarks = (a: InlineMarks, b: InlineMarks) =>
  a.bold === b.bold &&
  a.italic === b.italic &&
  a.underline === b.underline &&
  a.script === b.script;

const collapseWhiteSpace = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');

/**
 * Places blanks as a browser does, over runs whose white space is already collapsed: one blank
 * between words across runs, none at the start or end of a line. Neighbouring runs with the same
 * marks are joined.
 */
function tidyRuns(runs: readonly HtmlRun[]): HtmlRun[] {
  const tidy: HtmlRun[] = [];
  let atLineStart = true;
  for (const run of runs) {
    let text = run.text;
    if (text === '\n') {
      const last = tidy[tidy.length - 1];
      if (last && last.text !== '\n') last.text = last.text.replace(/ $/, '');
      atLineStart = true;
    } else {
      if (atLineStart) text = text.replace(/^ /, '');
      if (text === '') continue;
      atLineStart = text.endsWith(' ');
    }
    const last = tidy[tidy.length - 1];
    if (last && last.text !== '\n' && text !== '\n' && sameMarks(last.marks, run.marks)) {
      last.text += text;
    } else {
      tidy.push({ text, marks: run.marks });
    }
  }
  const last = tidy[tidy.length - 1];
  if (last && last.text !== '\n') last.text = last.text.replace(/ $/, '');
  // A break that ends a paragraph adds no line, unless it is all the paragraph holds.
  if (tidy.length > 1 && last?.text === '\n') tidy.pop();
  return tidy.filter((run) => run.text !== '');
}

function endParagraph(flow: Flow, spaced = false): void {
  const runs = tidyRuns(flow.runs);
  flow.runs = [];
  if (runs.length > 0) flow.blocks.push({ kind: 'paragraph', runs, spaced });
}

function blocksOf(nodes: readonly HtmlNode[], marks: InlineMarks): HtmlBlock[] {
  const flow: Flow = { blocks: [], runs: [] };
  addNodes(flow, nodes, marks);
  endParagraph(flow);
  return flow.blocks;
}

function addNodes(flow: Flow, nodes: readonly HtmlNode[], marks: InlineMarks): void {
  for (const node of nodes) {
    // Source line feeds are white space like blanks; only `br` breaks a line.
    if (typeof node === 'string') flow.runs.push({ text: collapseWhiteSpace(node), marks });
    else addElement(flow, node, marks);
  }
}

function addElement(flow: Flow, element: HtmlElement, marks: InlineMarks): void {
  const { name, children } = element;
  if (droppedWithContent.has(name)) return;
  if (name === 'br') {
    flow.runs.push({ text: '\n', marks });
    return;
  }
  const mark = inlineMarks[name];
  if (mark) {
    addNodes(flow, children, { ...marks, ...mark });
    return;
  }
  if (name === 'p') {
    endParagraph(flow);
    const inner: Flow = { blocks: [], runs: [] };
    addNodes(inner, children, marks);
    endParagraph(inner, true);
    flow.blocks.push(...inner.blocks);
    return;
  }
  if (name === 'ul' || name === 'ol') {
    endParagraph(flow);
    const list = listOf(element, marks);
    if (list.items.length > 0) flow.blocks.push(list);
    return;
  }
  if (name === 'table') {
    endParagraph(flow);
    addTable(flow, element, marks);
    return;
  }
  if (blockLevel.has(name) || name === 'li' || tableSections.has(name) || name === 'tr') {
    endParagraph(flow);
    flow.blocks.push(...blocksOf(children, marks));
    return;
  }
  // Any other element (a link, a span, a tag we don't know) is drawn as its content.
  addNodes(flow, children, marks);
}

function listOf(list: HtmlElement, marks: InlineMarks): HtmlList {
  const items: HtmlBlock[][] = [];
  for (const child of list.children) {
    // Whatever else a list holds still shows, as an item of its own.
    const isItem = typeof child !== 'string' && child.name === 'li';
    const content = isItem ? blocksOf(child.children, marks) : blocksOf([child], marks);
    if (content.length > 0) items.push(content);
  }
  return { kind: 'list', ordered: list.name === 'ol', items };
}

/** Rows of the table; anything else it holds is shown above it, as a browser does. */
function addTable(flow: Flow, table: HtmlElement, marks: InlineMarks): void {
  const rows: HtmlTableCell[][] = [];
  const strays: HtmlNode[] = [];
  const visit = (nodes: readonly HtmlNode[]) => {
    for (const node of nodes) {
      if (typeof node === 'string') strays.push(node);
      else if (tableSections.has(node.name)) visit(node.children);
      else if (node.name === 'tr') rows.push(cellsOf(node, marks, strays));
      else strays.push(node);
    }
  };
  visit(table.children);
  flow.blocks.push(...blocksOf(strays, marks));
  if (rows.length > 0) flow.blocks.push({ kind: 'table', rows });
}

/** The row's cells; anything else in the row joins the table's strays. */
function cellsOf(row: HtmlElement, marks: InlineMarks, strays: HtmlNode[]): HtmlTableCell[] {
  const cells: HtmlTableCell[] = [];
  for (const node of row.children) {
    if (typeof node !== 'string' && node.name === 'td') {
      cells.push({ blocks: blocksOf(node.children, marks) });
    } else if (typeof node !== 'string' && node.name === 'th') {
      cells.push({ blocks: blocksOf(node.children, { ...marks, bold: true }) });
    } else {
      strays.push(node);
    }
  }
  return cells;
}

/** The blocks that the native views draw for an HTML text. */
export function parseHtmlBlocks(html: string): HtmlBlock[] {
  return blocksOf(parseTree(html).children, {});
}
