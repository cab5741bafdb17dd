// Icons on a transparent 256 × 256 canvas: the home tiles, the title-bar actions and the
// contact items. They sit on the app's green, so bodies are light with dark outlines.

import {
  archPath,
  crescentPath,
  domePath,
  dropShadow,
  linearGradient,
  octagramPath,
  outlined,
  palette as c,
  polygonPath,
  sansFont,
  starPath,
  svgDocument,
} from './svg.mjs';

/**
 * The size iconSvg gives its document. The drawings don't derive their numbers from it: they
 * assume a 256 grid with its middle at 128, so changing this value alone moves none of them.
 */
const S = 256;
/**
 * Goes inside a shape's tag. A shape that uses it must not set stroke, stroke-width,
 * stroke-linejoin or stroke-linecap again, since XML forbids a repeated attribute; shapes with
 * another outline write out their own.
 */
const stroke = `stroke="${c.deep}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string} colour
 */
function bookCover(x, y, w, h, colour) {
  // Later shapes paint over earlier ones: the cream block, shifted by 8, shows as page edges at
  // the right and bottom. The gold frame keeps 12 from the cover's edge, so with x = 62 and w =
  // 132 it runs from 90 to 182. w must stay above 40 and h above 24, or the frame has no size.
  return (
    `<rect x="${x + 8}" y="${y + 8}" width="${w}" height="${h}" rx="10" fill="${c.cream}" ${stroke}/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="${colour}" ${stroke}/>` +
    `<rect x="${x}" y="${y}" width="18" height="${h}" rx="8" fill="${c.deep}" opacity="0.45"/>` +
    `<rect x="${x + 28}" y="${y + 12}" width="${w - 40}" height="${h - 24}" rx="6" fill="none" stroke="${c.gold}" stroke-width="4"/>`
  );
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {string} colour
 */
function crescentAndStar(cx, cy, r, colour) {
  // Everything scales with r, so one number sizes the pair. For (72, 70) and r = 20, the star is
  // placed at (83, 67).
  return (
    `<path d="${crescentPath(cx, cy, r, r * 0.82, r * 0.45, -30)}" fill="${colour}"/>` +
    `<path d="${starPath(cx + r * 0.55, cy - r * 0.15, 5, r * 0.3, r * 0.12)}" fill="${colour}"/>`
  );
}

/** One open palm, fingers up, its wrist at (0, 0); the thumb on the left. */
function palm() {
  // Each pair is a finger's left edge and its top; y is negative because up is negative in SVG.
  // The height -top - 60 ends every finger at y = -60: a top of -142 gives 82. That lies inside
  // the hand's block, which starts at -88, so no gap shows at the joint.
  const fingers = [
    [-30, -142],
    [-15, -156],
    [0, -150],
    [15, -134],
  ]
    .map(([x, top]) => `<rect x="${x}" y="${top}" width="14" height="${-top - 60}" rx="7"/>`)
    .join('');
  // The shapes carry no fill or stroke, as the caller passes them to outlined() with a colour. SVG
  // applies the thumb's transforms from right to left: it is turned about its own base first, then
  // moved to the side of the hand.
  return (
    `<rect x="-30" y="-88" width="60" height="80" rx="22"/>` +
    fingers +
    `<rect x="-9" y="-54" width="18" height="54" rx="9" transform="translate(-24 -24) rotate(-32)"/>`
  );
}

/**
 * Thirty beads on an ellipse round (128, 104), 84 wide and 78 high from its centre. tasbeehlogo1
 * hangs its cord and tassel from the lowest point, so the two must move together.
 */
function beads() {
  const parts = [];
  const n = 30;
  for (let i = 0; i < n; i++) {
    // Angle π/2 points down, as y grows downwards. The half step puts the first bead at 96° and
    // the last at 84°, which leaves the lowest point, where the cord starts, midway between two
    // beads.
    const a = ((i + 0.5) / n) * 2 * Math.PI + Math.PI / 2;
    const x = 128 + 84 * Math.cos(a);
    const y = 104 + 78 * Math.sin(a);
    // Picks beads 4, 14 and 24. Nine gold beads lie between each two of them, also across the
    // bottom, where 25 to 29 and 0 to 3 make 5 + 4.
    const marker = i % 10 === 4;
    parts.push(
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${marker ? 12 : 10}" fill="${marker ? c.teal : c.gold}" stroke="${c.deep}" stroke-width="4"/>`,
    );
  }
  return parts.join('');
}

