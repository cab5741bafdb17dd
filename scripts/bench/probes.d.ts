// What the benchmark's in-page probes (figures.mjs) leave on the page.
export {};

declare global {
  /** An entry of Chromium's Element Timing API, which TypeScript's DOM types leave out. */
  interface PerformanceElementTiming extends PerformanceEntry {
    readonly renderTime: DOMHighResTimeStamp;
    readonly loadTime: DOMHighResTimeStamp;
    readonly identifier: string;
  }

  interface Window {
    __lumaraFakes?: object;
    /** Paints of elements marked with `elementtiming`, and the app's moments. */
    __bench?: {
      paints: { t: DOMHighResTimeStamp; id: string }[];
      marks: { timer?: DOMHighResTimeStamp; home?: DOMHighResTimeStamp };
    };
    /** Milliseconds from a tap, or a key, to the paint it leads to. */
    __benchDone?: Promise<number>;
    /** Milliseconds from a key's input event to the second frame after the page changes and
     * to the first frame after the event. */
    __benchTyped?: Promise<{ drawn: number; work: number }>;
  }
}
