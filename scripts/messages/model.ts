/** The shapes the extraction works with, before they become plain message data. */

export const PluralForms = ['zero', 'one', 'other'] as const;
export type PluralForm = (typeof PluralForms)[number];

/** What an entry of a table must look like. */
export type Shape =
  | { kind: 'text' }
  | { kind: 'plural'; forms: PluralForm[] }
  | { kind: 'list'; length: number };

/** What the document gives of an entry; a plural may be given in part (say, only `zero`). */
export type Given =
  | { kind: 'text'; text: string }
  | { kind: 'plural'; forms: Partial<Record<PluralForm, string>> }
  | { kind: 'list'; items: string[] };

/** A reference to another table's entry: "the base text", "word for word the English base text". */
export type SameAs = { table: TableId; key: string };

export type KeyRule = {
  key: string;
  shape: Shape;
  given?: Given;
  sameAs?: SameAs;
  /** The screen or flow that asks for the key. */
  where: string;
  /** What the document says about the key, for whoever writes its text. */
  notes: string[];
};

export const TableIds = ['en-base', 'en-kelvara', 'id', 'th', 'zh'] as const;
export type TableId = (typeof TableIds)[number];

export type TableRule = {
  id: TableId;
  /** The language the texts are written in. */
  language: 'en' | 'id' | 'th' | 'zh';
  /** For a translation: the English table whose entries it renders (and whose placeholders it keeps). */
  renders?: 'en-base' | 'en-brand1';
  /** The number of entries the document states, and how many of each kind. */
  stated: { entries: number; texts: number; plurals: number; lists: number };
  keys: Map<string, KeyRule>;
};

/** A finished entry as the app stores it. */
export type Entry = string | Partial<Record<PluralForm, string>> | string[];
