// The phrase books' category pictures: one plain drawing of each subject on a light tile.

import {
  hsl,
  linearGradient,
  palette as c,
  patternDef,
  polygonPath,
  sansFont,
  seedOf,
  starPath,
  svgDocument,
} from './svg.mjs';

/** @import { Seed } from './svg.mjs' */

const line = `stroke="${c.deep}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {string} value
 */
function text(x, y, size, value, fill = c.deep) {
  // x is the middle of the text and y its baseline. The value goes into the markup as it is, so a
  // text with an ampersand or an angle bracket needs escapeXml first.
  return `<text x="${x}" y="${y}" font-family="${sansFont}" font-weight="bold" font-size="${size}" text-anchor="middle" fill="${fill}">${value}</text>`;
}

// Each drawing fills a 256 × 256 box.
/** @type {Record<string, () => string>} */
const subjects = {
  fruits: () => {
    // Rows of 2, 3, 2 and 1. Neighbours in a row sit 28 apart but are 32 wide, so each later
    // circle overlaps the one before it.
    const grapes = [
      [150, 70],
      [178, 72],
      [136, 96],
      [164, 98],
      [192, 98],
      [150, 124],
      [178, 124],
      [164, 150],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="16" fill="#7b3f8f" ${line}/>`)
      .join('');
    return (
      `<path d="M164,58L170,34" ${line}/>` +
      `<path d="M170,40Q190,24 210,36Q192,50 170,40Z" fill="${c.green}" ${line}/>` +
      grapes +
      `<path d="M146,176C190,206 232,190 240,150C232,170 200,184 160,164Z" fill="#f2cd3c" ${line}/>` +
      `<path d="M88,120C60,100 22,118 28,162C34,208 70,226 88,214C106,226 142,208 148,162C154,118 116,100 88,120Z" fill="#d6403a" ${line}/>` +
      `<path d="M88,120Q86,100 96,88" fill="none" ${line}/>` +
      `<path d="M92,104Q108,84 126,94Q110,112 92,104Z" fill="${c.green}" ${line}/>` +
      `<path d="M52,146Q56,132 68,128" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.7"/>`
    );
  },
  // SVG paints in order, so later shapes cover earlier ones. The circle without an outline at (72,
  // 100) comes after the three outlined ones and the stalk to hide the lines where they meet.
  vegetables: () =>
    `<path d="M196,40Q206,70 186,84M212,56Q190,64 184,84M176,36Q170,62 182,84" fill="none" stroke="${c.green2}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M168,78C186,74 200,90 194,106L72,226C62,234 50,224 58,214Z" fill="#f08a24" ${line}/>` +
    `<path d="M150,120L164,128M124,150L140,156M100,178L114,184" stroke="#b85c10" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="72" cy="84" r="30" fill="#3c9a3f" ${line}/><circle cx="46" cy="100" r="24" fill="#3c9a3f" ${line}/><circle cx="98" cy="102" r="24" fill="#3c9a3f" ${line}/>` +
    `<path d="M62,110L58,170L86,170L82,110Z" fill="#9bd37a" ${line}/>` +
    `<circle cx="72" cy="100" r="22" fill="#3c9a3f"/>` +
    `<circle cx="180" cy="186" r="44" fill="#e0463c" ${line}/>` +
    `<path d="${starPath(180, 146, 5, 20, 7)}" fill="${c.green}" ${line}/>` +
    `<path d="M160,176Q164,164 174,160" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.6"/>`,
  // The bowl starts at y 108, the middle of the ellipse, and is painted over it, so only the back
  // half of the rim shows. The mound's control point is at y 60, but a quadratic curve goes
  // halfway there, so its top is at y 82.
  food: () =>
    `<path d="M100,70Q90,54 102,40Q114,26 104,12M128,74Q118,56 130,42Q142,28 132,14M156,70Q146,54 158,40Q170,26 160,12" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.9"/>` +
    `<ellipse cx="128" cy="108" rx="94" ry="20" fill="#f4e2ae" ${line}/>` +
    `<path d="M60,104Q128,60 196,104Z" fill="#fbf3dc" ${line}/>` +
    `<circle cx="98" cy="94" r="6" fill="#7aa64a"/><circle cx="150" cy="90" r="6" fill="#d6403a"/><circle cx="126" cy="84" r="6" fill="#e3a33b"/>` +
    `<path d="M34,108L222,108Q214,196 128,204Q42,196 34,108Z" fill="${c.teal}" ${line}/>` +
    `<path d="M44,132L212,132" stroke="${c.gold}" stroke-width="8"/>` +
    `<path d="${starPath(128, 164, 8, 16, 7)}" fill="${c.gold}"/>` +
    `<rect x="96" y="200" width="64" height="18" rx="6" fill="${c.deep}"/>`,
  colors: () => {
    const dots = [
      ['#e0463c', 70, 92],
      ['#f08a24', 110, 66],
      ['#f2cd3c', 156, 62],
      ['#3c9a3f', 196, 86],
      ['#2f6fc0', 200, 130],
      ['#7b3f8f', 76, 142],
    ]
      .map(([fill, x, y]) => `<circle cx="${x}" cy="${y}" r="18" fill="${fill}" ${line}/>`)
      .join('');
    // The second subpath is a circle of radius 16 around (128, 188), which the even-odd rule turns
    // into a hole. It takes two half arcs because an arc that ends where it starts draws nothing.
    return (
      `<path d="M128,36C204,34 244,84 234,132C226,170 188,160 176,190C162,230 92,228 58,196C18,158 30,38 128,36ZM128,172A16,16 0 1 0 128,204A16,16 0 1 0 128,172Z" fill="#f6e7c4" fill-rule="evenodd" ${line}/>` +
      dots +
      `<path d="M214,236L150,150" stroke="#8b5a2b" stroke-width="12" stroke-linecap="round"/>` +
      `<path d="M150,150L136,128Q130,118 142,116L152,140Z" fill="#2f6fc0" ${line}/>`
    );
  },
  // Each digit is centred on its 68-wide card by x + 34, so the 2 on the card at x 96 is anchored
  // at x 130. The type cast keeps the rows as tuples; otherwise each entry would be string or
  // number.
  number: () =>
    /** @type {[digit: string, x: number, y: number, fill: string][]} */ ([
      ['1', 20, 40, c.teal],
      ['2', 96, 88, c.gold],
      ['3', 172, 40, c.maroon],
    ])
      .map(
        ([digit, x, y, fill]) =>
          `<rect x="${x}" y="${y}" width="68" height="84" rx="12" fill="${fill}" ${line}/>` +
          text(x + 34, y + 64, 56, digit, c.cream),
      )
      .join('') +
    `<path d="M40,200L216,200" stroke="${c.deep}" stroke-width="5" stroke-dasharray="2 14" stroke-linecap="round"/>`,
  time: () => {
    const ticks = [];
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      // Every third tick, at 12, 3, 6 and 9, starts further in and is 18 long instead of 10.
      const r1 = i % 3 ? 80 : 72;
      // Sine for x and minus cosine for y put tick 0 at the top and run clockwise. Tick 3 goes
      // from (200, 120) to (218, 120).
      ticks.push(
        `M${(128 + r1 * Math.sin(a)).toFixed(1)},${(120 - r1 * Math.cos(a)).toFixed(1)}L${(128 + 90 * Math.sin(a)).toFixed(1)},${(120 - 90 * Math.cos(a)).toFixed(1)}`,
      );
    }
    // The thick hand is about 50 long and the thin one about 72, and together they read roughly
    // ten past ten. The hub comes last to cover the joint.
    return (
      `<circle cx="128" cy="120" r="108" fill="${c.gold}" ${line}/>` +
      `<circle cx="128" cy="120" r="96" fill="#fffaf0"/>` +
      `<path d="${ticks.join('')}" stroke="${c.deep}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M128,120L86,92" stroke="${c.deep}" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="M128,120L186,78" stroke="${c.teal}" stroke-width="7" stroke-linecap="round"/>` +
      `<circle cx="128" cy="120" r="9" fill="${c.maroon}"/>`
    );
  },
  direction: () => {
    /**
     * @param {number} r
     * @param {number} degrees
     */
    const at = (r, degrees) => {
      // Taking off 90 makes 0 degrees point up. As y grows downwards in SVG, larger angles turn
      // clockwise: at(96, 90) gives "224.0,128.0", due east.
      const a = ((degrees - 90) * Math.PI) / 180;
      return `${(128 + r * Math.cos(a)).toFixed(1)},${(128 + r * Math.sin(a)).toFixed(1)}`;
    };
    /**
     * @param {number} turn
     * @param {number} long
     * @param {string} fill
     */
    const point = (turn, long, fill) =>
      `<path d="M128,128L${at(16, turn - 45)}L${at(long, turn)}L${at(16, turn + 45)}Z" fill="${fill}" stroke="${c.deep}" stroke-width="3" stroke-linejoin="round"/>`;
    // The short diagonal points go first so that the long ones cover their inner edges. Length 64
    // stays inside the ring of radius 84, while 96 reaches past it. North is the one turn that is
    // 0, hence falsy, and so gets maroon.
    return (
      `<circle cx="128" cy="128" r="84" fill="none" stroke="${c.teal}" stroke-width="4"/>` +
      [45, 135, 225, 315].map((t) => point(t, 64, c.teal)).join('') +
      [0, 90, 180, 270].map((t) => point(t, 96, t ? c.gold : c.maroon)).join('') +
      `<circle cx="128" cy="128" r="10" fill="${c.cream}" stroke="${c.deep}" stroke-width="3"/>` +
      text(128, 24, 26, 'N') +
      text(242, 137, 26, 'E') +
      text(128, 252, 26, 'S') +
      text(14, 137, 26, 'W')
    );
  },
  week: () => {
    const cells = [];
    for (let d = 0; d < 7; d++) {
      // Columns are 20 wide with gaps of 7, so the seven run from x 36 to 218, inside the panel's
      // 24 to 232.
      const x = 36 + d * 27;
      // Counting from 0, a Friday in column 5 means that the week starts on Sunday.
      const friday = d === 5;
      cells.push(
        `<circle cx="${x + 10}" cy="88" r="8" fill="${friday ? c.gold : c.teal}"/>`,
        ...[0, 1, 2, 3].map(
          (r) =>
            `<rect x="${x}" y="${108 + r * 27}" width="20" height="20" rx="4" fill="${friday ? c.gold : c.teal}" opacity="${friday ? 0.9 : 0.35}"/>`,
        ),
      );
    }
    // The header band repeats the panel's corner radius of 16 at the top, so the two outlines
    // coincide; change both together.
    return (
      `<rect x="24" y="40" width="208" height="196" rx="16" fill="#fffaf0" ${line}/>` +
      `<path d="M24,72L24,56Q24,40 40,40L216,40Q232,40 232,56L232,72Z" fill="${c.maroon}" ${line}/>` +
      `<rect x="64" y="24" width="14" height="32" rx="7" fill="${c.gold}" ${line}/><rect x="178" y="24" width="14" height="32" rx="7" fill="${c.gold}" ${line}/>` +
      cells.join('')
    );
  },
  // The plate is painted first because the fork and the knife overlap its edges. Turning the
  // octagon by 22.5 degrees, half a corner step, gives it a flat side on top.
  utensils: () =>
    `<circle cx="128" cy="128" r="84" fill="#fffaf0" ${line}/>` +
    `<circle cx="128" cy="128" r="62" fill="none" stroke="${c.teal}" stroke-width="4"/>` +
    `<path d="${polygonPath(128, 128, 8, 30, 22.5)}" fill="${c.gold}" opacity="0.6"/>` +
    `<path d="M22,40L22,86Q22,100 34,104L32,226Q32,234 38,234Q44,234 44,226L42,104Q54,100 54,86L54,40" fill="#d7dde0" ${line}/>` +
    `<path d="M32,40L32,84M44,40L44,84" ${line}/>` +
    `<path d="M222,40C198,52 198,120 214,136L212,226Q212,234 220,234Q228,234 228,226L228,40Z" fill="#d7dde0" ${line}/>`,
  sentence: () =>
    `<path d="M30,30L160,30Q180,30 180,50L180,112Q180,132 160,132L80,132L48,160L56,132L50,132Q30,132 30,112L30,50Q30,30 50,30Z" fill="${c.teal}" ${line}/>` +
    `<path d="M54,62L154,62M54,84L150,84M54,106L118,106" stroke="${c.cream}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M96,136L210,136Q228,136 228,154L228,198Q228,216 210,216L204,216L212,242L180,216L114,216Q96,216 96,198L96,154Q96,136 114,136Z" fill="${c.gold}" ${line}/>` +
    `<path d="M118,164L206,164M118,188L180,188" stroke="${c.deep}" stroke-width="9" stroke-linecap="round"/>`,
};

