import type { NotificationSound } from '../notificationSound.ts';

/** The sounds the app carries, by the names a notification may give (with or without ending). */
const SOUNDS: Readonly<Record<string, string>> = { default: 'aviso.wav', aviso: 'aviso.wav' };

/** The file a notification's sound name stands for, if the app carries it. */
export function soundFile(name: string): string | null {
  const base = /^([a-z]+)(?:\.[a-z0-9]{1,4})?$/i.exec(name)?.[1]?.toLowerCase();
  return base !== undefined && Object.hasOwn(SOUNDS, base) ? (SOUNDS[base] ?? null) : null;
}

/** Plays a carried sound through an audio element; the page's policy allows its own files only. */
export class BrowserNotificationSound implements NotificationSound {
  constructor(
    private readonly doc: Document,
    private readonly folder = 'sonidos/',
  ) {}

  play(name: string): Promise<void> {
    const file = soundFile(name);
    if (file === null) return Promise.reject(new Error(`Unknown sound: ${name}`));
    const audio = this.doc.createElement('audio');
    audio.src = this.folder + file;
    return audio.play();
  }
}
