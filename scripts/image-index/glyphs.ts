/**
 * Reads glyph outlines of a TrueType icon font as SVG path data, so the app's icons can come
 * from the maintained icon set that ships with Expo's vector icons. Run by hand through the
 * artwork script, never in the app.
 */
import fs from 'node:fs';

interface Tables {
  [tag: string]: { offset: number; length: number };
}

export interface Font {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  glyphPath(codePoint: number): string;
}

export function loadFont(file: string): Font {
  const buf = fs.readFileSync(file);
  const u8 = (o: number) => buf.readUInt8(o);
  const u16 = (o: number) => buf.readUInt16BE(o);
  const i16 = (o: number) => buf.readInt16BE(o);
  const u32 = (o: number) => buf.readUInt32BE(o);

  const tables: Tables = {};
  const numTables = u16(4);
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    tables[buf.toString('latin1', rec, rec + 4)] = { offset: u32(rec + 8), length: u32(rec + 12) };
  }
  // A font without one of the tables read below cannot give outlines: say which one it lacks.
  const table = (tag: string): number => {
    const found = tables[tag];
    if (!found) throw new Error(`${file} has no "${tag}" table`);
    return found.offset;
  };
  const head = table('head');
  const unitsPerEm = u16(head + 18);
  const longLoca = i16(head + 50) === 1;
  const hhea = table('hhea');
  const ascender = i16(hhea + 4);
  const descender = i16(hhea + 6);

  const loca = table('loca');
  const glyf = table('glyf');
  const glyphOffset = (index: number): [number, number] => {
    const at = (i: number) => (longLoca ? u32(loca + i * 4) : u16(loca + i * 2) * 2);
    return [glyf + at(index), glyf + at(index + 1)];
  };

  // Unicode cmap, format 12 (the icon codes lie above the basic plane) or 4.
  const cmap = new Map<number, number>();
  const cmapStart = table('cmap');
  for (let i = 0; i < u16(cmapStart + 2); i++) {
    const sub = cmapStart + u32(cmapStart + 4 + i * 8 + 4);
    const format = u16(sub);
    if (format === 12) {
      const groups = u32(sub + 12);
      for (let g = 0; g < groups; g++) {
        const rec = sub + 16 + g * 12;
        const start = u32(rec);
        const end = u32(rec + 4);
        const glyph = u32(rec + 8);
        for (let c = start; c <= end; c++) cmap.set(c, glyph + (c - start));
      }
    } else if (format === 4) {
      const segX2 = u16(sub + 6);
      const ends = sub + 14;
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const ranges = deltas + segX2;
      for (let s = 0; s < segX2 / 2; s++) {
        const end = u16(ends + s * 2);
        const start = u16(starts + s * 2);
        const delta = i16(deltas + s * 2);
        const range = u16(ranges + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          if (cmap.has(c)) continue;
          let glyph: number;
          if (range === 0) glyph = (c + delta) & 0xffff;
          else {
            const at = ranges + s * 2 + range + (c - start) * 2;
            glyph = u16(at);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          cmap.set(c, glyph);
        }
      }
    }
  }

  type Point = { x: number; y: number; on: boolean };

  const contoursOf = (index: number, dx = 0, dy = 0): Point[][] => {
    const [start, end] = glyphOffset(index);
    if (end <= start) return [];
    const count = i16(start);
    if (count < 0) {
      // Composite glyph: its parts, moved by their offsets.
      const out: Point[][] = [];
      let p = start + 10;
      for (;;) {
        const flags = u16(p);
        const part = u16(p + 2);
        p += 4;
        let ox: number;
        let oy: number;
        if (flags & 1) {
          ox = i16(p);
          oy = i16(p + 2);
          p += 4;
        } else {
          ox = buf.readInt8(p);
          oy = buf.readInt8(p + 1);
          p += 2;
        }
        if (flags & 8) p += 2;
        else if (flags & 0x40) p += 4;
        else if (flags & 0x80) p += 8;
        out.push(...contoursOf(part, dx + ox, dy + oy));
        if (!(flags & 0x20)) break;
      }
      return out;
    }
    const endPts: number[] = [];
    for (let c = 0; c < count; c++) endPts.push(u16(start + 10 + c * 2));
    const total = (endPts[endPts.length - 1] ?? -1) + 1;
    let p = start + 10 + count * 2;
    p += 2 + u16(p);
    const flags: number[] = [];
    while (flags.length < total) {
      const f = u8(p++);
      flags.push(f);
      if (f & 8) {
        const repeat = u8(p++);
        for (let r = 0; r < repeat; r++) flags.push(f);
      }
    }
    // One point per flag, read as three runs: all x deltas, then all y deltas.
    const xs: number[] = [];
    let x = 0;
    for (const f of flags) {
      if (f & 2) x += (f & 16 ? 1 : -1) * u8(p++);
      else if (!(f & 16)) {
        x += i16(p);
        p += 2;
      }
      xs.push(x);
    }
    const ys: number[] = [];
    let y = 0;
    for (const f of flags) {
      if (f & 4) y += (f & 32 ? 1 : -1) * u8(p++);
      else if (!(f & 32)) {
        y += i16(p);
        p += 2;
      }
      ys.push(y);
    }
    const points = flags.map((f, i): Point => ({ x: (xs[i] ?? 0) + dx, y: (ys[i] ?? 0) + dy, on: (f & 1) === 1 }));
    const contours: Point[][] = [];
    let first = 0;
    for (const last of endPts) {
      contours.push(points.slice(first, last + 1));
      first = last + 1;
    }
    return contours;
  };

  const fmt = (n: number) => String(Math.round(n * 100) / 100);

  const glyphPath = (codePoint: number): string => {
    const index = cmap.get(codePoint);
    if (index === undefined) throw new Error(`No glyph for U+${codePoint.toString(16)}`);
    // SVG's y axis points down; the font's up from the baseline.
    const X = (pt: { x: number }) => fmt(pt.x);
    const Y = (pt: { y: number }) => fmt(ascender - pt.y);
    let d = '';
    for (const pts of contoursOf(index)) {
      const [p0] = pts;
      if (!p0) continue;
      // Start on a point on the curve; when none is, at the midpoint of the first two (a
      // contour of one point is its own midpoint).
      const onIdx = pts.findIndex((q) => q.on);
      const onPt = pts[onIdx];
      let startPt: { x: number; y: number };
      if (onPt === undefined) {
        const p1 = pts[1] ?? p0;
        startPt = { x: (p0.x + p1.x) / 2, y: (p0.y + p1.y) / 2 };
      } else startPt = onPt;
      d += `M${X(startPt)} ${Y(startPt)}`;
      let control: Point | null = null;
      // Every point once, from the one after an on-curve start (or the first one) round the contour.
      const begin = onPt === undefined ? 0 : onIdx + 1;
      for (const pt of [...pts.slice(begin), ...pts.slice(0, begin)]) {
        if (pt.on) {
          d += control ? `Q${X(control)} ${Y(control)} ${X(pt)} ${Y(pt)}` : `L${X(pt)} ${Y(pt)}`;
          control = null;
        } else if (control) {
          const mid = { x: (control.x + pt.x) / 2, y: (control.y + pt.y) / 2 };
          d += `Q${X(control)} ${Y(control)} ${X(mid)} ${Y(mid)}`;
          control = pt;
        } else control = pt;
      }
      d += control ? `Q${X(control)} ${Y(control)} ${X(startPt)} ${Y(startPt)}Z` : 'Z';
    }
    return d;
  };

  return { unitsPerEm, ascender, descender, glyphPath };
}
