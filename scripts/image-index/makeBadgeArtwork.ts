/**
 * Draws the badge pictures: each badge in its plain, achieved and greyed placeholder look, the
 * streak flame, and the confetti that plays over an awarded badge. Small original compositions:
 * a medal with a ribbon whose emblem tells the badge (one, three or seven stars for the video
 * badges; one, two or three flames for the streaks).
 *
 *   npx tsx scripts/image-index/makeBadgeArtwork.ts
 *   npm run images:index
 */
import fs from 'node:fs';
import path from 'node:path';

/**
 * Both output folders are resolved from this script's own location, so the working directory does
 * not matter. They must already exist, because writeFileSync creates files but not folders.
 */
const ROOT = path.resolve(__dirname, '../..');
const IMG = path.join(ROOT, 'src/assets/img');
const ANIMATIONS = path.join(ROOT, 'src/assets/animations');

/**
 * The colours of one medal, part by part. The shine flag only adds the highlight arc and changes
 * no colour.
 */
interface Look {
  ring: string;
  face: string;
  emblem: string;
  ribbon: string;
  shine: boolean;
}

/**
 * Shared by every badge, so the inactive pictures differ only in the shape of the emblem.
 */
const GREY: Look = { ring: '#C4C7CE', face: '#EEEFF2', emblem: '#A5A9B3', ribbon: '#D4D6DC', shine: false };

/**
 * The emblem is a function of its colour, so one geometry serves all three looks. It must return
 * SVG markup in the coordinates of medal, where the face is centred on 50,46 with radius 29.
 */
interface BadgeArt {
  name: string;
  plain: Look;
  achieved: Look;
  emblem: (colour: string) => string;
}

/**
 * Ten corners, 36 degrees apart, alternate between the tip radius and 0.45 of it. The start at -90
 * degrees points the first tip up, as y grows downwards in SVG: star(50, 46, 18) begins
 * 50.00,28.00 and 54.76,39.45.
 */
function star(cx: number, cy: number, r: number, colour: string): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r * 0.45;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${colour}"/>`;
}

/**
 * One closed path: down the right side, round the base and back up to the tip. The base curve only
 * leans towards its control points, so the drawing ends a little above bottom: flame(50, 46, 30)
 * has its tip at y 31 and bottom at 61, but its lowest point is at 59.35.
 */
function flame(cx: number, cy: number, h: number, colour: string): string {
  const w = h * 0.62;
  const top = cy - h / 2;
  const bottom = cy + h / 2;
  return `<path d="M${cx} ${top} C${cx + w * 0.2} ${top + h * 0.28} ${cx + w * 0.75} ${top + h * 0.4} ${cx + w * 0.5} ${bottom - h * 0.22} C${cx + w * 0.38} ${bottom} ${cx - w * 0.38} ${bottom} ${cx - w * 0.5} ${bottom - h * 0.22} C${cx - w * 0.62} ${top + h * 0.45} ${cx - w * 0.1} ${top + h * 0.38} ${cx} ${top} Z" fill="${colour}"/>`;
}

/**
 * Spreads the drawings evenly round the face centre, starting straight above it. With six at
 * radius 15 the first lands on 50,31 and the second, 60 degrees on, at about 62.99,38.5.
 */
const ringOf = (count: number, r: number, draw: (x: number, y: number) => string): string =>
  Array.from({ length: count }, (_, i) => {
    const angle = (2 * Math.PI * i) / count - Math.PI / 2;
    return draw(50 + r * Math.cos(angle), 46 + r * Math.sin(angle));
  }).join('');

/**
 * Each name becomes part of three file names, so renaming a badge here leaves its old files behind
 * in the folder.
 */
const arts: BadgeArt[] = [
  {
    name: 'beginner',
    plain: { ring: '#8FB4E3', face: '#E9F1F8', emblem: '#5E8FD0', ribbon: '#B9CFEE', shine: false },
    achieved: { ring: '#F2B705', face: '#2578C1', emblem: '#FFFFFF', ribbon: '#E00D46', shine: true },
    emblem: (c) => star(50, 46, 18, c),
  },
  {
    name: 'apprentice',
    plain: { ring: '#9FD3A9', face: '#EAF6EC', emblem: '#5AAE68', ribbon: '#C4E6CA', shine: false },
    achieved: { ring: '#F2B705', face: '#028616', emblem: '#FFFFFF', ribbon: '#2578C1', shine: true },
    emblem: (c) => star(36, 50, 9, c) + star(50, 38, 11, c) + star(64, 50, 9, c),
  },
  {
    name: 'scholar',
    plain: { ring: '#B9A6E3', face: '#F1ECFA', emblem: '#8D72CF', ribbon: '#D6CBF0', shine: false },
    achieved: { ring: '#F2B705', face: '#5F37B7', emblem: '#FFFFFF', ribbon: '#028616', shine: true },
    // Six stars on the ring and one in the middle make the seven. The outer tips reach at most 15
    // + 5.5 = 20.5 from the centre, inside the face radius of 29.
    emblem: (c) => ringOf(6, 15, (x, y) => star(x, y, 5.5, c)) + star(50, 46, 8, c),
  },
  {
    name: 'dailyStreak',
    plain: { ring: '#F5B58F', face: '#FDF0E8', emblem: '#E9814A', ribbon: '#F8D2BC', shine: false },
    achieved: { ring: '#F2B705', face: '#F36E23', emblem: '#FFF4D6', ribbon: '#5F37B7', shine: true },
    emblem: (c) => flame(50, 46, 30, c),
  },
  {
    name: 'weeklyStreak',
    plain: { ring: '#F0A0B5', face: '#FCEBEF', emblem: '#DB5C7E', ribbon: '#F6C8D4', shine: false },
    achieved: { ring: '#F2B705', face: '#E00D46', emblem: '#FFF4D6', ribbon: '#0D3880', shine: true },
    emblem: (c) => flame(41, 48, 24, c) + flame(59, 48, 24, c),
  },
  {
    name: 'monthlyStreak',
    plain: { ring: '#9DB0D3', face: '#E8EDF6', emblem: '#5E78A8', ribbon: '#C6D1E6', shine: false },
    achieved: { ring: '#F2B705', face: '#0D3880', emblem: '#FFB23F', ribbon: '#F36E23', shine: true },
    emblem: (c) => flame(34, 50, 20, c) + flame(50, 44, 28, c) + flame(66, 50, 20, c),
  },
];

