export { HtmlContent, TextBlock, type HtmlContentProps } from './HtmlContent';
export { htmlBorder, htmlTagExtraStyle } from './htmlStyles';
export { parseHtml, type HtmlNode } from './parseHtml';
export { openHtmlLink, safeLinkTarget } from './safeLinks';
