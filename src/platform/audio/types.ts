/** What the player reports; a view reads it when it mounts and follows each change. */
export interface AudioReport {
  /** The open recording, with its duration in seconds (null while unknown), or none. */
  track: { duration: number | null } | null;
  playing: boolean;
  /** Seconds from the start. */
  position: number;
}

export interface AudioPlayer {
  readonly id: string;
  /**
   * Opens a network recording; it plays once loaded and does not repeat. Settles when the
   * recording is open, and fails when the link cannot be opened.
   */
  open(link: string): Promise<void>;
  /** Pauses a playing recording, resumes a paused one. */
  playOrPause(): void;
  stop(): void;
  seek(seconds: number): void;
  /** Stops the sound and ends the reports for good. */
  dispose(): void;
  report(): AudioReport;
  /** Calls `listener` on every change of the report; returns the unsubscribe. */
  subscribe(listener: (report: AudioReport) => void): () => void;
}

export interface AudioService {
  /** A player under the given identifier, made when none exists yet. */
  playerWithId(id: string): AudioPlayer;
  /** A player under a fresh identifier of its own. */
  newPlayer(): AudioPlayer;
}

export const NO_AUDIO: AudioReport = { track: null, playing: false, position: 0 };