/**
 * SVG paints in document order, so the ribbon comes first and the ring covers its upper ends. The
 * face then leaves a rim 7 wide, and the emblem goes on last, above the shine.
 */
function medal(art: BadgeArt, look: Look): string {
  const ribbon = `<path d="M30 70 L22 98 L34 92 L40 102 L48 76 Z" fill="${look.ribbon}"/><path d="M70 70 L78 98 L66 92 L60 102 L52 76 Z" fill="${look.ribbon}"/>`;
  const shine = look.shine ? `<path d="M24 30 A30 30 0 0 1 44 17" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="4" fill="none" stroke-linecap="round"/>` : '';
  const body = `${ribbon}<circle cx="50" cy="46" r="36" fill="${look.ring}"/><circle cx="50" cy="46" r="29" fill="${look.face}"/>${shine}${art.emblem(look.emblem)}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="104" viewBox="0 0 100 104">${body}</svg>\n`;
}

for (const art of arts) {
  fs.writeFileSync(path.join(IMG, `badge_${art.name}.svg`), medal(art, art.plain));
  fs.writeFileSync(path.join(IMG, `badge_${art.name}_achieved.svg`), medal(art, art.achieved));
  fs.writeFileSync(path.join(IMG, `badge_${art.name}_inactive.svg`), medal(art, GREY));
}

// The small yellow flame comes second so that it lies on top of the orange one.
fs.writeFileSync(
  path.join(IMG, 'streak_flame_icon.svg'),
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${flame(12, 12.5, 21, '#F36E23')}${flame(12, 16, 9, '#FFC94A')}</svg>\n`,
);

// The confetti: pieces that fall and turn across a 328 x 123 band, once.
const COLOURS = [
  [0.95, 0.43, 0.14],
  [0.15, 0.47, 0.76],
  [0.01, 0.53, 0.09],
  [0.37, 0.22, 0.72],
  [0.88, 0.05, 0.27],
  [0.95, 0.72, 0.02],
];
/**
 * At the 30 frames a second set in the file below, this lasts three seconds. It must stay above
 * 70, the frame where the fade begins, or the opacity keyframes fall out of order.
 */
const FRAMES = 90;
/**
 * Every value comes from the index instead of a random source, so each run writes the same
 * confetti.
 */
const layers = Array.from({ length: 24 }, (_, i) => {
  const x = 12 + ((i * 53) % 304);
  // Between -39 and -10, which hides even a turned piece above the top edge at the start.
  const startY = -10 - ((i * 17) % 30);
  // Many pieces stop inside the 123 high band, so they rely on the fade to disappear.
  const endY = 60 + ((i * 29) % 70);
  const drift = ((i % 5) - 2) * 9;
  // Colour parts run from 0 to 1 here, not 0 to 255. The cast is needed because COLOURS is
  // inferred as plain number arrays.
  const [r, g, b] = COLOURS[i % COLOURS.length] as [number, number, number];
  const w = 5 + (i % 3) * 2;
  const h = 8 + ((i + 1) % 3) * 2;
  // Slow at both ends. It is spread into every keyframe except the last of each track, which has
  // no following stretch to ease.
  const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
  // Opacity holds until frame 70, then falls to 0 at the end. Each piece makes one full turn, even
  // indexes forwards and odd ones backwards: index 1 goes from 37 to -323 degrees.
  return {
    ddd: 0,
    ind: i + 1,
    ty: 4,
    nm: `piece ${i + 1}`,
    sr: 1,
    ks: {
      o: { a: 1, k: [{ t: 0, s: [100], ...ease }, { t: 70, s: [100], ...ease }, { t: FRAMES, s: [0] }] },
      r: { a: 1, k: [{ t: 0, s: [(i * 37) % 360], ...ease }, { t: FRAMES, s: [((i * 37) % 360) + 360 * (i % 2 === 0 ? 1 : -1)] }] },
      p: { a: 1, k: [{ t: 0, s: [x, startY, 0], ...ease }, { t: FRAMES, s: [x + drift, endY, 0] }] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        it: [
          { ty: 'rc', d: 1, s: { a: 0, k: [w, h] }, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 1 } },
          { ty: 'fl', c: { a: 0, k: [r, g, b, 1] }, o: { a: 0, k: 100 }, r: 1 },
          { ty: 'tr', p: { a: 0, k: [0, 0] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 }, o: { a: 0, k: 100 } },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
});
fs.writeFileSync(
  path.join(ANIMATIONS, 'confetti.json'),
  `${JSON.stringify({ v: '5.7.0', fr: 30, ip: 0, op: FRAMES, w: 328, h: 123, nm: 'confetti', ddd: 0, assets: [], layers })}\n`,
);
