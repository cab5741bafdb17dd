// Full pictures with their own backgrounds: grid tiles, surah rosettes, journey scenes,
// portraits, the splash, the drawer header and the dedication picture. Each returns
// { width, height, svg }. Grid tiles keep their motif above the bottom, where the label sits.

import { iconBody } from './icons.mjs';
import {
  archPath,
  crescentPath,
  domePath,
  escapeXml,
  hsl,
  linearGradient,
  octagramPath,
  palette as c,
  patternDef,
  patternKinds,
  polygonPath,
  radialGradient,
  random,
  seedOf,
  serifFont,
  spread,
  starPath,
  svgDocument,
} from './svg.mjs';

/** @import { Picture, Seed } from './svg.mjs' */
/**
 * The colours of a tile's motif.
 * @typedef {{ accent: string, dark: string, light: string, glow: string }} Colours
 * @typedef {(cx: number, cy: number, r: number, k: Colours, rnd: () => number) => string} Motif
 * @typedef {{
 *   hue: [number, number],
 *   sat: number,
 *   light: number,
 *   lightTile?: boolean,
 *   motifs: string[],
 * }} Theme
 */

const TILE = 400;

/**
 * @param {number} width
 * @param {number} height
 * @param {string} defs
 * @param {string} body
 * @returns {Picture}
 */
function picture(width, height, defs, body) {
  return { width, height, svg: svgDocument(width, height, `<defs>${defs}</defs>${body}`) };
}

/**
 * Background of a tile: a two-tone gradient, a tiling and a soft vignette.
 * @param {number} w
 * @param {number} h
 * @param {{
 *   top: string,
 *   bottom: string,
 *   line: string,
 *   lineOpacity: number,
 *   kind: string,
 *   size: number,
 *   shade?: number,
 * }} look
 */
function backdrop(w, h, { top, bottom, line, lineOpacity, kind, size, shade = 0.35 }) {
  // The two halves are returned apart so that a caller can append its own gradients to defs and
  // draw over the body. Vignette coordinates follow the rectangle: on a 400 px tile the shade
  // starts 120 px from the centre (0.6 × 200), is full at 200 px and stays full out to the
  // corners.
  return {
    defs:
      linearGradient('bg', [top, bottom]) +
      patternDef('tiling', kind, size, line, 2, lineOpacity) +
      '<radialGradient id="vignette"><stop offset="0.6" stop-color="#000" stop-opacity="0"/>' +
      `<stop offset="1" stop-color="#000" stop-opacity="${shade}"/></radialGradient>`,
    body:
      `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<rect width="${w}" height="${h}" fill="url(#tiling)"/>` +
      `<rect width="${w}" height="${h}" fill="url(#vignette)"/>`,
  };
}

// Motifs: drawings centred on (cx, cy) within radius r, in the colours of their tile.

/** @type {Motif} */
function rosette(cx, cy, r, k, rnd) {
  // The index stays within the four choices as long as rnd() is below 1: 0.74 gives 2, so 12
  // points.
  const points = [8, 10, 12, 16][Math.floor(rnd() * 4)];
  // The inner star is turned by 180 / points, half the angle between two tips (22.5° for 8
  // points), so its tips face the notches of the outer star. It must follow the dark disc, which
  // would cover it otherwise.
  return (
    `<path d="${starPath(cx, cy, points, r, r * 0.78)}" fill="${k.accent}" stroke="${k.dark}" stroke-width="4"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.66}" fill="${k.dark}" stroke="${k.light}" stroke-width="3"/>` +
    `<path d="${starPath(cx, cy, points, r * 0.58, r * 0.32, 180 / points)}" fill="none" stroke="${k.accent}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="${octagramPath(cx, cy, r * 0.2)}" fill="${k.light}"/>`
  );
}

