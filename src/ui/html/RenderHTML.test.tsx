/*
 * Checks how server HTML becomes native views, at two levels. Most tests render RenderHTML and
 * then read the host tree through the shared screen, either flattened to its text and views or by
 * looking up one text and its merged style. The last group calls parseHtmlBlocks directly and
 * compares the block records that the views are drawn from. The inputs cover active content,
 * extreme nesting, styling, and markup with missing or stray tags. A render has to come before any
 * read of the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { palette } from '../palette';
import { parseHtmlBlocks, type HtmlBlock } from './htmlBlocks';
import { RenderHTML } from './RenderHTML';

/**
 * A native view as the renderer's JSON gives it. The children are null, not an empty list, when
 * the view holds nothing.
 */
interface HostJson {
  type: string;
  props: Record<string, unknown>;
  children: Json[] | null;
}
type Json = HostJson | string;

/**
 * Flattens the tree with a parent before its children, so texts come out in reading order: a view
 * holding "a" and a Text with "b" gives view, "a", Text, "b". It recurses once per level, so the
 * drawn tree has to stay shallow even when the markup is nested deeply.
 */
function nodesOf(json: Json | Json[] | null): Json[] {
  // A screen that draws nothing has null as its JSON.
  if (json === null) return [];
  if (Array.isArray(json)) return json.flatMap(nodesOf);
  if (typeof json === 'string') return [json];
  return [json, ...nodesOf(json.children ?? [])];
}

/** Every text the screen shows, joined. */
const shownText = () =>
  nodesOf(screen.toJSON())
    .filter((node): node is string => typeof node === 'string')
    .join('');

/**
 * The views without the texts, for checks on their props.
 */
const hostNodes = () =>
  nodesOf(screen.toJSON()).filter((node): node is HostJson => typeof node !== 'string');

describe('RenderHTML on hostile input', () => {
  // The flag is global, so one left behind by a failing case would make the later cases fail as
  // well.
  afterEach(() => {
    delete (globalThis as { hacked?: boolean }).hacked;
  });

  // Two kinds of removal are told apart. An unknown tag or a link loses its tag and keeps its
  // text, while script, style, iframe and svg go with all they hold, including the paragraph
  // inside the iframe. Texts of separate blocks are joined without a gap, hence "Tapafter".
  test.each([
    ['a script', '<p>Hello<script>globalThis.hacked = true</script> world</p>', 'Hello world'],
    [
      'event attributes',
      '<p onclick="globalThis.hacked = true">Tap</p><img src="x" onerror="globalThis.hacked = true">after',
      'Tapafter',
    ],
    ['a javascript: link', '<a href="javascript:globalThis.hacked = true">Open me</a>', 'Open me'],
    [
      'nested unknown tags',
      '<x-box><blink><marquee loop="9">Still <b>here</b></marquee></blink></x-box>',
      'Still here',
    ],
    [
      'embedded documents and styles',
      '<style>p{display:none}</style><iframe src="https://example.invalid"><p>inside</p></iframe>' +
        '<svg><script>globalThis.hacked = true</script><text>drawn</text></svg><p>After</p>',
      'After',
    ],
    ['an unclosed script', '<p>Before</p><script>globalThis.hacked = true', 'Before'],
  ])('%s: nothing runs and the text survives', (_case, html, text) => {
    render(<RenderHTML html={html} />);
    expect(shownText()).toBe(text);
    // The markup sets this flag if any of it is executed.
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
    // Searching the serialised tree finds an attribute value in whatever prop it ended up.
    // Functions are dropped by JSON.stringify, so handlers need the check by prop name below.
    const rendered = JSON.stringify(screen.toJSON());
    expect(rendered).not.toMatch(/hacked|javascript|example\.invalid/);
    // No view answers touches or loads anything.
    for (const node of hostNodes()) {
      // The anchor belongs to "on" alone: names starting with "on" match, and so do names with
      // href, src or source anywhere. Comparing the list with an empty one prints the offending
      // names on failure.
      expect(Object.keys(node.props).filter((name) => /^on|href|src|source/.test(name))).toEqual(
        [],
      );
    }
  });
});