/**
 * Taken from the keys, so a new drawing is listed and accepted by subjectPicture as soon as it is
 * added above.
 */
export const subjectNames = Object.keys(subjects);

/**
 * The category picture of `name` on a 400 × 400 tile; the hue follows the seed.
 * @param {string} name
 * @param {Seed} seed
 */
export function subjectPicture(name, seed) {
  const draw = subjects[name];
  if (!draw) throw new Error(`No subject called "${name}" (known: ${subjectNames.join(', ')})`);
  // Hues stay within 30 to 149. Seeds 0, 1, 2 and 3 give 30, 77, 124 and 51; as 47 and 120 share
  // no factor, a hue comes back only after 120 consecutive seeds.
  const hue = 30 + ((seedOf(seed) * 47) % 120);
  // The ids must match the url(#bg) and url(#tiling) references in the body. patternDef draws
  // 'girih' in its default branch.
  const defs =
    linearGradient('bg', [hsl(hue, 60, 92), hsl(hue, 45, 80)]) +
    patternDef('tiling', 'girih', 64, hsl(hue, 40, 40), 2, 0.18);
  // Scaling takes the 256 box to about 305, so the drawing spans x 48 to 353, centred, and y 18 to
  // 323, nearer the top. The backgrounds come first, as they would cover it.
  const body =
    `<rect width="400" height="400" fill="url(#bg)"/><rect width="400" height="400" fill="url(#tiling)"/>` +
    `<rect x="14" y="14" width="372" height="372" rx="18" fill="none" stroke="${c.gold}" stroke-width="6"/>` +
    `<g transform="translate(48 18) scale(1.19)">${draw()}</g>`;
  return { width: 400, height: 400, svg: svgDocument(400, 400, `<defs>${defs}</defs>${body}`) };
}
