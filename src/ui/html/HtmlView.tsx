import { memo, useMemo, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewProps } from 'react-native';
import { getFontFamily } from '../fontFamily';
import { parseHtmlBlocks, type HtmlBlock, type HtmlRun, type InlineMarks } from './htmlBlocks';

export interface HtmlViewProps extends Omit<ViewProps, 'children'> {
  source: { html: string };
  /** The widest the content may grow. */
  contentWidth: number;
  /** The text style every paragraph starts from. */
  baseStyle?: TextStyle;
}

// The size of text that neither the caller nor the base style sets, as the app's body text.
const DEFAULT_FONT_SIZE = 16;
const bodySize: TextStyle = { fontSize: DEFAULT_FONT_SIZE };
const SCRIPT_SCALE = 0.7;
const CELL_PADDING = 4;

function marksStyle(marks: InlineMarks, fontSize: number): TextStyle | undefined {
  const { bold, italic, underline, script } = marks;
  if (!bold && !italic && !underline && !script) return undefined;
  return {
    // Faces are files of their own: the bold or italic face is chosen, not synthesised.
    ...((bold || italic) && {
      fontFamily: getFontFamily('body', bold ? 'bold' : 'normal', italic),
    }),
    ...(underline && { textDecorationLine: 'underline' }),
    ...(script && { fontSize: fontSize * SCRIPT_SCALE }),
  };
}

interface BlockContext {
  baseStyle: TextStyle | undefined;
  fontSize: number;
}

function renderRun(run: HtmlRun, index: number, context: BlockContext): ReactNode {
  const style = marksStyle(run.marks, context.fontSize);
  return style ? (
    <Text key={index} style={style}>
      {run.text}
    </Text>
  ) : (
    run.text
  );
}

function renderBlocks(blocks: readonly HtmlBlock[], context: BlockContext): ReactNode[] {
  return blocks.map((block, index) => renderBlock(block, index, context));
}

function renderBlock(block: HtmlBlock, key: number, context: BlockContext): ReactNode {
  const { baseStyle, fontSize } = context;
  switch (block.kind) {
    case 'paragraph':
      return (
        <Text
          key={key}
          style={[bodySize, baseStyle, block.spaced && { marginVertical: fontSize / 2 }]}
        >
          {block.runs.map((run, index) => renderRun(run, index, context))}
        </Text>
      );
    case 'list':
      return (
        <View key={key}>
          {block.items.map((item, index) => (
            <View key={index} style={{ flexDirection: 'row' }}>
              <Text style={[bodySize, baseStyle, { minWidth: fontSize * 1.5 }]}>
                {block.ordered ? `${index + 1}.` : '•'}
              </Text>
              <View style={{ flexShrink: 1 }}>{renderBlocks(item, context)}</View>
            </View>
          ))}
        </View>
      );
    case 'table':
      return (
        <View key={key}>
          {block.rows.map((cells, rowIndex) => (
            <View key={rowIndex} style={{ flexDirection: 'row' }}>
              {cells.map((cell, cellIndex) => (
                <View key={cellIndex} style={{ flex: 1, padding: CELL_PADDING }}>
                  {renderBlocks(cell.blocks, context)}
                </View>
              ))}
            </View>
          ))}
        </View>
      );
  }
}

/**
 * Draws server HTML in native views: paragraphs, bold, italic, underline, line breaks, raised and
 * lowered text, lists and table rows. Everything else is left out (see `parseHtmlBlocks`).
 */
export const HtmlView = memo(function HtmlView({
  source,
  contentWidth,
  baseStyle,
  style,
  ...viewProps
}: HtmlViewProps) {
  const blocks = useMemo(() => parseHtmlBlocks(source.html), [source.html]);
  const context: BlockContext = { baseStyle, fontSize: baseStyle?.fontSize ?? DEFAULT_FONT_SIZE };
  return (
    <View {...viewProps} style={[{ maxWidth: contentWidth }, style]}>
      {renderBlocks(blocks, context)}
    </View>
  );
});
