// Small SVG drawing kit shared by the picture generator: colours, seeded variation and the
// geometric shapes (stars, arches, crescents) the artwork is built from.

export const palette = {
  green: '#2abf53',
  green2: '#32a852',
  deep: '#0b3b36',
  teal: '#106b63',
  turquoise: '#1f9e8f',
  gold: '#e0b040',
  goldLight: '#f3d57a',
  goldDark: '#a8791e',
  cream: '#f7efd8',
  maroon: '#8e2430',
  ink: '#10201c',
};

export const sansFont = "'DejaVu Sans', 'Liberation Sans', Arial, sans-serif";
export const serifFont = "'DejaVu Serif', 'Liberation Serif', Georgia, serif";

/**
 * What varies a picture: a number, or a text that is hashed.
 * @typedef {number | string | undefined} Seed
 */
/** @typedef {{ width: number, height: number, svg: string }} Picture */

/**
 * A number for any seed: numbers are used as they are, texts are hashed (FNV-1a).
 * @param {Seed} seed
 */
export function seedOf(seed) {
  if (typeof seed === 'number' && Number.isFinite(seed)) return Math.abs(Math.trunc(seed)) >>> 0;
  let h = 0x811c9dc5;
  for (const ch of String(seed ?? '')) {
    h ^= ch.codePointAt(0) ?? 0;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/**
 * Deterministic random numbers in [0, 1) (mulberry32).
 * @param {Seed} seed
 * @returns {() => number}
 */
export function random(seed) {
  let a = (seedOf(seed) + 0x6d2b79f5) >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Spreads consecutive seeds evenly over [0, 1), so neighbouring tiles get distant values.
 * @param {Seed} seed
 */
export function spread(seed, offset = 0) {
  const x = seedOf(seed) * 0.6180339887 + offset;
  return x - Math.floor(x);
}

/**
 * @param {number} h hue in degrees
 * @param {number} s saturation in percent
 * @param {number} l lightness in percent
 */
export function hsl(h, s, l) {
  const hue = (((h % 360) + 360) % 360) / 360;
  const sat = s / 100;
  const lig = l / 100;
  const q = lig < 0.5 ? lig * (1 + sat) : lig + sat - lig * sat;
  const p = 2 * lig - q;
  /** @param {number} t */
  const channel = (t) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    const v =
      u < 1 / 6
        ? p + (q - p) * 6 * u
        : u < 1 / 2
          ? q
          : u < 2 / 3
            ? p + (q - p) * (2 / 3 - u) * 6
            : p;
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(hue + 1 / 3)}${channel(hue)}${channel(hue - 1 / 3)}`;
}

/** @type {Record<string, string>} */
const XML_ESCAPES = { '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' };

/** @param {unknown} text */
export function escapeXml(text) {
  return String(text).replace(/[<>&'"]/g, (c) => XML_ESCAPES[c]);
}

/** @param {number} n */
const round = (n) => Math.round(n * 100) / 100;

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {number} degrees
 */
function polar(cx, cy, r, degrees) {
  const a = (degrees * Math.PI) / 180;
  return [round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))];
}

/**
 * @param {number} width
 * @param {number} height
 * @param {string} body
 * @param {{ viewBox?: string }} [options]
 */
export function svgDocument(width, height, body, { viewBox = `0 0 ${width} ${height}` } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * Path of an n-pointed star, first point straight up unless turned.
 * @param {number} cx
 * @param {number} cy
 * @param {number} points
 * @param {number} outer
 * @param {number} inner
 */
export function starPath(cx, cy, points, outer, inner, turn = 0) {
  const parts = [];
  for (let i = 0; i < points * 2; i++) {
    const [x, y] = polar(cx, cy, i % 2 ? inner : outer, -90 + turn + (i * 180) / points);
    parts.push(`${i ? 'L' : 'M'}${x},${y}`);
  }
  return `${parts.join('')}Z`;
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} sides
 * @param {number} r
 */
export function polygonPath(cx, cy, sides, r, turn = 0) {
  return starPath(cx, cy, sides / 2, r, r, turn);
}

/**
 * Two squares on top of each other, a quarter turn apart: the eight-pointed star.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 */
export function octagramPath(cx, cy, r, turn = 0) {
  /** @param {number} t */
  const square = (t) => polygonPath(cx, cy, 4, r, t + 45);
  return square(turn) + square(turn + 45);
}

/**
 * Pointed arch standing on (x, bottom), w wide, apex at top.
 * @param {number} x
 * @param {number} bottom
 * @param {number} w
 * @param {number} top
 */
export function archPath(x, bottom, w, top) {
  const spring = top + w * 0.55;
  const mid = x + w / 2;
  return (
    `M${round(x)},${round(bottom)}L${round(x)},${round(spring)}` +
    `Q${round(x)},${round(top + w * 0.12)} ${round(mid)},${round(top)}` +
    `Q${round(x + w)},${round(top + w * 0.12)} ${round(x + w)},${round(spring)}` +
    `L${round(x + w)},${round(bottom)}Z`
  );
}

/**
 * Crescent: the disc of radius r at (cx, cy) minus a disc of radius r2 shifted by d.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {number} r2
 * @param {number} d
 */
export function crescentPath(cx, cy, r, r2, d, turn = 0) {
  const x = (d * d + r * r - r2 * r2) / (2 * d);
  const y = Math.sqrt(Math.max(r * r - x * x, 0));
  const a = (turn * Math.PI) / 180;
  /**
   * @param {number} px
   * @param {number} py
   */
  const at = (px, py) =>
    `${round(cx + px * Math.cos(a) - py * Math.sin(a))},${round(cy + px * Math.sin(a) + py * Math.cos(a))}`;
  return `M${at(x, -y)}A${r},${r} 0 1 0 ${at(x, y)}A${r2},${r2} 0 0 1 ${at(x, -y)}Z`;
}

/**
 * Onion dome standing on a base line from x to x + w, its tip at top.
 * @param {number} x
 * @param {number} base
 * @param {number} w
 * @param {number} top
 */
export function domePath(x, base, w, top) {
  const mid = x + w / 2;
  const h = base - top;
  return (
    `M${round(x)},${round(base)}C${round(x - w * 0.08)},${round(base - h * 0.55)} ${round(mid - w * 0.18)},${round(top + h * 0.3)} ${round(mid)},${round(top)}` +
    `C${round(mid + w * 0.18)},${round(top + h * 0.3)} ${round(x + w * 1.08)},${round(base - h * 0.55)} ${round(x + w)},${round(base)}Z`
  );
}

/**
 * Draws the shapes twice: a wide stroke underneath and the fill on top, so overlapping parts
 * share one outline.
 * @param {string} shapes
 * @param {string} fill
 */
export function outlined(shapes, fill, stroke = palette.deep, width = 5) {
  return (
    `<g fill="${stroke}" stroke="${stroke}" stroke-width="${width * 2}" stroke-linejoin="round">${shapes}</g>` +
    `<g fill="${fill}">${shapes}</g>`
  );
}

/**
 * @param {string} id
 * @param {string[]} stops
 * @param {{ x2?: number, y2?: number }} [direction]
 */
export function linearGradient(id, stops, { x2 = 0, y2 = 1 } = {}) {
  const s = stops
    .map((c, i) => `<stop offset="${round(i / (stops.length - 1))}" stop-color="${c}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/**
 * @param {string} id
 * @param {string} inner
 * @param {string} outer
 * @param {{ opacity?: number }} [options]
 */
export function radialGradient(id, inner, outer, { opacity = 1 } = {}) {
  return (
    `<radialGradient id="${id}"><stop offset="0" stop-color="${inner}" stop-opacity="${opacity}"/>` +
    `<stop offset="1" stop-color="${outer}" stop-opacity="0"/></radialGradient>`
  );
}

export const dropShadow = (id = 'shadow') =>
  `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="4" stdDeviation="4" flood-color="#000" flood-opacity="0.3"/></filter>`;

/** A tiling of Islamic-inspired line patterns, one of `patternKinds`, as a <pattern> element. */
export const patternKinds = ['stars', 'circles', 'hexagons', 'girih'];

/**
 * @param {string} id
 * @param {string} kind
 * @param {number} size
 * @param {string} color
 */
export function patternDef(id, kind, size, color, width = 2, opacity = 0.5) {
  const s = size;
  const h = s / 2;
  const line = `fill="none" stroke="${color}" stroke-width="${width}" stroke-opacity="${opacity}" stroke-linejoin="round"`;
  let tileW = s;
  let tileH = s;
  let body;
  switch (kind) {
    case 'stars': {
      const corners = [
        [0, 0],
        [s, 0],
        [0, s],
        [s, s],
      ];
      body =
        `<path ${line} d="${octagramPath(h, h, h * 0.62)}"/>` +
        `<path ${line} d="${corners.map(([x, y]) => octagramPath(x, y, h * 0.62)).join('')}"/>` +
        `<path ${line} d="M${h},0L${h},${s * 0.12}M${h},${s}L${h},${s * 0.88}M0,${h}L${s * 0.12},${h}M${s},${h}L${s * 0.88},${h}"/>`;
      break;
    }
    case 'circles':
      body =
        `<g ${line}><circle cx="${h}" cy="${h}" r="${h}"/><circle cx="0" cy="0" r="${h}"/>` +
        `<circle cx="${s}" cy="0" r="${h}"/><circle cx="0" cy="${s}" r="${h}"/><circle cx="${s}" cy="${s}" r="${h}"/>` +
        `<path d="${polygonPath(h, h, 4, h * 0.42, 45)}"/></g>`;
      break;
    case 'hexagons': {
      tileH = round(s * Math.sqrt(3));
      const r = s / 2;
      const centres = [
        [0, 0],
        [s, 0],
        [h, tileH / 2],
        [0, tileH],
        [s, tileH],
      ];
      body =
        `<path ${line} d="${centres.map(([x, y]) => starPath(x, y, 6, r * 0.9, r * 0.52, 30)).join('')}"/>` +
        `<path ${line} d="${centres.map(([x, y]) => polygonPath(x, y, 6, r * 0.36, 30)).join('')}"/>`;
      break;
    }
    default: {
      const r = s * 0.5;
      const octagon = polygonPath(h, h, 8, r / Math.cos(Math.PI / 8), 22.5);
      body =
        `<path ${line} d="${octagon}"/>` +
        `<path ${line} d="${octagramPath(h, h, r * 0.7)}"/>` +
        `<path ${line} d="${[
          [0, 0],
          [s, 0],
          [0, s],
          [s, s],
        ]
          .map(([x, y]) => polygonPath(x, y, 4, s * 0.2))
          .join('')}"/>`;
    }
  }
  return `<pattern id="${id}" width="${tileW}" height="${tileH}" patternUnits="userSpaceOnUse">${body}</pattern>`;
}