/** @type {Motif} */
function knot(cx, cy, r, k, rnd) {
  // Eight tips repeat every 45°, so 22.5° is the one turn that looks most different from no turn
  // at all.
  const turn = rnd() < 0.5 ? 0 : 22.5;
  /**
   * @param {number} width
   * @param {string} colour
   */
  const band = (width, colour) =>
    `<path d="${octagramPath(cx, cy, r * 0.86, turn)}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linejoin="miter"/>`;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${k.dark}" opacity="0.55"/>` +
    band(22, k.accent) +
    band(8, k.dark) +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.36}" fill="${k.light}"/>` +
    `<path d="${starPath(cx, cy, 8, r * 0.3, r * 0.14, 22.5)}" fill="${k.accent}"/>`
  );
}

/**
 * @param {number} cx
 * @param {number} top
 * @param {number} scale
 * @param {Colours} k
 */
function lanternShape(cx, top, scale, k, chain = top) {
  return (
    `<g transform="translate(${cx} ${top}) scale(${scale})">` +
    `<line x1="0" y1="${-chain / scale}" x2="0" y2="0" stroke="${k.accent}" stroke-width="${3 / scale}"/>` +
    `<path d="M-14,0L14,0L22,18L-22,18Z" fill="${k.accent}"/>` +
    `<path d="M-22,18L22,18L28,70L16,92L-16,92L-28,70Z" fill="${k.accent}"/>` +
    `<path d="M-11,26L11,26L15,68L8,82L-8,82L-15,68Z" fill="${k.glow}"/>` +
    `<path d="M-24,92L24,92L14,106L-14,106Z" fill="${k.accent}"/>` +
    `</g>`
  );
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {Colours} k
 */
function archWindow(cx, cy, r, k) {
  const w = r * 1.3;
  const x = cx - w / 2;
  const bottom = cy + r * 0.95;
  const top = cy - r * 1.05;
  return (
    `<path d="${archPath(x - 12, bottom + 8, w + 24, top - 16)}" fill="${k.accent}"/>` +
    `<path d="${archPath(x, bottom, w, top)}" fill="${k.dark}"/>` +
    `<path d="${archPath(x + 10, bottom - 4, w - 20, top + 14)}" fill="none" stroke="${k.light}" stroke-width="2" opacity="0.6"/>` +
    lanternShape(cx, cy - r * 0.2, r / 110, k, r * 0.85)
  );
}

/** @type {Motif} */
function crescentMotif(cx, cy, r, k, rnd) {
  const stars = [];
  for (let i = 0; i < 6; i++) {
    const a = rnd() * Math.PI * 2;
    const d = r * (0.95 + rnd() * 0.35);
    stars.push(
      `<path d="${starPath(cx + d * Math.cos(a), cy + d * Math.sin(a) * 0.8, 5, 5 + rnd() * 5, 2.5)}" fill="${k.light}" opacity="0.8"/>`,
    );
  }
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.95}" fill="${k.accent}" opacity="0.12"/>` +
    stars.join('') +
    `<path d="${crescentPath(cx - r * 0.1, cy, r * 0.8, r * 0.68, r * 0.36, -35)}" fill="${k.accent}"/>` +
    `<path d="${starPath(cx + r * 0.42, cy - r * 0.2, 8, r * 0.2, r * 0.09)}" fill="${k.light}"/>`
  );
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {Colours} k
 */
