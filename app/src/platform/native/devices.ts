import type { Console, NativeAlert } from '../dialogs.ts';
import type { PreferredLanguage } from '../preferredLanguage.ts';
import { Directory, Encoding } from '@capacitor/filesystem';
import type { FileShareOutcome, ShareSheet, SharedFile } from '../shareSheet.ts';
import { writeWhole } from './files.ts';
import type { NativePlugins } from './plugins.ts';

/** The share plugin's rejection when the user closes the sheet, on both systems. */
const CANCELED = /cancel/i;

/** The device's language as its two-letter code, such as "es". */
export class DevicePreferredLanguage implements PreferredLanguage {
  constructor(private readonly device: NativePlugins['device']) {}
  async query(): Promise<string> {
    const { value } = await this.device.getLanguageCode();
    if (!value) throw new Error('No preferred language');
    return value;
  }
}

/**
 * The system share sheet, which every phone has. A file is handed over from the cache
 * directory; when the sheet fails it is kept in the app's documents folder instead, which the
 * phone's file manager shows.
 */
export class CapacitorShareSheet implements ShareSheet {
  constructor(private readonly plugins: Pick<NativePlugins, 'share' | 'filesystem'>) {}

  canShare(): boolean {
    return true;
  }

  async share(text: string): Promise<void> {
    await this.plugins.share.share({ text });
  }

  async shareFile(file: SharedFile, title: string): Promise<FileShareOutcome> {
    const { filesystem, share } = this.plugins;
    const path = `compartidos/${file.name}`;
    try {
      await writeWhole(filesystem, Directory.Cache, path, file.text, Encoding.UTF8);
      const { uri } = await filesystem.stat({ path, directory: Directory.Cache });
      await share.share({ files: [uri], title, dialogTitle: title });
      return 'shared';
    } catch (error) {
      if (CANCELED.test(error instanceof Error ? error.message : String(error))) return 'dismissed';
    }
    await writeWhole(filesystem, Directory.Documents, file.name, file.text, Encoding.UTF8);
    return 'downloaded';
  }
}

/** The system's one-button alert; one that cannot be shown is logged. */
export class CapacitorNativeAlert implements NativeAlert {
  constructor(
    private readonly dialog: NativePlugins['dialog'],
    private readonly console: Console,
  ) {}
  alert(text: string): void {
    this.dialog.alert({ message: text }).catch(() => this.console.log(text));
  }
}
