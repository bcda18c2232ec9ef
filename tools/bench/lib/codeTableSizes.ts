/**
 * How many bytes of code-table data each brand and each locale carries.
 *
 * A locale's bundle module (src/code-tables/data/<brand>/<locale>.ts) and
 * everything it imports, relative import by relative import, is what that
 * locale loads; a brand carries the union of its locales' files. Sizes are of
 * the files as committed ("raw") and of their concatenation gzipped with
 * node's zlib ("gzip"), and an estimate of what the minified web bundle holds
 * ("bundled", "bundledGzip"): the minifier writes the data compactly and with
 * every non-ASCII character as a \u escape, which makes Chinese and Thai
 * tables larger there than on disk.
 *
 * `npm run bench -- code-tables` prints the figures.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { REPO_ROOT } from './paths';

export type DataSize = {
  /** Files in the module graph: data files and the modules that compose them. */
  files: number;
  /** Data files (JSON) among them. */
  dataFiles: number;
  raw: number;
  gzip: number;
  bundled: number;
  bundledGzip: number;
};

export type LocaleSize = DataSize & { brand: string; locale: string };

export type CodeTableSizes = {
  brands: Record<string, DataSize>;
  locales: LocaleSize[];
  /** Every data file of the code tables, both brands together. */
  total: DataSize;
};

const DEFAULT_DATA_DIR = path.join(REPO_ROOT, 'src/code-tables/data');
const LOCALE_MODULE = /^[a-z]{2}_[a-z]{2}\.ts$/;
const IMPORT = /^\s*import\s+(?:type\s+)?(?:[^'"]*?\s+from\s+)?'(\.{1,2}\/[^']+)'/gm;

function resolveImport(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, path.join(base, 'index.ts')]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** The files a module loads, itself included; type-only imports load nothing at run time. */
function moduleGraph(entry: string, root: string): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string): void => {
    if (seen.has(file) || !file.startsWith(root)) return;
    seen.add(file);
    if (!file.endsWith('.ts')) return;
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(IMPORT)) {
      if (/^\s*import\s+type\s/.test(match[0])) continue;
      const target = resolveImport(file, match[1]!);
      if (target) visit(target);
    }
  };
  visit(entry);
  return seen;
}

const asciiEscaped = (text: string): string =>
  text.replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** A data file as the minified bundle writes it; a module as it is (it is small). */
function bundledForm(file: string, content: Buffer): Buffer {
  if (!file.endsWith('.json')) return content;
  return Buffer.from(asciiEscaped(JSON.stringify(JSON.parse(content.toString('utf8')))), 'utf8');
}

export function measure(files: Iterable<string>): DataSize {
  const list = [...files].sort();
  const contents = list.map((f) => fs.readFileSync(f));
  const joined = Buffer.concat(contents);
  const bundled = Buffer.concat(list.map((f, i) => bundledForm(f, contents[i]!)));
  return {
    files: list.length,
    dataFiles: list.filter((f) => f.endsWith('.json')).length,
    raw: joined.length,
    gzip: zlib.gzipSync(joined, { level: 9 }).length,
    bundled: bundled.length,
    bundledGzip: zlib.gzipSync(bundled, { level: 9 }).length,
  };
}

function allFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? allFiles(full) : [full];
  });
}

/** The data files (JSON) each brand's locale bundles load, by brand folder name. */
export function codeTableDataFiles(dataDir: string = DEFAULT_DATA_DIR): Record<string, string[]> {
  const root = path.resolve(dataDir);
  const out: Record<string, string[]> = {};
  for (const brand of fs.readdirSync(root).sort()) {
    const brandDir = path.join(root, brand);
    if (!fs.statSync(brandDir).isDirectory()) continue;
    const modules = fs.readdirSync(brandDir).filter((f) => LOCALE_MODULE.test(f));
    if (modules.length === 0) continue;
    const union = new Set<string>();
    for (const file of modules) moduleGraph(path.join(brandDir, file), root).forEach((f) => union.add(f));
    out[brand] = [...union].filter((f) => f.endsWith('.json')).sort();
  }
  return out;
}

export function codeTableDataSizes(dataDir: string = DEFAULT_DATA_DIR): CodeTableSizes {
  const root = path.resolve(dataDir);
  const brands: Record<string, DataSize> = {};
  const locales: LocaleSize[] = [];
  for (const brand of fs.readdirSync(root).sort()) {
    const brandDir = path.join(root, brand);
    if (!fs.statSync(brandDir).isDirectory()) continue;
    const modules = fs.readdirSync(brandDir).filter((f) => LOCALE_MODULE.test(f)).sort();
    if (modules.length === 0) continue;
    const union = new Set<string>();
    for (const file of modules) {
      const graph = moduleGraph(path.join(brandDir, file), root);
      graph.forEach((f) => union.add(f));
      locales.push({ brand, locale: file.replace(/\.ts$/, ''), ...measure(graph) });
    }
    brands[brand] = measure(union);
  }
  const total = measure(allFiles(root).filter((f) => f.endsWith('.json')));
  return { brands, locales, total };
}
