/*
 * Holds a player's latest report and tells listeners when it really changes, and checks links
 * before a player opens them. The report is replaced rather than altered, so one already handed
 * out keeps its values.
 */
import { NO_AUDIO, type AudioReport } from './types';

/** The report a player keeps and hands to its listeners. */
export class Reports {
  private current: AudioReport = NO_AUDIO;
  private readonly listeners = new Set<(report: AudioReport) => void>();

  get(): AudioReport {
    return this.current;
  }

  set(change: Partial<AudioReport>): void {
    const next = { ...this.current, ...change };
    // Tracks are compared by identity: a new track object counts as a change even with the same
    // duration.
    if (
      next.track === this.current.track &&
      next.playing === this.current.playing &&
      next.position === this.current.position
    ) {
      return;
    }
    // Stored before the listeners run, so one that calls get() sees the new report.
    this.current = next;
    for (const listener of this.listeners) listener(next);
  }

  subscribe(listener: (report: AudioReport) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  end(): void {
    this.listeners.clear();
  }
}

/** Accepts only absolute http(s) links; anything else cannot be opened. */
export function checkedLink(link: string): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    throw new Error(`Not a recording link: "${link}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`Not a recording link: "${link}"`);
  }
  return url.href;
}
