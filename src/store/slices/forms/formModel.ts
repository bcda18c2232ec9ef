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

/**
 * A copy of `value` with `next` at `path`; only the containers along the path are copied.
 * Missing containers are created as records, or as lists where the segment is an index.
 */
export function setIn(value: unknown, path: readonly PathSegment[], next: unknown): unknown {
  const [head, ...rest] = path;
  if (head === undefined) return next;
  const index = /^\d+$/.test(head) ? Number(head) : undefined;
  if (Array.isArray(value) && index !== undefined) {
    const copy = [...value];
    copy[index] = setIn(value[index], rest, next);
    return copy;
  }
  const source: Record<string, unknown> = isContainer(value) && !Array.isArray(value) ? (value) : {};
  const child = Object.prototype.hasOwnProperty.call(source, head) ? source[head] : undefined;
  const container = child === undefined && rest[0] !== undefined && /^\d+$/.test(rest[0]) ? [] : child;
  return { ...source, [head]: setIn(container, rest, next) };
}
