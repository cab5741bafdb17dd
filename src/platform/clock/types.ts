export interface Clock {
  /** The current local date and time. */
  now(): Date;
  /** A one-shot timer; nothing cancels it. */
  after(ms: number, run: () => void): void;
}
