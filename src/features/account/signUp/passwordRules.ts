/** Brand 1: no line break; at least 8 UTF-16 units with a lower-case letter, a capital and a digit. */
export function isValidKelvaraPassword(value: string | null | undefined): boolean {
  if (!value) return false;
  if (/[\n\r\u2028\u2029]/.test(value)) return false;
  return value.length >= 8 && /[a-z]/.test(value) && /[A-Z]/.test(value) && /[0-9]/.test(value);
}

/** Brand 2: only ASCII letters, digits and the nine symbols the brand's accounts accept. */
export function isValidDunmoraPassword(value: string | null | undefined): boolean {
  if (!value) return false;
  return /^[A-Za-z0-9!#$%_\\*\-?]+$/.test(value);
}