describe('RenderHTML on deeply nested HTML', () => {
  // Deep enough that a parser or renderer calling itself once per level would run out of call
  // stack.
  const LEVELS = 100_000;
  // With two levels, bold tags and "deep" this would give <b><b>deep</b></b>.
  const nested = (open: string, close: string, inner: string) =>
    open.repeat(LEVELS) + inner + close.repeat(LEVELS);

  // The list pattern accepts any number of bullets from one up, so it does not fix how many levels
  // are kept. The text inside and the text after the nesting must survive in every case that has
  // them.
  test.each([
    ['bold', nested('<b>', '</b>', 'deep'), /^deep$/],
    ['unclosed bold', '<b>'.repeat(LEVELS) + 'deep', /^deep$/],
    // Each level kept draws its bullet.
    ['lists', nested('<ul><li>', '</li></ul>', 'deep') + 'after', /^•+deepafter$/],
    ['blocks', nested('<div>', '</div>', 'deep') + '<p>after</p>', /^deepafter$/],
    ['tables', nested('<table><tr><td>', '</td></tr></table>', 'deep'), /^deep$/],
    ['paragraphs with breaks', nested('<p>', '</p>', 'one<br>two'), /^one\ntwo$/],
  ])('%s 100,000 levels deep draw without a crash', (_case, html, text) => {
    // Rendering is synchronous, so a stack overflow would be thrown here and fail the test.
    render(<RenderHTML html={html} />);
    expect(shownText()).toMatch(text);
  });

  // Flattening deep levels must not turn the content of script or style into text: a, b and c
  // stay, and what lies between them goes.
  test('code deep inside is still left out with its content', () => {
    const html = nested(
      '<span>',
      '</span>',
      'a<script>globalThis.hacked = 1</script>b<style>p{}</style>c',
    );
    render(<RenderHTML html={html} />);
    expect(shownText()).toBe('abc');
  });
});

describe('RenderHTML', () => {
  test('draws in the body face and charcoal under the caller style, within 90% of the window', () => {
    // The caller sets a size and nothing else, so the face and colour must come from the defaults.
    // Flattening merges the style list with later entries winning, which shows the style that
    // takes effect.
    render(<RenderHTML html="<p>Some <i>words</i></p>" style={{ fontSize: 18 }} testID="html" />);
    expect(StyleSheet.flatten(screen.getByText('Some words').props.style)).toMatchObject({
      fontFamily: 'Roboto-Regular',
      color: palette.charcoal,
      fontSize: 18,
    });
    // The exact text "words" finds the nested run, not the paragraph around it, whose text is
    // "Some words".
    expect(StyleSheet.flatten(screen.getByText('words').props.style)).toMatchObject({
      fontFamily: 'Roboto-Italic',
    });
    // Compared loosely because multiplying by 0.9 can leave a rounding error.
    expect(StyleSheet.flatten(screen.getByTestId('html').props.style).maxWidth).toBeCloseTo(
      Dimensions.get('window').width * 0.9,
    );
  });

  // The paragraph's own size and the size used for scaling are set separately in HtmlView and must
  // agree: 16 for the paragraph, 16 * 0.7 = 11.2 for the raised 2.
  test('without a size from the caller the text is the body size its raised text is scaled from', () => {
    render(<RenderHTML html="<p>x<sup>2</sup></p>" />);
    expect(StyleSheet.flatten(screen.getByText('x2').props.style).fontSize).toBe(16);
    expect(StyleSheet.flatten(screen.getByText('2').props.style).fontSize).toBeCloseTo(16 * 0.7);
  });

  test("the caller's colour wins over charcoal", () => {
    // Text without any tag is drawn as a paragraph too and takes the caller's style.
    render(<RenderHTML html="plain" style={{ color: palette.errorRed }} />);
    expect(StyleSheet.flatten(screen.getByText('plain').props.style).color).toBe(palette.errorRed);
  });

  test('lists number their items and tables draw one row per table row', () => {
    render(
      <RenderHTML
        html={
          '<ol><li>first</li><li>second</li></ol><table><tr><th>es</th><td>en</td></tr></table>'
        }
      />,
    );
    // The markers are drawn as text of their own, so "1." and "2." appear in the joined string,
    // followed by the two cells without a gap.
    expect(shownText()).toBe('1.first2.secondesen');
    // A th cell is drawn in the bold face although the markup has no b tag.
    expect(StyleSheet.flatten(screen.getByText('es').props.style).fontFamily).toBe('Roboto-Bold');
  });
});

