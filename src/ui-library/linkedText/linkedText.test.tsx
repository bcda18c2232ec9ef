/*
 * Checks that typed text is cut into plain and web-address runs without losing a character, and
 * that the component lets only the addresses be pressed. The splitter is tested as a pure
 * function; the component is rendered with an `onOpenLink` that records addresses, so no page is
 * really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LinkedText } from './LinkedText';
import { linkRuns } from './linkify';

describe('linkRuns', () => {
  it.each([
    ['a web page in a sentence', 'lihat https://design.stand-in.test/a?b=1 ya', [{ kind: 'text', text: 'lihat ' }, { kind: 'link', text: 'https://design.stand-in.test/a?b=1', url: 'https://design.stand-in.test/a?b=1' }, { kind: 'text', text: ' ya' }]],
    ['a bare host, opened as https', 'buka kelvara.co.id', [{ kind: 'text', text: 'buka ' }, { kind: 'link', text: 'kelvara.co.id', url: 'https://kelvara.co.id/' }]],
    ['other schemes stay text', 'ftp://files.test/x javascript:alert(1) mailto:a@b.test a@b.test', [{ kind: 'text', text: 'ftp://files.test/x javascript:alert(1) mailto:a@b.test a@b.test' }]],
    ['markup stays text', '<a href="javascript:alert(1)">klik</a>', [{ kind: 'text', text: '<a href="javascript:alert(1)">klik</a>' }]],
    ['empty', '', []],
  ])('%s', (_case, text, runs) => {
    expect(linkRuns(text)).toEqual(runs);
  });

  it('gives the text back when its runs are joined', () => {
    const text = 'a http://x.test b https://y.test/c?d#e c ftp://z.test';
    expect(linkRuns(text).map((run) => run.text).join('')).toBe(text);
  });
});

describe('LinkedText', () => {
  it('opens only the web address it shows, and draws markup as text', () => {
    const opened: string[] = [];
    // The content is a string expression, so `<b>` reaches the component as characters and not as
    // a JSX element.
    render(<LinkedText onOpenLink={(url) => opened.push(url)} testID="body">{'<b>halo</b> https://a.test/x dan javascript:alert(1)'}</LinkedText>);
    expect(screen.getByTestId('body')).toHaveTextContent('<b>halo</b> https://a.test/x dan javascript:alert(1)');
    fireEvent.press(screen.getByText('https://a.test/x'));
    expect(opened).toEqual(['https://a.test/x']);
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });
});
