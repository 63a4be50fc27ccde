/** Every key of the store, by role. Keys are case-sensitive. */
export const CLAVES = {
  deviceToken: 'deviceToken',
  existe: 'existe',
  categorias: 'Categorias',
  os: 'OS',
  prevToken: 'prevToken',
  loginAutomatico: 'loginAutomatico',
  nuevoTokenOPerfil: 'nuevoTokenOPerfil',
  reenvio: 'reenvio',
  registroSinDecidir: 'registroSinDecidir',
  perfil: 'Perfil',
  perfilGeneral: 'PerfilGeneral',
  perfilPrevio: 'PerfilPrevio',
  nombreNino: 'nombreNino',
  fechaNac: 'fechaNac',
  idPostNotif: 'idPostNotif',
  idDivActual: 'idDivActual',
  /** Named here for the secret store, which keeps it apart from these entries on a phone. */
  claveAdmin: 'claveAdmin',
  comprobanteRegistro: 'comprobanteRegistro',
  /** The web app: "rechazado" once the user turned notifications down here. */
  avisosWeb: 'avisosWeb',
  /** The web app: "vista" once the note on why notifications are off has been shown. */
  avisosWebNota: 'avisosWebNota',
} as const;

export type NombreClave = keyof typeof CLAVES;

/**
 * The quick log's keys: every logged feed and nappy, the latest feed alone (the one read at
 * start-up) and a running feed timer. Like every key but the date keys, they hold no digit.
 */
export const CLAVES_REGISTRO = {
  eventos: 'registroDiario',
  ultimaToma: 'ultimaToma',
  tomaEnCurso: 'tomaEnCurso',
} as const;

/**
 * The keys each feed keeps, by the feed's list section (which is also its cache mirror's key):
 * the new-item count, the oldest id listed, and whether its cache files were ever written.
 */
export const CLAVES_FEED = {
  noticias: {
    contador: 'numNoticiasNuevas',
    cursor: 'idPostMasAntiguo',
    existeFichero: 'existeFicheroNoticias',
    espejo: 'noticias',
  },
  eventos: {
    contador: 'numEventosNuevos',
    cursor: 'idEventoMasAntiguo',
    existeFichero: 'existeFicheroEventos',
    espejo: 'eventos',
  },
  quejasAdmin: {
    contador: 'numQuejasNuevas',
    cursor: 'idQuejaMasAntigua',
    existeFichero: 'existeFicheroQuejas',
    espejo: 'quejasAdmin',
  },
} as const;

/** A feed, named by its list section. */
export type Feed = keyof typeof CLAVES_FEED;
export const FEEDS = Object.keys(CLAVES_FEED) as Feed[];
