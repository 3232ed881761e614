export {
  HtmlContent,
  TextBlock,
  type HtmlContentProps,
  type HtmlTagStyle,
  type HtmlTagStyles,
} from './HtmlContent';
export { htmlBorder, htmlTagExtraStyle } from './htmlStyles';
export { parseHtml, plainTextOf, type HtmlNode } from './parseHtml';
export { openHtmlLink, safeLinkTarget } from './safeLinks';
