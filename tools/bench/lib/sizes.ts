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

/** Every script of a web export, raw and each file gzipped at level 9, summed. */
export async function jsSize(exportDir: string): Promise<JsSize> {
  const scripts = (await listFiles(exportDir)).filter((file) => file.endsWith('.js'));
  if (scripts.length === 0) throw new Error(`No JavaScript in ${exportDir}`);
  const total: JsSize = { files: 0, raw: 0, gzip: 0 };
  for (const file of scripts) {
    const content = await fs.readFile(file);
    total.files += 1;
    total.raw += content.length;
    total.gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return total;
}
