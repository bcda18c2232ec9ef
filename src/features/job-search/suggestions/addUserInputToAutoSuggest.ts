const normalise = (text: string): string => text.trim().toLocaleLowerCase();

/**
 * The rows under the keyword field: the text as typed first, then the fetched titles without
 * those that only repeat it (letter case and surrounding blanks aside). Blank input gives no
 * rows, whatever was fetched before.
 */
export function addUserInputToAutoSuggest(userInput: string, titles: readonly string[]): string[] {
  const input = normalise(userInput);
  if (input === '') return [];
  return [userInput, ...titles.filter((title) => typeof title === 'string' && normalise(title) !== input)];
}
