/*
 * Plays recordings through HTML audio elements. Commands act on the element only, and its media
 * events then write the report, so what listeners hear follows the element and not the request. A
 * recording counts as open once its metadata has arrived; until then play, pause, stop and seek do
 * nothing. The service keeps its players by identifier until they are disposed.
 */
import { randomUuid } from '../uuid';
import { checkedLink, Reports } from './reports';
import type { AudioPlayer, AudioService } from './types';

/**
 * An element's duration is NaN before its metadata is in and Infinity for an unbounded stream;
 * both become null, meaning unknown.
 */
function finiteOrNull(seconds: number): number | null {
  return Number.isFinite(seconds) ? seconds : null;
}

/** A player on an HTML audio element kept outside any view, so no report is missed. */
class ElementPlayer implements AudioPlayer {
  private readonly audio = new Audio();
  private readonly reports = new Reports();
  private readonly unbind: () => void;
  /** Openings still waiting for the element; released with the player. */
  private readonly pending = new Set<(error: Error) => void>();
  private disposed = false;

  constructor(readonly id: string) {
    this.audio.preload = 'auto';
    this.audio.loop = false;
    // Binds one listener and returns the function that removes it, so that dispose can undo them
    // all together.
    const on = (event: string, run: () => void) => {
      this.audio.addEventListener(event, run);
      return () => this.audio.removeEventListener(event, run);
    };
    const offs = [
      on('loadedmetadata', () =>
        this.reports.set({ track: { duration: finiteOrNull(this.audio.duration) } }),
      ),
      on('durationchange', () => {
        // Only loadedmetadata may introduce a track. A duration change before that is ignored, or
        // the report would show a recording that is not open yet.
        if (this.reports.get().track) {
          this.reports.set({ track: { duration: finiteOrNull(this.audio.duration) } });
        }
      }),
      on('timeupdate', () => this.reports.set({ position: this.audio.currentTime })),
      on('seeked', () => this.reports.set({ position: this.audio.currentTime })),
      on('playing', () => this.reports.set({ playing: true })),
      on('play', () => this.reports.set({ playing: true })),
      on('pause', () => this.reports.set({ playing: false })),
      on('ended', () => this.reports.set({ playing: false })),
      // A failed load never fires 'pause', though the element gave up the start.
      on('error', () => this.reports.set({ playing: false })),
    ];
    this.unbind = () => offs.forEach((off) => off());
  }

  /**
   * Settles on whichever comes first: metadata, an element error, a refused start or a release.
   * The link is checked before the element is touched, so a bad link leaves the current sound
   * alone.
   */
  async open(link: string): Promise<void> {
    if (this.disposed) throw new Error('The player has been released');
    const src = checkedLink(link);
    const audio = this.audio;
    await new Promise<void>((resolve, reject) => {
      // Each outcome passes through here, so no listener or pending entry outlives its opening.
      const done = () => {
        audio.removeEventListener('loadedmetadata', opened);
        audio.removeEventListener('error', failed);
        this.pending.delete(fail);
      };
      const fail = (error: Error) => {
        done();
        reject(error);
      };
      const opened = () => {
        done();
        resolve();
      };
      const failed = () => fail(new Error(audio.error?.message || `Unable to open ${src}`));
      // Added after the constructor's listeners and therefore run after them: the report already
      // holds the track when the opening resolves.
      audio.addEventListener('loadedmetadata', opened);
      audio.addEventListener('error', failed);
      this.pending.add(fail);
      audio.src = src;
      audio.play().catch((error: unknown) => {
        // An interrupted start is reported by the element's own error event.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        // Covers a start the browser refuses, such as blocked autoplay. If the metadata came
        // first, the promise is already settled and this changes nothing.
        fail(error instanceof Error ? error : new Error(String(error)));
      });
    });
  }

  playOrPause(): void {
    if (this.disposed || !this.reports.get().track) return;
    // A refused resume is dropped here; the report changes only when the element fires its events.
    if (this.audio.paused) void this.audio.play().catch(() => {});
    else this.audio.pause();
  }

  /**
   * The recording stays open at its start, so playOrPause can play it again.
   */
  stop(): void {
    if (this.disposed || !this.reports.get().track) return;
    this.audio.pause();
    this.audio.currentTime = 0;
  }

  seek(seconds: number): void {
    if (this.disposed || !this.reports.get().track) return;
    // Negative targets become the start: seek(-5) goes to 0. A target past the end is limited by
    // the element itself.
    this.audio.currentTime = Math.max(0, seconds);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.audio.pause();
    this.unbind();
    // Removing the source is not enough by itself; load() makes the element let go of the old
    // recording and its download.
    this.audio.removeAttribute('src');
    this.audio.load();
    this.reports.end();
    // An opening in flight ends here rather than never.
    const released = new Error('The player has been released');
    // Iterates over a copy, since each call removes its own entry from the set.
    for (const fail of [...this.pending]) fail(released);
  }

  report() {
    return this.reports.get();
  }

  subscribe(listener: Parameters<AudioPlayer['subscribe']>[0]) {
    return this.reports.subscribe(listener);
  }
}

export function createElementAudio(): AudioService {
  const players = new Map<string, AudioPlayer>();
  const make = (id: string) => {
    const player = new ElementPlayer(id);
    // The class's own dispose is bound before the instance property below hides it; calling
    // player.dispose inside the replacement would recurse forever.
    const dispose = player.dispose.bind(player);
    player.dispose = () => {
      // Forgetting the player lets playerWithId make a new one under this identifier rather than
      // return a released one.
      players.delete(id);
      dispose();
    };
    players.set(id, player);
    return player;
  };
  return {
    playerWithId: (id) => players.get(id) ?? make(id),
    newPlayer: () => make(randomUuid()),
  };
}