function domeMotif(cx, cy, r, k) {
  const base = cy + r * 0.9;
  const w = r * 1.1;
  /** @param {number} x */
  const minaret = (x) =>
    `<rect x="${x - 8}" y="${cy - r * 0.75}" width="16" height="${base - cy + r * 0.75}" fill="${k.accent}"/>` +
    `<path d="M${x - 9},${cy - r * 0.75}L${x},${cy - r * 1.05}L${x + 9},${cy - r * 0.75}Z" fill="${k.accent}"/>` +
    `<rect x="${x - 12}" y="${cy - r * 0.45}" width="24" height="7" fill="${k.accent}"/>`;
  return (
    minaret(cx - r * 0.95) +
    minaret(cx + r * 0.95) +
    `<rect x="${cx - w / 2 - 10}" y="${cy + r * 0.15}" width="${w + 20}" height="${base - cy - r * 0.15}" fill="${k.accent}"/>` +
    `<path d="${domePath(cx - w / 2, cy + r * 0.2, w, cy - r * 0.75)}" fill="${k.accent}"/>` +
    `<line x1="${cx}" y1="${cy - r * 0.75}" x2="${cx}" y2="${cy - r * 0.95}" stroke="${k.accent}" stroke-width="4"/>` +
    `<path d="${crescentPath(cx, cy - r * 1.02, 9, 7.5, 5, -90)}" fill="${k.accent}"/>` +
    `<path d="${archPath(cx - 16, base, 32, cy + r * 0.4)}" fill="${k.dark}"/>` +
    `<path d="${archPath(cx - w / 2 + 6, base - 10, 22, cy + r * 0.45)}" fill="${k.dark}"/>` +
    `<path d="${archPath(cx + w / 2 - 28, base - 10, 22, cy + r * 0.45)}" fill="${k.dark}"/>`
  );
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {Colours} k
 */
function lanternsMotif(cx, cy, r, k) {
  return (
    lanternShape(cx - r * 0.7, cy - r * 0.55, 0.7, k) +
    lanternShape(cx, cy - r * 0.25, 1, k) +
    lanternShape(cx + r * 0.7, cy - r * 0.7, 0.6, k) +
    `<ellipse cx="${cx}" cy="${cy + r * 0.2}" rx="${r * 0.9}" ry="${r * 0.7}" fill="${k.glow}" opacity="0.12"/>`
  );
}

/** @type {Motif} */
function bookMotif(cx, cy, r, k, rnd) {
  const s = (r * 2.3) / 256;
  return (
    `<circle cx="${cx}" cy="${cy - r * 0.2}" r="${r}" fill="${k.accent}" opacity="0.15"/>` +
    `<path d="${starPath(cx, cy - r * 0.35, 16, r * 0.8, r * 0.5)}" fill="${k.accent}" opacity="0.35"/>` +
    `<g transform="translate(${cx - 128 * s} ${cy - 140 * s}) scale(${s})">${iconBody(rnd() < 0.5 ? 'book' : 'book1')}</g>`
  );
}

/** @type {Record<string, Motif>} */
const motifs = {
  rosette,
  knot,
  arch: archWindow,
  crescent: crescentMotif,
  dome: domeMotif,
  lanterns: lanternsMotif,
  book: bookMotif,
};

/**
 * Colour and motif families of the grid tiles.
 * @type {Record<string, Theme>}
 */
const themes = {
  nauha: {
    hue: [150, 215],
    sat: 45,
    light: 17,
    motifs: ['rosette', 'arch', 'crescent', 'knot', 'lanterns', 'dome'],
  },
  ashaar: {
    hue: [35, 60],
    sat: 55,
    light: 85,
    lightTile: true,
    motifs: ['arch', 'knot', 'rosette', 'lanterns', 'crescent'],
  },
  masoomeen: {
    hue: [118, 170],
    sat: 50,
    light: 30,
    motifs: ['rosette', 'dome', 'knot', 'arch', 'crescent'],
  },
  hadith: { hue: [168, 200], sat: 55, light: 24, motifs: ['book', 'rosette', 'arch', 'knot'] },
  pattern: { hue: [120, 200], sat: 48, light: 27, motifs: ['rosette', 'knot', 'arch', 'crescent'] },
};

/**
 * Follows the key order of the table above, so a theme added there is exported without further
 * changes.
 */
export const tileThemes = Object.keys(themes);

/**
 * @param {string} theme
 * @param {number} seed
 */
function tileColours(theme, seed) {
  const t = themes[theme];
  const hue = t.hue[0] + spread(seed, theme.length * 0.13) * (t.hue[1] - t.hue[0]);
  if (t.lightTile) {
    // On a light tile the contrast is turned round: a dark ink, 130° away on the colour wheel,
    // serves as both accent and tiling line. Hues 35 to 60 give inks from 165 to 190. The vignette
    // is weakened to 0.12 so that it doesn't dirty the pale ground.
    const ink = hsl(hue + 130, 55, 24);
    return {
      hue,
      top: hsl(hue, t.sat, t.light + 5),
      bottom: hsl(hue, t.sat, t.light - 8),
      line: ink,
      lineOpacity: 0.3,
      shade: 0.12,
      k: { accent: ink, dark: hsl(hue + 130, 50, 15), light: '#fffaf0', glow: c.goldLight },
    };
  }
  // No shade is returned here, so backdrop falls back to its 0.35. Lightness drops by 13 points
  // from top to bottom: a base of 17 gives 23 and 10.
  return {
    hue,
    top: hsl(hue, t.sat, t.light + 6),
    bottom: hsl(hue + 8, t.sat, t.light - 7),
    line: c.goldLight,
    lineOpacity: 0.28,
    k: { accent: c.gold, dark: hsl(hue, 50, 10), light: c.cream, glow: '#fff3c4' },
  };
}

/**
 * A grid tile of one of `tileThemes`: pattern and motif vary with the seed.
 * @param {string} theme
 * @param {Seed} seed
 */
export function tilePicture(theme, seed) {
  // An unknown theme is drawn as pattern, and the same fallback is repeated for tileColours below.
  const t = themes[theme] ?? themes.pattern;
  const n = seedOf(seed);
  // One random stream serves the whole tile: the first number sets the tiling size (44 to 80), the
  // following ones go to the motif. An extra draw in between would alter the motifs of existing
  // seeds.
  const rnd = random(n * 31 + theme.length);
  const colours = tileColours(themes[theme] ? theme : 'pattern', n);
  const bg = backdrop(TILE, TILE, {
    ...colours,
    kind: patternKinds[n % patternKinds.length],
    size: 44 + Math.round(rnd() * 36),
  });
  // Walk through the motifs in turn, shifted by one on each round, so neighbours differ.
  const count = t.motifs.length;
  // With four motifs, seeds 0 to 3 give indices 0, 1, 2, 3 and seeds 4 to 7 give 1, 2, 3, 0, since
  // Math.floor(n / count) has grown to 1. The formula needs a whole n that isn't negative, or the
  // index would miss the list.
  const motif = motifs[t.motifs[(n + Math.floor(n / count)) % count]];
  // Centre 170 and radius 112 put the main circle between y = 58 and y = 282, which leaves 118 px
  // below it.
  return picture(TILE, TILE, bg.defs, bg.body + motif(200, 170, 112, colours.k, rnd));
}

/**
 * Surah picture: a rosette holding the surah's number.
 * @param {Seed} seed
 * @param {string} [label]
 */
export function surahPicture(seed, label) {
  // The multiplier and offset for random differ from those in tilePicture, and the tiling is taken
  // one place further on, so a surah and a grid tile with the same seed don't share their
  // variations.
  const n = seedOf(seed);
  const rnd = random(n * 17 + 3);
  const colours = tileColours('pattern', n);
  const bg = backdrop(TILE, TILE, {
    ...colours,
    kind: patternKinds[(n + 1) % patternKinds.length],
    size: 40 + Math.round(rnd() * 30),
  });
  const points = [8, 12, 16][n % 3];
  // Only a null or undefined label falls back to the number; an empty string is kept and leaves
  // the medallion blank.
  const text = escapeXml(label ?? String(n));
  // Three or more characters get the smaller type to stay inside the ring. As y is the baseline,
  // the text is lowered by 0.36 of its size to look centred on y = 168: 78 gives about 196, 62
  // about 190.
  const size = text.length > 2 ? 62 : 78;
  return picture(
    TILE,
    TILE,
    bg.defs,
    bg.body +
      `<path d="${starPath(200, 168, points * 2, 138, 118)}" fill="${colours.k.dark}" opacity="0.5"/>` +
      `<path d="${starPath(200, 168, points, 130, 96)}" fill="${c.gold}" stroke="${colours.k.dark}" stroke-width="4"/>` +
      `<path d="${starPath(200, 168, points, 112, 88, 180 / points)}" fill="none" stroke="${c.goldLight}" stroke-width="3"/>` +
      `<circle cx="200" cy="168" r="74" fill="${c.cream}" stroke="${c.goldDark}" stroke-width="5"/>` +
      `<circle cx="200" cy="168" r="64" fill="none" stroke="${colours.k.dark}" stroke-width="2" stroke-dasharray="4 5"/>` +
      `<text x="200" y="${168 + size * 0.36}" font-family="${serifFont}" font-weight="bold" font-size="${size}" text-anchor="middle" fill="${colours.k.dark}">${text}</text>`,
  );
}

/**
 * The night flag decides between stars with a crescent and a sun; the two sky colours run from top
 * to bottom.
 */
const skies = [
  { sky: ['#0b1e3a', '#1d5f73'], ground: '#2d4a3e', night: true },
  { sky: ['#2b2150', '#e0875a'], ground: '#6b4b3a', night: true },
  { sky: ['#3fa7c9', '#d4f0ee'], ground: '#d9b77a', night: false },
  { sky: ['#27476b', '#f3c47e'], ground: '#a27c4f', night: false },
  { sky: ['#0b3b36', '#3aa58a'], ground: '#1e5b47', night: true },
];
const domeColours = [c.gold, '#29a3a0', '#2f9e58', '#3f7fc1'];

/**
 * A journey picture: a shrine with domes and minarets under a sky that changes with the seed.
 * @param {Seed} seed
 */
export function shrinePicture(seed) {
  const n = seedOf(seed);
  const rnd = random(n * 13 + 7);
  const sky = skies[n % skies.length];
  // Because 3 and 4 share no factor, four consecutive seeds get four different colours: indices 1,
  // 0, 3, 2 for seeds 0 to 3. Together with the five skies, a pairing returns after 20 seeds.
  const dome = domeColours[(n * 3 + 1) % domeColours.length];
  const wall = '#efe3c6';
  // Ground level: walls and minarets are measured upwards from here, and the 100 px below stay
  // free of buildings.
  const horizon = 300;
  // Tower count and arch count both depend on n % 3, so they go together: 1 tower with 3 arches, 2
  // with 4, and 4 with 5.
  const towers = [1, 2, 4][n % 3];
  const width = 170 + Math.round(rnd() * 40);
  const left = 200 - width / 2;
  // Paint order is push order: moon or sun, minarets, dome, wall, arches, ground. Stars are kept
  // in their own list and joined in front of these, behind everything but the sky.
  const parts = [];
  const stars = [];
  if (sky.night) {
    // Each star uses four random numbers, 96 in all, and a day sky uses none. The dome height is
    // drawn from the same stream afterwards, so changing the number of stars also changes the
    // domes of night pictures.
    for (let i = 0; i < 24; i++) {
      stars.push(
        `<circle cx="${(rnd() * 400).toFixed(1)}" cy="${(rnd() * 180).toFixed(1)}" r="${(0.8 + rnd() * 1.8).toFixed(1)}" fill="#fff" opacity="${(0.5 + rnd() * 0.5).toFixed(2)}"/>`,
      );
    }
    parts.push(`<path d="${crescentPath(320, 70, 26, 22, 12, -30)}" fill="${c.goldLight}"/>`);
  } else {
    // Relies on the gradient called sun, which is defined for night pictures as well, so the
    // definitions at the end need no case of their own.
    parts.push(
      `<circle cx="310" cy="78" r="60" fill="url(#sun)"/><circle cx="310" cy="78" r="26" fill="#fff4cf"/>`,
    );
  }
  /**
   * @param {number} x
   * @param {number} h
   */
  const minaret = (x, h) =>
    `<rect x="${x - 9}" y="${horizon - h}" width="18" height="${h}" fill="${wall}"/>` +
    `<rect x="${x - 13}" y="${horizon - h * 0.72}" width="26" height="8" fill="${dome}"/>` +
    `<path d="M${x - 10},${horizon - h}L${x},${horizon - h - 30}L${x + 10},${horizon - h}Z" fill="${dome}"/>`;
  if (towers === 1) parts.push(minaret(left - 20, 190));
  else if (towers === 2) parts.push(minaret(left - 18, 200), minaret(left + width + 18, 200));
  else {
    // The outer pair stands clear of the wall. The taller inner pair stands within its width and
    // is pushed before it, so the wall covers the lower shafts and they seem to rise from behind.
    parts.push(minaret(left - 30, 170), minaret(left + width + 30, 170));
    parts.push(minaret(left + 10, 215), minaret(left + width - 10, 215));
  }
  const domeW = width * 0.55;
  // Gives a top between y = 70 and y = 100. The band beneath the dome spans y = 170 to 196 and the
  // wall starts at 194, so neighbouring parts overlap by a few pixels and no sky shows through the
  // joints.
  const domeTop = horizon - 230 + rnd() * 30;
  // Odd seeds get a half ellipse, even ones the shape from domePath. The arc's ends are exactly
  // two horizontal radii apart, which makes it a half ellipse, and sweep flag 1 sends it over the
  // top.
  const round = n % 2 === 1;
  parts.push(
    `<rect x="${200 - domeW / 2 - 6}" y="${horizon - 130}" width="${domeW + 12}" height="26" fill="${wall}"/>`,
    round
      ? `<path d="M${200 - domeW / 2},${horizon - 128}A${domeW / 2},${(horizon - 128 - domeTop) * 0.9} 0 0 1 ${200 + domeW / 2},${horizon - 128}Z" fill="${dome}"/>`
      : `<path d="${domePath(200 - domeW / 2, horizon - 126, domeW, domeTop)}" fill="${dome}"/>`,
    `<line x1="200" y1="${domeTop + 4}" x2="200" y2="${domeTop - 16}" stroke="${c.gold}" stroke-width="4"/>`,
    `<rect x="${left}" y="${horizon - 106}" width="${width}" height="106" fill="${wall}"/>`,
  );
  const arches = 3 + (n % 3);
  // Arches are spread with 10 px gaps and 15 px margins. For width 170 and 3 arches: 150 / 3 - 10
  // = 40, at offsets 15, 65 and 115, so the last one ends at 155.
  const archW = (width - 20) / arches - 10;
  for (let i = 0; i < arches; i++) {
    const x = left + 15 + i * (archW + 10);
    parts.push(`<path d="${archPath(x, horizon - 12, archW, horizon - 86)}" fill="${c.teal}"/>`);
  }
  // The ground comes after the buildings so that its low hill covers their feet. The curve peaks
  // at y = 293, half of the control point's 14 px rise, and so stays below the arches, which end
  // at 288. The ledge then hides the upper edge of the wall.
  parts.push(
    `<path d="M0,${horizon}Q200,${horizon - 14} 400,${horizon}L400,400L0,400Z" fill="${sky.ground}"/>`,
    `<rect x="${left - 6}" y="${horizon - 110}" width="${width + 12}" height="8" fill="${dome}"/>`,
  );
  return picture(
    TILE,
    TILE,
    linearGradient('sky', sky.sky) + radialGradient('sun', '#fff0b0', '#fff0b0', { opacity: 0.7 }),
    `<rect width="400" height="400" fill="url(#sky)"/>${stars.join('')}${parts.join('')}`,
  );
}

/**
 * The first hadith tile: the open book on its stand in a burst of light.
 * @param {Seed} seed
 */
export function quranPicture(seed) {
  const n = seedOf(seed);
  // The seed is moved on by 5 so that this tile needn't take the same hue as the hadith grid tile
  // of the same seed.
  const colours = tileColours('hadith', n + 5);
  const bg = backdrop(TILE, TILE, { ...colours, kind: 'stars', size: 56 });
  // 24 rays, 15° apart, start behind the book. Their length of 260 exceeds the distance to any
  // side of the tile (230 at most), so rays pointing straight at a side are cut off by the edge.
  // Joined into one path they are painted once at opacity 0.25; separate strokes would build up to
  // a bright spot where they meet.
  const rays = [];
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    rays.push(
      `M200,170L${(200 + 260 * Math.cos(a)).toFixed(1)},${(170 + 260 * Math.sin(a)).toFixed(1)}`,
    );
  }
  return picture(
    TILE,
    TILE,
    bg.defs + radialGradient('halo', c.goldLight, c.goldLight, { opacity: 0.55 }),
    bg.body +
      `<circle cx="200" cy="170" r="170" fill="url(#halo)"/>` +
      `<path d="${rays.join('')}" stroke="${c.goldLight}" stroke-width="3" opacity="0.25"/>` +
      `<g transform="translate(40 20) scale(1.25)">${iconBody('quran12')}</g>`,
  );
}

