/*
 * Turns an HTML string into native views and texts. The string is parsed into a tree, which is
 * drawn by mutual recursion: `drawChildren` gathers inline siblings into one text and passes each
 * block to `drawBlock`, which calls `drawChildren` for its content. Text styles travel down as an
 * argument, because a native view does not pass text styles on to the texts inside it. The context
 * carries the props and a key prefix that grows with depth.
 */
import React, { useMemo } from 'react';
import { Text as RNText, StyleSheet, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';

import { isOpenableLink, parseHtmlTree, readInlineStyle } from './htmlTree';
import type { HtmlElement, HtmlElementVisitor, HtmlNode, HtmlNodeFilter } from './htmlTree';

export type HtmlTagStyles = Partial<Record<string, ViewStyle & TextStyle>>;

export interface HtmlViewProps {
  html: string;
  /** The width the content is laid out in. */
  contentWidth: number;
  baseStyle: TextStyle;
  tagsStyles?: HtmlTagStyles;
  /** Inline style properties never applied, whatever `allowedStyles` says. */
  ignoredStyles?: readonly string[];
  /**
   * Camel-cased names such as `textAlign`; left out, no inline style is applied at all.
   */
  allowedStyles?: readonly string[];
  /**
   * Pass the same function on each render, as for `visitElement`: a new one makes the whole text
   * parse again.
   */
  ignoreNode?: HtmlNodeFilter;
  visitElement?: HtmlElementVisitor;
  /** Called with an absolute http or https address only. */
  onLinkPress?: (href: string) => void;
  /** Marks every drawn block with its tag in its test id. */
  debug?: boolean;
  testID?: string;
}

const BLOCKS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tbody',
  'thead',
  'tr',
  'td',
  'th',
  'hr',
  'pre',
  'body',
  'html',
  'main',
  'aside',
  'nav',
  'dl',
  'dt',
  'dd',
  'figure',
  'figcaption',
]);

const INLINE_TAG_STYLES: Partial<Record<string, TextStyle>> = {
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  a: { color: Theme.hyperlink, textDecorationLine: 'underline' },
};

const styles = StyleSheet.create({
  listItem: { flexDirection: 'row' },
  listItemContent: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.grayLight, marginVertical: 8 },
});

interface DrawContext {
  props: HtmlViewProps;
  /**
   * Child indexes down to the current block, each followed by a dot: the second child of the first
   * top-level block gets "0.1.".
   */
  keyPrefix: string;
}

function isBlock(node: HtmlNode): boolean {
  return node.type === 'element' && BLOCKS.has(node.name);
}

function textStyleOf(element: HtmlElement, props: HtmlViewProps): TextStyle {
  return {
    ...INLINE_TAG_STYLES[element.name],
    ...readInlineStyle(element.attributes.style, props.allowedStyles ?? [], props.ignoredStyles ?? []),
  };
}

/** Splits a tag style into what a block view takes and what its text takes. */
function splitTagStyle(style: (ViewStyle & TextStyle) | undefined): { view: ViewStyle; text: TextStyle } {
  // Whatever is not named here lands in the view part, so a further text property must be both
  // named here and copied below.
  const { color, fontSize, lineHeight, fontWeight, fontStyle, textAlign, ...view } = style ?? {};
  const text: TextStyle = {};
  // Copied only when set, since an explicit undefined would wipe out the inherited value when
  // `drawBlock` spreads the styles together.
  if (color !== undefined) text.color = color;
  if (fontSize !== undefined) text.fontSize = fontSize;
  if (lineHeight !== undefined) text.lineHeight = lineHeight;
  if (fontWeight !== undefined) text.fontWeight = fontWeight;
  if (fontStyle !== undefined) text.fontStyle = fontStyle;
  if (textAlign !== undefined) text.textAlign = textAlign;
  return { view: view, text };
}

/**
 * Returns bare strings for text and line breaks, so the result must be placed inside a text, as
 * `drawChildren` does.
 */
