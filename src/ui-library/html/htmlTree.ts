import { parseDocument } from 'htmlparser2';

/** The parts of a parsed HTML text that the renderer draws. */
export type HtmlNode = HtmlElement | HtmlTextNode;

export interface HtmlElement {
  type: 'element';
  name: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}

export interface HtmlTextNode {
  type: 'text';
  text: string;
}

/** Told whether a node is left out of the drawing; the parent is absent at the top. */
export type HtmlNodeFilter = (node: HtmlNode, parent: HtmlElement | undefined) => boolean;

/** Changes an element before it is drawn (its children are visited after it). */
export type HtmlElementVisitor = (element: HtmlElement) => HtmlElement;

// Employer HTML is drawn, never run: anything that executes, embeds another page or takes input
// is dropped with its whole content.
const NEVER_DRAWN = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'noscript',
  'template',
  'link',
  'meta',
  'head',
  'title',
  'base',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'source',
  'img',
  'picture',
]);

export function isNeverDrawn(name: string): boolean {
  return NEVER_DRAWN.has(name);
}

interface ParsedNode {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: ParsedNode[];
}

function convert(nodes: readonly ParsedNode[] | undefined): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes ?? []) {
    if (node.type === 'text' && typeof node.data === 'string') {
      out.push({ type: 'text', text: node.data });
    } else if ((node.type === 'tag' || node.type === 'script' || node.type === 'style') && node.name) {
      const name = node.name.toLowerCase();
      if (isNeverDrawn(name)) continue;
      const attributes: Record<string, string> = Object.create(null) as Record<string, string>;
      for (const [key, value] of Object.entries(node.attribs ?? {})) {
        // Event handlers never reach a drawn element, whatever the renderer does with attributes.
        if (!key.toLowerCase().startsWith('on')) attributes[key.toLowerCase()] = value;
      }
      out.push({ type: 'element', name, attributes, children: convert(node.children) });
    }
    // Comments, directives and CDATA are not content.
  }
  return out;
}

function applyRules(nodes: readonly HtmlNode[], parent: HtmlElement | undefined, filter?: HtmlNodeFilter, visit?: HtmlElementVisitor): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    if (filter?.(node, parent)) continue;
    if (node.type === 'text') {
      out.push(node);
      continue;
    }
    const visited = visit ? visit(node) : node;
    out.push({ ...visited, children: applyRules(visited.children, visited, filter, visit) });
  }
  return out;
}

/**
 * Parses an HTML text into the tree the renderer draws: character references decoded, elements
 * that could run or embed anything dropped, event attributes removed, then the caller's filter
 * and visitor applied. Malformed HTML gives the parser's best reading, never an error.
 */
export function parseHtmlTree(html: string, filter?: HtmlNodeFilter, visit?: HtmlElementVisitor): HtmlNode[] {
  if (!html) return [];
  let parsed: ParsedNode[];
  try {
    parsed = parseDocument(html, { decodeEntities: true, lowerCaseTags: true }).children;
  } catch {
    return [{ type: 'text', text: html.replace(/<[^>]*>/g, '') }];
  }
  return applyRules(convert(parsed), undefined, filter, visit);
}

/**
 * Reads an inline `style` attribute into camel-cased properties, keeping only the allowed ones
 * that are not ignored, and only values that are plain colour or size words (no functions that
 * could load anything).
 */
export function readInlineStyle(style: string | undefined, allowed: readonly string[], ignored: readonly string[]): Record<string, string> {
  const out: Record<string, string> = {};
  if (!style) return out;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon <= 0) continue;
    const property = declaration
      .slice(0, colon)
      .trim()
      .toLowerCase()
      .replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
    const value = declaration.slice(colon + 1).trim();
    if (!value || ignored.includes(property) || !allowed.includes(property)) continue;
    if (!/^(#[0-9a-f]{3,8}|[a-z]+|rgba?\(\s*[\d.%\s,]+\))$/i.test(value)) continue;
    out[property] = value;
  }
  return out;
}

/** An address a link inside employer HTML may open: absolute http or https only. */
export function isOpenableLink(href: string | undefined): href is string {
  if (!href) return false;
  return /^https?:\/\/[^\s/]/i.test(href.trim());
}
