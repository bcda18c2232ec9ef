/*
 * Draws an employer's HTML by passing it to the shared HTML view with the job ad style tables, the
 * filter for line breaks in lists and a link handler. Callers add what differs between sections,
 * such as a visitor that changes elements.
 */
import type React from 'react';
import { useWindowDimensions } from 'react-native';

import { openLink } from '@/core/links';
import { logError } from '@/core/logging';
import { HtmlView } from '@/ui-library/html';
import type { HtmlElementVisitor } from '@/ui-library/html';

import { htmlAllowedStyles, htmlBaseFontStyle, htmlIgnoredStyles, htmlTagsStyles, ignoreBrInList } from './jobAdHtmlRules';

export interface JobAdHtmlProps {
  html: string;
  debug: boolean;
  visitElement?: HtmlElementVisitor;
  testID?: string;
}

function openEmployerLink(href: string): void {
  // The press handler returns nothing, so a rejected opening is caught here and logged; a thrown
  // value that is not an Error is wrapped first.
  openLink({ url: href }).catch((error: unknown) => {
    void logError(error instanceof Error ? error : new Error(String(error)), { action: 'openEmployerLink', operation: 'jobAdPage:openLink' });
  });
}

/** An employer's HTML text of a job ad, drawn with the rules every such section shares, at the window's width. */
export function JobAdHtml({ html, debug, visitElement, testID }: JobAdHtmlProps): React.JSX.Element | null {
  // The hook renders again when the window changes size, so the content is laid out anew after a
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <HtmlView
      html={html}
      contentWidth={width}
      baseStyle={htmlBaseFontStyle}
      tagsStyles={htmlTagsStyles}
      ignoredStyles={htmlIgnoredStyles}
      allowedStyles={htmlAllowedStyles}
      ignoreNode={ignoreBrInList}
      visitElement={visitElement}
      onLinkPress={openEmployerLink}
      debug={debug}
      testID={testID}
    />
  );
}