/**
 * A personality's tile: a generic silhouette, no face, framed by an arch on a pattern.
 * @param {Seed} seed
 */
export function portraitPicture(seed) {
  const n = seedOf(seed);
  const rnd = random(n * 7 + 11);
  const colours = tileColours('pattern', n);
  const bg = backdrop(TILE, TILE, {
    ...colours,
    kind: patternKinds[n % patternKinds.length],
    size: 40 + Math.round(rnd() * 30),
  });
  // Lower colour of the niche, derived from the tile's own hue. The niche is painted over a gold
  // arch that is 14 px wider on both sides, and what remains visible of that arch is the frame.
  const inner = hsl(colours.hue, 35, 72);
  return picture(
    TILE,
    TILE,
    bg.defs + linearGradient('niche', [hsl(colours.hue, 40, 85), inner]),
    bg.body +
      `<path d="${archPath(78, 400, 244, 30)}" fill="${c.gold}"/>` +
      `<path d="${archPath(92, 400, 216, 48)}" fill="url(#niche)"/>` +
      `<path d="${starPath(200, 104, 8, 16, 7)}" fill="${c.gold}"/>` +
      `<g fill="${colours.k.dark}" opacity="0.85"><circle cx="200" cy="184" r="44"/>` +
      `<path d="M112,400C112,306 148,244 200,244C252,244 288,306 288,400Z"/></g>`,
  );
}

