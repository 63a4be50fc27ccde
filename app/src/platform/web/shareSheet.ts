import {
  ShareUnavailableError,
  type FileShareOutcome,
  type ShareSheet,
  type SharedFile,
} from '../shareSheet.ts';
import { downloadFile } from './download.ts';

/** The Web Share API where the browser has it; desktop browsers often do not. */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly nav: Navigator,
    private readonly doc: Document,
  ) {}
  canShare(): boolean {
    return typeof this.nav.share === 'function';
  }
  share(text: string): Promise<void> {
    if (!this.canShare()) return Promise.reject(new ShareUnavailableError());
    return this.nav.share({ text });
  }
  async shareFile(file: SharedFile, title: string): Promise<FileShareOutcome> {
    const data: ShareData = {
      files: [new File([file.text], file.name, { type: file.type })],
      title,
    };
    if (this.canShare() && this.nav.canShare?.(data)) {
      try {
        await this.nav.share(data);
        return 'shared';
      } catch (error) {
        // Dismissing the sheet is the user's choice; any other failure falls back to a download.
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      }
    }
    downloadFile(this.doc, file);
    return 'downloaded';
  }
}
