/**
 * Model paths of the store-kept forms: the model name, a point and the form key ("forms.apply"),
 * optionally followed by field names ("forms.apply.coverLetter", "forms.lang.primary_flag").
 */
export type PathSegment = string;

// Paths come from page code, but a path must never reach the prototype chain.
const FORBIDDEN = new Set(['__proto__', 'prototype', 'constructor']);

export interface ParsedModel {
  /** The form's key within the slice, "apply". */
  form: string;
  /** Field names below the form; empty for the whole form. */
  path: PathSegment[];
}

/** The form and field path of a model, or nothing for a path outside `modelName`. */
export function parseModel(model: unknown, modelName: string): ParsedModel | undefined {
  if (typeof model !== 'string') return undefined;
  const segments = model.split('.');
  const [name, form] = segments;
  if (name !== modelName || form === undefined) return undefined;
  if (segments.some((segment) => segment === '' || FORBIDDEN.has(segment))) return undefined;
  return { form, path: segments.slice(2) };
}

type Container = Record<string, unknown> | unknown[];

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

export function getIn(value: unknown, path: readonly PathSegment[]): unknown {
  let current = value;
  for (const segment of path) {
    if (!isContainer(current) || !Object.prototype.hasOwnProperty.call(current, segment)) return undefined;
    current = (current as Record<string, unknown>)[segment];
  }
  return current;
}

// Only the canonical form of a number is an index: "00" or "+1" would be written to one slot
// and read from another.
const INDEX = /^(?:0|[1-9]\d*)$/;

const REFUSED: unique symbol = Symbol('refused');

function indexOf(segment: PathSegment | undefined): number | undefined {
  return segment !== undefined && INDEX.test(segment) ? Number(segment) : undefined;
}

function setInOrRefuse(value: unknown, path: readonly PathSegment[], next: unknown): unknown {
  const [head, ...rest] = path;
  if (head === undefined) return next;
  if (Array.isArray(value)) {
    const index = indexOf(head);
    // A list grows by one slot at a time: an index past its end would make the list as long as
    // the number says, and a name would turn the list into a record.
    if (index === undefined || index > value.length) return REFUSED;
    const child = setInOrRefuse(value[index], rest, next);
    if (child === REFUSED) return REFUSED;
    const copy = [...value];
    copy[index] = child;
    return copy;
  }
  const source = isContainer(value) ? (value as Record<string, unknown>) : {};
  const existing = Object.prototype.hasOwnProperty.call(source, head) ? source[head] : undefined;
  const container = existing === undefined && rest.length > 0 && indexOf(rest[0]) !== undefined ? [] : existing;
  const child = setInOrRefuse(container, rest, next);
  if (child === REFUSED) return REFUSED;
  return { ...source, [head]: child };
}

/**
 * A copy of `value` with `next` at `path`; only the containers along the path are copied.
 * Missing containers are created as records, or as lists where the segment is an index. A path
 * that does not fit (an index past the end of its list, a name inside a list) leaves `value` as
 * it is, the same object.
 */
export function setIn(value: unknown, path: readonly PathSegment[], next: unknown): unknown {
  const result = setInOrRefuse(value, path, next);
  return result === REFUSED ? value : result;
}
