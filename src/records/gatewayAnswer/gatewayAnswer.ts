import { array, boolean, mixed, number, object, string, ValidationError, type AnyObject, type AnySchema, type ObjectShape } from 'yup';

import { logError } from '@/core/logging';

// Answers are checked where they enter: a field of the wrong type is taken out of the answer
// (the mapping then gives the record's empty value for it), a list that is not a list reads as
// missing, and one report names the operation and the failing paths. Values never reach the
// report: they may be personal data.

/** Text, or nothing. */
export const text = () => string().nullable().optional();
/** A finite number, or nothing. */
export const num = () => number().nullable().optional();
/** true, false or nothing. */
export const bool = () => boolean().nullable().optional();

const isId = (value: unknown): boolean =>
  value === null || value === undefined || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** An id or code: text or a finite number, or nothing; never an object. */
export const id = () => mixed<string | number>().nullable().optional().test('id', 'is not an id', isId);

/** A record of the given fields (others pass unchecked), or nothing. */
export const record = <S extends ObjectShape>(shape: S) => object(shape).nullable().optional().default(undefined);

/** A list whose entries may be null, or nothing. */
export const list = <T extends AnySchema>(of: T) => array(of.nullable()).nullable().optional();

/** The code-name pair of the gateway's code tables. */
export const codeName = () => record({ code: id(), name: text() });

type Segment = string | number;

// yup's paths: `a.b`, `a[0]`, `["a key"]`.
const SEGMENT = /\[(\d+)\]|\["((?:[^"\\]|\\.)*)"\]|([^.[\]]+)/g;

function segmentsOf(path: string): Segment[] {
  const out: Segment[] = [];
  for (const match of path.matchAll(SEGMENT)) {
    if (match[1] !== undefined) out.push(Number(match[1]));
    else if (match[2] !== undefined) out.push(match[2].replace(/\\(.)/g, '$1'));
    else if (match[3] !== undefined) out.push(match[3]);
  }
  return out;
}

// A copy with the value at the path taken out: an entry of a list becomes null (mappings drop
// null entries), a field becomes absent. The answer itself may be frozen (the GraphQL cache).
function without(value: unknown, path: readonly Segment[]): unknown {
  const [head, ...rest] = path;
  if (head === undefined || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    if (typeof head !== 'number' || head >= value.length) return value;
    const copy = [...value];
    copy[head] = rest.length === 0 ? null : without(value[head], rest);
    return copy;
  }
  const source = value as Record<string, unknown>;
  const key = String(head);
  if (!Object.prototype.hasOwnProperty.call(source, key)) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(source)) {
    if (name !== key) Object.defineProperty(copy, name, { value: item, enumerable: true, writable: true, configurable: true });
    else if (rest.length > 0) {
      Object.defineProperty(copy, name, { value: without(item, rest), enumerable: true, writable: true, configurable: true });
    }
  }
  return copy;
}

/** The failing field paths of an answer against its schema; empty when it fits. */
export function answerFaults(schema: AnySchema, answer: unknown): string[] {
  try {
    schema.validateSync(answer, { strict: true, abortEarly: false });
    return [];
  } catch (error) {
    if (!(error instanceof ValidationError)) return [''];
    const faults = error.inner.length > 0 ? error.inner : [error];
    return [...new Set(faults.map((fault) => fault.path ?? ''))];
  }
}

/**
 * The answer with every field that does not fit the schema taken out, reported once as a
 * "gateway answer" error of the operation. An answer that is not a record at all reads as `{}`.
 */
export function checkGatewayAnswer<T extends AnyObject>(operation: string, schema: AnySchema, answer: unknown): T {
  const isRecord = typeof answer === 'object' && answer !== null && !Array.isArray(answer);
  // Nothing at all is the caller's to judge (a missing job); anything else that is no record is
  // a fault of the answer.
  const faults = isRecord ? answerFaults(schema, answer) : answer === null || answer === undefined ? [] : [''];
  if (faults.length > 0) {
    void logError(new Error('Unexpected gateway answer'), { action: 'gateway answer', operation }, { paths: faults });
  }
  if (!isRecord || faults.includes('')) return {} as T;
  if (faults.length === 0) return answer as T;
  // Deepest first, so taking out a record does not hide the paths inside it.
  const paths = faults.map(segmentsOf).sort((a, b) => b.length - a.length);
  let cleaned: unknown = answer;
  for (const path of paths) cleaned = without(cleaned, path);
  return cleaned as T;
}

// The GraphQL client hands out the same answer object while its cache entry stands: each is
// checked (and a fault reported) once per schema, and a screen keeps one checked copy to compare
// between renders.
const checkedAnswers = new WeakMap<AnySchema, WeakMap<object, unknown>>();

/**
 * `checkGatewayAnswer` of a query answer a screen reads at every render: checked once per answer
 * object. Nothing in, nothing out.
 */
export function checkQueryAnswer<T extends AnyObject>(operation: string, schema: AnySchema, answer: T | null | undefined): T | undefined {
  if (answer === null || answer === undefined) return undefined;
  if (typeof answer !== 'object') return checkGatewayAnswer<T>(operation, schema, answer);
  let checked = checkedAnswers.get(schema);
  if (!checked) {
    checked = new WeakMap();
    checkedAnswers.set(schema, checked);
  }
  if (!checked.has(answer)) checked.set(answer, checkGatewayAnswer<T>(operation, schema, answer));
  return checked.get(answer) as T;
}
