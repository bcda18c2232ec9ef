/*
 * Runs the list parsers on short literal lines and compares whole results, so a lost blank, name
 * or child shows up. The first group covers row lists: names, codes, children, notes and what may
 * follow a list. The second covers the other line layouts, then feeds parsed rows and "Under"
 * lines into the code that joins children to parents and cuts chapters out of a longer text. Each
 * case builds its own input, so the cases can run in any order.
 */
import { ParseError, parseCodeOrder, parseLabelledRows, parseRows, parseTexts, parseUnderLine } from './parse';
import { attachChildren, SourceText } from './source';

describe('row lists', () => {
  it('keeps names exactly, blanks and punctuation included', () => {
    expect(parseRows('1223 "Town Planner" / "Perencana Kota "; 72 "Falkland Islands ( Islas Malvinas )" / "x".')).toEqual([
      { code: 1223, names: ['Town Planner', 'Perencana Kota '] },
      { code: 72, names: ['Falkland Islands ( Islas Malvinas )', 'x'] },
    ]);
  });

  it('reads dialling codes, slugs, nested children and open names', () => {
    expect(parseRows('0 "Other" / "Lain" StrVal ""; 501 "A/F" / "B" clearTerm "a-f"')).toEqual([
      { code: 0, names: ['Other', 'Lain'], strVal: '' },
      { code: 501, names: ['A/F', 'B'], clearTerm: 'a-f' },
    ]);
    // The closing parenthesis ends the children of 200, so 206 is a sibling again. For 185 the
    // text up to the first closing parenthesis becomes the note, semicolon included, and the names
    // stay empty.
    expect(parseRows('200 "Bali" (201 "Badung"; 202 "Denpasar"); 206 "Bengkulu"; 185 (Saint Barthelemy; left open).')).toEqual([
      { code: 200, names: ['Bali'], children: [{ code: 201, names: ['Badung'] }, { code: 202, names: ['Denpasar'] }] },
      { code: 206, names: ['Bengkulu'] },
      { code: 185, names: [], note: 'Saint Barthelemy; left open' },
    ]);
  });

  it('refuses a name that would hide a quote, and stray text after a list', () => {
    // The name ends at the second quote, as "Say ", and the h after it is not among the texts
    // allowed behind a name.
    expect(() => parseRows('1 "Say "hi" now"; 2 "b"')).toThrow(ParseError);
    expect(() => parseRows('1 "a"; 2 "b" and more')).toThrow(ParseError);
    expect(() => parseRows('1 "a", 2 "b"')).toThrow(ParseError);
  });

  it('finds the list behind a label and allows a closing sentence where asked', () => {
    // The label holds a quoted word and a number too; the list starts only where a colon, an
    // optional asterisk and a blank precede a code with its name.
    expect(parseLabelledRows('*Monthly, "salaryMonthlyFrom" (2 options):* 0 "0"; 500 "500".')).toEqual([
      { code: 0, names: ['0'] },
      { code: 500, names: ['500'] },
    ]);
    expect(parseLabelledRows('- Hong Kong (`x`): 153 "Central". These are rows.', 'prose')).toHaveLength(1);
    expect(() => parseLabelledRows('- Hong Kong (`x`): 153 "Central". These are rows.')).toThrow(ParseError);
  });
});

describe('other layouts', () => {
  it('reads "Under" lines, code orders and plain texts', () => {
    expect(parseUnderLine('- Under 2 "Accounting" / "會計": 3 "Accountant" / "會計師".')).toEqual({
      code: 2,
      names: ['Accounting', '會計'],
      rows: [{ code: 3, names: ['Accountant', '會計師'] }],
    });
    expect(parseUnderLine('  - Under 2 "Bangkok": 3 "Bangbon"; 4 "Bangkae"').rows).toHaveLength(2);
    expect(parseCodeOrder('Top level: 55, 175, 169.')).toEqual({ code: undefined, codes: [55, 175, 169] });
    expect(parseCodeOrder('- Under 55: 91, 93, 34.')).toEqual({ code: 55, codes: [91, 93, 34] });
    expect(parseTexts('- Hong Kong, Chinese: "會計"; "市場推廣 /公關".')).toEqual(['會計', '市場推廣 /公關']);
  });

  it('checks that an "Under" line names its parent as the list does', () => {
    const rows = parseRows('2 "Accounting" / "會計"');
    expect(() => attachChildren(rows, [parseUnderLine('- Under 2 "Accounts": 3 "x" / "y".')], 'test')).toThrow(/Accounting/);
    expect(() => attachChildren(rows, [parseUnderLine('- Under 9: 3 "x".')], 'test')).toThrow(/no parent 9/);
    // Works only because the two failed calls threw before setting children; a parent that has
    // children is refused. One name is enough, as only the names given are compared.
    attachChildren(rows, [parseUnderLine('- Under 2 "Accounting": 3 "x" / "y".')], 'test');
    expect(rows[0].children).toEqual([{ code: 3, names: ['x', 'y'] }]);
  });

  it('finds a chapter by its title and the rows after an anchor', () => {
    const doc = new SourceText(['# A: Other', '1 "no"', '# B: Tables', 'Rows:', '', '1 "a";', '', '2 "b".', '- Under 1: 3 "c".', 'End'].join('\n'));
    const chapter = doc.chapter('Tables');
    const { rows, next } = chapter.rowsAfter(chapter.find('Rows:'));
    expect(rows.map((r) => r.code)).toEqual([1, 2]);
    expect(chapter.underLines(next).unders.map((u) => u.code)).toEqual([1]);
    expect(() => doc.chapter('Missing')).toThrow(ParseError);
  });
});
