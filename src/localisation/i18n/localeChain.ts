/**
 * The codes a lookup tries, in order: the code, its language (the part before the
 * first "-") and "en". No table is registered under a market-language code such as
 * "th-th", so lookups reach the tables through this chain.
 */
export function localeChain(code: string): string[] {
  const chain: string[] = [];
  const add = (entry: string) => {
    if (entry !== '' && !chain.includes(entry)) chain.push(entry);
  };
  add(code);
  const dash = code.indexOf('-');
  if (dash > 0) add(code.slice(0, dash));
  add('en');
  return chain;
}
