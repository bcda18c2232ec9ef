/*
 * Puts a recording stub under the console filter, sends three warnings through it and checks which
 * ones reach the stub.
 */
import { silenceNonSerializableParamsWarning } from './nonSerializableParams';

describe('silenceNonSerializableParamsWarning', () => {
  it('drops only the navigator’s warning about callbacks in route parameters, once installed however often asked', () => {
    const original = console.warn;
    const seen: unknown[][] = [];
    // The stub has to be in place before the first call, since the filter binds whatever
    // console.warn is at that moment and forwards to it.
    console.warn = (...args: unknown[]) => void seen.push(args);
    try {
      silenceNonSerializableParamsWarning();
      silenceNonSerializableParamsWarning();
      console.warn('Non-serializable values were found in the navigation state. Check:\n\nselectionListPage > params.itemOnPress (Function)');
      console.warn('Found screens with the same name nested inside one another.');
      // Passes the filter because its first argument is an Error, not a string.
      console.warn(new Error('Non-serializable values were found in the navigation state'));
      expect(seen.map((args) => String(args[0]))).toEqual(['Found screens with the same name nested inside one another.', 'Error: Non-serializable values were found in the navigation state']);
    } finally {
      console.warn = original;
    }
  });
});
