import type { TextStyle } from 'react-native';

import { Theme } from '@/core/theme';
import type { HtmlElement, HtmlNode, HtmlTagStyles } from '@/ui-library/html';

/** The text style every HTML section of a job ad starts from. */
export const htmlBaseFontStyle: TextStyle = { fontSize: 14, lineHeight: 20, color: Theme.grayDarker };

const headingStyle = { fontSize: 16, lineHeight: 24 };

export const htmlTagsStyles: HtmlTagStyles = {
  ul: { paddingLeft: 10, marginBottom: 0, marginTop: 8 },
  ol: { paddingLeft: 10, marginBottom: 0, marginTop: 8 },
  li: { paddingLeft: 10, marginBottom: 8, marginTop: 0 },
  p: { marginTop: 0, marginBottom: 10 },
  h1: headingStyle,
  h2: headingStyle,
  h3: headingStyle,
  h4: headingStyle,
  h5: headingStyle,
  h6: headingStyle,
};

/** Employers paste fonts and layout switches that break the app's look; never applied. */
export const htmlIgnoredStyles: readonly string[] = ['fontFamily', 'display'];

export const htmlAllowedStyles: readonly string[] = ['color'];

export function isList(node: HtmlNode | undefined): boolean {
  return node?.type === 'element' && (node.name === 'ul' || node.name === 'ol');
}

/** A `br` between list items would draw as an empty item; one inside an item still breaks the line. */
export function ignoreBrInList(node: HtmlNode, parent: HtmlElement | undefined): boolean {
  return node.type === 'element' && node.name === 'br' && isList(parent);
}

/** Trims the overview and folds the white space around an opening "<div>" into the tag. */
export function getRawHTML(html: string): string {
  return html.trim().replace(/\s+<div>\s+/g, '<div>');
}

/** Gives every `strong` of a company overview its top spacing, keeping its other attributes. */
export function padStrongElements(element: HtmlElement): HtmlElement {
  if (element.name !== 'strong') return element;
  return { ...element, attributes: { ...element.attributes, style: 'padding-top: 20px;' } };
}
