/**
 * Values fixed for a build. Addresses under example.org are placeholders that the publisher
 * replaces with its own pages before a release.
 */
export const AJUSTES = {
  /** The publisher's web site: the default outside link and the first share text. */
  webPublicador: 'https://www.example.org/',
  /** The developer's web site, opened from the credits. */
  webDesarrollador: 'https://developer.example.org/',
  /** Share links 1 to 4, appended to the share captions. */
  enlacesCompartir: {
    1: 'https://www.example.org/recomendaciones-lactancia',
    2: 'https://www.example.org/preguntas-frecuentes-lactancia',
    3: 'https://www.example.org/separacion-padres-lactancia',
    4: 'https://www.example.org/grupos-de-apoyo',
  },
} as const;
