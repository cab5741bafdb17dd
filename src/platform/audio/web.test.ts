/*
 * Tests the element player with a scripted element in place of the browser's Audio, so that
 * loading, failing and releasing happen exactly when a test says so.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElementAudio } from './web';

/** An audio element whose media events the test fires itself. */
class ScriptedAudio extends EventTarget {
  /**
   * The player keeps its element private; this is how a test gets hold of the one just made.
   */
  static last: ScriptedAudio | null = null;
  src = '';
  paused = true;
  currentTime = 0;
  duration = NaN;
  error: { message: string } | null = null;
  preload = '';
  loop = false;

  constructor() {
    super();
    ScriptedAudio.last = this;
  }

  /**
   * The promise never settles, so an opening is decided only by the events a test fires or by a
   * release. The play event fires at once, which makes the report say playing before anything has
   * loaded.
   */
  play() {
    this.paused = false;
    this.fire('play');
    return new Promise<void>(() => {});
  }

  pause() {
    this.paused = true;
    this.fire('pause');
  }

  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }

  load() {}

  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

const LINK = 'http://127.0.0.1:4599/uc?export=open&id=a1';

describe('element player', () => {
  // Must be in place before a player is made, as the player creates its element on construction.
  beforeEach(() => vi.stubGlobal('Audio', ScriptedAudio));
  afterEach(() => vi.unstubAllGlobals());

  it('reports the track once its metadata is in, and follows play and pause', async () => {
    const player = createElementAudio().newPlayer();
    // Not awaited yet: the opening can settle only after the metadata event fired below.
    const opening = player.open(LINK);
    const element = ScriptedAudio.last!;
    element.duration = 270;
    element.fire('loadedmetadata');
    await opening;
    expect(player.report()).toEqual({ track: { duration: 270 }, playing: true, position: 0 });
    player.playOrPause();
    expect(player.report().playing).toBe(false);
  });

  it('a failed load rejects the opening and reports neither track nor playing', async () => {
    const player = createElementAudio().newPlayer();
    const opening = player.open(LINK);
    const element = ScriptedAudio.last!;
    expect(player.report().playing).toBe(true);
    // Set before the event, because the error handler reads the message from the element.
    element.error = { message: 'MEDIA_ELEMENT_ERROR: Format error' };
    element.fire('error');
    await expect(opening).rejects.toThrow('Format error');
    expect(player.report()).toEqual({ track: null, playing: false, position: 0 });
  });

  it('a release while opening ends the opening and silences the element', async () => {
    const player = createElementAudio().playerWithId('page-1');
    const opening = player.open(LINK);
    // Rejects the waiting opening at once; the next line takes up that rejection before it could
    // count as unhandled.
    player.dispose();
    await expect(opening).rejects.toThrow('released');
    expect(ScriptedAudio.last!.paused).toBe(true);
    expect(ScriptedAudio.last!.src).toBe('');
    await expect(player.open(LINK)).rejects.toThrow('released');
  });
});
