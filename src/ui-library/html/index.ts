export { HtmlView } from './HtmlView';
export type { HtmlTagStyles, HtmlViewProps } from './HtmlView';
export { isOpenableLink, parseHtmlTree, readInlineStyle } from './htmlTree';
export type { HtmlElement, HtmlElementVisitor, HtmlNode, HtmlNodeFilter, HtmlTextNode } from './htmlTree';