/** @typedef {[x: number, y: number]} Point */
/** @typedef {(s: number, t: number) => Point} FaceMap */

/**
 * @param {Point} origin
 * @param {Point} u
 * @param {Point} v
 * @returns {FaceMap}
 */
function cubeFace(origin, u, v) {
  // Maps face coordinates (0..1, 0..1) onto a parallelogram of the cube.
  return (s, t) => [origin[0] + u[0] * s + v[0] * t, origin[1] + u[1] * s + v[1] * t];
}

/**
 * @param {FaceMap} map
 * @param {number} s0
 * @param {number} s1
 * @param {number} t0
 * @param {number} t1
 */
function facePolygon(map, s0, s1, t0, t1) {
  // The corners go round the face in order; swapping two would make the outline cross itself. Here
  // s runs along the face's first edge and t along its second, both as fractions from 0 to 1.
  const pts = [map(s0, t0), map(s1, t0), map(s1, t1), map(s0, t1)];
  // For the whole left face of kaaba() this gives M36.0,84.0L128.0,124.0L128.0,230.0L36.0,190.0Z.
  return `M${pts.map((p) => p.map((n) => n.toFixed(1)).join(',')).join('L')}Z`;
}

/**
 * The four points are the corners of the top face. Both side faces hang from its lower edges, so
 * moving a point reshapes every face that touches it.
 */
function kaaba() {
  /** @type {Point} */
  const top = [128, 44];
  /** @type {Point} */
  const left = [36, 84];
  /** @type {Point} */
  const right = [220, 84];
  /** @type {Point} */
  const front = [128, 124];
  // Length of the upright edges: the nearest one runs from y = 124 down to 230, into the shadow at
  // the foot.
  const depth = 106;
  // The edge vector is [92, 40] here and [92, -40] for the right face. The left face ends at the
  // front corner where the right one begins, so bands at the same t meet there: both reach it at y
  // = 124 + 0.2 × 106 = 145.2.
  const leftFace = cubeFace(left, [front[0] - left[0], front[1] - left[1]], [0, depth]);
  const rightFace = cubeFace(front, [right[0] - front[0], right[1] - front[1]], [0, depth]);
  /** @param {FaceMap} map */
  const band = (map) =>
    `<path d="${facePolygon(map, 0, 1, 0.2, 0.36)}" fill="${c.gold}"/>` +
    `<path d="${facePolygon(map, 0, 1, 0.25, 0.31)}" fill="${c.goldDark}" opacity="0.6"/>`;
  // A point inside a template string turns into "x,y", which is just what a path needs: M128,44
  // for the top. The side faces must come before the bands and the gold panel, which would
  // otherwise be painted over.
  return (
    `<ellipse cx="128" cy="226" rx="104" ry="18" fill="#000" opacity="0.18"/>` +
    `<path d="M${top}L${right}L${front}L${left}Z" fill="#3a3a3a" ${stroke}/>` +
    `<path d="${facePolygon(leftFace, 0, 1, 0, 1)}" fill="#141414" ${stroke}/>` +
    `<path d="${facePolygon(rightFace, 0, 1, 0, 1)}" fill="#222" ${stroke}/>` +
    band(leftFace) +
    band(rightFace) +
    `<path d="${facePolygon(rightFace, 0.22, 0.46, 0.5, 0.92)}" fill="${c.gold}" stroke="${c.goldDark}" stroke-width="3"/>` +
    `<path d="${facePolygon(rightFace, 0.27, 0.41, 0.56, 0.88)}" fill="none" stroke="${c.goldDark}" stroke-width="2"/>`
  );
}

/**
 * @param {number} cx
 * @param {number} top
 */
function lantern(cx, top, scale = 1, glow = c.goldLight) {
  // The parts are drawn round x = 0 with the cap at y = 0, and the cord reaches up to -40. Scaling
  // comes after the translation in the list, so `cx` and `top` stay in the caller's units while
  // the sizes and outlines grow with `scale`. At top = 100 and scale 1 it covers y from 60 to 206.
  return (
    `<g transform="translate(${cx} ${top}) scale(${scale})">` +
    `<line x1="0" y1="-40" x2="0" y2="0" stroke="${c.gold}" stroke-width="4"/>` +
    `<path d="M-14,0L14,0L22,18L-22,18Z" fill="${c.gold}" ${stroke}/>` +
    `<path d="M-22,18L22,18L28,70L16,92L-16,92L-28,70Z" fill="${glow}" ${stroke}/>` +
    `<path d="M-8,24L8,24L10,80L-10,80Z" fill="#fff7d6"/>` +
    `<path d="M-24,92L24,92L14,106L-14,106Z" fill="${c.gold}" ${stroke}/>` +
    `<path d="${starPath(0, 52, 8, 10, 5)}" fill="${c.gold}"/>` +
    `</g>`
  );
}

