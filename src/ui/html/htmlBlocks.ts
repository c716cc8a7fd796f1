// Reads server HTML into a small model of what the native views draw. Only formatting survives:
// tag names and text are kept, attributes are never read, so no script, event handler, link or
// style of the source can reach a view. Elements that hold code or media are dropped with their
// content; other unknown elements give way to their content, so their text still shows.
import { Parser } from 'htmlparser2';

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

/** The element tree of a text: names and text only. */
function parseTree(html: string): HtmlElement {
  const root: HtmlElement = { name: '#root', children: [] };
  const open: HtmlElement[] = [root];
  const parser = new Parser({
    onopentag(name) {
      const element: HtmlElement = { name, children: [] };
      open[open.length - 1]?.children.push(element);
      open.push(element);
    },
    onclosetag() {
      // The parser closes every element it opened, implied ones included, in order.
      if (open.length > 1) open.pop();
    },
    ontext(text) {
      open[open.length - 1]?.children.push(text);
    },
  });
  parser.write(html);
  parser.end();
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
      else if (node.name === 'tr') rows.push(cellsOf(node, marks));
      else strays.push(node);
    }
  };
  visit(table.children);
  flow.blocks.push(...blocksOf(strays, marks));
  if (rows.length > 0) flow.blocks.push({ kind: 'table', rows });
}

function cellsOf(row: HtmlElement, marks: InlineMarks): HtmlTableCell[] {
  const cells: HtmlTableCell[] = [];
  for (const node of row.children) {
    if (typeof node === 'string') continue;
    if (node.name === 'td') cells.push({ blocks: blocksOf(node.children, marks) });
    else if (node.name === 'th') {
      cells.push({ blocks: blocksOf(node.children, { ...marks, bold: true }) });
    }
  }
  return cells;
}

/** The blocks that the native views draw for an HTML text. */
export function parseHtmlBlocks(html: string): HtmlBlock[] {
  return blocksOf(parseTree(html).children, {});
}
