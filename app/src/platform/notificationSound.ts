/** Plays the sound a notification names. */
export interface NotificationSound {
  /** Rejects when the name is not a sound the app carries or playback is refused. */
  play(name: string): Promise<void>;
}