/** @type {Record<string, () => string>} */
const icons = {
  'prayer-rug': () => {
    // Eleven tassels, at x = 68 to 188 in steps of 12, each with a strand above and one below the
    // rug. The rug is painted afterwards and spans y = 30 to 226, so it hides the inner 2 units of
    // each strand and leaves no gap.
    const fringe = [];
    for (let x = 68; x <= 188; x += 12) {
      fringe.push(`M${x},18L${x},32M${x},224L${x},238`);
    }
    return (
      `<path d="${fringe.join('')}" stroke="${c.gold}" stroke-width="4" stroke-linecap="round"/>` +
      `<rect x="58" y="30" width="140" height="196" rx="6" fill="${c.maroon}" ${stroke}/>` +
      `<rect x="70" y="42" width="116" height="172" rx="3" fill="none" stroke="${c.gold}" stroke-width="5"/>` +
      `<path d="${archPath(88, 196, 80, 60)}" fill="${c.cream}"/>` +
      `<path d="${archPath(98, 190, 60, 74)}" fill="none" stroke="${c.maroon}" stroke-width="3" opacity="0.5"/>` +
      `<path d="${octagramPath(128, 124, 18)}" fill="${c.gold}"/>` +
      `<path d="M78,206L92,198L106,206L120,198L134,206L148,198L162,206L176,198" fill="none" stroke="${c.gold}" stroke-width="3"/>`
    );
  },
  quran12: () => {
    // Five lines of writing per page, at y = 128 to 176. The right curve mirrors the left one
    // about x = 128: 50, 86 and 116 become 206, 170 and 140.
    const lines = [];
    for (let k = 0; k < 5; k++) {
      const y = 128 + k * 12;
      lines.push(`M50,${y}Q86,${y - 10} 116,${y + 8}M206,${y}Q170,${y - 10} 140,${y + 8}`);
    }
    // The crossed stand comes first, so that the cover and then the pages hide where its boards
    // meet.
    return (
      `<path d="M66,190L82,182L200,248L184,254Z" fill="#a0652e" ${stroke}/>` +
      `<path d="M190,190L174,182L56,248L72,254Z" fill="#b87738" ${stroke}/>` +
      `<path d="M128,128Q88,108 28,118L28,200Q88,190 128,210Q168,190 228,200L228,118Q168,108 128,128Z" fill="${c.teal}" ${stroke}/>` +
      `<path d="M128,122Q90,100 38,110L38,190Q90,180 128,200Z" fill="${c.cream}" ${stroke}/>` +
      `<path d="M128,122Q166,100 218,110L218,190Q166,180 128,200Z" fill="${c.cream}" ${stroke}/>` +
      `<path d="${lines.join('')}" fill="none" stroke="${c.teal}" stroke-width="3" opacity="0.55"/>` +
      `<path d="${octagramPath(128, 62, 30)}" fill="${c.gold}" ${stroke}/>` +
      `<circle cx="128" cy="62" r="11" fill="${c.cream}"/>`
    );
  },
  // The ids "badge" and "sky" travel along when iconBody puts this drawing into a bigger picture,
  // so they must be unique there. The gold ring comes after the clipped group: its stroke covers
  // radius 108 to 116, and the clip at 112 would cut off the outer half.
  journey: () =>
    `<defs><clipPath id="badge"><circle cx="128" cy="128" r="112"/></clipPath>${linearGradient('sky', ['#0b3b36', '#1f8a6e'])}</defs>` +
    `<g clip-path="url(#badge)"><rect width="256" height="256" fill="url(#sky)"/>` +
    `<path d="M0,168Q128,150 256,168L256,256L0,256Z" fill="#e6c98b"/>` +
    `<path d="M84,256L120,164L136,164L172,256Z" fill="${c.cream}"/>` +
    `<path d="M128,248L128,172" stroke="${c.gold}" stroke-width="4" stroke-dasharray="10 9"/>` +
    `<rect x="96" y="120" width="6" height="46" fill="${c.gold}"/><rect x="154" y="120" width="6" height="46" fill="${c.gold}"/>` +
    `<path d="${domePath(108, 166, 40, 112)}" fill="${c.gold}"/>` +
    crescentAndStar(72, 70, 20, c.goldLight) +
    `<circle cx="180" cy="56" r="3" fill="${c.cream}"/><circle cx="206" cy="92" r="2.5" fill="${c.cream}"/><circle cx="150" cy="40" r="2" fill="${c.cream}"/>` +
    `</g><circle cx="128" cy="128" r="112" fill="none" stroke="${c.gold}" stroke-width="8"/>`,
  // Each spine places its details by its own x and width: the gold bars sit 18 in from either end,
  // and the label is centred.
  book1: () => {
    /**
     * @param {number} x
     * @param {number} y
     * @param {number} w
     * @param {string} colour
     */
    const spine = (x, y, w, colour) =>
      `<rect x="${x}" y="${y}" width="${w}" height="50" rx="8" fill="${colour}" ${stroke}/>` +
      `<rect x="${x + 18}" y="${y + 2}" width="9" height="46" fill="${c.gold}"/>` +
      `<rect x="${x + w - 27}" y="${y + 2}" width="9" height="46" fill="${c.gold}"/>` +
      `<rect x="${x + w / 2 - 32}" y="${y + 12}" width="64" height="26" rx="4" fill="${c.cream}"/>` +
      `<path d="${octagramPath(x + w / 2, y + 25, 9)}" fill="${colour}"/>`;
    // The books are stacked from the bottom up, so a tilted one overlaps the one beneath it. Each
    // is 50 high and they start 56 apart, at 174, 118 and 62; the small turns are about points
    // near their middles.
    return (
      spine(30, 174, 196, c.teal) +
      `<g transform="rotate(-5 128 140)">${spine(44, 118, 170, c.maroon)}</g>` +
      `<g transform="rotate(4 128 84)">${spine(58, 62, 142, '#2c6fa8')}</g>`
    );
  },
  // The oval's x, 137, is the middle of the cover to the right of its 18 wide spine band: (80 +
  // 194) / 2. The ribbon must follow bookCover(), as it starts on the cover and hangs out below
  // it.
  book: () =>
    bookCover(62, 34, 132, 180, c.maroon) +
    `<path d="M150,206L150,242L162,232L174,242L174,206Z" fill="${c.gold}" ${stroke}/>` +
    `<ellipse cx="137" cy="124" rx="38" ry="48" fill="${c.gold}"/>` +
    `<path d="${octagramPath(137, 124, 26)}" fill="${c.maroon}"/>` +
    `<circle cx="137" cy="124" r="9" fill="${c.gold}"/>`,
  // The towers mirror each other: 30 to 50 on the left, 206 to 226 on the right. Towers and walls
  // end at y = 228, 2 units into the ground bar that starts at 226, so no gap opens under them.
  mosque: () =>
    `<rect x="20" y="226" width="216" height="10" rx="5" fill="${c.deep}"/>` +
    [30, 206]
      .map(
        (x) =>
          `<rect x="${x}" y="92" width="20" height="136" fill="${c.cream}" ${stroke}/>` +
          `<rect x="${x - 5}" y="122" width="30" height="9" rx="3" fill="${c.gold}" ${stroke}/>` +
          `<path d="M${x},92L${x + 10},56L${x + 20},92Z" fill="${c.gold}" ${stroke}/>`,
      )
      .join('') +
    `<rect x="62" y="150" width="132" height="78" fill="${c.cream}" ${stroke}/>` +
    `<rect x="76" y="136" width="104" height="16" fill="${c.cream}" ${stroke}/>` +
    `<path d="${domePath(76, 138, 104, 62)}" fill="${c.gold}" ${stroke}/>` +
    `<line x1="128" y1="62" x2="128" y2="42" stroke="${c.gold}" stroke-width="5"/>` +
    `<path d="${crescentPath(128, 32, 11, 9, 6, -90)}" fill="${c.gold}"/>` +
    `<path d="${archPath(110, 228, 36, 176)}" fill="${c.teal}" ${stroke}/>` +
    `<path d="${archPath(76, 206, 20, 172)}" fill="${c.teal}"/><path d="${archPath(160, 206, 20, 172)}" fill="${c.teal}"/>`,
  // Both hands are the same palm(). The second is turned first and flipped by scale(-1 1)
  // afterwards, so its thumb and its lean are both mirrored. The cuff is painted last to cover the
  // wrist.
  prayer: () =>
    `<path d="${starPath(128, 44, 8, 20, 8)}" fill="${c.goldLight}"/>` +
    `<path d="M100,30L92,14M156,30L164,14M80,54L64,48M176,54L192,48" stroke="${c.goldLight}" stroke-width="5" stroke-linecap="round"/>` +
    [`translate(94 214) rotate(-8)`, `translate(162 214) scale(-1 1) rotate(-8)`]
      .map(
        (t) =>
          `<g transform="${t}">${outlined(palm(), c.cream)}` +
          `<rect x="-34" y="-12" width="68" height="44" rx="10" fill="${c.teal}" ${stroke}/></g>`,
      )
      .join(''),
  // The first three boxes get a tick and the fourth stays open. The lines end at 172 and 160 in
  // turn, which makes them look like writing of uneven length.
  amaal: () => {
    const rows = [90, 128, 166, 204]
      .map(
        (y, i) =>
          `<rect x="84" y="${y - 12}" width="24" height="24" rx="4" fill="#fff" stroke="${c.teal}" stroke-width="4"/>` +
          (i < 3
            ? `<path d="M88,${y}L95,${y + 8}L112,${y - 14}" fill="none" stroke="${c.green}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`
            : '') +
          `<line x1="120" y1="${y}" x2="${i % 2 ? 160 : 172}" y2="${y}" stroke="${c.teal}" stroke-width="6" stroke-linecap="round" opacity="0.7"/>`,
      )
      .join('');
    // The rows must come after the board and the paper, or the paper would hide them.
    return (
      `<rect x="56" y="40" width="144" height="198" rx="14" fill="#a8743a" ${stroke}/>` +
      `<rect x="70" y="60" width="116" height="166" rx="4" fill="${c.cream}"/>` +
      `<rect x="98" y="26" width="60" height="30" rx="8" fill="${c.gold}" ${stroke}/>` +
      `<circle cx="128" cy="38" r="5" fill="${c.deep}"/>` +
      rows
    );
  },
  // The fifth line stops at 140, short of the others, like the end of a paragraph.
  writeup: () => {
    const lines = [92, 116, 140, 164, 188]
      .map(
        (y, i) =>
          `<line x1="84" y1="${y}" x2="${i === 4 ? 140 : 176}" y2="${y}" stroke="${c.teal}" stroke-width="6" stroke-linecap="round" opacity="0.6"/>`,
      )
      .join('');
    // The pen is drawn upright and then turned by 38° about (170, 150). That carries its tip from
    // (170, 214) to about (131, 200), near the end of the short last line.
    return (
      `<path d="M62,26L162,26L202,66L202,230L62,230Z" fill="${c.cream}" ${stroke}/>` +
      `<path d="M162,26L162,66L202,66Z" fill="${c.gold}" ${stroke}/>` +
      lines +
      `<g transform="rotate(38 170 150)">` +
      `<rect x="158" y="40" width="24" height="140" rx="5" fill="${c.gold}" ${stroke}/>` +
      `<rect x="158" y="60" width="24" height="12" fill="${c.teal}"/>` +
      `<path d="M158,180L182,180L170,214Z" fill="${c.cream}" ${stroke}/>` +
      `<path d="M166,200L174,200L170,214Z" fill="${c.deep}"/></g>`
    );
  },
  // The waves use relative commands: `q` draws the first arc and each `t` mirrors the previous
  // control point, so the arcs go up and down in turn. Three arcs of 24 end at 84 + 72 = 156;
  // lines with an even index get 16 more and end at 172.
  writeup2: () => {
    const lines = [82, 106, 130, 154, 178]
      .map(
        (y, i) =>
          `<path d="M84,${y}q12,-8 24,0t24,0t24,0${i % 2 ? '' : 't16,0'}" fill="none" stroke="${c.teal}" stroke-width="4" stroke-linecap="round" opacity="0.65"/>`,
      )
      .join('');
    // The two rolls follow the sheet so that they cover its upper and lower ends. The feather
    // comes last, over the writing.
    return (
      `<rect x="66" y="46" width="124" height="162" fill="${c.cream}" ${stroke}/>` +
      `<rect x="52" y="30" width="152" height="26" rx="13" fill="#e9d39a" ${stroke}/>` +
      `<rect x="52" y="198" width="152" height="26" rx="13" fill="#e9d39a" ${stroke}/>` +
      lines +
      `<path d="M226,18C184,34 152,86 142,158C164,112 196,72 226,18Z" fill="#fff" ${stroke}/>` +
      `<path d="M226,18C190,60 160,110 142,158" fill="none" stroke="${c.teal}" stroke-width="3"/>` +
      `<path d="M142,158L134,180" stroke="${c.deep}" stroke-width="5" stroke-linecap="round"/>`
    );
  },
  azadari: () => {
    const fringe = [];
    // Nine zigzags follow the flag's wavy lower edge, each 14 wide and starting at the x where the
    // one before ended. Dividing by 8 makes i = 0 to 8 span exactly half a sine wave: y is 150 at
    // the pole, 143.2 in the middle and 156.4 at the free end. A different count needs a different
    // divisor.
    for (let i = 0; i < 9; i++) {
      const x = 84 + i * 14;
      const y = 150 - Math.sin((i / 8) * Math.PI) * 10 + i * 0.8;
      fringe.push(`M${x},${y}L${x + 7},${y + 14}L${x + 14},${y + 1}`);
    }
    // The flag hides part of the pole, and the fringe must follow the flag to stay visible along
    // its edge.
    return (
      `<rect x="40" y="226" width="76" height="14" rx="6" fill="${c.deep}"/>` +
      `<rect x="70" y="44" width="10" height="186" rx="3" fill="${c.goldDark}" ${stroke}/>` +
      `<path d="M75,10C88,30 88,40 75,50C62,40 62,30 75,10Z" fill="${c.gold}" ${stroke}/>` +
      `<path d="M80,56C120,42 150,74 208,58L214,150C164,166 130,136 80,154Z" fill="#111" stroke="${c.gold}" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="${fringe.join('')}" fill="none" stroke="${c.gold}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="${octagramPath(146, 104, 20)}" fill="none" stroke="${c.gold}" stroke-width="4"/>`
    );
  },
  // Painted from the outside in: the dark disc covers the centres of both stars and leaves just
  // their rims, and it is the ground for the crescent.
  mahdi: () =>
    `<path d="${starPath(128, 128, 12, 116, 88)}" fill="${c.gold}" ${stroke}/>` +
    `<path d="${starPath(128, 128, 12, 98, 80, 15)}" fill="${c.goldLight}"/>` +
    `<circle cx="128" cy="128" r="72" fill="${c.deep}" stroke="${c.cream}" stroke-width="4"/>` +
    `<path d="${crescentPath(122, 128, 46, 38, 22, -25)}" fill="${c.cream}"/>` +
    `<path d="${starPath(150, 112, 8, 14, 6)}" fill="${c.gold}"/>`,
  // The 1 is lantern's default scale, spelt out because the glow colour comes after it.
  ramadan: () =>
    `<path d="${crescentPath(92, 110, 78, 64, 36, -35)}" fill="${c.goldLight}" ${stroke}/>` +
    `<path d="${starPath(60, 196, 5, 12, 5)}" fill="${c.cream}"/>` +
    `<path d="${starPath(36, 66, 5, 9, 4)}" fill="${c.cream}"/>` +
    lantern(184, 100, 1, c.gold),
  person: () =>
    `<circle cx="128" cy="82" r="44" fill="${c.cream}" ${stroke}/>` +
    `<path d="M44,234C44,170 86,138 128,138C170,138 212,170 212,234Z" fill="${c.cream}" ${stroke}/>`,
  calendar: () => {
    const cells = [];
    for (let r = 0; r < 3; r++) {
      for (let k = 0; k < 4; k++) {
        // True for one cell, the third in the second row, at x = 62 + 2 × 36 = 134 and y = 120 +
        // 32 = 152. It is gold and opaque while the others are faded.
        const hot = r === 1 && k === 2;
        cells.push(
          `<rect x="${62 + k * 36}" y="${120 + r * 32}" width="26" height="22" rx="4" fill="${hot ? c.gold : c.teal}" opacity="${hot ? 1 : 0.55}"/>`,
        );
      }
    }
    return (
      `<rect x="40" y="50" width="176" height="178" rx="16" fill="${c.cream}" ${stroke}/>` +
      `<path d="M40,96L40,66Q40,50 56,50L200,50Q216,50 216,66L216,96Z" fill="${c.teal}" ${stroke}/>` +
      `<path d="${crescentPath(128, 74, 14, 12, 7, -30)}" fill="${c.goldLight}"/>` +
      `<rect x="74" y="30" width="16" height="38" rx="8" fill="${c.gold}" ${stroke}/>` +
      `<rect x="166" y="30" width="16" height="38" rx="8" fill="${c.gold}" ${stroke}/>` +
      cells.join('')
    );
  },
  // Both dictionaries share one drawing and differ in cover colour and letter. The helper can
  // stand below this table because function declarations are hoisted.
  dictionary1: () => dictionary(c.teal, 'ع'),
  dictionary2: () => dictionary('#2c5f9e', 'ف'),
  // The sign is a circle and a path, not a text element, so it looks the same whatever fonts are
  // installed.
  aboutus: () =>
    `<circle cx="128" cy="128" r="108" fill="${c.cream}" stroke="${c.gold}" stroke-width="10"/>` +
    `<circle cx="128" cy="128" r="96" fill="none" stroke="${c.deep}" stroke-width="3"/>` +
    `<circle cx="128" cy="74" r="17" fill="${c.teal}"/>` +
    `<path d="M104,108L142,108L142,184L156,184L156,200L100,200L100,184L114,184L114,124L104,124Z" fill="${c.teal}"/>`,
  // The three faces of the box share the corner (128, 136), so that point must change in all three
  // paths together. Their different shades give the box its depth.
  waqf: () =>
    `<circle cx="128" cy="46" r="24" fill="${c.gold}" ${stroke}/>` +
    `<circle cx="128" cy="46" r="14" fill="none" stroke="${c.goldDark}" stroke-width="3"/>` +
    `<path d="M116,82L128,96L140,82" fill="none" stroke="${c.cream}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M56,118L128,100L200,118L128,136Z" fill="#2fa08f" ${stroke}/>` +
    `<path d="M56,118L128,136L128,232L56,210Z" fill="${c.teal}" ${stroke}/>` +
    `<path d="M128,136L200,118L200,210L128,232Z" fill="#0d5a53" ${stroke}/>` +
    `<path d="M110,114L146,105" stroke="${c.deep}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="${crescentPath(94, 172, 20, 16, 10, -30)}" fill="${c.gold}"/>` +
    `<path d="${starPath(168, 172, 8, 20, 9)}" fill="${c.gold}"/>`,
  // pictures.mjs falls back to this name for a tile, action or contact picture whose own name
  // isn't in iconNames. Without this entry those pictures would fail in iconBody.
  emblem: () =>
    `<path d="${octagramPath(128, 128, 110)}" fill="${c.gold}" ${stroke}/>` +
    `<circle cx="128" cy="128" r="70" fill="${c.deep}"/>` +
    `<path d="${octagramPath(128, 128, 50)}" fill="${c.cream}"/>`,
  // The cord starts at the lowest point of the bead ring, y = 104 + 78 = 182. It is painted first,
  // so the beads above and the teal one below cover its ends.
  tasbeehlogo1: () =>
    `<path d="M128,182L128,198" stroke="${c.deep}" stroke-width="5"/>` +
    beads() +
    `<circle cx="128" cy="200" r="15" fill="${c.teal}" stroke="${c.deep}" stroke-width="4"/>` +
    `<path d="M120,212L136,212L132,226L124,226Z" fill="${c.gold}" ${stroke}/>` +
    `<path d="M124,226L132,226L148,250L108,250Z" fill="${c.gold}" ${stroke}/>` +
    `<path d="M118,232L114,248M128,232L128,248M138,232L142,248" stroke="${c.goldDark}" stroke-width="3"/>`,
  kaaba,
  // The triangle has a stroke in its own fill colour, which rounds its corners and makes it 5
  // larger on every side.
  youtube: () =>
    `<circle cx="128" cy="128" r="108" fill="#c8323c" stroke="${c.deep}" stroke-width="6"/>` +
    `<path d="M104,80L104,176L180,128Z" fill="#fff" stroke="#fff" stroke-width="10" stroke-linejoin="round"/>`,
  // The stamp is painted last because it lies over the right end of the flap and sticks out above
  // the envelope.
  gmail: () =>
    `<rect x="26" y="62" width="204" height="140" rx="14" fill="#fff" stroke="${c.deep}" stroke-width="6"/>` +
    `<path d="M30,70L128,146L226,70" fill="none" stroke="${c.teal}" stroke-width="12" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="M30,196L100,124M226,196L156,124" stroke="${c.deep}" stroke-width="5" opacity="0.5"/>` +
    `<rect x="182" y="36" width="44" height="50" rx="4" fill="${c.gold}" stroke="${c.deep}" stroke-width="4"/>` +
    `<path d="${octagramPath(204, 61, 13)}" fill="${c.cream}"/>`,
  // The body follows the small block on top, hiding its lower edge. The lens circles share one
  // centre and shrink, so a larger one drawn later would hide the rest.
  instagram: () =>
    `<rect x="86" y="46" width="66" height="36" rx="8" fill="${c.teal}" ${stroke}/>` +
    `<rect x="30" y="70" width="196" height="146" rx="26" fill="${c.teal}" ${stroke}/>` +
    `<rect x="30" y="100" width="196" height="14" fill="${c.deep}" opacity="0.35"/>` +
    `<circle cx="128" cy="146" r="52" fill="${c.gold}" ${stroke}/>` +
    `<circle cx="128" cy="146" r="32" fill="${c.deep}"/>` +
    `<circle cx="116" cy="134" r="9" fill="${c.cream}"/>` +
    `<rect x="180" y="84" width="26" height="14" rx="4" fill="${c.goldLight}"/>`,
  // The handset is drawn upright and turned about the bubble's middle, (128, 112). The two arcs
  // stand outside that group and so are not turned.
  whatsapp: () =>
    `<path d="M58,34L198,34Q226,34 226,62L226,162Q226,190 198,190L100,190L50,230L62,190L58,190Q30,190 30,162L30,62Q30,34 58,34Z" fill="${c.teal}" stroke="${c.deep}" stroke-width="6" stroke-linejoin="round"/>` +
    `<g transform="rotate(-40 128 112)">` +
    `<path d="M98,76Q86,112 98,148" fill="none" stroke="${c.cream}" stroke-width="16" stroke-linecap="round"/>` +
    `<rect x="90" y="54" width="44" height="26" rx="10" fill="${c.cream}"/>` +
    `<rect x="90" y="144" width="44" height="26" rx="10" fill="${c.cream}"/></g>` +
    `<path d="M170,70A40,40 0 0 1 196,108M164,88A20,20 0 0 1 178,106" fill="none" stroke="${c.gold}" stroke-width="7" stroke-linecap="round"/>`,
  // The ellipses have a vertical radius of 100, as large as the globe's, so they meet at its top
  // and bottom. Their colour and line width come from the group around them.
  www: () => {
    const meridians = [26, 58]
      .map((rx) => `<ellipse cx="128" cy="128" rx="${rx}" ry="100" />`)
      .join('');
    return (
      `<circle cx="128" cy="128" r="100" fill="${c.teal}" stroke="${c.gold}" stroke-width="10"/>` +
      `<g fill="none" stroke="${c.cream}" stroke-width="5">${meridians}` +
      `<line x1="128" y1="28" x2="128" y2="228"/><line x1="28" y1="128" x2="228" y2="128"/>` +
      `<path d="M44,78Q128,98 212,78M44,178Q128,158 212,178"/></g>`
    );
  },
};

