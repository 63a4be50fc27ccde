/** The native one-button alert dialog. */
export interface NativeAlert {
  alert(text: string): void;
}

/** The platform's diagnostic log: plain lines without levels. */
export interface Console {
  log(line: string): void;
}