/**
 * The app's emblem: an eight-pointed star with a crescent in its heart.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 */
function emblem(cx, cy, r) {
  // Every measure, strokes included, is a multiple of r, so the emblem keeps its proportions at
  // 250 on the splash and 120 on the banner. The outermost star reaches 1.12r, which is the space
  // to keep free around it.
  return (
    `<path d="${starPath(cx, cy, 16, r * 1.12, r * 0.9)}" fill="${c.cream}" opacity="0.25"/>` +
    `<path d="${octagramPath(cx, cy, r)}" fill="${c.gold}" stroke="${c.goldDark}" stroke-width="${r * 0.03}" stroke-linejoin="round"/>` +
    `<path d="${octagramPath(cx, cy, r * 0.84)}" fill="none" stroke="${c.goldLight}" stroke-width="${r * 0.03}" stroke-linejoin="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.6}" fill="${c.deep}" stroke="${c.cream}" stroke-width="${r * 0.03}"/>` +
    `<path d="${crescentPath(cx - r * 0.06, cy, r * 0.42, r * 0.35, r * 0.2, -30)}" fill="${c.cream}"/>` +
    `<path d="${starPath(cx + r * 0.22, cy - r * 0.1, 8, r * 0.13, r * 0.055)}" fill="${c.gold}"/>`
  );
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {string} text
 */
function title(x, y, size, text, anchor = 'middle') {
  // Escaping happens here, so callers pass the raw label; one escaped beforehand would show its
  // entities. y is the baseline, and letter spacing grows with the size: 170 gives 6.8.
  return `<text x="${x}" y="${y}" font-family="${serifFont}" font-weight="bold" font-size="${size}" letter-spacing="${size * 0.04}" text-anchor="${anchor}" fill="${c.cream}">${escapeXml(text)}</text>`;
}

/**
 * @param {number} cx
 * @param {number} y
 * @param {number} half
 */
function ornamentLine(cx, y, half) {
  // The line leaves 22 px free on both sides of cx for the ornament of radius 14, so half has to
  // be larger than 22 or the strokes would turn back on themselves.
  return (
    `<path d="M${cx - half},${y}L${cx - 22},${y}M${cx + 22},${y}L${cx + half},${y}" stroke="${c.gold}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="${polygonPath(cx, y, 4, 14)}" fill="${c.gold}"/>`
  );
}

export function splashPicture(label = 'Lumara') {
  const w = 1080;
  const h = 1920;
  // Positions are fixed for 1080 × 1920 and don't follow w and h. The emblem reaches down to y =
  // 1060 (780 + 1.12 × 250), well above the title.
  return picture(
    w,
    h,
    linearGradient('bg', [c.green, c.green2, '#17784a']) +
      patternDef('tiling', 'stars', 150, '#ffffff', 3, 0.12) +
      radialGradient('glow', '#ffffff', '#ffffff', { opacity: 0.35 }),
    `<rect width="${w}" height="${h}" fill="url(#bg)"/><rect width="${w}" height="${h}" fill="url(#tiling)"/>` +
      `<circle cx="540" cy="780" r="460" fill="url(#glow)"/>` +
      emblem(540, 780, 250) +
      title(540, 1250, 170, label) +
      ornamentLine(540, 1320, 230),
  );
}

export function bannerPicture(label = 'Lumara') {
  const w = 800;
  const h = 400;
  // The emblem takes the left part, up to about x = 304, and the title is centred on 552 in the
  // rest. A much longer label would grow both ways and run into the emblem.
  return picture(
    w,
    h,
    linearGradient('bg', [c.deep, '#137a55', c.green2], { x2: 1, y2: 0.3 }) +
      patternDef('tiling', 'girih', 80, c.goldLight, 2, 0.16),
    `<rect width="${w}" height="${h}" fill="url(#bg)"/><rect width="${w}" height="${h}" fill="url(#tiling)"/>` +
      emblem(170, 200, 120) +
      title(552, 232, 100, label) +
      ornamentLine(552, 284, 170),
  );
}

/** The dedication page's picture: an arcade with lanterns under a dome at dusk. */
export function waqfPicture() {
  const w = 800;
  const h = 500;
  const k = { accent: c.gold, dark: c.deep, light: c.cream, glow: '#fff3c4' };
  const arches = [];
  // Arches are 80 px wide with 40 px between them. Each lantern hangs on its arch's axis, x + 40,
  // with a chain of 36 px from y = 314, just below the arch top at 300. The default chain would
  // run across the wall and dome to the top of the picture.
  for (let i = 0; i < 5; i++) {
    const x = 110 + i * 120;
    arches.push(`<path d="${archPath(x, 470, 80, 300)}" fill="${c.deep}"/>`);
    arches.push(lanternShape(x + 40, 350, 0.5, k, 36));
  }
  // The order hides the joints: the long wall from y = 260 covers the lower 30 px of the minarets,
  // and the gold ledge from 252 to 268 covers the seam with the block under the dome. The star
  // tiling lies on the wall but beneath the arches, so the openings stay plain.
  return picture(
    w,
    h,
    linearGradient('sky', ['#0d4d47', '#2a8f6e', '#e8b86a']) +
      patternDef('tiling', 'stars', 40, c.goldDark, 1.5, 0.35),
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      `<path d="${crescentPath(650, 80, 30, 26, 14, -30)}" fill="${c.goldLight}"/>` +
      `<rect x="320" y="150" width="160" height="110" fill="#efe3c6"/>` +
      [346, 386, 426]
        .map((x) => `<path d="${archPath(x, 240, 28, 176)}" fill="${c.teal}"/>`)
        .join('') +
      `<path d="${domePath(300, 160, 200, 30)}" fill="${c.gold}"/>` +
      `<line x1="400" y1="30" x2="400" y2="8" stroke="${c.gold}" stroke-width="5"/>` +
      [70, 730]
        .map(
          (x) =>
            `<rect x="${x - 14}" y="90" width="28" height="200" fill="#efe3c6"/>` +
            `<path d="M${x - 16},90L${x},40L${x + 16},90Z" fill="${c.gold}"/>` +
            `<rect x="${x - 20}" y="140" width="40" height="10" fill="${c.gold}"/>`,
        )
        .join('') +
      `<rect x="40" y="260" width="720" height="240" fill="#efe3c6"/>` +
      `<rect x="40" y="260" width="720" height="240" fill="url(#tiling)"/>` +
      `<rect x="40" y="252" width="720" height="16" fill="${c.gold}"/>` +
      arches.join('') +
      `<rect x="0" y="470" width="800" height="30" fill="#b99a62"/>`,
  );
}
