/** Why a file operation failed; the code is all that the app logs of it. */
export type FileErrorCode =
  'NOT_FOUND' | 'NO_STORAGE' | 'QUOTA_EXCEEDED' | 'IO_ERROR' | 'TOO_LARGE';

export class FileError extends Error {
  constructor(readonly code: FileErrorCode) {
    super(code);
    this.name = 'FileError';
  }
}

/**
 * Text files in the app's persistent root folder, each written and read whole. Every operation
 * completes later, or fails with a `FileError`.
 */
export interface FileStore {
  /** Makes `text` the file's whole content, creating it; a reader sees the old text or the new. */
  write(name: string, text: string): Promise<void>;
  /**
   * The file's whole text; fails with NOT_FOUND when there is no such file, and with TOO_LARGE,
   * before reading it, when it holds more than `maxBytes` bytes.
   */
  read(name: string, maxBytes?: number): Promise<string>;
  exists(name: string): Promise<boolean>;
}

/** The code of any failure of a file operation. */
export function fileErrorCode(error: unknown): FileErrorCode {
  return error instanceof FileError ? error.code : 'IO_ERROR';
}
