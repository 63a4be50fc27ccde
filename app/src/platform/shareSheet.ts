/** A text file to hand over: its name, media type and contents. */
export interface SharedFile {
  name: string;
  type: string;
  text: string;
}

/** How handing over a file ended: through the share sheet, saved as a download, or dismissed. */
export type FileShareOutcome = 'shared' | 'downloaded' | 'dismissed';

/** The phone's share sheet. */
export interface ShareSheet {
  canShare(): boolean;
  /** Hands `text` to the share sheet; rejects with `ShareUnavailableError` when there is none. */
  share(text: string): Promise<void>;
  /**
   * Hands a file to the share sheet; where the platform cannot share files, or the sheet fails,
   * the file is saved as a download instead. Dismissing the sheet saves nothing.
   */
  shareFile(file: SharedFile, title: string): Promise<FileShareOutcome>;
}

export class ShareUnavailableError extends Error {
  constructor() {
    super('Share sheet not available on this platform');
    this.name = 'ShareUnavailableError';
  }
}
