/** The platform's back gesture: the Android back button, or the browser's back. */
export interface BackGesture {
  /** The app put a page on top of the current one. */
  pushed(): void;
  /** The app closed its top page itself. */
  popped(): void;
  /**
   * Calls `closeTop` on each back gesture. It answers false when there is nothing to close;
   * the app is then left.
   */
  listen(closeTop: () => boolean): () => void;
}
