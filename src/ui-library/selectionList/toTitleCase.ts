/**
 * Each blank-separated word with its first character in upper case and the rest as given
 * ("field of study" → "Field Of Study"); runs of blanks are kept, as the split is at single blanks.
 */
export function toTitleCase(text = ''): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : `${word.charAt(0).toUpperCase()}${word.slice(1)}`))
    .join(' ');
}
