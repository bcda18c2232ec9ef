import LinkifyIt from 'linkify-it';

/** A run of a learner's text: plain, or a web address that opens as a link. */
export type TextRun = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

// Only web pages become links: the finder's other schemes (mailto:, ftp:, "//" addresses) and
// e-mail addresses stay text.
const finder = new LinkifyIt({}, { fuzzyLink: true, fuzzyEmail: false, fuzzyIP: false })
  .add('ftp:', null)
  .add('mailto:', null)
  .add('//', null);

const WEB_PAGE = /^https?:\/\//i;

/** The address a found link opens: https for a bare host, the finder's own for a web page, else none. */
function webAddressOf(url: string): string | undefined {
  if (!WEB_PAGE.test(url)) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/** The text cut into plain runs and web-address runs, in order; joined, the runs give the text back. */
export function linkRuns(text: string): TextRun[] {
  if (typeof text !== 'string' || text === '') return [];
  const matches = finder.match(text) ?? [];
  const runs: TextRun[] = [];
  let at = 0;
  for (const match of matches) {
    // A bare host ("kelvara.co.id") is opened as https, never as plain http.
    const url = webAddressOf(match.schema === '' ? `https://${match.raw}` : match.url);
    if (!url) continue;
    if (match.index > at) runs.push({ kind: 'text', text: text.slice(at, match.index) });
    runs.push({ kind: 'link', text: match.raw, url });
    at = match.lastIndex;
  }
  if (at < text.length) runs.push({ kind: 'text', text: text.slice(at) });
  return runs;
}
