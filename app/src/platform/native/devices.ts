import type { Console, NativeAlert } from '../dialogs.ts';
import type { PreferredLanguage } from '../preferredLanguage.ts';
import type { ShareSheet } from '../shareSheet.ts';
import type { NativePlugins } from './plugins.ts';

/** The device's language as its two-letter code, such as "es". */
export class DevicePreferredLanguage implements PreferredLanguage {
  constructor(private readonly device: NativePlugins['device']) {}
  async query(): Promise<string> {
    const { value } = await this.device.getLanguageCode();
    if (!value) throw new Error('No preferred language');
    return value;
  }
}

/** The system share sheet, which every phone has. */
export class CapacitorShareSheet implements ShareSheet {
  constructor(private readonly share_: NativePlugins['share']) {}
  canShare(): boolean {
    return true;
  }
  async share(text: string): Promise<void> {
    await this.share_.share({ text });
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
