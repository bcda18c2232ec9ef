import React from 'react';
// The matched stretches are nested texts that must inherit the font of the title around them;
// the library's Text sets a size and colour of its own, so the nested pieces use the plain one.
// eslint-disable-next-line no-restricted-imports -- nested spans inherit the parent's font
import { Text as NestedText, type StyleProp, type TextStyle } from 'react-native';

import { Theme } from '@/core/theme';
import { Text } from '@/ui-library';

export interface HighlightedTextProps {
  text: string;
  /** Matched literally, case aside: never read as a pattern. */
  highlightText: string;
  highlightedStyle: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
}

/**
 * Every position at which `search` occurs in the lower-cased `text`, overlapping ones included.
 * A plain substring search: typed characters such as "+", "(" or "*" mean only themselves.
 */
export function getStarts(search: string, text: string): number[] {
  const lower = text.toLocaleLowerCase();
  if (search === '' || lower === '') return [];
  const starts: number[] = [];
  for (let at = lower.indexOf(search); at !== -1; at = lower.indexOf(search, at + 1)) starts.push(at);
  return starts;
}

export function renderNormal(segment: string): string {
  return segment;
}

export function renderHighlighted(segment: string, key: string | number, style: StyleProp<TextStyle>): React.JSX.Element {
  return (
    <NestedText key={key} style={style}>
      {segment}
    </NestedText>
  );
}

/**
 * The text cut into plain and highlighted stretches, each character shown once. The starts come
 * from the lower-cased text; where lower-casing changed the length they may run past the end,
 * and the stretches are clipped to the text.
 */
export function renderWithHighlights(
  text: string,
  highlight: string,
  starts: readonly number[],
  style: StyleProp<TextStyle>,
): React.ReactNode[] {
  const segments: React.ReactNode[] = [];
  let cursor = 0;
  for (const start of starts) {
    if (start < cursor || start >= text.length) continue;
    if (start > cursor) segments.push(renderNormal(text.slice(cursor, start)));
    const end = Math.min(start + highlight.length, text.length);
    segments.push(renderHighlighted(text.slice(start, end), start, style));
    cursor = end;
  }
  if (cursor < text.length) segments.push(renderNormal(text.slice(cursor)));
  return segments;
}

function HighlightedTextBase({ text, highlightText, highlightedStyle, style }: HighlightedTextProps): React.JSX.Element {
  const highlight = highlightText.trim();
  const starts = getStarts(highlight.toLocaleLowerCase(), text);
  return (
    // Read out as one title, not as the pieces it is drawn in.
    <Text weight="strong" color={Theme.grayDarker} style={style} accessibilityLabel={text}>
      {renderWithHighlights(text, highlight, starts, highlightedStyle)}
    </Text>
  );
}

/** A title in bold with the typed text inside it drawn in the highlighted style. */
export const HighlightedText = React.memo(HighlightedTextBase);
HighlightedText.displayName = 'HighlightedText';
