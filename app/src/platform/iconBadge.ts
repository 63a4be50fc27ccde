/** The number on the app's icon. */
export interface IconBadge {
  /** Sets the number; 0 clears it. Rejects with the platform's error when it cannot be set. */
  set(count: number): Promise<void>;
}
