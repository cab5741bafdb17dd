const two = (n: number) => String(n).padStart(2, '0');

/** A duration in seconds as H:MM:SS, padded with zeros to at least eight characters. */
export function formatPosition(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return `${hours}:${two(minutes)}:${two(whole % 60)}`.padStart(8, '0');
}
