/** The bearing of the Kaaba as the compass shows it: three decimals and a degree sign. */
export function offsetLabel(offset: number): string {
  return `${offset.toFixed(3)}°`;
}
