/** Whether a text is an absolute http or https link. */
export function isWebLink(value: string): boolean {
  // Not URL.canParse: older phone web views lack it.
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
