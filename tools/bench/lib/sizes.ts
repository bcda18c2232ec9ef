import { readFileSync } from 'node:fs';
import fs from 'node:fs/promises';
import path from 'node:path';
import zlib from 'node:zlib';

export interface JsSize {
  files: number;
  raw: number;
  gzip: number;
}

async function listFiles(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return listFiles(full);
      return Promise.resolve(entry.isFile() ? [full] : []);
    }),
  );
  return nested.flat();
}

export interface ExportSizes {
  /** Every script of the export. */
  all: JsSize;
  /** The scripts index.html loads: what runs before the first screen can. */
  entry: JsSize;
  /** The chunks loaded later, on demand. */
  lazy: JsSize;
}

/** The scripts index.html loads (what runs before the first screen can), as paths inside the export. */
export function entryScriptPaths(exportDir: string): Set<string> {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const out = new Set<string>();
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    const src = (match[1] ?? '').split('?')[0] ?? '';
    out.add(path.join(exportDir, src.replace(/^\//, '')));
  }
  return out;
}

/** Every script of a web export, raw and each file gzipped at level 9, summed; the entry apart from lazy chunks. */
export async function jsSize(exportDir: string): Promise<ExportSizes> {
  const scripts = (await listFiles(exportDir)).filter((file) => file.endsWith('.js'));
  if (scripts.length === 0) throw new Error(`No JavaScript in ${exportDir}`);
  const entries = entryScriptPaths(exportDir);
  const empty = (): JsSize => ({ files: 0, raw: 0, gzip: 0 });
  const sizes: ExportSizes = { all: empty(), entry: empty(), lazy: empty() };
  for (const file of scripts) {
    const content = await fs.readFile(file);
    const gzip = zlib.gzipSync(content, { level: 9 }).length;
    for (const total of [sizes.all, entries.has(file) ? sizes.entry : sizes.lazy]) {
      total.files += 1;
      total.raw += content.length;
      total.gzip += gzip;
    }
  }
  if (sizes.entry.files === 0) throw new Error(`index.html of ${exportDir} loads none of its scripts`);
  return sizes;
}
