/** The two languages of the app. Spanish when the app is loaded. */
export type Idioma = 'es' | 'en';

/** A text with its Spanish and English values. */
export interface Bilingue<T = string> {
  es: T;
  en: T;
}

/** The language a preferred-language value picks: Spanish when it holds the letters "es". */
export const idiomaPreferido = (valor: string): Idioma => (valor.includes('es') ? 'es' : 'en');

/** The language that is not `idioma`. */
export const otroIdioma = (idioma: Idioma): Idioma => (idioma === 'es' ? 'en' : 'es');
