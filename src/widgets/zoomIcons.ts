// Magnifier glyphs with a plus and a minus, in the form of the icon set's own glyphs.
const magnifier = (sign: string) =>
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
  "<circle cx='221' cy='221' r='157' fill='none' stroke='currentColor' stroke-width='40'/>" +
  "<path d='M338 338l110 110' stroke='currentColor' stroke-width='48' stroke-linecap='round'/>" +
  `<path d='${sign}' stroke='currentColor' stroke-width='36' stroke-linecap='round'/></svg>`;

export const zoomInIcon = magnifier('M151 221h140M221 151v140');
export const zoomOutIcon = magnifier('M151 221h140');