function drawInline(node: HtmlNode, key: string, context: DrawContext): React.ReactNode {
  if (node.type === 'text') return node.text;
  if (node.name === 'br') return '\n';
  const children = node.children.map((child, index) => drawInline(child, `${key}.${index}`, context));
  const href = node.name === 'a' ? node.attributes.href?.trim() : undefined;
  const onLinkPress = context.props.onLinkPress;
  // With a relative address or no handler this stays undefined: the link keeps its look but takes
  // no press and has no link role.
  const onPress = isOpenableLink(href) && onLinkPress ? () => onLinkPress(href) : undefined;
  return (
    <RNText key={key} style={textStyleOf(node, context.props)} onPress={onPress} accessibilityRole={onPress ? 'link' : undefined}>
      {children}
    </RNText>
  );
}

/** Draws a run of siblings: inline neighbours share one text, blocks stand on their own. */
function drawChildren(nodes: readonly HtmlNode[], textStyle: TextStyle, context: DrawContext, parentName: string): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: React.ReactNode[] = [];
  let runStart = 0;
  let itemNumber = 0;
  // Closes the current run. Whitespace alone, such as the newline between two paragraphs or a lone
  // `br` between blocks, is dropped so that it draws no empty line.
  const flush = (end: number): void => {
    const meaningful = run.some((part) => typeof part !== 'string' || part.trim() !== '');
    if (meaningful) {
      out.push(
        <RNText key={`${context.keyPrefix}t${runStart}-${end}`} style={textStyle}>
          {run}
        </RNText>,
      );
    }
    // A new array, because the text just pushed still holds the old one.
    run = [];
  };
  // For the siblings text, `b`, `p`, text, the first two share the text keyed "t0-2", the
  // paragraph gets "2.b" and the last text "t3-4".
  nodes.forEach((node, index) => {
    if (isBlock(node) && node.type === 'element') {
      flush(index);
      runStart = index + 1;
      if (node.name === 'li') itemNumber += 1;
      out.push(drawBlock(node, itemNumber, textStyle, { ...context, keyPrefix: `${context.keyPrefix}${index}.` }, parentName));
    } else {
      if (run.length === 0) runStart = index;
      run.push(drawInline(node, `${context.keyPrefix}i${index}`, context));
    }
  });
  flush(nodes.length);
  return out;
}

function drawBlock(element: HtmlElement, itemNumber: number, inherited: TextStyle, context: DrawContext, parentName: string): React.ReactNode {
  const key = `${context.keyPrefix}b`;
  if (element.name === 'hr') return <View key={key} style={styles.rule} />;
  const tagStyle = splitTagStyle(context.props.tagsStyles?.[element.name]);
  // Later spreads win: the parent's text style, then the tag style, then the element's own
  // attribute. Inline styles reach only the text, never the block's view.
  const textStyle: TextStyle = { ...inherited, ...tagStyle.text, ...textStyleOf(element, context.props) };
  if (/^h[1-6]$/.test(element.name) && tagStyle.text.fontWeight === undefined) textStyle.fontWeight = 'bold';
  const testID = context.props.debug ? `html-${element.name}` : undefined;
  const children = drawChildren(element.children, textStyle, context, element.name);
  if (element.name === 'li') {
    // Only the direct parent counts, so a `ul` nested in an `ol` shows bullets, and so does an
    // `li` outside any list.
    const marker = parentName === 'ol' ? `${String(itemNumber)}. ` : '\u2022 ';
    return (
      <View key={key} style={[styles.listItem, tagStyle.view]} testID={testID}>
        <RNText style={textStyle}>{marker}</RNText>
        <View style={styles.listItemContent}>{children}</View>
      </View>
    );
  }
  return (
    <View key={key} style={tagStyle.view} testID={testID}>
      {children}
    </View>
  );
}

function HtmlViewBase(props: HtmlViewProps): React.JSX.Element | null {
  const { html, ignoreNode, visitElement, contentWidth, baseStyle, testID } = props;
  const tree = useMemo(() => parseHtmlTree(html, ignoreNode, visitElement), [html, ignoreNode, visitElement]);
  if (tree.length === 0) return null;
  return (
    <View style={{ width: contentWidth, maxWidth: '100%' }} testID={testID}>
      {drawChildren(tree, baseStyle, { props, keyPrefix: '' }, '')}
    </View>
  );
}

/**
 * Draws an HTML text as native views and texts: nothing is injected into a page, elements that
 * could run or embed anything are dropped, and links open only through `onLinkPress`.
 */
export const HtmlView = React.memo(HtmlViewBase);
HtmlView.displayName = 'HtmlView';
