/** How a share ended: the share sheet took it, it went to the clipboard instead, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareSheet {
  /** Hands one plain text to the platform's share sheet. */
  shareText(text: string): Promise<ShareOutcome>;
}
