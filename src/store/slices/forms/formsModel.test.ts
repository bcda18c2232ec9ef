/*
 * Checks which paths can be written into nested form values and read back, and that the reducer's
 * state stays small under a huge index. A path that fits gives a changed copy, compared by
 * content; a refused one gives back the very same object, compared by identity.
 */
import { getIn, setIn } from './formsModel';
import { formsReducer } from './formsReducer';

describe('form paths', () => {
  const answers = { answers: ['a', 'b'] };

  it.each([
    ['an index in the list', ['answers', '1'], { answers: ['a', 'x'] }],
    ['the index just past the end (append)', ['answers', '2'], { answers: ['a', 'b', 'x'] }],
    ['a new list from index 0', ['other', '0'], { answers: ['a', 'b'], other: ['x'] }],
  ])('writes %s', (_case, path, expected) => {
    expect(setIn(answers, path, 'x')).toEqual(expected);
  });

  it.each([
    ['an index far past the end', ['answers', '4294967294']],
    ['an index one past the append slot', ['answers', '3']],
    ['"00"', ['answers', '00']],
    ['"+1"', ['answers', '+1']],
    ['"1e3"', ['answers', '1e3']],
    ['a name inside a list', ['answers', 'first']],
    ['a new list starting past 0', ['other', '5', 'deep']],
  ])('refuses %s and returns the same object', (_case, path) => {
    expect(setIn(answers, path, 'x')).toBe(answers);
  });

  it('reads back what was written', () => {
    // Slot 2 is the append slot of this two-item list; the missing item becomes a record, { text:
    // 'x' }.
    const written = setIn(answers, ['answers', '2', 'text'], 'x');
    expect(getIn(written, ['answers', '2', 'text'])).toBe('x');
    expect(getIn(written, ['answers', '00'])).toBeUndefined();
  });

  it('keeps the forms slice for a change under a huge index, twice over', () => {
    const start = formsReducer(undefined, { type: '@@INIT' });
    const model = 'forms.apply.answers.4294967294';
    const once = formsReducer(start, { type: 'forms/CHANGE', model, value: 'x' } as never);
    const twice = formsReducer(once, { type: 'forms/CHANGE', model: `${model}.text`, value: 'y' } as never);
    // Had 4294967294 been accepted, the list would reach that length and JSON would write null for
    // each empty slot.
    expect(JSON.stringify(twice).length).toBeLessThan(JSON.stringify(start).length + 200);
  });
});
