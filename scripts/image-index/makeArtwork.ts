/**
 * Draws every picture file of the app: icons from the Material Community icon set that ships
 * with Expo's vector icons, illustrations as small original compositions. Vector ids become SVG
 * files; raster ids are rendered to PNG (three times their point size) in headless Chromium.
 *
 *   npm run images:artwork
 *   npm run images:index
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { Theme } from '@/core/theme/theme';

import { loadFont } from './glyphs';

/**
 * Paths start from this script's own folder, two levels below the root, so the working directory
 * of the caller does not matter.
 */
const ROOT = path.resolve(__dirname, '../..');
const IMG = path.join(ROOT, 'src/assets/img');
const LIBRARY_IMG = path.join(ROOT, 'src/ui-library/images');
const ICONS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/**
 * Read while the module loads: a missing font file or font table stops the script before main has
 * written a picture.
 */
const font = loadFont(path.join(ICONS, 'Fonts/MaterialCommunityIcons.ttf'));
/**
 * Icon name to code point. The font then maps the code point to an outline, so both files have to
 * come from the same icon set.
 */
const glyphMap = JSON.parse(fs.readFileSync(path.join(ICONS, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8')) as Record<string, number>;
const EM = font.unitsPerEm;

/**
 * A picture before it is written: its size in points and the SVG markup inside it. The body uses
 * the same units, with the origin at the top left, so a body drawn for 24 by 24 needs that width
 * and height.
 */
interface Art {
  width: number;
  height: number;
  body: string;
  /** Covers its box, cropping what lies outside, instead of fitting inside it. */
  cover?: boolean;
}

function svgOf(art: Art): string {
  // Without this attribute SVG fits the whole picture into its box and leaves bands when the
  // proportions differ. With "slice" it is enlarged until the box is full, stays centred, and
  // loses what sticks out.
  const fit = art.cover ? ' preserveAspectRatio="xMidYMid slice"' : '';
  // The viewBox repeats the size, so one unit of the body is one point. The body goes in as it is,
  // which means that helpers must hand over well-formed markup.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${art.width}" height="${art.height}" viewBox="0 0 ${art.width} ${art.height}"${fit}>${art.body}</svg>`;
}

/**
 * Returns one icon as a path whose square box has its top left corner at x, y and sides of the
 * given size. The picture tables below call this while the module loads, so a misspelt icon name
 * ends the run before any file changes.
 */
function glyph(name: string, x: number, y: number, size: number, color: string): string {
  const code = glyphMap[name];
  if (code === undefined) throw new Error(`icon set has no "${name}"`);
  // SVG applies the scale first and the shift second, so x and y stay in picture units. With 512
  // font units per em, a size of 24 gives a scale of 0.046875. The outline already has its y axis
  // pointing down, so no flip is needed here.
  return `<path transform="translate(${x} ${y}) scale(${size / EM})" d="${font.glyphPath(code)}" fill="${color}"/>`;
}

/**
 * The icon's em box fills the whole picture; any margin seen around it comes from the glyph
 * itself.
 */
const icon = (name: string, color: string, size = 24): Art => ({ width: size, height: size, body: glyph(name, 0, 0, size, color) });

/**
 * An icon centred on a filled circle, taking 60% of the width with 20% left on each side. At size
 * 40 the icon is 24 wide and starts at 8, 8; its box reaches about 17 from the centre, inside the
 * radius of 20.
 */
const disc = (name: string, fg: string, bg: string, size = 40): Art => ({
  width: size,
  height: size,
  body: `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${bg}"/>${glyph(name, size * 0.2, size * 0.2, size * 0.6, fg)}`,
});

/**
 * The circle touches all four edges: size 8 gives a centre of 4, 4 and a radius of 4.
 */
const dot = (color: string, size = 8): Art => ({ width: size, height: size, body: `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${color}"/>` });

/**
 * Colours of one composition: light fills the large backdrop disc, base draws the main motif, and
 * accent fills the badge.
 */
interface Tone {
  light: string;
  base: string;
  accent: string;
}

/**
 * The satisfies clause checks that each entry has all three colours yet keeps the exact keys, so a
 * tone name that does not exist is a type error where it is used.
 */
const tones = {
  brand: { light: Theme.infoLight, base: Theme.brandBase, accent: Theme.brandAccentBase },
  promo: { light: Theme.promoteLight, base: Theme.promoteBase, accent: Theme.brandAccentBase },
  positive: { light: Theme.positiveLight, base: Theme.positiveBase, accent: Theme.infoBase },
  caution: { light: Theme.cautionLight, base: Theme.cautionDark, accent: Theme.warningBase },
  critical: { light: Theme.criticalLight, base: Theme.criticalBase, accent: Theme.brandBase },
} satisfies Record<string, Tone>;

/** A card with the main motif on a soft disc, a badge with the accent motif, a few sparkles. */
function illustration(main: string, accent: string, tone: Tone, size = 200): Art {
  // Coordinates below are laid out on a 200 by 200 grid and multiplied by this factor. At size 100
  // it is 0.5, and the card's left edge moves from 52 to 26. A number added without the factor
  // would be right only at 200.
  const s = size / 200;
  // Later elements paint over earlier ones, so the order runs from backdrop to card to motif to
  // badge. The badge icon is 28 wide from 128, 126, which centres it on the badge at 142, 140;
  // move the two together.
  const body = [
    `<circle cx="${100 * s}" cy="${104 * s}" r="${86 * s}" fill="${tone.light}"/>`,
    `<circle cx="${34 * s}" cy="${46 * s}" r="${6 * s}" fill="${tone.accent}" opacity="0.5"/>`,
    `<circle cx="${170 * s}" cy="${60 * s}" r="${4 * s}" fill="${tone.base}" opacity="0.4"/>`,
    `<path d="M${160 * s} ${168 * s}h${12 * s}M${166 * s} ${162 * s}v${12 * s}" stroke="${tone.accent}" stroke-width="${3 * s}" stroke-linecap="round"/>`,
    `<rect x="${52 * s}" y="${46 * s}" width="${96 * s}" height="${104 * s}" rx="${10 * s}" fill="${Theme.white}" stroke="${Theme.neutralLight}" stroke-width="${2 * s}"/>`,
    `<rect x="${66 * s}" y="${128 * s}" width="${46 * s}" height="${6 * s}" rx="${3 * s}" fill="${Theme.grayLighter}"/>`,
    glyph(main, 64 * s, 54 * s, 72 * s, tone.base),
    `<circle cx="${142 * s}" cy="${140 * s}" r="${22 * s}" fill="${tone.accent}" stroke="${Theme.white}" stroke-width="${4 * s}"/>`,
    glyph(accent, 128 * s, 126 * s, 28 * s, Theme.white),
  ].join('');
  return { width: size, height: size, body };
}

/** A phone showing the motif: the pages of the start tour. */
function tour(main: string, accent: string, tone: Tone = tones.brand): Art {
  // Fixed coordinates on a 280 by 280 grid, painted from back to front. The phone spans 80 to 200,
  // so its centre is 140, and the motif, 88 wide from 96, shares it. The badge at 206, 214 has its
  // 36-wide icon starting 18 to the left and above.
  const body = [
    `<circle cx="140" cy="150" r="118" fill="${tone.light}"/>`,
    `<rect x="80" y="36" width="120" height="220" rx="18" fill="${Theme.white}" stroke="${tone.base}" stroke-width="6"/>`,
    `<rect x="120" y="48" width="40" height="6" rx="3" fill="${Theme.neutralLight}"/>`,
    `<rect x="98" y="190" width="84" height="8" rx="4" fill="${Theme.grayLighter}"/>`,
    `<rect x="98" y="206" width="56" height="8" rx="4" fill="${Theme.grayLighter}"/>`,
    glyph(main, 96, 72, 88, tone.base),
    `<circle cx="206" cy="214" r="30" fill="${tone.accent}" stroke="${Theme.white}" stroke-width="5"/>`,
    glyph(accent, 188, 196, 36, Theme.white),
    `<circle cx="46" cy="70" r="8" fill="${tone.accent}" opacity="0.45"/>`,
    `<circle cx="238" cy="92" r="5" fill="${tone.base}" opacity="0.35"/>`,
  ].join('');
  return { width: 280, height: 280, body };
}

/**
 * A briefcase tile with the name beside it. On a white tile the briefcase takes the brand colour,
 * since white would vanish; on any other it is white. The width is fixed at 160 and the text
 * starts at 44, so a name wider than 116 is cut off. The text enters the markup unescaped, so pass
 * plain letters. Its look depends on the fonts the rendering browser finds.
 */
function wordmark(text: string, color: string): Art {
  return {
    width: 160,
    height: 48,
    body:
      `<rect x="4" y="8" width="32" height="32" rx="8" fill="${color}"/>` +
      glyph('briefcase', 10, 14, 20, color === Theme.white ? Theme.brandBase : Theme.white) +
      `<text x="44" y="33" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" font-size="22" fill="${color}">${text}</text>`,
  };
}

/**
 * Meant for a single letter: the text is centred across the tile, but its y of 54 is the baseline,
 * not the middle, chosen so that a capital of size 40 sits about halfway down.
 */
function appLogo(letter: string, colour: string): Art {
  return {
    width: 80,
    height: 80,
    body:
      `<rect width="80" height="80" rx="18" fill="${colour}"/>` +
      `<text x="40" y="54" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" font-size="40" fill="${Theme.white}">${letter}</text>`,
  };
}

/**
 * Three rising bars, of which the first "level" ones are coloured and the rest grey; level 2
 * colours the left and the middle one.
 */
function skill(level: 1 | 2 | 3): Art {
  // Each bar starts 5 higher and is 5 taller than the one before, so all share a lower edge: 14 +
  // 6, 9 + 11 and 4 + 16 all give 20. Change both steps together or the bars no longer stand on
  // one line.
  const bars = [0, 1, 2]
    .map((i) => `<rect x="${2 + i * 7}" y="${14 - i * 5}" width="5" height="${6 + i * 5}" rx="1" fill="${i < level ? Theme.promoteBase : Theme.grayLight}"/>`)
    .join('');
  // The shift places the bars between 3 and 22 across and between 6 and 22 down, within the
  // 24-point box.
  return { width: 24, height: 24, body: `<g transform="translate(1 2)">${bars}</g>` };
}

/**
 * Returns a copy and leaves the given picture as it was. The dot comes last in the body, so it
 * covers the icon, and touches the top and right edges: on a 24-wide icon its centre is 20, 4.
 */
const withRedDot = (art: Art): Art => ({ ...art, body: `${art.body}<circle cx="${art.width - 4}" cy="4" r="4" fill="${Theme.criticalBase}"/>` });

/**
 * The line runs from 1.5 to 6.5 across and 1.5 to 11.5 down. Its rounded stroke adds 1 on each
 * side, which still leaves half a point free at the edges.
 */
const disclosure: Art = {
  width: 8,
  height: 13,
  body: `<path d="M1.5 1.5l5 5-5 5" stroke="${Theme.grayBase}" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/**
 * The bar is centred, with 4 free at the left and right and 6 above and below.
 */
const knob: Art = { width: 40, height: 16, body: `<rect x="4" y="6" width="32" height="4" rx="2" fill="${Theme.grayLight}"/>` };

/**
 * Keys become file names and values are icon names: "accounting" ends up as i_jf_accounting.png.
 * Renaming a key therefore renames a picture, while changing a value only changes its drawing.
 */
const jobFunctions: Record<string, string> = {
  accounting: 'calculator',
  admin: 'clipboard-text-outline',
  advertising: 'bullhorn-outline',
  banking: 'bank',
  civil: 'crane',
  construction: 'hard-hat',
  design: 'palette',
  ecomm: 'cart-outline',
  education: 'school-outline',
  engineering: 'cog',
  health: 'stethoscope',
  hospitality: 'silverware-fork-knife',
  insurance: 'shield-check',
  it: 'laptop',
  logistics: 'truck-delivery-outline',
  management: 'account-tie',
  manufacturing: 'factory',
  marketing: 'target',
  medical: 'medical-bag',
  merchandising: 'tag-outline',
  others: 'dots-horizontal-circle-outline',
  professional_services: 'scale-balance',
  property: 'home-city-outline',
  sales: 'handshake-outline',
  science: 'flask-outline',
  telecomm: 'antenna',
};

/**
 * A function rather than a finished picture, so each use picks its own icon; the shared colours
 * and the 48-point size stay in this one place.
 */
const section = (name: string) => disc(name, Theme.hyperlink, Theme.infoLight, 48);

/** Pictures drawn as vectors (SVG files); every other id is a raster picture. */
/** The login pages' banner: a tile mosaic in the brand's tones around a card with its initial. */
function mosaic(initial: string, base: string, accent: string): Art {
  // Twelve columns of 30 make the width of 360, and five rows of 31.6 the height of 158. Each tile
  // is inset by 1 on every side, which leaves gaps of 2 between neighbours.
  const tiles: string[] = [];
  for (let row = 0; row < 5; row += 1) {
    for (let col = 0; col < 12; col += 1) {
      // A fixed pattern instead of a random one, so each run writes the same file. The first row
      // goes 0, 3, 2, 1 and repeats; in each following row the zeros move one column left, so
      // accent tiles form diagonals and make up a quarter of the total.
      const tone = (row * 7 + col * 3) % 4;
      const fill = tone === 0 ? accent : base;
      // Indexed by the same tone: the accent tiles (0) are nearly solid, and the base colour
      // appears in three weaker strengths.
      const opacity = [0.9, 0.25, 0.5, 0.75][tone];
      tiles.push(`<rect x="${col * 30 + 1}" y="${row * 31.6 + 1}" width="28" height="29.6" rx="4" fill="${fill}" opacity="${opacity}"/>`);
    }
  }
  // Centred in the picture: 130 plus half of 100 is 180, and 39 plus half of 80 is 79. The circle
  // of the mark uses the same centre.
  const card = `<rect x="130" y="39" width="100" height="80" rx="12" fill="${Theme.white}"/>`;
  // The letter is drawn as strokes, so the SVG needs no font where it is shown. Only two shapes
  // exist: "D" gets its own, and any other initial gets the K.
  const mark = `<circle cx="180" cy="79" r="26" fill="${base}"/><path d="M${initial === 'D' ? '170 64v30h8q16 0 16-15t-16-15z' : '170 64v30M170 79l16-15M170 79l16 15'}" stroke="${Theme.white}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  return { width: 360, height: 158, body: tiles.join('') + card + mark };
}

/**
 * The tour's first page: the same tiles over the whole of a phone's page in the brand colour, the
 * card with the initial in the upper third, where the page leaves room above its white texts.
 */
function tourMosaic(initial: string, base: string, accent: string): Art {
  // The full-size base rectangle comes first and shows through the gaps and the translucent tiles.
  // It also fills the strip at the bottom, since the last row of tiles ends at 757.4 of 760.
  const tiles: string[] = [`<rect width="360" height="760" fill="${base}"/>`];
  for (let row = 0; row < 24; row += 1) {
    for (let col = 0; col < 12; col += 1) {
      const tone = (row * 7 + col * 3) % 4;
      // Dark tones only, so that white text reads over any tile.
      const fill = tone === 0 ? accent : '#000000';
      // Tone 0 lays the accent over the base at about half strength; tones 1 to 3 darken the base
      // by 10, 20 or 30 percent. Raising the accent's value lets more of its own brightness
      // through behind the text.
      const opacity = [0.55, 0.1, 0.2, 0.3][tone];
      tiles.push(`<rect x="${col * 30 + 1}" y="${row * 31.6 + 1}" width="28" height="29.6" rx="4" fill="${fill}" opacity="${opacity}"/>`);
    }
  }
  const card = `<rect x="130" y="226" width="100" height="80" rx="12" fill="${Theme.white}"/>`;
  // The same two letter shapes as in the banner, 187 lower: the centre goes from 79 to 266. The
  // coordinates are absolute, so moving the card means changing these paths as well.
  const mark = `<circle cx="180" cy="266" r="26" fill="${base}"/><path d="M${initial === 'D' ? '170 251v30h8q16 0 16-15t-16-15z' : '170 251v30M170 266l16-15M170 266l16 15'}" stroke="${Theme.white}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  // A phone page with other proportions crops the outer tiles instead of showing bands. The card
  // sits in the middle of the width, so cropping at the sides reaches it last.
  return { width: 360, height: 760, body: tiles.join('') + card + mark, cover: true };
}

/**
 * Each key is the file name without its ending, written to the app's image folder. The drawings
 * are built here, at load time; main only wraps and saves them. An id listed here must not appear
 * among the raster pictures below.
 */
const vectors: Record<string, Art> = {
  add: icon('plus', Theme.hyperlink),
  alert: icon('alert-circle', Theme.criticalBase),
  badge_welcome_icon: disc('hand-wave-outline', Theme.white, Theme.promoteBase, 64),
  solvane_thread_replied: icon('message-reply-text-outline', Theme.grayBase, 16),
  solvane_thread_tag: icon('tag-outline', Theme.promoteBase, 16),
  chevron_down: icon('chevron-down', Theme.grayDark),
  chevron_right: icon('chevron-right', Theme.grayDark),
  chevron_right_white: icon('chevron-right', Theme.white),
  cloud_icon: icon('cloud-upload-outline', Theme.hyperlink, 32),
  sln_from_community: icon('forum-outline', Theme.promoteBase),
  sln_image_view_close: disc('close', Theme.white, '#00000080', 32),
  sln_skill_basic: skill(1),
  sln_skill_intermediate: skill(2),
  sln_skill_expert: skill(3),
  community_featured: icon('star-circle', Theme.cautionBase, 20),
  community_header_red_dot_indicator: dot(Theme.criticalBase, 8),
  empty_content: illustration('text-box-search-outline', 'close', tones.brand),
  feedback_survey: illustration('clipboard-text-outline', 'comment-question-outline', tones.brand),
  guidelines: icon('format-list-checks', Theme.promoteBase),
  i_positive_blue: icon('check-circle', Theme.hyperlink),
  i_profile_privacy_blue: icon('shield-account-outline', Theme.hyperlink),
  me: icon('account-circle', Theme.brandBase),
  me_off: icon('account-circle-outline', Theme.grayBase),
  me_badge: withRedDot(icon('account-circle', Theme.brandBase)),
  me_off_badge: withRedDot(icon('account-circle-outline', Theme.grayBase)),
  i_profile_privacy_blue_with_red_dot: withRedDot(icon('shield-account-outline', Theme.hyperlink)),
  icn_alert: icon('alert-circle-outline', Theme.criticalBase),
  icn_alert_grey: icon('alert-circle-outline', Theme.grayBase),
  icon_comment: icon('comment-outline', Theme.grayDark),
  icon_completed: icon('check-circle', Theme.completion),
  icon_delete: icon('delete-outline', Theme.criticalBase),
  icon_like: icon('thumb-up-outline', Theme.grayDark),
  icon_like_blue: icon('thumb-up', Theme.hyperlink),
  icon_share: icon('share-variant-outline', Theme.grayDark),
  image_remove: disc('close', Theme.white, Theme.grayDarker, 24),
  image_upload: icon('image-plus', Theme.hyperlink, 32),
  knob,
  module_bookmark_disabled: icon('bookmark-outline', Theme.white),
  module_bookmark_enabled: icon('bookmark', Theme.white),
  plus_icon: disc('plus', Theme.white, Theme.hyperlink, 24),
  red_dot_indicator: dot(Theme.criticalBase, 8),
  search_icon: icon('magnify', Theme.grayBase),
  mavelin_profile_welcome_icon: disc('account-heart-outline', Theme.white, Theme.promoteBase, 64),
  tips: icon('lightbulb-on-outline', Theme.cautionBase),
  tips_image: illustration('lightbulb-on-outline', 'star-four-points', tones.caution),
  trending: icon('trending-up', Theme.brandAccentBase),
  'mosaic-with-logo-dunmora': mosaic('D', Theme.brandBase, Theme.brandAccentBase),
  'mosaic-with-logo-kelvara': mosaic('K', Theme.brandBase, Theme.brandAccentBase),
  'tour-mosaic-dunmora': tourMosaic('D', Theme.brandBase, Theme.brandAccentBase),
  'tour-mosaic-kelvara': tourMosaic('K', Theme.brandBase, Theme.brandAccentBase),
};

/**
 * Sizes are in points, so a 24-point icon becomes a PNG 72 pixels wide. Ids may recur in the UI
 * library's table, as "bookmark" does, because those files go to another folder.
 */
const rasters: Record<string, Art> = {
  SolvaneLookingForMoreThread: illustration('forum-outline', 'magnify', tones.promo),
  Disclosure_Indicator: disclosure,
  Share: icon('export-variant', Theme.hyperlink),
  apply_logout: illustration('file-document-outline', 'login', tones.brand),
  back_button: icon('arrow-left', Theme.hyperlink),
  back_white: icon('arrow-left', Theme.white),
  banner_promo: illustration('bullhorn-outline', 'star-four-points', tones.promo),
  bookmark: icon('bookmark', Theme.brandBase),
  bookmark_blue: icon('bookmark', Theme.hyperlink),
  bookmark_inactive: icon('bookmark-outline', Theme.grayBase),
  bookmark_logout: illustration('bookmark-multiple-outline', 'login', tones.brand),
  bookmark_off: icon('bookmark-outline', Theme.grayBase),
  solvane: icon('school', Theme.brandBase),
  solvane_bookmarks_empty: illustration('bookmark-multiple-outline', 'play-circle', tones.promo),
  solvane_off: icon('school-outline', Theme.grayBase),
  solvane_play_button: icon('play-circle', Theme.brandAccentBase, 48),
  solvane_play_button_pressed: icon('play-circle', Theme.brandAccentDark, 48),
  solvane_threads_coming_soon: illustration('forum-outline', 'rocket-launch-outline', tones.promo),
  challenges_icon: icon('trophy-outline', Theme.promoteBase, 32),
  check: icon('check', Theme.hyperlink),
  checkboxCircleEmpty: icon('checkbox-blank-circle-outline', Theme.grayBase),
  checked: icon('check-circle', Theme.hyperlink),
  close_white: icon('close', Theme.white),
  sln_logingate: illustration('school', 'login', tones.promo),
  sln_onboarding_hero: tour('school', 'star-four-points', tones.promo),
  community_promo: illustration('account-group', 'forum-outline', tones.promo),
  default_logo: {
    width: 40,
    height: 40,
    body: `<rect width="40" height="40" rx="6" fill="${Theme.grayLighter}"/>${glyph('briefcase-outline', 8, 8, 24, Theme.grayBase)}`,
  },
  dot: dot(Theme.grayBase, 4),
  education: icon('school-outline', Theme.brandBase),
  empty_application_history: illustration('clipboard-text-outline', 'magnify', tones.brand),
  empty_bookmark: illustration('bookmark-outline', 'briefcase-outline', tones.brand),
  home: icon('home', Theme.brandBase),
  home_off: icon('home-outline', Theme.grayBase),
  i_RR: icon('clipboard-text-outline', Theme.hyperlink),
  i_alert_blue: icon('information-outline', Theme.hyperlink),
  i_application_history: icon('clipboard-text-outline', Theme.grayDark),
  i_back: icon('chevron-left', Theme.hyperlink),
  i_bnext: icon('chevron-right', Theme.hyperlink),
  i_bookmark_active: icon('bookmark', Theme.hyperlink),
  i_bookmark_inactive: icon('bookmark-outline', Theme.grayDark),
  i_cert_graphic: section('certificate-outline'),
  i_check: icon('check', Theme.positiveBase),
  i_close: icon('close', Theme.grayDark),
  i_close_2: icon('close-circle', Theme.grayBase),
  i_contact_us: icon('phone-outline', Theme.grayDark),
  i_coverletter: icon('email-outline', Theme.hyperlink),
  i_current_status: section('account-tie'),
  i_edit: icon('pencil-outline', Theme.hyperlink),
  i_education_graphic: section('school-outline'),
  i_filter_off: icon('filter-outline', Theme.grayDark),
  i_filter_on: icon('filter-variant-plus', Theme.hyperlink),
  i_globe: icon('earth', Theme.grayDark),
  ...Object.fromEntries(Object.entries(jobFunctions).map(([id, name]) => [`i_jf_${id}`, disc(name, Theme.brandBase, Theme.infoLight, 40)])),
  i_job_alert: icon('bell-outline', Theme.hyperlink),
  i_language_graphic: section('translate'),
  i_notice_2: icon('alert-outline', Theme.cautionDark),
  i_positive_green: icon('check-circle', Theme.positiveBase),
  i_resume_green: icon('file-document-outline', Theme.positiveBase),
  i_resume_on: section('file-document-outline'),
  i_resume_red: icon('file-document-outline', Theme.criticalBase),
  i_settings: icon('cog-outline', Theme.grayDark),
  i_share: icon('share-variant-outline', Theme.hyperlink),
  i_skills_graphic: section('lightbulb-outline'),
  i_uploading: icon('progress-upload', Theme.hyperlink),
  i_work_graphic: section('briefcase-outline'),
  info: icon('information', Theme.infoBase),
  job_alert_graphic: illustration('bell-ring-outline', 'magnify', tones.brand),
  job_function: icon('briefcase-outline', Theme.grayDark),
  job_pref: illustration('target', 'briefcase-outline', tones.brand),
  location: icon('map-marker-outline', Theme.grayDark),
  maintenance: illustration('tools', 'cog', tones.caution),
  mini_feed_graphic: illustration('briefcase-outline', 'star-four-points', tones.promo),
  mini_profile_graphic: illustration('account-circle-outline', 'pencil-outline', tones.brand),
  mosaicActivation: illustration('gesture-tap', 'star-four-points', tones.promo),
  negative: icon('close-circle', Theme.neutralBase),
  no_job_found: illustration('text-box-search-outline', 'briefcase-outline', tones.brand),
  notification_illustration: illustration('bell-ring-outline', 'cellphone', tones.brand),
  onboarding_complete: illustration('party-popper', 'check-circle', tones.positive),
  page_not_load: illustration('web', 'alert', tones.critical),
  pitch: icon('bullhorn-outline', Theme.hyperlink),
  positive: icon('check-circle', Theme.positiveBase),
  positive2: icon('check-circle-outline', Theme.positiveBase),
  post_apply: illustration('check-circle-outline', 'briefcase-outline', tones.positive),
  promo_card_recs: illustration('star-four-points', 'briefcase-outline', tones.promo),
  promo_card_rr: illustration('clipboard-text-outline', 'check-circle', tones.brand),
  report_jobAd_warning: illustration('flag-outline', 'alert', tones.caution),
  report_job_confirmation: illustration('flag-checkered', 'check-circle', tones.positive),
  salary: icon('cash', Theme.grayDark),
  search: icon('magnify', Theme.brandBase),
  search_off: icon('magnify', Theme.grayBase),
  search_video_initial_state: illustration('video-outline', 'magnify', tones.promo),
  search_video_not_found: illustration('video-off-outline', 'close', tones.promo),
  share_ios: icon('export-variant', Theme.hyperlink),
  splash: disc('briefcase', Theme.white, Theme.brandBase, 200),
  thai_illustration: illustration('earth', 'translate', tones.brand),
  tour_brand_refresh: tour('refresh', 'star-four-points'),
  tour_fingertips: tour('gesture-tap', 'cellphone'),
  tour_get_started: tour('rocket-launch-outline', 'check'),
  tour_job_search: tour('magnify', 'briefcase-outline'),
  tour_latest_job: tour('bell-ring-outline', 'briefcase'),
  tour_navigation: tour('cellphone', 'home'),
  tour_recs: tour('star-four-points', 'briefcase-outline'),
  tour_resume: tour('file-document-outline', 'upload'),
  tour_resume_edit: tour('file-document-edit-outline', 'pencil-outline'),
  tour_smart_recommendation: tour('lightbulb-on-outline', 'target'),
  tour_update_profile: tour('account-circle-outline', 'pencil-outline'),
  verify_email: illustration('email-check-outline', 'check-circle', tones.brand),
  whats_new: illustration('party-popper', 'star-four-points', tones.promo),
};

/** Brand folders: Dunmora's three indexed pictures and Kelvara's own prompt logo. */
const brandRasters: Record<string, Record<string, Art>> = {
  dunmora: {
    logoBlue: wordmark('Dunmora', Theme.brandBase),
    logoWhite: wordmark('Dunmora', Theme.white),
    prompt_logo: appLogo('D', Theme.brandBase),
  },
  kelvara: {
    prompt_logo: appLogo('K', Theme.brandAccentBase),
  },
};

/** The UI library's own pictures. */
const libraryRasters: Record<string, Art> = {
  bookmark: icon('bookmark-outline', Theme.hyperlink),
  bookmark_active: icon('bookmark', Theme.hyperlink),
  positive: icon('check-circle', Theme.positiveBase, 20),
  negative: icon('close-circle', Theme.neutralBase, 20),
  bullet: dot(Theme.grayDarker, 4),
  i_view: icon('eye-outline', Theme.grayBase),
  i_hide: icon('eye-off-outline', Theme.grayBase),
};

/**
 * Checks the ids first, then writes the SVG files, then renders the PNG files one by one. Existing
 * files are overwritten, but nothing is deleted, so the file of an id removed from a table stays
 * until someone removes it by hand.
 */
async function main(): Promise<void> {
  // An id in both tables would leave an SVG and a PNG of the same name side by side. Checked
  // before the first write, so a clash changes no file. Brand and library pictures have folders of
  // their own and need no check.
  const clash = Object.keys(vectors).filter((id) => id in rasters);
  if (clash.length) throw new Error(`both vector and raster: ${clash.join(', ')}`);

  // Plain text output that needs no browser. The image folder has to exist by now, as folders are
  // created only in the raster loop.
  for (const [id, art] of Object.entries(vectors)) fs.writeFileSync(path.join(IMG, `${id}.svg`), `${svgOf(art)}\n`);

  // Flattens the three raster tables into pairs of target path and picture, so that one loop can
  // render them all. Brand pictures get a subfolder named after their key.
  const jobs: [string, Art][] = [
    ...Object.entries(rasters).map(([id, art]): [string, Art] => [path.join(IMG, `${id}.png`), art]),
    ...Object.entries(brandRasters).flatMap(([brand, arts]) =>
      Object.entries(arts).map(([id, art]): [string, Art] => [path.join(IMG, brand, `${id}.png`), art]),
    ),
    ...Object.entries(libraryRasters).map(([id, art]): [string, Art] => [path.join(LIBRARY_IMG, `${id}.png`), art]),
  ];
  // The playwright-core package brings no browser of its own, so an installed one has to be named.
  // The environment variable takes precedence over the usual Linux path.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] });
  // From here on a browser process is running; the finally block closes it even when a picture
  // fails, and the error still reaches the caller.
  try {
    // Three device pixels per point: this is what turns a 40-point picture into a PNG of 120
    // pixels without touching its coordinates.
    const page = await browser.newPage({ deviceScaleFactor: 3 });
    // One page serves all pictures in turn, so each step is awaited; rendering in parallel would
    // replace the content before its screenshot was taken.
    for (const [file, art] of jobs) {
      // Creates a brand's subfolder when it is missing; with the recursive option an existing
      // folder is no error.
      fs.mkdirSync(path.dirname(file), { recursive: true });
      // Replaces the whole document, so the page holds exactly one svg element, which the locator
      // below relies on. The zero margin puts the picture in the page's corner.
      await page.setContent(`<html><body style="margin:0;background:transparent">${svgOf(art)}</body></html>`);
      // The shot is cut to the svg element's box, so the picture's own width and height set the
      // file's size. Omitting the background drops the browser's default white and keeps the
      // uncovered parts transparent.
      await page.locator('svg').screenshot({ path: file, omitBackground: true });
    }
  } finally {
    await browser.close();
  }
  // The raster count includes the brand and library pictures, since it is taken from the joined
  // list.
  console.log(`${Object.keys(vectors).length} vector and ${jobs.length} raster pictures written`);
}

// A failure in main is printed and ends with exit code 1, so a chained command does not go on to
// the next step. Pictures written before the failure stay on disk.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
