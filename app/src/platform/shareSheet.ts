/** The phone's share sheet. */
export interface ShareSheet {
  canShare(): boolean;
  /** Hands `text` to the share sheet; rejects with `ShareUnavailableError` when there is none. */
  share(text: string): Promise<void>;
}

export class ShareUnavailableError extends Error {
  constructor() {
    super('Share sheet not available on this platform');
    this.name = 'ShareUnavailableError';
  }
}
