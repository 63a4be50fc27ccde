/**
 * Values fixed for a build. Addresses under example.org are placeholders that the publisher
 * replaces with its own pages before a release.
 */
export const AJUSTES = {
  /**
   * Base address of the content server, ending with "/"; every route is appended to it. The
   * default "./" reaches the reference server that serves the app itself. A phone build, whose
   * pages come from the device, names the publisher's server here: a release build refuses plain
   * http to any host but the local machine.
   */
  servidor: './',
  /** The administrator's mailbox: the only address the server mails users' experiences to. */
  correoAdmin: 'admin@example.org',
  /** Milliseconds after which a request with no complete answer counts as failed. */
  tiempoEsperaPeticion: 20_000,
  /** The publisher's forums: the professionals' one, and the one for everyone else. */
  foroProfesionales: 'https://foro.example.org/profesionales',
  foroPadres: 'https://foro.example.org/padres',
  /** The publisher's web site: the default outside link and the first share text. */
  webPublicador: 'https://www.example.org/',
  /** The developer's web site, opened from the credits. */
  webDesarrollador: 'https://developer.example.org/',
  /** Share links 1 to 4, appended to the share captions. */
  /** The map site that an event's "Cómo llegar" link opens, by coordinates or by address. */
  mapas: 'https://www.openstreetmap.org/',
  enlacesCompartir: {
    1: 'https://www.example.org/recomendaciones-lactancia',
    2: 'https://www.example.org/preguntas-frecuentes-lactancia',
    3: 'https://www.example.org/separacion-padres-lactancia',
    4: 'https://www.example.org/grupos-de-apoyo',
  },
  // The "[+]info" keys' outside addresses are in informacion/enlacesMasInfo.ts: they come with
  // the areas' markup, never with the first screen.
} as const;