/**
 * @param {string} colour
 * @param {string} letter
 */
function dictionary(colour, letter) {
  // The letter goes into the markup as it is, so it must not be a character that XML reserves,
  // such as < or &. Both letters are real text, so their look depends on the fonts present when
  // the picture is drawn.
  return (
    bookCover(56, 30, 144, 196, colour) +
    `<rect x="80" y="70" width="114" height="92" rx="8" fill="${c.cream}"/>` +
    `<text x="103" y="132" font-family="${sansFont}" font-weight="bold" font-size="46" text-anchor="middle" fill="${c.deep}">A</text>` +
    `<path d="M127,116L149,116M143,108L153,116L143,124" fill="none" stroke="${c.maroon}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<text x="173" y="134" font-family="${sansFont}" font-weight="bold" font-size="44" text-anchor="middle" fill="${c.deep}">${letter}</text>` +
    `<path d="${polygonPath(137, 196, 8, 14, 22.5)}" fill="${c.gold}"/>`
  );
}

/**
 * Follows the table, so a new entry there is known here at once. pictures.mjs checks a picture's
 * name against this list before it asks for the icon.
 */
export const iconNames = Object.keys(icons);

/**
 * The icon's drawing on its 256 × 256 grid, for use inside bigger pictures.
 * @param {string} name
 */
export function iconBody(name) {
  // A name outside the table stops here with the list of known ones, before any SVG is built.
  const draw = icons[name];
  if (!draw) throw new Error(`No icon called "${name}" (known: ${iconNames.join(', ')})`);
  return draw();
}

/**
 * The icon called `name` as a complete SVG document.
 * @param {string} name
 */
export function iconSvg(name) {
  // The filter sits on the group, so the drawing casts one shadow as a whole instead of one per
  // shape. Only this function adds it: iconBody returns the bare shapes. No background is painted
  // here, and the pictures test relies on clear corners for the home icons.
  return svgDocument(
    S,
    S,
    `<defs>${dropShadow()}</defs><g filter="url(#shadow)">${iconBody(name)}</g>`,
  );
}
