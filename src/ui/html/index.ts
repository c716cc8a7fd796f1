export { RenderHTML, HTML_CONTENT_WIDTH_SHARE, type RenderHTMLProps } from './RenderHTML';
export { HtmlView, type HtmlViewProps } from './HtmlView';
export { parseHtmlBlocks, type HtmlBlock } from './htmlBlocks';
export {
  firstCharToUpper,
  memoizedRemoveTableWidthAndWrapInHtml,
  removeTableWidth,
  removeTableWidthAndWrapInHtml,
  wrapInHtml,
  wrapInHtmlIfNotOnWeb,
  wrapInP,
  wrapInTag,
} from './htmlText';
