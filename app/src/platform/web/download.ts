import type { SharedFile } from '../shareSheet.ts';

/** How long a download's address stays valid: some browsers read the file after the click. */
const LINK_LIFETIME_MS = 60_000;

/** Saves a file through a temporary download link, outside the app's page root. */
export function downloadFile(doc: Document, file: SharedFile): void {
  const url = URL.createObjectURL(new Blob([file.text], { type: file.type }));
  const link = doc.createElement('a');
  link.href = url;
  link.download = file.name;
  link.hidden = true;
  doc.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), LINK_LIFETIME_MS);
}
