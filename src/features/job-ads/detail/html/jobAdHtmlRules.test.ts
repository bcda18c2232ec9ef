/*
 * Checks the job ad HTML rules together with the shared parser that applies them, since the rules
 * take effect only through it. Most cases parse a short text and compare the tree that is left.
 */
import { parseHtmlTree, readInlineStyle } from '@/ui-library/html';
import type { HtmlNode } from '@/ui-library/html';

import { getRawHTML, htmlAllowedStyles, htmlIgnoredStyles, htmlTagsStyles, ignoreBrInList, isList, padStrongElements } from './jobAdHtmlRules';

/** The tree as nested tag names, text dropped, so a test can see what is left. */
function shape(nodes: readonly HtmlNode[]): string {
  // Children are written in brackets when at least one is an element, so a list with two items
  // reads "ul(li li)" and a paragraph of plain text just "p".
  return nodes
    .filter((node) => node.type === 'element')
    .map((node) => (node.type === 'element' ? `${node.name}${node.children.some((c) => c.type === 'element') ? `(${shape(node.children)})` : ''}` : ''))
    .join(' ');
}

describe('job ad HTML rules', () => {
  it.each([
    ['<ul><li>a</li><br><li>b</li></ul>', 'ul(li li)'],
    ['<ol><li>a</li><br/><li>b</li></ol>', 'ol(li li)'],
    ['<ul><li>a<br>b</li></ul>', 'ul(li(br))'],
    ['<p>a<br>b</p><br>', 'p(br) br'],
  ])('drops a br only where it stands directly in a list: %s', (html, expected) => {
    expect(shape(parseHtmlTree(html, ignoreBrInList))).toBe(expected);
  });

  it('tells lists from other nodes', () => {
    const [ul, p, text] = parseHtmlTree('<ul></ul><p></p>x');
    // The undefined case matters because a node at the top level has no parent to pass.
    expect([isList(ul), isList(p), isList(text), isList(undefined)]).toEqual([true, false, false, false]);
  });

  // The font size is dropped without being on the ignored list, because it is not on the allowed
  // one. A colour given as a url is refused as a value.
  it.each([
    ['font-family: Arial; display: none; color: #ff0000', { color: '#ff0000' }],
    ['COLOR: red; font-size: 40px', { color: 'red' }],
    ['color: url(http://x.test/a.png)', {}],
    ['color', {}],
    ['', {}],
  ])('applies only the colour of inline style %j', (style, expected) => {
    expect(readInlineStyle(style, htmlAllowedStyles, htmlIgnoredStyles)).toEqual(expected);
  });

  it('draws every heading level alike', () => {
    const levels = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((tag) => htmlTagsStyles[tag]);
    expect(new Set(levels.map((style) => JSON.stringify(style))).size).toBe(1);
    expect(levels[0]).toEqual({ fontSize: 16, lineHeight: 24 });
  });

  // White space is needed on both sides of the tag for it to be folded: "a <div>b" has none after
  // it and stays as it is.
  it.each([
    ['  <p>x</p>\n', '<p>x</p>'],
    ['a\n<div> b', 'a<div>b'],
    ['a<div>b', 'a<div>b'],
    ['a <div>b', 'a <div>b'],
    ['a\t\t<div>\n\nb <div> c', 'a<div>b<div>c'],
  ])('getRawHTML(%j)', (input, expected) => {
    expect(getRawHTML(input)).toBe(expected);
  });

  it('gives strong elements their spacing and keeps their other attributes', () => {
    const [strong, em] = parseHtmlTree('<strong class="k" style="color:red">a</strong><em>b</em>', undefined, padStrongElements);
    // The class survives, but the style is replaced as a whole, so the employer's red is gone.
    expect(strong).toMatchObject({ name: 'strong', attributes: { class: 'k', style: 'padding-top: 20px;' } });
    expect(em).toMatchObject({ name: 'em', attributes: {} });
  });

  it.each([
    ['<script>alert(1)</script><p>ok</p>', 'p'],
    ['<iframe src="https://x.test"></iframe><form><input></form><p onclick="x()">ok</p>', 'p'],
    ['<p><style>p{}</style>ok<img src="x" onerror="y()"></p>', 'p'],
  ])('never keeps what could run or embed anything: %s', (html, expected) => {
    const tree = parseHtmlTree(html);
    expect(shape(tree)).toBe(expected);
    // Searches the whole tree as text, because the shape shows tag names but not attributes.
    expect(JSON.stringify(tree)).not.toMatch(/onclick|onerror|alert/);
  });

  it('decodes character references and survives malformed HTML', () => {
    // Escaped brackets become text, not a tag.
    expect(parseHtmlTree('Tom &amp; Jerry &lt;b&gt;')).toEqual([{ type: 'text', text: 'Tom & Jerry <b>' }]);
    // The unclosed first item ends where the next begins, and the stray and cut-off tags at the
    // end leave no more than one p.
    expect(shape(parseHtmlTree('<ul><li>a<li>b</ul></div></p><p'))).toBe('ul(li li) p');
    expect(parseHtmlTree('')).toEqual([]);
  });
});
