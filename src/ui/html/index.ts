export { RenderHTML, HTML_CONTENT_WIDTH_SHARE, type RenderHTMLProps } from './RenderHTML';
export { HtmlView, type HtmlViewProps } from './HtmlView';
export { parseHtmlBlocks, type HtmlBlock } from './htmlBlocks';
export { firstCharToUpper, wrapInP, wrapInTag } from './htmlText';
export {
  memoizedRemoveTableWidthAndWrapInHtml,
  removeTableWidth,
  removeTableWidthAndWrapInHtml,
} from './explanationDocument';
export { wrapInHtml } from './wrapInHtml';
export { wrapInHtmlIfNotOnWeb } from './wrapInHtmlIfNotOnWeb';
