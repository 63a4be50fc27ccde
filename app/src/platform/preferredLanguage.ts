/** The device's preferred language, such as "es-ES"; rejects when the query fails. */
export interface PreferredLanguage {
  query(): Promise<string>;
}
