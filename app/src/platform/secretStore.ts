/**
 * Where the app keeps a secret, such as the administrator's access token: the system's
 * keychain on a phone where the platform has one, the key-value store in a browser.
 */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