describe('parseHtmlBlocks', () => {
  // The line feed and blanks between "one" and "two" become one blank, and blanks on either side
  // of the break vanish. The break is a run of its own holding a line feed. The blanks outside the
  // paragraph produce no block.
  test('white space collapses as in a browser and a break starts a new line', () => {
    expect(parseHtmlBlocks('\n  <p>  one\n   two <br>  three  </p>\n')).toEqual([
      {
        kind: 'paragraph',
        spaced: true,
        runs: [
          { text: 'one two', marks: {} },
          { text: '\n', marks: {} },
          { text: 'three', marks: {} },
        ],
      },
    ]);
  });

  // The blank after the i element is still inside b, so it forms a bold run of its own. The blank
  // after b follows that one and is dropped. With no p element around the text, spaced is false.
  test('marks nest, and a blank between two marked runs is kept once', () => {
    expect(parseHtmlBlocks('<b>bold <i>both</i> </b> <u>under</u><sup>2</sup>')).toEqual([
      {
        kind: 'paragraph',
        spaced: false,
        runs: [
          { text: 'bold ', marks: { bold: true } },
          { text: 'both', marks: { bold: true, italic: true } },
          { text: ' ', marks: { bold: true } },
          { text: 'under', marks: { underline: true } },
          { text: '2', marks: { script: 'sup' } },
        ],
      },
    ]);
  });

  // The decoded "<here>" must remain text and not be read as a tag.
  test('block elements end the paragraph around them; entities are decoded', () => {
    const blocks = parseHtmlBlocks('before<div>inside &amp; &lt;here&gt;</div>after');
    // A block of another kind would map to false and so fail the comparison.
    expect(blocks.map((block) => block.kind === 'paragraph' && block.runs[0]?.text)).toEqual([
      'before',
      'inside & <here>',
      'after',
    ]);
  });

  // The tbody adds no level of its own, and the caption, which belongs to no cell, comes out as a
  // paragraph before the table.
  test('a table keeps its rows through its sections and shows stray text above it', () => {
    const [stray, table] = parseHtmlBlocks(
      '<table><caption>Verbs</caption><tbody><tr><td>ser</td><td>to be</td></tr></tbody></table>',
    );
    expect(stray).toMatchObject({ kind: 'paragraph', runs: [{ text: 'Verbs' }] });
    expect(table).toMatchObject({
      kind: 'table',
      rows: [
        [{ blocks: [{ runs: [{ text: 'ser' }] }] }, { blocks: [{ runs: [{ text: 'to be' }] }] }],
      ],
    });
  });

  // A bar in the expected text marks a paragraph boundary. The stray p end tag therefore splits
  // "onetwo" from "three", the self-closing svg must not swallow the "b" after it, and the p
  // inside the comment starts nothing.
  test.each([
    ['items and paragraphs left open', '<ul><li>a<li>b</ul><p>c<p>d', 'a|b|c|d'],
    ['cells and rows left open', '<table><tr><td>1<td>2<tr><td>3</table>', '1|2|3'],
    ['mixed-case tags and a stray paragraph end', 'one<B>two</b></p>three', 'onetwo|three'],
    ['an end tag that closes what it holds', '<div><b><i>in</div>out', 'in|out'],
    ['a self-closing drawing and comments', 'a<svg/>b<!-- <p>c</p> -->d', 'abd'],
    ['a break written as an end tag', 'a</br>b', 'a\nb'],
  ])('%s are read as a browser reads them', (_case, html, texts) => {
    // Lists the text of the paragraphs in document order, going down into list items and table
    // cells. A list of a and b gives the same result as two paragraphs, so these rows check
    // boundaries and text, not block kinds.
    const paragraphTexts = (blocks: HtmlBlock[]): string[] =>
      blocks.flatMap((block) => {
        if (block.kind === 'paragraph') return [block.runs.map((run) => run.text).join('')];
        if (block.kind === 'list') return block.items.flatMap(paragraphTexts);
        return block.rows.flatMap((cells) => cells.flatMap((cell) => paragraphTexts(cell.blocks)));
      });
    expect(paragraphTexts(parseHtmlBlocks(html)).join('|')).toBe(texts);
  });

  // Blank paragraphs and lists leave nothing behind, but a lone break counts as content and yields
  // a paragraph with one line feed.
  test('empty or blank HTML gives no blocks', () => {
    expect(parseHtmlBlocks('')).toEqual([]);
    expect(parseHtmlBlocks(' <p> </p> <ul> </ul> <br>')).toEqual([
      { kind: 'paragraph', spaced: false, runs: [{ text: '\n', marks: {} }] },
    ]);
  });
});
